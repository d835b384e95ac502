/*
 * Takes a promo code, has it checked through the store and hands the accepted result to the screen
 * that opened the dialog. Typing and picking an offer card both write the same `code` state, so
 * the check reads one value however it was filled. A press on "Add" dispatches the check with a
 * callback: an accepted result goes to the screen and the dialog closes, anything else stops the
 * button's spinner and shows an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { confirmPromoCodeAction, getOffersAction } from '@/actions/offerActions';
import type { AppDispatch, StoreState } from '@/store/store';
import type { Offer } from '@/types/catalogue';
import type { PromoCheckResult } from '@/types/orders';
import { keyOrIndex } from '@/utils/lists';

import { CustomTextInput } from './CustomTextInput';
import { ErrorLine } from './ErrorLine';
import { Icon } from './Icon';
import { ModalPanel } from './ModalPanel';
import { OfferCard } from './OfferCard';
import { RedButton, type StartLoading, type StopLoading } from './RedButton';
import { WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface PromoCodeModalProps {
  visible: boolean;
  close: () => void;
  /** Receives the accepted code's check result first. */
  onConfirmed: (result: PromoCheckResult) => void;
  /** Receives it next, when the screen gives one. */
  promoApplied?: (result: PromoCheckResult) => void;
  /** The booked package, whose key the check carries. */
  packageSelected?: { key: string; [field: string]: unknown } | null;
}

const selectOffers = (state: StoreState) => state.offers.list;
const offerKey = keyOrIndex('offer');

/**
 * The coupon dialog: a code typed or picked from the running offers, checked on "Add". It stays
 * mounted with its screen, so the typed code and the picked card survive closing it.
 */
export function PromoCodeModal({
  visible,
  close,
  onConfirmed,
  promoApplied,
  packageSelected,
}: PromoCodeModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useThemeColors();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offers = useSelector(selectOffers);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Marks which card is drawn as active; the check sends `code`, not this key.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // One check per press: presses while a check runs are ignored.
  const checking = useRef(false);
  // Each opening draws a fresh "Add" button, so a spinner left from an accepted code is gone.
  const [openings, setOpenings] = useState(0);
  // Starts from the first `visible`, so a dialog mounted already open does not count as an
  // opening.
  const wasVisible = useRef(visible);

  // Runs on mount, even while the dialog is hidden, and not again at each opening, because
  // `dispatch` keeps its identity.
  useEffect(() => {
    void dispatch(getOffersAction());
  }, [dispatch]);

  // Counts only the change from hidden to visible: the first opening takes `openings` from 0 to 1,
  // and closing leaves it at 1. The ref has to be updated after the comparison, or the change
  // would never be seen.
  useEffect(() => {
    if (visible && !wasVisible.current) setOpenings((n) => n + 1);
    wasVisible.current = visible;
  }, [visible]);

  const onChangeText = (text: string) => {
    setCode(text);
    // The message was about the previous text, so it goes as soon as that text is edited.
    setError('');
  };

  const onOfferPress = useCallback((offer: Offer) => {
    setCode(String(offer.code));
    setPicked(offer.key);
  }, []);

  const onAdd = (start: StartLoading, stop: StopLoading) => {
    // A ref changes at once, whereas state would still hold its old value for a second tap that
    // lands before the next render. Returning before `start` leaves the running spinner alone.
    if (checking.current) return;
    checking.current = true;
    start();
    setError('');
    // The package travels as a list: a key of 'p1' is sent as ['p1'], and no package as an empty
    // list.
    const check = {
      promoCode: code,
      packageSelected: packageSelected ? [packageSelected.key] : [],
    };
    void dispatch(
      confirmPromoCodeAction(check, (ok, result) => {
        // Released ahead of both outcomes, since the component stays mounted: a rejected code can
        // be retried, and a later opening can check another.
        checking.current = false;
        // `typeof null` is 'object', hence the separate null test. An `ok` without a result object
        // falls through to the error below.
        if (ok && typeof result === 'object' && result !== null) {
          // The spinner is not stopped on this path; the changed `key` at the next opening
          // replaces the button instead.
          onConfirmed(result);
          promoApplied?.(result);
          close();
          return;
        }
        stop();
        // A text result is shown as the message itself; any other kind gets the general one.
        setError(typeof result === 'string' ? result : 'Something went wrong');
      }),
    );
  };

  const list = Array.isArray(offers) ? offers : [];
  // The panel's limit is four fifths of the window less the bottom inset: a height of 800 with an
  // inset of 34 gives 640 - 34 = 606.
  return (
    <ModalPanel
      visible={visible}
      label="PromoCode"
      onClose={close}
      testID="promo-code-modal"
      backdropTestID="promo-backdrop"
      panelStyle={[
        styles.panel,
        { backgroundColor: theme.BACKGROUND.HEX, maxHeight: height * 0.8 - insets.bottom },
      ]}
    >
      <CustomTextInput
        testID="promo-code-input"
        iconName="ticket"
        placeholder="PromoCode"
        value={code}
        onChangeText={onChangeText}
        // Sent as typed: a code's case is the server's business.
        autoCapitalize="none"
        autoComplete="off"
        inputStyle={styles.field}
      />
      <ErrorLine error={error} />
      <RedButton key={openings} testID="promo-add" title="Add" onPress={onAdd} />
      <Pressable
        testID="promo-cancel"
        accessibilityRole="button"
        onPress={close}
        style={styles.cancel}
      >
        <Icon name="cross" size={14} color={theme.SECONDARY.HEX} />
        <WorkSansRegular
          locale
          text="Cancel"
          style={[styles.cancelText, { color: theme.SECONDARY.HEX }]}
        />
      </Pressable>
      <FlatList
        testID="promo-offers"
        data={list}
        keyExtractor={offerKey}
        extraData={picked}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <OfferCard
            testID={`promo-offer-${index}`}
            data={item}
            active={picked !== undefined && item.key === picked}
            onPress={onOfferPress}
          />
        )}
      />
    </ModalPanel>
  );
}

/**
 * `flexGrow: 0` on the list keeps a short set of offers from stretching the panel, while a long
 * one scrolls within its maximum height.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, paddingTop: 20, paddingBottom: 10 },
  field: { width: '90%', alignSelf: 'center' },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: 12,
  },
  cancelText: { marginLeft: 6 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 10 },
});
