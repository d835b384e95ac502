/*
 * Draws one offer as a row of marker, code with description, and expiry, each part swapping to a
 * grey block when its data is absent. The same card serves two uses: given a press handler it
 * becomes a radio choice, without one it is plain display. It holds no state of its own, so the
 * parent decides which card is active and learns of a choice through the callback, which receives
 * the whole offer.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { Offer } from '@/types/catalogue';
import { SMALL_FONT } from '@/utils/constants';
import { convertDate } from '@/utils/date_helpers';

import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

const ACTIVE_DOT = require('../../assets/images/dot.png');
const IDLE_DOT = require('../../assets/images/dot1.png');
/** The code's box colour: a light yellow, like a paper coupon. */
const CODE_BACKGROUND = '#FFFACD';
/** Below this width the expiry column leaves the card. */
const EXPIRY_MIN_WIDTH = 200;

export interface OfferCardProps {
  /**
   * Any field may be absent; the card checks each one it draws.
   */
  data: Offer;
  active?: boolean;
  /**
   * Its presence also switches on the radio role and the checked and disabled states.
   */
  onPress?: (offer: Offer) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts, for instance "offer-card-dot".
   */
  testID?: string;
}

/**
 * Zero and false count as present, unlike in a plain truthiness check: a code of 0 is drawn as
 * "0", while an empty string gives a placeholder.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One promo code as a card: marker, code, description and expiry; missing parts are grey blocks. */
export const OfferCard = memo(function OfferCard({
  data,
  active = false,
  onPress,
  style,
  testID = 'offer-card',
}: OfferCardProps) {
  const theme = useThemeColors();
  // Follows the window, so the expiry column comes and goes on resize. The comparison is strict:
  // at 200 it is left out, at 201 it is drawn.
  const { width } = useWindowDimensions();
  const placeholder = { backgroundColor: theme.LOADING_PRIMARY.HEX };
  const hasCode = present(data.code);
  // The pressable itself stays enabled for a card without a code, so this check is what keeps such
  // an offer from reaching the parent.
  const press = () => {
    if (hasCode) onPress?.(data);
  };

  // The image field is tested for presence and its picture is not drawn; it selects between the
  // dot and the grey marker. The caller's style comes last in the list, so it overrides the card's
  // own values.
  return (
    <Pressable
      testID={testID}
      // A card to pick is one choice of the dialog's codes; a card that only shows is no control.
      {...(onPress
        ? {
            role: 'radio' as const,
            accessibilityLabel: hasCode ? String(data.code) : undefined,
            'aria-checked': active,
            'aria-disabled': !hasCode,
          }
        : {})}
      onPress={onPress ? press : undefined}
      style={[styles.card, { backgroundColor: theme.LIGHT.HEX }, style]}
    >
      {data.image ? (
        <Image
          testID={`${testID}-dot`}
          source={active ? ACTIVE_DOT : IDLE_DOT}
          style={styles.dot}
        />
      ) : (
        <View testID={`${testID}-marker-placeholder`} style={[styles.marker, placeholder]} />
      )}
      <View style={styles.middle}>
        {hasCode ? (
          <View style={styles.codeBox}>
            <WorkSansRegular style={styles.code}>{String(data.code)}</WorkSansRegular>
          </View>
        ) : (
          <View testID={`${testID}-code-placeholder`} style={[styles.codeBlock, placeholder]} />
        )}
        {present(data.description) ? (
          <WorkSansRegular style={[styles.description, { color: theme.ICON_LIGHT.HEX }]}>
            {String(data.description)}
          </WorkSansRegular>
        ) : (
          <View testID={`${testID}-description-placeholder`} style={[styles.line, placeholder]} />
        )}
      </View>
      {width > EXPIRY_MIN_WIDTH ? (
        <View testID={`${testID}-expiry`} style={styles.expiry}>
          {present(data.created_at) ? (
            <>
              <WorkSansRegular locale text="expiresOn" style={styles.expiryLabel} />
              {/* On one line: a date broken over lines reads as three dates. */}
              <WorkSansRegular numberOfLines={1} style={styles.expiryDate}>
                {present(data.end_date) ? convertDate(data.end_date as number) : ''}
              </WorkSansRegular>
            </>
          ) : (
            <View testID={`${testID}-expiry-placeholder`} style={[styles.line, placeholder]} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The marker's radius of 23 is just over half its 45 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  dot: { width: 30, height: 30 },
  marker: { width: 45, height: 45, borderRadius: 23 },
  middle: { flex: 1, marginHorizontal: 12 },
  codeBox: {
    alignSelf: 'flex-start',
    backgroundColor: CODE_BACKGROUND,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  code: { fontSize: SMALL_FONT, letterSpacing: 1 },
  codeBlock: { width: 90, height: 22 },
  description: { fontSize: SMALL_FONT, marginTop: 6 },
  line: { width: '80%', height: 12, marginTop: 6 },
  // As wide as its date, which does not wrap; the middle gives way.
  expiry: { alignItems: 'flex-end', flexShrink: 0 },
  expiryLabel: { fontSize: 12, color: 'grey' },
  expiryDate: { fontSize: 12 },
});
