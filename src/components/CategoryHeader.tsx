import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MEDIUM_FONT } from '@/utils/constants';

import { GlobalStyles } from './GlobalStyles';
import { Icon } from './Icon';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface CategoryHeaderProps {
  /** The section title. */
  title?: string;
  /** Whether the title is translated. */
  locale?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** A second text after the title (never translated), such as an amount. */
  extraText?: string;
  /** Text key of the pill button. */
  buttonText?: string;
  onPress?: () => void;
  /** For a pill that opens and closes a part below: whether the part is open. */
  expanded?: boolean;
  /** Whether the pill shows `iconName` after its text. */
  showIcon?: boolean;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The title row of a section, with a pill button on the right ("View All" by default). */
export function CategoryHeader({
  title,
  locale = true,
  textStyle,
  extraText = '',
  buttonText = 'viewAll',
  onPress = () => undefined,
  expanded,
  showIcon = false,
  iconName,
  style,
  buttonStyle,
}: CategoryHeaderProps) {
  const theme = useThemeColors();
  return (
    <View testID="category-header" style={[GlobalStyles.rowJustify, styles.row, style]}>
      <View style={GlobalStyles.row}>
        <WorkSansRegular locale={locale} text={title} style={[styles.title, textStyle]}>
          {title}
        </WorkSansRegular>
        <WorkSansRegular style={styles.extra}>{extraText}</WorkSansRegular>
      </View>
      <Pressable
        testID="category-header-button"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onPress}
        style={[
          GlobalStyles.blackButton,
          styles.pill,
          { backgroundColor: theme.PRIMARY.HEX },
          buttonStyle,
        ]}
      >
        <WorkSansRegular locale text={buttonText} style={styles.buttonText} />
        {showIcon && iconName ? (
          <Icon name={iconName} size={14} color={theme.ICON_LIGHT.HEX} style={styles.icon} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 15 },
  title: { fontSize: MEDIUM_FONT },
  extra: { fontSize: MEDIUM_FONT, marginLeft: 5 },
  pill: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 14 },
  buttonText: { color: 'white', fontSize: 12 },
  icon: { marginLeft: 12 },
});
