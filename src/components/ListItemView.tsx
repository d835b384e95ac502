import type { ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { EXTRA_LARGE_FONT, LARGE_FONT, SMALL_FONT } from '@/utils/constants';

import { FadeImage, type PictureSource } from './FadeImage';
import { Icon } from './Icon';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface ListItemViewProps {
  /** A picture; when given it shows in place of the icon. */
  image?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  description?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draws the right end of the row. */
  renderRight?: () => ReactNode;
  testID?: string;
}

/** A full-width row: picture or icon, title and description (pressable with `onPress`), and a right slot. */
export function ListItemView({
  image,
  imageStyle,
  iconName,
  iconStyle,
  title,
  description,
  onPress,
  style,
  renderRight = () => null,
  testID = 'list-item',
}: ListItemViewProps) {
  const theme = useThemeColors();
  const left = (
    <>
      {image ? (
        <FadeImage source={image} style={[styles.image, imageStyle]} />
      ) : iconName ? (
        <Icon
          name={iconName}
          color="black"
          size={EXTRA_LARGE_FONT + 10}
          style={[styles.icon, iconStyle]}
        />
      ) : null}
      <View style={styles.texts}>
        <WorkSansRegular style={styles.title}>{title}</WorkSansRegular>
        <WorkSansRegular style={styles.description}>{description}</WorkSansRegular>
      </View>
    </>
  );
  // The right end may hold buttons of its own: they sit beside the row's touch area, never
  // inside it, and the row is a button only when pressing it does something.
  return (
    <View testID={testID} style={[styles.item, { backgroundColor: theme.LIGHT.HEX }, style]}>
      {onPress ? (
        <TouchableOpacity
          testID={`${testID}-touch`}
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={onPress}
          style={[styles.left, styles.touch]}
        >
          {left}
        </TouchableOpacity>
      ) : (
        <View style={styles.left}>{left}</View>
      )}
      {renderRight()}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    width: '100%',
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  touch: { flexGrow: 1 },
  image: { width: 50, height: 50 },
  icon: { lineHeight: EXTRA_LARGE_FONT + 12 },
  texts: { marginLeft: 10, flexShrink: 1 },
  title: { fontSize: LARGE_FONT },
  description: { fontSize: SMALL_FONT, color: 'grey' },
});
