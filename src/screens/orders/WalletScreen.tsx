/*
 * Shows the wallet's balance above a list of its movements, both read from the store. Mounting
 * triggers one fetch through getWalletListAction, and the list redraws when walletData changes in
 * the store. The "add" button opens the payment screen in wallet mode.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigation';
import { CategoryHeader } from '@/components/CategoryHeader';
import { colors as palette } from '@/components/colors';
import { DashedLine } from '@/components/DashedLine';
import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { Price, WorkSansRegular } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { WalletTransaction } from '@/types/payments';
import { EXTRA_LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

import { WalletTransactionRow } from './WalletTransactionRow';

/**
 * The balance and the movements live in different branches of the store, so either can be present
 * while the other is still undefined.
 */
const mapState = (state: StoreState) => ({
  wallet: state.auth.userData?.wallet,
  walletData: state.profile.walletData,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

/**
 * Falls back to the creation time plus the position, so two movements with the same time still get
 * different keys: at positions 0 and 1 the keys end in -0 and -1.
 */
const keyOf = (item: WalletTransaction, index: number) =>
  typeof item?.key === 'string' ? item.key : `${String(item?.created_at)}-${index}`;
/**
 * Defined outside the component, so FlatList receives the same function on each render.
 */
const renderRow = ({ item }: { item: WalletTransaction }) => <WalletTransactionRow data={item} />;

/** The wallet's balance, a top-up button and the recent movements. */
function WalletScreenView({ wallet, walletData, getWalletListAction }: Props) {
  // Read once: the payment screen refreshes the movements and the balance after a top-up.
  useEffect(() => {
    // Only failure is handled here; on success the movements are taken from the store, not from
    // the callback.
    getWalletListAction((ok, message) => {
      if (!ok) alertError(undefined, typeof message === 'string' ? message : '');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the movements arrive, or if they are not an array, the list is empty while the header
  // with the balance still shows.
  const transactions = Array.isArray(walletData?.transactions) ? walletData.transactions : [];
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="Wallet" />
      <FlatList
        testID="wallet-transactions"
        data={transactions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <CategoryHeader
              title="Balance"
              buttonText="add"
              onPress={() => navigate('Payment', { mode: 'wallet' })}
            />
            <Price testID="wallet-balance" style={styles.balance}>
              {String(wallet ?? '')}
            </Price>
            <DashedLine dashThickness={1} style={styles.line} />
            <WorkSansRegular locale text="Recents" style={styles.recents} />
          </View>
        }
      />
    </View>
  );
}

export const WalletScreen = connectWithActions(mapState)(WalletScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  balance: { fontSize: EXTRA_LARGE_FONT + 10, textAlign: 'center', marginVertical: 10 },
  line: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  recents: { fontSize: MEDIUM_FONT, marginLeft: '2.5%', marginBottom: 6 },
});
