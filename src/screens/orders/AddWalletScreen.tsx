import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { CardForm, type CardFormReport } from '@/components/payments/CardForm';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { useCardEntryGuard } from '@/hooks/useCardEntryGuard';
import { useOnMount } from '@/hooks/useOnMount';
import { openedFromOutside } from '@/navigation/navigation';
import { alertError } from '@/platform/alerts';
import type { ScreenProps } from '@/navigation/types';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

type Props = ConnectedScreenProps<object> & ScreenProps<'AddWallet'>;

/**
 * "Add Money": only a notification naming the route opens it. It shows the card form and
 * keeps the form's last report; it has no button and sends nothing. Opened from outside, it
 * first reads the customer's record (the wallet a top-up adds to) and goes when that fails.
 */
function AddWalletScreenView({ route, navigation, getUserInfo }: Props) {
  const cardForm = useRef<CardFormReport | undefined>(undefined);
  const [outside] = useState(() => openedFromOutside(route.key));
  const [checking, setChecking] = useState(outside);
  useCardEntryGuard(!checking);
  const mounted = useRef(true);

  useOnMount(() => {
    mounted.current = true;
    if (outside) {
      void Promise.resolve(getUserInfo()).then((ok) => {
        if (!mounted.current) return;
        if (ok) {
          setChecking(false);
          return;
        }
        alertError(undefined, SOMETHING_WENT_WRONG);
        navigation.goBack();
      });
    }
    return () => {
      mounted.current = false;
    };
  });

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="Add Money" />
      <FullScreenSpinnerView spinner={checking} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CardForm
            requiresName
            onChange={(report) => {
              cardForm.current = report;
            }}
          />
        </ScrollView>
      </FullScreenSpinnerView>
    </View>
  );
}

export const AddWalletScreen = connectWithActions(() => ({}))(AddWalletScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
});
