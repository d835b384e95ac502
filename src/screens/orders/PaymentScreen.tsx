/*
 * Draws the form for paying a booking or adding money to the wallet, and leaves the decisions to
 * usePayment. Store values and route props go into that hook, and what it returns drives every
 * input, card list and button here. The mode picks the top part: a fixed total for a booking, an
 * editable amount otherwise. One flag, isPaymentFormCollapsed, governs both card sections, so the
 * saved list and the new-card form are not open together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { CategoryHeader } from '@/components/CategoryHeader';
import { CollapsibleView } from '@/components/CollapsibleView';
import { colors as palette } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { CardForm } from '@/components/payments/CardForm';
import { NavBar } from '@/components/NavBar';
import { RedButton } from '@/components/RedButton';
import { Price, WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import { EXTRA_LARGE_FONT, LARGE_FONT } from '@/utils/constants';

import { SaveCardCheck } from './SaveCardCheck';
import { SavedCardChoice } from './SavedCardChoice';
import { usePayment } from './usePayment';

/**
 * The view reads neither value itself: both travel inside props to usePayment. The wallet is
 * undefined while there is no user data.
 */
const mapState = (state: StoreState) => ({
  storedCards: state.profile.cards,
  wallet: state.auth.userData?.wallet,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Payment'>;

/** Pays a booking, or tops the wallet up, with a saved card or a new one. */
function PaymentScreenView(props: Props) {
  // The whole props object is handed over, so the hook sees the route and the connected actions as
  // well as the two store values.
  const payment = usePayment(props);
  const { mode, cardList, isPaymentFormCollapsed } = payment;

  // Without a mode there is nothing to pay for, so only the plain background is drawn. The check
  // has to stay below usePayment, because React needs the same hooks to run on each render.
  if (!mode) return <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]} />;

  // The two collapsible sections read the same flag in opposite senses. When it is true the saved
  // cards show and the second header's button says "Pay"; when false the new-card form shows and
  // it says "Hide". With an empty cardList the saved section is left out entirely, yet its header
  // and "manage" stay, so cards can still be managed.
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="Payment" />
      <FullScreenSpinnerView spinner={payment.loading}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {mode === 'booking' ? (
            <View style={styles.total}>
              <WorkSansSemiBold locale text="TotalAmountToBePaid" style={styles.totalLabel} />
              <Price testID="payment-total" style={styles.totalAmount}>
                {String(payment.booking?.total_amount ?? '')}
              </Price>
            </View>
          ) : (
            <CustomTextInput
              testID="wallet-amount"
              placeholder="Enter Amount you want to add"
              iconName="wallet"
              keyboardType="number-pad"
              value={payment.amount}
              error={payment.amountError}
              onChangeText={payment.onAmountChange}
              onInfoPress={payment.onAmountInfo}
              inputStyle={styles.amount}
            />
          )}
          <CategoryHeader
            title="PayThroughAlreadySavedCards"
            buttonText="manage"
            onPress={() => navigate('ManageCards')}
          />
          {cardList.length ? (
            <CollapsibleView collapsed={!isPaymentFormCollapsed} testID="saved-cards">
              {cardList.map((card) => (
                <SavedCardChoice key={card.id} card={card} onPress={payment.onCardSelected} />
              ))}
            </CollapsibleView>
          ) : null}
          <CategoryHeader
            title="PayThroughDebitCreditCard"
            buttonText={isPaymentFormCollapsed ? 'Pay' : 'Hide'}
            expanded={!isPaymentFormCollapsed}
            onPress={payment.togglePaymentForm}
          />
          <CollapsibleView collapsed={isPaymentFormCollapsed} testID="new-card">
            <CardForm requiresName onChange={payment.onCardFormChange} />
            <SaveCardCheck checked={payment.saveCard} onPress={payment.toggleSaveCard} />
          </CollapsibleView>
          <RedButton
            testID="payment-continue"
            title="Continue"
            onPress={payment.onContinue}
            style={styles.continue}
          />
        </ScrollView>
      </FullScreenSpinnerView>
    </View>
  );
}

/**
 * The view is reached only through this connected export, which supplies the store values and the
 * actions that ConnectedScreenProps describes.
 */
export const PaymentScreen = connectWithActions(mapState)(PaymentScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  total: { alignItems: 'center', marginTop: 20 },
  totalLabel: { fontSize: LARGE_FONT },
  totalAmount: { fontSize: EXTRA_LARGE_FONT, marginTop: 6 },
  amount: { width: '90%', alignSelf: 'center', marginTop: 20 },
  continue: { alignSelf: 'center', marginTop: 25 },
});
