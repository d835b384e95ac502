import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { SMALL_FONT } from '@/utils/constants';

import { useThemeColors } from './useThemeColors';

/** The font families the app loads at start (see useAppFonts). */
export const FONT_FAMILY = {
  bold: 'OpenSans-Bold',
  light: 'WorkSans-Light',
  regular: 'Lato-Regular',
  medium: 'Raleway-Medium',
} as const;

type BaseProps = Omit<TextProps, 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type WorkSansBoldProps = BaseProps;

/** Bold text, never translated. */
export function WorkSansBold({ numberOfLines = 0, style, children, ...rest }: WorkSansBoldProps) {
  return (
    <Text {...rest} numberOfLines={numberOfLines} style={[styles.bold, style]}>
      {children}
    </Text>
  );
}

export type WorkSansLightProps = BaseProps & { text?: string };

/** Light text, always translated: the lookup of `text`, its children as the fallback. */
export function WorkSansLight({
  numberOfLines = 0,
  style,
  text,
  children,
  ...rest
}: WorkSansLightProps) {
  const language = useLanguage();
  return (
    <Text {...rest} numberOfLines={numberOfLines} style={[styles.light, style]}>
      {getString(language, text, children)}
    </Text>
  );
}

export type WorkSansRegularProps = BaseProps & {
  /** Translate `text` (children are the fallback); otherwise show the children. */
  locale?: boolean;
  text?: string;
};

/** Regular text; with `locale` it shows the lookup of `text`, else its children. */
export function WorkSansRegular({
  locale = false,
  text = '',
  style,
  children,
  ...rest
}: WorkSansRegularProps) {
  const language = useLanguage();
  return (
    <Text {...rest} style={[styles.regular, style]}>
      {locale ? getString(language, text, children) : children}
    </Text>
  );
}

export type WorkSansSemiBoldProps = WorkSansRegularProps;

/** Medium-weight text for its children; when translating it draws in the regular family. */
export function WorkSansSemiBold({
  locale = false,
  text = '',
  style,
  children,
  ...rest
}: WorkSansSemiBoldProps) {
  const language = useLanguage();
  return (
    <Text {...rest} style={[locale ? styles.regular : styles.medium, style]}>
      {locale ? getString(language, text, children) : children}
    </Text>
  );
}

export type PriceProps = BaseProps & { text?: unknown };

/** Money: "$" directly followed by the children as given (no rounding), in the MONEY colour. */
export function Price({ style, children, text: _ignored, ...rest }: PriceProps) {
  const theme = useThemeColors();
  return (
    <Text
      {...rest}
      style={[styles.regular, { fontSize: SMALL_FONT, color: theme.MONEY.HEX }, style]}
    >
      ${children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { color: 'black', fontFamily: FONT_FAMILY.bold },
  light: { color: 'black', fontFamily: FONT_FAMILY.light },
  regular: { color: 'black', fontFamily: FONT_FAMILY.regular },
  medium: { color: 'black', fontFamily: FONT_FAMILY.medium },
});
