import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { NavBar } from '@/components/NavBar';
import { CardForm, type CardFormReport } from '@/components/payments/CardForm';

/**
 * "Add Money": only a notification naming the route opens it. It shows the card form and
 * keeps the form's last report; it has no button and sends nothing.
 */
export function AddWalletScreen() {
  const cardForm = useRef<CardFormReport | undefined>(undefined);
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="Add Money" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CardForm
          requiresName
          onChange={(report) => {
            cardForm.current = report;
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
});
