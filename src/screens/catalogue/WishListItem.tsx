/*
 * Draws one provider as a card with picture, name, service, rating and starting price, and reports
 * two presses: one on the card, one on REMOVE. It holds no state and changes nothing itself; the
 * parent decides what viewing and removing do.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { FadeImage } from '@/components/FadeImage';
import { StarRatingView } from '@/components/StarRatingView';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { ProviderSummary } from '@/types/catalogue';
import { LARGE_FONT, MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { shownText } from '@/utils/textOf';

/**
 * Both handlers are optional and take no arguments, so the parent must bind the provider, and for
 * removal the list, into them.
 */
export interface WishListItemProps {
  /** A provider of a favourite list. */
  data: ProviderSummary;
  onView?: () => void;
  onRemove?: () => void;
}

/**
 * Stands in for a handler that was not given, so the press code can call it without a check.
 */
const nothing = () => undefined;

/** The card of one provider on the wish list. */
function WishListItemView({ data, onView = nothing, onRemove = nothing }: WishListItemProps) {
  // The REMOVE button sits inside the card's own pressable. React Native gives a touch to the
  // innermost one, so removing does not also open the provider, and the hit slop widens that
  // target by 8 on each side. Both handlers are wrapped in arrows so the press event is not passed
  // on to them.
  return (
    <Pressable
      testID={`wishlist-item-${shownText(data.key)}`}
      accessibilityRole="button"
      onPress={() => onView()}
      style={styles.card}
    >
      <FadeImage source={{ uri: data.proImage?.small }} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <View style={styles.top}>
          <WorkSansSemiBold numberOfLines={2} style={styles.name}>
            {shownText(data.businessName)}
          </WorkSansSemiBold>
          <Pressable
            testID="wishlist-item-remove"
            accessibilityRole="button"
            onPress={() => onRemove()}
            hitSlop={8}
          >
            <WorkSansSemiBold style={styles.remove}>REMOVE </WorkSansSemiBold>
          </Pressable>
        </View>
        <WorkSansRegular style={styles.service}>
          {shownText(data.proService?.heading)}
        </WorkSansRegular>
        <View style={styles.bottom}>
          <StarRatingView rating={data.rating} reviews={data.reviews} />
          <WorkSansRegular
            style={styles.from}
          >{`from $${shownText(data.startFrom)}`}</WorkSansRegular>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw when data and both handlers keep their identity; a handler
 * created anew by the parent makes the card render again.
 */
export const WishListItem = memo(WishListItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    width: '95%',
    alignSelf: 'center',
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
  },
  picture: { width: 90, height: 90, borderRadius: 4 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontSize: LARGE_FONT, maxWidth: '70%' },
  remove: { color: colors.NAV_BACKGROUND, fontSize: SMALL_FONT },
  service: { fontSize: MEDIUM_FONT, color: 'grey' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  from: { color: colors.GREEN, fontSize: SMALL_FONT },
});
