/*
 * Takes a new card from the customer, sends it through saveCardAction and, once it is accepted,
 * has the card list read again. The form reports each change into a ref, and the button's handler
 * reads the latest report from there when pressed, so typing does not re-render this screen. Refs
 * also hold whether a save is under way and whether the screen is still mounted, because the
 * action callbacks run later and need the current values, not those of an earlier render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError, alertSuccess } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { CardForm, type CardFormReport } from '@/components/payments/CardForm';
import { RedButton, type StartLoading, type StopLoading } from '@/components/RedButton';
import { WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { useCardEntryGuard } from '@/hooks/useCardEntryGuard';
import { useOnMount } from '@/hooks/useOnMount';
import { openedFromOutside } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { EXTRA_LARGE_FONT } from '@/utils/constants';

/**
 * Nothing is read from the store; the screen is connected for the actions it gets as props.
 */
const mapState = () => ({});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'AddCard'>;

/** Saves a new card at the processor; the cards screens show it once the list is read again. */
function AddCardScreenView({ saveCardAction, getCardListAction, route, navigation }: Props) {
  // Opened by a notification, the screen first reads the customer's saved cards (what a save
  // adds to) from the server, and goes when that fails; from the cards screen it is ready.
  const [outside] = useState(() => openedFromOutside(route.key));
  const [checking, setChecking] = useState(outside);
  // The guard gets false while the saved cards are being read and true as soon as the spinner is
  // down.
  useCardEntryGuard(!checking);
  // Invalid until the form's first report, so a press before any typing gets the alert and sends
  // nothing.
  const cardForm = useRef<CardFormReport>({
    valid: false,
    values: { number: '', expiry: '', cvc: '' },
  });
  const [success, setSuccess] = useState(false);
  // A card is saved once: presses while the save runs, and after it succeeded, send nothing.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode in development runs the cleanup
    // and then the effect again; without this line the flag would stay false and the callbacks
    // would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useOnMount(() => {
    if (!outside) return;
    getCardListAction((ok, message) => {
      if (!mounted.current) return;
      if (ok) {
        setChecking(false);
        return;
      }
      alertError(undefined, typeof message === 'string' ? message : '');
      navigation.goBack();
    });
  });

  const onSave = (start: StartLoading, stop: StopLoading) => {
    // A ref and not state: a second press can come before the next render, and it must already see
    // the flag.
    if (saving.current) return;
    const report = cardForm.current;
    if (!report.valid) {
      alertError(undefined, 'Enter valid card details');
      return;
    }
    // Set only after the validity check, so an invalid form does not lock the button.
    saving.current = true;
    start();
    const { number, expiry, cvc } = report.values;
    saveCardAction({ number, expiry, cvc }, (ok, message) => {
      if (!mounted.current) return;
      // On success saving stays true and stop is not called, which keeps later presses from
      // sending the card again.
      if (ok) {
        alertSuccess(undefined, 'Done');
        setSuccess(true);
        // The result is ignored: the card is already saved, so a failed read of the list raises no
        // alert here.
        getCardListAction(() => undefined);
        return;
      }
      // Released on a refusal only, so the customer can correct the details and press again.
      saving.current = false;
      alertError(undefined, typeof message === 'string' ? message : '');
      stop();
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="addNewCard" />
      <FullScreenSpinnerView spinner={checking} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <WorkSansSemiBold locale text="addNewCardMessage" style={styles.message} />
          <CardForm
            requiresName
            onChange={(report) => {
              cardForm.current = report;
            }}
          />
          <RedButton
            testID="save-new-card"
            title="Save"
            success={success}
            onPress={onSave}
            style={styles.save}
          />
        </ScrollView>
      </FullScreenSpinnerView>
    </View>
  );
}

export const AddCardScreen = connectWithActions(mapState)(AddCardScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
  message: { fontSize: EXTRA_LARGE_FONT, textAlign: 'center', marginBottom: 15 },
  save: { alignSelf: 'center', marginTop: 25 },
});
