/*
 * Draws one offer as a sheet that slides up from the bottom edge over a dimmed backdrop. It keeps
 * no state of its own: the owner decides through its props when the sheet shows and which offer it
 * holds, and a press outside the sheet merely asks the owner to close it. The offer may be
 * incomplete, so its texts fall back to an empty string and its dates pass through a type check
 * before they are converted.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeImage } from '@/components/FadeImage';
import { WorkSansBold, WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { Offer } from '@/types/catalogue';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { converTimestampToDate } from '@/utils/date_helpers';
import { useModalName } from '@/platform/modalName';

export interface OfferModalProps {
  isVisible: boolean;
  /**
   * An empty object is enough to draw the sheet: the chip and texts come out blank, and the dates
   * read "Start: " and "End: " with nothing after them.
   */
  data: Partial<Offer>;
  /**
   * Runs on a backdrop press and on the platform's own close request, such as the Android back
   * button. The sheet stays up until the owner turns isVisible off.
   */
  close: () => void;
}

/**
 * A number or a string goes to the converter; other values, undefined and null among them, give an
 * empty string.
 */
const dateOf = (timestamp: unknown) =>
  typeof timestamp === 'number' || typeof timestamp === 'string'
    ? converTimestampToDate(timestamp)
    : '';

/** The offer sheet: code, heading, description and dates beside the offer's picture. */
export function OfferModal({ isVisible, data, close }: OfferModalProps) {
  const theme = useThemeColors();
  // The bottom inset is added to the sheet's 20 points of padding, so an inset of 34 gives 54 and
  // the content stays above the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={close}
      {...useModalName('Offer', isVisible)}
    >
      <Pressable
        testID="offer-sheet-backdrop"
        accessibilityLabel="Close the offer"
        style={styles.backdrop}
        onPress={close}
      >
        {/* A press on the sheet itself stays on the sheet. */}
        <Pressable
          testID="offer-sheet"
          onPress={() => undefined}
          style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}
        >
          <View style={styles.texts}>
            <View style={[styles.chip, { borderColor: theme.SECONDARY.HEX }]}>
              <WorkSansBold style={[styles.code, { color: theme.SECONDARY.HEX }]}>
                {data?.code ?? ''}
              </WorkSansBold>
            </View>
            <WorkSansBold style={styles.heading}>{data?.heading ?? ''}</WorkSansBold>
            <WorkSansRegular style={styles.description}>{data?.description ?? ''}</WorkSansRegular>
            <WorkSansRegular
              style={styles.date}
            >{`Start: ${dateOf(data?.start_date)}`}</WorkSansRegular>
            <WorkSansRegular
              style={styles.date}
            >{`End: ${dateOf(data?.end_date)}`}</WorkSansRegular>
          </View>
          <FadeImage source={{ uri: data?.image?.medium }} style={styles.picture} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The inline paddingBottom wins over the sheet's general padding because the more specific style
 * property takes precedence.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  texts: { flex: 1, marginRight: 12 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 10,
  },
  code: { fontSize: MEDIUM_FONT, letterSpacing: 1 },
  heading: { fontSize: MEDIUM_FONT, marginBottom: 6 },
  description: { fontSize: SMALL_FONT, color: 'grey', marginBottom: 10 },
  date: { fontSize: 12, marginBottom: 2 },
  picture: { width: 140, height: 155, borderRadius: 8 },
});
