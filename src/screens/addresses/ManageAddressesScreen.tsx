/*
 * Lists the addresses held in the store's user data and hands add and edit over to other screens,
 * while removal runs here. A removal puts up the spinner, calls the delete action, and waits for
 * `getUserInfo` before the spinner goes. The list keeps no copy of its own, so a removed row
 * disappears once the store's `userData` changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { useThemeColors } from '@/components/useThemeColors';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import type { Address } from '@/types/account';

import { AddressList } from './AddressList';

const selectAddresses = (state: StoreState) => ({ userData: state.auth.userData });

type Props = ConnectedScreenProps<ReturnType<typeof selectAddresses>> &
  ScreenProps<'ManageAddresses'>;

/** The customer's saved addresses, with add, edit and remove. */
function ManageAddressesScreenView({
  userData,
  navigation,
  deleteAddressAction,
  getUserInfo,
}: Props) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  // Tells the late callback of a removal whether the screen is still mounted. It is a ref, so the
  // callback reads the value of that moment and not the one from its own render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Missing user data, or an `addresses` value that is not an array, gives an empty list.
  const addresses = Array.isArray(userData?.addresses) ? userData.addresses : [];

  const onAdd = useCallback(() => navigation.navigate('AddAddress'), [navigation]);
  const onUpdate = useCallback(
    (address: Address) => navigation.navigate('UpdateAddress', { data: address }),
    [navigation],
  );
  const onRemove = useCallback(
    (address: Address) => {
      setLoading(true);
      // The spinner stays until `getUserInfo` resolves, so the list does not come back with the
      // removed address still in it.
      deleteAddressAction(String(address.key), async () => {
        await getUserInfo();
        if (alive.current) setLoading(false);
      });
    },
    [deleteAddressAction, getUserInfo],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="addresses" />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <FullScreenSpinnerView spinner={loading} style={styles.body}>
          <AddressList data={addresses} onAdd={onAdd} onUpdate={onUpdate} onRemove={onRemove} />
        </FullScreenSpinnerView>
      </View>
    </View>
  );
}

export const ManageAddressesScreen = connectWithActions(selectAddresses)(ManageAddressesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
