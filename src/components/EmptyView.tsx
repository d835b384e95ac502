import { StyleSheet, View } from 'react-native';

import { EXTRA_LARGE_FONT } from '@/utils/constants';

import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface EmptyViewProps {
  /** Text key of the message. */
  title?: string;
}

/** What an empty list shows: a light box with the translated title, centred. */
export function EmptyView({ title = 'No Data for now' }: EmptyViewProps) {
  const theme = useThemeColors();
  return (
    <View testID="empty-view" style={styles.centre}>
      <View style={[styles.box, { backgroundColor: theme.LIGHT.HEX }]}>
        <WorkSansRegular locale text={title} style={styles.title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 5, padding: 20 },
  title: { fontSize: EXTRA_LARGE_FONT, textAlign: 'center' },
});
