/*
 * Shows an item with its add-on groups, quantity and total, either to add it to the cart or, in
 * cart mode, to update or remove the line it already has there. The outer component reads the
 * route's parameters and renders the body only when they are usable. The body gets its state and
 * handlers from useItemCustomisation and hands them to the views, so a press goes to the hook and
 * returns as new props. The summary, stepper and address scroll with the groups, while the submit
 * button stays below the list.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AddressListModal } from '@/components/AddressListModal';
import { colors as palette } from '@/components/colors';
import { NavBar } from '@/components/NavBar';
import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { useRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import type { StoreState } from '@/store/store';
import type { AddOnGroup } from '@/types/catalogue';
import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';

import { AddOnGroupView } from './AddOnGroupView';
import { AddressBlock } from './AddressBlock';
import { FooterButton, footerText } from './FooterButton';
import { ItemSummary } from './ItemSummary';
import { QuantityStepper } from './QuantityStepper';
import { type AddOnParams, readParams, useItemCustomisation } from './useItemCustomisation';

/**
 * colors paints the background here; addresses and cart are passed on to the hook with the other
 * props.
 */
const mapState = (state: StoreState) => ({
  colors: state.settings.colors,
  addresses: state.auth.userData.addresses,
  cart: state.cart.cart,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'AddOn'>;

function AddOnScreenView(props: Props) {
  // A route opened without its item (a notification, say) has nothing to show.
  const params = useRouteParams(props, readParams);
  // The body is a component of its own because React does not allow a hook after an early return;
  // this way useItemCustomisation runs only with parameters that were read.
  if (!params) return null;
  return <AddOnBody {...props} params={params} />;
}

function AddOnBody({ params, ...props }: Props & { params: AddOnParams }) {
  const addOn = useItemCustomisation(props, params);
  const { cartMode } = addOn;

  // An element and not a component function: a function created in each render would be a new type
  // to React, which would mount the whole header again on every change of quantity.
  const header = (
    <>
      <ItemSummary {...addOn.item} price={addOn.itemPrice} />
      <QuantityStepper quantity={addOn.quantity} onAdd={addOn.onAdd} onRemove={addOn.onRemove} />
      <View style={styles.section}>
        {addOn.asksAddress ? (
          <AddressBlock
            address={addOn.selectedAddress}
            onChoose={addOn.openAddressList}
            offerSelect={addOn.hasSavedAddresses}
            testID="addon-address"
          />
        ) : null}
      </View>
      <WorkSansSemiBold locale text="Addons" style={[styles.section, styles.heading]} />
    </>
  );

  // Undefined for a menu item, so the list then has no footer; only a line already in the cart can
  // be removed.
  const footer = cartMode ? (
    <Pressable
      testID="remove-item"
      accessibilityRole="button"
      onPress={addOn.onRemoveItem}
      style={styles.remove}
    >
      <WorkSansRegular
        locale
        text="removeItemFromCart"
        // Red whatever the server's theme: it takes the line out of the cart.
        style={[styles.removeText, { color: palette.RED }]}
      />
    </Pressable>
  ) : undefined;

  // cartMode picks the button's handler and its label together, so the two must change as a pair.
  // Group keys include the position, which keeps groups with the same name apart, and that
  // position is also the first argument of onCheckMarkPress.
  return (
    <View style={[styles.screen, { backgroundColor: props.colors.BACKGROUND.HEX }]}>
      <NavBar />
      <FlatList
        testID="addon-list"
        data={addOn.addOnGroup}
        keyExtractor={(group, gi) => `${group.name}-${gi}`}
        renderItem={({ item: group, index }: { item: AddOnGroup; index: number }) => (
          <AddOnGroupView group={group} index={index} onCheckMarkPress={addOn.onCheckMarkPress} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <AddressListModal
        isVisible={addOn.addressListVisible}
        onClose={addOn.closeAddressList}
        onPress={addOn.onAddressPick}
      />
      <FooterButton
        loading={addOn.loading}
        spinnerTestID="addon-spinner"
        testID="addon-submit"
        onPress={cartMode ? addOn.updateItem : addOn.onAddToCart}
        style={styles.submit}
      >
        <WorkSansRegular locale text={cartMode ? 'updateItem' : 'addToCart'} style={footerText} />
        <Price testID="addon-total" style={footerText}>
          {String(addOn.totalPrice)}
        </Price>
      </FooterButton>
    </View>
  );
}

export const AddOnScreen = connectWithActions(mapState)(AddOnScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  section: { width: '95%', alignSelf: 'center' },
  heading: { fontSize: LARGE_FONT, marginTop: 15 },
  remove: { alignSelf: 'center', padding: 15, marginTop: 15 },
  removeText: { fontSize: SMALL_FONT + 2 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
