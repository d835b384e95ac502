/*
 * Loads the ratings of the provider passed in the route and shows them as one list, with the
 * overall figures and criteria as its header and the reviews as its rows. `load` fills `ratings`,
 * from which the panel, the criteria and the review rows are all derived during render.
 * `overallStars` turns the average into a number of filled stars and is exported for use on its
 * own.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { ReviewItem } from '@/components/ReviewItem';
import { StarRatingView } from '@/components/StarRatingView';
import { WorkSansRegular } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { recordWithId, routeParams } from '@/navigation/routeParams';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { ProviderDetail, ProviderRatings, ProviderReview } from '@/types/catalogue';
import type { ThemeColors } from '@/types/settings';
import { SMALL_FONT } from '@/utils/constants';
import { shownText } from '@/utils/textOf';

/**
 * `constants` supplies the titles of the three criteria, so those come from the settings in the
 * store and not from the ratings answer.
 */
const mapState = (state: StoreState) => ({
  apiError: state.errors.apiError,
  colors: state.settings.colors,
  constants: state.settings.constants,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Rating'>;

/**
 * Serves both as the upper limit of the rounding and as the number of icons drawn, which keeps the
 * two in step.
 */
const STARS = 5;

/** Whole stars of an average: 4.6 shows five, 4.4 four. */
export const overallStars = (rating: unknown) => {
  // Text is accepted as well as numbers: "3.5" becomes 3.5 and rounds to 4. The result stays
  // within 0 to 5, so 7 gives 5 and -1 gives 0; undefined or "abc" becomes NaN and gives 0.
  const value = Number(rating);
  return Number.isFinite(value) ? Math.max(0, Math.min(STARS, Math.round(value))) : 0;
};

/**
 * A screen reader meets one element with one label instead of five icons. With `full` at 3,
 * indexes 0 to 2 are drawn filled and 3 and 4 empty.
 */
function OverallStars({ rating, colors }: { rating: unknown; colors: ThemeColors }) {
  const full = overallStars(rating);
  return (
    <View
      testID="overall-stars"
      accessible
      accessibilityLabel={`${full} of ${STARS} stars`}
      style={styles.stars}
    >
      {Array.from({ length: STARS }, (_, index) => (
        <Icon
          key={index}
          testID={index < full ? 'overall-star-full' : 'overall-star-empty'}
          name="star"
          size={28}
          color={index < full ? colors.RATING.HEX : colors.ICON_LIGHT.HEX}
        />
      ))}
    </View>
  );
}

/** Every rating of a provider: the overall figure, the three criteria and all reviews. */
function RatingScreenView({
  apiError,
  colors,
  constants,
  navigation,
  route,
  getProviderRatingsAction,
  clearError,
}: Props) {
  // The route carries the provider's record, not just its id, because the request needs both `id`
  // and `proServiceId`.
  const providerDetail = recordWithId<ProviderDetail>(routeParams<'Rating'>(route).providerDetail);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [ratings, setRatings] = useState<ProviderRatings | undefined>(undefined);

  // The provider's `id` is sent as `userId`. Unlike the summary on the provider page, this call
  // sets no `limit`.
  const load = () => {
    if (!providerDetail) return;
    void getProviderRatingsAction(
      { userId: providerDetail.id, proServiceId: providerDetail.proServiceId },
      (ok, data) => {
        // An answer that is not an object leaves `ratings` as it was, and then no list is drawn if
        // there was none before. The spinner ends either way.
        if (ok && data && typeof data === 'object') setRatings(data);
        setLoading(false);
      },
    );
  };

  const retry = useErrorPageLoad({
    ready: Boolean(providerDetail),
    load,
    clearError,
    goBack: () => navigation.goBack(),
  });

  // Covers both the time before the answer and an answer whose `subRatings` is not an array; the
  // rows can then rely on `reviews.length`.
  const reviews = Array.isArray(ratings?.subRatings) ? ratings.subRatings : [];
  // Each entry is a rating, its count and its title, in that order. The position also gives the
  // test id, so the first entry is `criterion-1`.
  const criteria: [unknown, unknown, string | undefined][] = ratings
    ? [
        [ratings.r1, ratings.r1_count, constants.R1],
        [ratings.r2, ratings.r2_count, constants.R2],
        [ratings.r3, ratings.r3_count, constants.R3],
      ]
    : [];

  // Passed as the list's header so that it scrolls with the reviews and still shows when there are
  // none. The casts on the rating and count only satisfy the type checker and convert nothing at
  // run time.
  const panel = ratings ? (
    <View testID="ratings-panel" style={[styles.panel, { backgroundColor: colors.LIGHT.HEX }]}>
      <View style={styles.overall}>
        <OverallStars rating={ratings.ar} colors={colors} />
        <WorkSansRegular testID="ratings-main" style={styles.main}>
          {shownText(ratings.ar_main)}
        </WorkSansRegular>
      </View>
      {criteria.map(([rating, count, title], index) => (
        <View key={index} testID={`criterion-${index + 1}`} style={styles.criterion}>
          <StarRatingView
            rating={rating as string | number | undefined}
            reviews={count as number | undefined}
            ratingStyle={styles.criterionFigure}
          />
          <WorkSansRegular style={styles.criterionTitle}>{shownText(title)}</WorkSansRegular>
        </View>
      ))}
    </View>
  ) : undefined;

  // The line under a review is left off the last one: with three reviews, indexes 0 and 1 have it
  // and index 2 does not.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar title="Review Section" />
      <FullScreenSpinnerView spinner={loading} error={apiError} onRetry={retry}>
        {ratings ? (
          <FlatList<ProviderReview>
            testID="ratings-list"
            data={reviews}
            keyExtractor={(_, index) => String(index)}
            ListHeaderComponent={panel}
            contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
            renderItem={({ item, index }) => (
              <ReviewItem data={item} showLine={index < reviews.length - 1} />
            )}
          />
        ) : null}
      </FullScreenSpinnerView>
    </View>
  );
}

export const RatingScreen = connectWithActions(mapState)(RatingScreenView);

/**
 * `flexShrink` lets a long criterion title wrap beside its figure instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { margin: 10, borderRadius: 6, padding: 15 },
  overall: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stars: { flexDirection: 'row' },
  main: { fontSize: 30, color: 'grey', marginLeft: 15 },
  criterion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  criterionFigure: { fontSize: 18 },
  criterionTitle: { color: 'grey', fontSize: SMALL_FONT, flexShrink: 1, marginLeft: 10 },
});
