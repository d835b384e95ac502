import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MEDIUM_FONT } from '@/utils/constants';

import { Icon } from './Icon';
import { WorkSansSemiBold } from './text';

export interface SettingsRowProps {
  /** A translation key. */
  title: string;
  /** When given, a chevron closes the row (whatever the name). */
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One command of a settings list: its title, an optional chevron and a thin line under it. */
export function SettingsRow({ title, iconName, style, onPress }: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`settings-row-${title}`}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.content}>
        <WorkSansSemiBold locale text={title} style={styles.title} />
        {iconName ? <Icon name="chevron-right" size={20} color="grey" /> : null}
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontSize: MEDIUM_FONT },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey' },
});
