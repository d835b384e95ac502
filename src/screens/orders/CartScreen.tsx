/*
 * Draws the checkout for the server cart as a scrolling column of sections above a footer button
 * that places the order. The view holds no state of its own: it calls useCheckout once with the
 * connected props and hands the resulting values and callbacks to the sections. A choice made in
 * one section therefore goes back to the hook and reaches the others on the next render. The two
 * dialogs sit outside the scroll view and open on flags from the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressListModal } from '@/components/AddressListModal';
import { CartOrderItem } from '@/components/CartOrderItem';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GlobalStyles } from '@/components/GlobalStyles';
import { NavBar } from '@/components/NavBar';
import { PaymentOptionList } from '@/components/PaymentOptionList';
import { PromoCodeModal } from '@/components/PromoCodeModal';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { ScreenProps } from '@/navigation/types';
import type { StoreState } from '@/store/store';
import { LARGE_FONT } from '@/utils/constants';

import { AddressBlock } from './AddressBlock';
import { CartSums } from './CartSums';
import { CouponRow } from './CouponRow';
import { DeliveryChoice } from './DeliveryChoice';
import { FooterButton, footerText } from './FooterButton';
import { PickUpTile } from './PickUpTile';
import { useCheckout } from './useCheckout';

/**
 * The view itself reads only cart and colors. The whole props object goes on to useCheckout, so
 * removing a field because the JSX below does not use it also takes it away from the hook.
 */
const mapState = (state: StoreState) => ({
  cart: state.cart.cart,
  showCart: state.cart.showCart,
  userData: state.auth.userData,
  paymentOptions: state.settings.constants.paymentOptions,
  colors: state.settings.colors,
});

/**
 * The store part is derived from mapState's return type, so a field added there is typed here
 * without a second declaration.
 */
type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Cart'>;

/** The server cart turned into an order: addresses, code, delivery or pick-up, payment. */
function CartScreenView(props: Props) {
  const { cart, colors } = props;
  // Has to run before the early return below: React needs the same hooks on every render, and a
  // cart that empties while the screen is open would otherwise change their number.
  const checkout = useCheckout(props);
  const screenStyle = [styles.screen, { backgroundColor: colors.BACKGROUND.HEX }];

  // An empty checkout leaves just the coloured background, without navigation bar, dialogs or
  // footer, so no order can be placed from it.
  if (checkout.empty) return <View style={screenStyle} />;

  // Line keys join the line's own key with its position, so two lines with the key "a" become
  // "a-0" and "a-1" instead of clashing; in return, removing a line gives those after it new keys
  // and remounts them. One address dialog serves both address kinds: it gets the provider's
  // addresses while selectionAddressType is 'provider' and undefined data otherwise. The footer
  // button is disabled while an address is loading, so an order cannot be sent in the middle of
  // that.
  return (
    <View style={screenStyle}>
      <NavBar title="Cart" />
      <ScrollView
        testID="cart-scroll"
        style={styles.scroll}
        contentContainerStyle={[GlobalStyles.readingColumn, styles.content]}
      >
        {checkout.pickUpAddress ? (
          <PickUpTile
            address={checkout.pickUpAddress}
            businessName={checkout.provider?.businessName}
            checking={checkout.addressLoading}
            onSelect={() => checkout.openAddressList('provider')}
          />
        ) : null}
        <View style={styles.section}>
          <AddressBlock
            address={checkout.customerAddress}
            onChoose={() => checkout.openAddressList('customer')}
            testID="customer-address"
          />
        </View>
        <CouponRow
          codeApplied={checkout.codeApplied}
          code={checkout.promoCode.code}
          onPress={checkout.onCouponPress}
        />
        <DeliveryChoice deliveryType={checkout.deliveryType} onChoose={checkout.setDeliveryType} />
        <WorkSansSemiBold locale text="Items" style={[styles.section, styles.heading]} />
        {checkout.items.map((line, index) => (
          <CartOrderItem
            key={`${line.key}-${index}`}
            testID={`cart-line-${index}`}
            item={line}
            index={index}
            onPress={checkout.onCartItemPress}
          />
        ))}
        <CartSums
          costing={cart.costing}
          deliveryType={checkout.deliveryType}
          codeApplied={checkout.codeApplied}
          code={checkout.promoCode.code}
          discount={checkout.discount}
          discountPart={checkout.discountPart}
          total={checkout.total}
          style={[styles.section, styles.sums]}
        />
        <View style={styles.section}>
          <WorkSansSemiBold locale text="SpecialInstructions" style={styles.heading} />
          <CustomTextInput
            testID="cart-note"
            placeholder="Addanote"
            value={checkout.note}
            onChangeText={checkout.setNote}
            autoCapitalize="sentences"
            autoComplete="off"
            inputStyle={styles.note}
          />
        </View>
        <View style={styles.section}>
          <WorkSansSemiBold locale text="selectPaymentMethod" style={styles.heading} />
          <PaymentOptionList
            options={checkout.options}
            selected={checkout.paymentType}
            onSelect={checkout.setPaymentType}
            wallet={checkout.wallet}
            testIDPrefix="payment-"
            rowStyle={styles.radioRow}
          />
        </View>
      </ScrollView>
      <FooterButton
        loading={checkout.loading}
        spinnerTestID="order-spinner"
        testID="place-order"
        disabled={checkout.addressLoading}
        onPress={checkout.onPlaceOrder}
        style={styles.submit}
      >
        <WorkSansRegular locale text="placeOrder" style={footerText} />
      </FooterButton>
      <PromoCodeModal
        visible={checkout.couponVisible}
        close={checkout.closeCoupon}
        onConfirmed={checkout.onPromoCodeConfirmed}
        promoApplied={checkout.promoApplied}
      />
      <AddressListModal
        isVisible={checkout.addressListVisible}
        data={checkout.selectionAddressType === 'provider' ? checkout.providerAddresses : undefined}
        onPress={checkout.onAddressSelect}
        onClose={checkout.closeAddressList}
      />
    </View>
  );
}

/**
 * Navigation has to mount this wrapped component; the bare view expects the store fields that
 * mapState supplies.
 */
export const CartScreen = connectWithActions(mapState)(CartScreenView);

/**
 * With flex 1 on both screen and scroll, the list takes the height left between the navigation bar
 * and the footer, so the order button stays in view however many lines the cart has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  section: { width: '95%', alignSelf: 'center' },
  heading: { fontSize: LARGE_FONT, marginTop: 20, marginBottom: 8 },
  sums: { marginTop: 15 },
  note: { width: '100%' },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  submit: { alignItems: 'center', justifyContent: 'center' },
});
