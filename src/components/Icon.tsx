import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { iconFontConfig } from './iconFontConfig';

/** The family name the icon font is registered and drawn under (loaded by useAppFonts). */
export const ICON_FONT_FAMILY = 'tovra';

// The font is loaded with the app's other fonts before the first screen draws, so the icon set
// is given the font's file name and not an asset of its own to load.
const TovraIcons: ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: 'button';
  testID?: string;
}> = createIconSetFromFontello(iconFontConfig, ICON_FONT_FAMILY, `${ICON_FONT_FAMILY}.ttf`);

// Only the table's own glyph names draw: the icon set would show "?" for any other name (and
// reach into built-in properties for names like "constructor"), so those draw an empty glyph.
const isGlyphName = (name: unknown): name is string =>
  typeof name === 'string' && iconFontConfig.glyphs.some((glyph) => glyph.css === name);

export interface IconProps {
  /** A glyph name of the icon font. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** With a handler the icon is itself a touch target. */
  onPress?: () => void;
  testID?: string;
}

/** One glyph of the app's own icon font; an unknown name draws nothing. */
export function Icon({ name, size, color, style, onPress, testID }: IconProps) {
  return (
    <TovraIcons
      name={isGlyphName(name) ? name : ''}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
    />
  );
}
