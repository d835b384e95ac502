import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SMALL_FONT } from '@/utils/constants';

import { GlobalStyles } from './GlobalStyles';
import { Icon } from './Icon';
import { WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

export interface IconPillButtonProps {
  /** Text key of the label. */
  title: string;
  showIcon?: boolean;
  /** Glyph drawn after the label when `showIcon` is set. */
  iconName?: string;
  /** Laid over the pill's own style (it may change the background). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Presses do nothing; the look stays as the caller's `style` makes it. */
  disabled?: boolean;
  testID?: string;
}

const nothing = () => undefined;

/** A rounded pill with a white label and, optionally, a white glyph after it. */
export function IconPillButton({
  title,
  showIcon = false,
  iconName = '',
  style,
  textStyle,
  iconStyle,
  onPress = nothing,
  disabled = false,
  testID = 'icon-pill',
}: IconPillButtonProps) {
  const theme = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[
        GlobalStyles.blackButton,
        styles.pill,
        { backgroundColor: theme.SECONDARY.HEX },
        style,
      ]}
    >
      <View style={styles.row}>
        <WorkSansSemiBold locale text={title} style={[styles.title, textStyle]} />
        {showIcon ? (
          <Icon name={iconName} size={18} color="white" style={[styles.icon, iconStyle]} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 22, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: 'white', fontSize: SMALL_FONT },
  icon: { marginLeft: 8 },
});
