/*
 * Draws one row on the theme's light background: an optional picture at the left, and beside it a
 * column with the name, description and price. It keeps no state, so what it shows follows from
 * its props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { FadeImage } from '@/components/FadeImage';
import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';

export interface ItemSummaryProps {
  /** The item's small picture; none drawn when undefined. */
  picture: string | undefined;
  name: string;
  description: string;
  /** The unit price. */
  price: unknown;
}

/** The item being customised: its picture, name on one line, description on two, unit price. */
export function ItemSummary({ picture, name, description, price }: ItemSummaryProps) {
  const theme = useThemeColors();
  // An empty picture string counts as none, like undefined. The price may be of any type, so it is
  // turned into text first: 12.5 reaches Price as "12.5".
  return (
    <View style={[styles.item, { backgroundColor: theme.LIGHT.HEX }]}>
      {picture ? (
        <FadeImage testID="addon-picture" source={{ uri: picture }} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <WorkSansSemiBold numberOfLines={1} style={styles.name}>
          {name}
        </WorkSansSemiBold>
        <WorkSansRegular numberOfLines={2} style={styles.description}>
          {description}
        </WorkSansRegular>
        <Price>{String(price)}</Price>
      </View>
    </View>
  );
}

/**
 * The gap of 15 belongs to the picture, so without one the texts start at the row's padding and
 * fill its width.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 90, height: 90, borderRadius: 10, marginRight: 15 },
  texts: { flex: 1 },
  name: { fontSize: LARGE_FONT },
  description: { fontSize: SMALL_FONT, color: 'grey', marginVertical: 4 },
});
