import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { alertError, alertSuccess } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { CardForm, type CardFormReport } from '@/components/payments/CardForm';
import { RedButton, type StartLoading, type StopLoading } from '@/components/RedButton';
import { WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { EXTRA_LARGE_FONT } from '@/utils/constants';

const mapState = () => ({});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

/** Saves a new card at the processor; the cards screens show it once the list is read again. */
function AddCardScreenView({ saveCardAction, getCardListAction }: Props) {
  const cardForm = useRef<CardFormReport>({
    valid: false,
    values: { number: '', expiry: '', cvc: '' },
  });
  const [success, setSuccess] = useState(false);
  // A card is saved once: presses while the save runs, and after it succeeded, send nothing.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSave = (start: StartLoading, stop: StopLoading) => {
    if (saving.current) return;
    const report = cardForm.current;
    if (!report.valid) {
      alertError(undefined, 'Enter valid card details');
      return;
    }
    saving.current = true;
    start();
    const { number, expiry, cvc } = report.values;
    saveCardAction({ number, expiry, cvc }, (ok, message) => {
      if (!mounted.current) return;
      if (ok) {
        alertSuccess(undefined, 'Done');
        setSuccess(true);
        getCardListAction(() => undefined);
        return;
      }
      saving.current = false;
      alertError(undefined, typeof message === 'string' ? message : '');
      stop();
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="addNewCard" />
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
