import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';

/** The family name the icon font is registered and drawn under (loaded by useAppFonts). */
export const ICON_FONT_FAMILY = 'tovra';

// The font is loaded with the app's other fonts before the first screen draws, so the icon set
// is given the font's file name and not an asset of its own to load.
const TovraIcons: ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'button' | 'image';
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
}> = createIconSetFromFontello(
  { glyphs: [...iconGlyphs].map(([css, code]) => ({ css, code })) },
  ICON_FONT_FAMILY,
  `${ICON_FONT_FAMILY}.ttf`,
);

// Only the table's own glyph names draw: the icon set would show "?" for any other name (and
// reach into built-in properties for names like "constructor"), so those draw an empty glyph.
const isGlyphName = (name: unknown): name is string =>
  typeof name === 'string' && iconGlyphs.has(name);

export interface IconProps {
  /** A glyph name of the icon font. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** With a handler the icon is itself a touch target. */
  onPress?: () => void;
  /**
   * What a screen reader says for it. An icon that is itself a control needs one; an icon
   * without a label and without a handler is decoration and hidden from screen readers.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** The smallest touch target a finger can hit reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

/** The extra reach around a glyph of `size` that makes it a 44-point target. */
export const touchSlop = (size = 12) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

/** One glyph of the app's own icon font; an unknown name draws nothing. */
export function Icon({ name, size, color, style, onPress, accessibilityLabel, testID }: IconProps) {
  const glyph = (
    <TovraIcons
      name={isGlyphName(name) ? name : ''}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
      accessible={!onPress && !!accessibilityLabel}
      accessibilityRole={!onPress && accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
    />
  );
  if (!onPress) return glyph;
  // A glyph is smaller than a fingertip: the touch area reaches past it to 44 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={touchSlop(size)}
      onPress={() => onPress()}
    >
      {glyph}
    </Pressable>
  );
}
