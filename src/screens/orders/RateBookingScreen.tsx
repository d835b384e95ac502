/*
 * Collects stars for three criteria and an optional review, then sends them as one rating for the
 * booking named in the route. Picks go into the criteria state, from which the average, the star
 * rows and the check for unrated entries are all derived. Done validates, locks against a second
 * send, and calls the action; its callback either leaves the screen or unlocks it for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { alertError, alertSuccess, alertWarn } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { RedButton, type StartLoading, type StopLoading } from '@/components/RedButton';
import { StarRow } from '@/components/StarRatingView';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import { EXTRA_LARGE_FONT, LARGE_FONT } from '@/utils/constants';
import { useRouteParams } from '@/navigation/routeParams';
import { isRecord } from '@/utils/isRecord';

import { averageOf, firstUnrated, type Criterion } from './rating';

/**
 * The constants hold the criteria titles under R1, R2 and R3.
 */
const mapState = (state: StoreState) => ({ constants: state.settings.constants });

/**
 * Navigation and route are typed by the little this screen uses, with params left loose because
 * their content is checked at run time.
 */
type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & {
  navigation: { goBack(): void };
  route: { params?: Record<string, unknown> };
};

/** Rates a finished booking on the three criteria the settings name, with a written review. */
function RateBookingScreenView({ constants, rateBookingAction, navigation, route }: Props) {
  const theme = useThemeColors();
  // Accepts bookingDetail only as a record with a non-empty string token. Anything else yields
  // undefined, and the screen then goes back instead of offering a rating.
  const booking = useRouteParams<'RateBooking', Record<string, unknown>>(
    { route, navigation },
    ({ bookingDetail }) =>
      isRecord(bookingDetail) && typeof bookingDetail.token === 'string' && bookingDetail.token
        ? bookingDetail
        : undefined,
  );
  // The initialiser runs on the first render only, so later changes to the settings do not alter
  // titles or wipe stars already picked. Order matters: positions 0, 1 and 2 are sent as r1, r2
  // and r3. A star count of 0 means not rated yet.
  const [criteria, setCriteria] = useState<Criterion[]>(() =>
    [constants.R1, constants.R2, constants.R3].map((title) => ({ title: title ?? '', stars: 0 })),
  );
  const [review, setReview] = useState('');
  // One rating per press: a second tap while the first is on its way sends nothing.
  const sending = useRef(false);

  // Builds a new array from the latest state and replaces one entry: with stars 5, 0, 0, position
  // 1 and 3 stars give 5, 3, 0. The other entries keep their identity.
  const ratingCompleted = (position: number, stars: number) =>
    setCriteria((current) =>
      current.map((criterion, index) => (index === position ? { ...criterion, stars } : criterion)),
    );

  const onDone = (start: StartLoading, stop: StopLoading) => {
    // A ref is used because it changes at once; state would still read false in a second tap
    // handled before the next render.
    if (!booking || sending.current) return;
    // Checked before the lock and the spinner start, so a warning leaves the button ready for
    // another press.
    const unrated = firstUnrated(criteria);
    if (unrated) {
      alertWarn(null, `Please Rate ${unrated.title}`);
      return;
    }
    sending.current = true;
    start();
    rateBookingAction(
      {
        bookingToken: String(booking.token),
        r1: criteria[0].stars,
        r2: criteria[1].stars,
        r3: criteria[2].stars,
        review,
      },
      (ok, message) => {
        // Released on both outcomes, since after a failure the lock would otherwise block any
        // retry.
        sending.current = false;
        if (ok) {
          // On success the screen is left without calling stop; only the failure path, which stays
          // here, needs the button back.
          navigation.goBack();
          alertSuccess(null, 'Rating done');
          return;
        }
        // The message may not be a string, hence the general text as a fallback.
        alertError(null, typeof message === 'string' ? message : 'Something went wrong');
        stop();
      },
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="rateTheService" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <WorkSansSemiBold locale text="pleaseRate" style={styles.heading} />
          <WorkSansSemiBold locale text="averageRating" style={styles.heading} />
          <View testID="rating-average" accessibilityLabel={`${averageOf(criteria)}`}>
            <StarRow rating={averageOf(criteria)} size={30} color={colors.ORANGE} />
          </View>
          {criteria.map((criterion, index) => (
            <View key={index} style={styles.criterion}>
              <WorkSansRegular style={styles.title}>{criterion.title}</WorkSansRegular>
              <StarRow
                testID={`rating-criterion-${index + 1}`}
                rating={criterion.stars}
                size={30}
                color={colors.ORANGE}
                onSelect={(stars) => ratingCompleted(index, stars)}
              />
            </View>
          ))}
          <TextInput
            testID="rating-review"
            style={styles.review}
            multiline
            autoCorrect={false}
            placeholder="FeedBack"
            accessibilityLabel="FeedBack"
            value={review}
            onChangeText={setReview}
          />
        </View>
        <RedButton testID="rating-done" title="Done" onPress={onDone} />
      </ScrollView>
    </View>
  );
}

export const RateBookingScreen = connectWithActions(mapState)(RateBookingScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 20,
  },
  heading: { fontSize: EXTRA_LARGE_FONT, textAlign: 'center', marginBottom: 10 },
  criterion: { alignItems: 'center', marginTop: 16 },
  title: { fontSize: LARGE_FONT, color: 'grey', textAlign: 'center', marginBottom: 6 },
  review: {
    alignSelf: 'stretch',
    minHeight: 100,
    margin: 20,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
});
