import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressListModal } from '@/components/AddressListModal';
import { AddressMiniView } from '@/components/AddressMiniView';
import { CartOrderItem } from '@/components/CartOrderItem';
import { PaymentOptionList } from '@/components/PaymentOptionList';
import { CategoryHeader } from '@/components/CategoryHeader';
import { CircularSpinner } from '@/components/CircularSpinner';
import { CustomTextInput } from '@/components/CustomTextInput';
import { alertError, alertSuccess } from '@/platform/alerts';
import { ListItemView } from '@/components/ListItemView';
import { GlobalStyles } from '@/components/GlobalStyles';
import { NavBar } from '@/components/NavBar';
import { PromoCodeModal } from '@/components/PromoCodeModal';
import { RoundIconButton } from '@/components/RoundIconButton';
import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useOnFocus } from '@/hooks/useOnFocus';
import { useOnMount } from '@/hooks/useOnMount';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { dialog } from '@/platform/dialog';
import { navigate } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { LOST_TEXTS } from '@/actions/lostAnswers';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { Address } from '@/types/account';
import type {
  AddressPoint,
  Booking,
  OrderItem,
  OrderRequest,
  PromoCheckResult,
} from '@/types/orders';
import {
  DELIVERY_TYPE_DELIVERY,
  DELIVERY_TYPE_PICKUP,
  LARGE_FONT,
  PAYMENT_TYPE_CARD,
  SMALL_FONT,
} from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';

import { cartTotals } from './cartTotals';

const mapState = (state: StoreState) => ({
  cart: state.cart.cart,
  showCart: state.cart.showCart,
  userData: state.auth.userData,
  paymentOptions: state.settings.constants.paymentOptions,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Cart'>;

type SelectionType = 'provider' | 'customer';
type ProviderAddress = Address & { selected?: boolean };

const pointOf = (address: Address): AddressPoint => ({
  id: address.key,
  latitude: address.latitude,
  longitude: address.longitude,
});

/** The server cart turned into an order: addresses, code, delivery or pick-up, payment. */
function CartScreenView({
  cart,
  showCart,
  userData,
  paymentOptions,
  colors,
  navigation,
  getCartDetailsAction,
  showCartAction,
  checkAddressInCartAction,
  placeOrderAction,
  confirmPlacedOrderAction,
}: Props) {
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const [deliveryType, setDeliveryType] = useState(DELIVERY_TYPE_DELIVERY);
  const [selectedAddress, setSelectedAddress] = useState<Address | undefined>(undefined);
  const [selectedProviderAddress, setSelectedProviderAddress] = useState<Address | undefined>(
    undefined,
  );
  const [selectionAddressType, setSelectionAddressType] = useState<SelectionType | undefined>(
    undefined,
  );
  const [addressLoading, setAddressLoading] = useState(false);
  // The address-ok flag: false once the server refused the last picked address.
  const [placeOrder, setPlaceOrder] = useState(true);
  const [promoCode, setPromoCode] = useState({ code: '', id: '' });
  const [discount, setDiscount] = useState<number | string | undefined>(undefined);
  const [note, setNote] = useState('');
  const [paymentType, setPaymentType] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [couponVisible, setCouponVisible] = useState(false);
  const [addressListVisible, setAddressListVisible] = useState(false);
  // One order per press: presses while the order request runs are ignored.
  const ordering = useRef(false);
  const closing = useRef(false);
  const mounted = useRef(true);
  // An order whose answer was lost and whose outcome could not be read yet: the next press
  // reads the cart before anything is sent again.
  const unchecked = useRef(false);

  // Each time the screen shows: the cart read again, the bar hidden. A focus effect, not a
  // 'focus' listener added on mount: a screen whose code loads when first opened mounts after
  // the navigator announced its first focus, and a listener would miss that one.
  useOnFocus(() => {
    void getCartDetailsAction();
    showCartAction(false);
  });
  useOnMount(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      showCartAction(true);
    };
  });

  // A re-read turns the bar on; it never covers the cart.
  useEffect(() => {
    if (showCart) showCartAction(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showCart]);

  const items: OrderItem[] = Array.isArray(cart.items) ? cart.items : [];
  const empty = items.length === 0;
  // An empty cart (at opening, or once its last line went) has nothing to check out.
  useEffect(() => {
    if (empty && !closing.current && !ordering.current) {
      closing.current = true;
      navigation.goBack();
    }
  }, [empty, navigation]);

  const provider = isRecord(cart.provider) ? cart.provider : undefined;
  const providerAddresses: ProviderAddress[] = Array.isArray(provider?.addresses)
    ? provider.addresses
    : [];
  const defaultProviderAddress = providerAddresses.find((a) => a?.selected === true);
  const defaultCustomerAddress = isRecord(cart.customer) ? cart.customer.address : undefined;
  const savedAddresses = Array.isArray(userData.addresses) ? userData.addresses : [];
  const options = Array.isArray(paymentOptions) ? paymentOptions : [];
  const codeApplied = promoCode.code !== '';
  const { discountPart, total } = cartTotals(cart.costing, deliveryType, discount, codeApplied);

  const onAddressChecked = (ok: boolean, message?: unknown) => {
    setAddressLoading(false);
    setPlaceOrder(ok);
    if (!ok) alertError(undefined, typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
  };

  const checkAddress = (customer?: Address, shop?: Address) => {
    if (!customer || !shop) return;
    setAddressLoading(true);
    void checkAddressInCartAction(
      { customerAddress: pointOf(customer), providerAddress: pointOf(shop) },
      onAddressChecked,
    );
  };

  const onAddressSelect = (address: Address) => {
    if (selectionAddressType === 'provider') {
      setSelectedProviderAddress(address);
      checkAddress(selectedAddress ?? defaultCustomerAddress, address);
    } else {
      setSelectedAddress(address);
      checkAddress(address, selectedProviderAddress ?? defaultProviderAddress);
    }
    setAddressListVisible(false);
  };

  const openAddressList = (type: SelectionType) => {
    setSelectionAddressType(type);
    setAddressListVisible(true);
  };

  const onPromoCodeConfirmed = useCallback((result: PromoCheckResult) => {
    setPromoCode({
      code: String(result.promoCode?.code ?? ''),
      id: String(result.promoCode?.key ?? ''),
    });
  }, []);
  const promoApplied = useCallback((result: PromoCheckResult) => {
    setDiscount(result.promoCode?.percent_amount);
  }, []);

  const onOrderPlaced = (ok: boolean, result?: unknown) => {
    if (!mounted.current || !navigation.isFocused()) {
      // The customer left meanwhile: an answer never takes them away from where they are.
      // The order is in the bookings list.
      if (ok) alertSuccess(undefined, LOST_TEXTS.orderPlaced);
      return;
    }
    setLoading(false);
    if (!ok) {
      ordering.current = false;
      unchecked.current = result === LOST_TEXTS.orderUnchecked;
      alertError(undefined, typeof result === 'string' ? result : SOMETHING_WENT_WRONG);
      return;
    }
    unchecked.current = false;
    const booking = isRecord(result) && result.key !== undefined ? (result as Booking) : undefined;
    if (!booking) {
      // Placed, but no booking to show: the bookings list holds it.
      navigation.goBack();
      navigate('ManageRequests');
      alertSuccess(undefined, LOST_TEXTS.orderPlaced);
      return;
    }
    // Compared loosely on purpose: a 2 sent as text is a card order too.
    // eslint-disable-next-line eqeqeq
    if (booking.payment_type == PAYMENT_TYPE_CARD) {
      navigation.replace('Payment', { bookingDetails: booking, mode: 'booking' });
    } else {
      navigation.replace('OrderSuccess', { bookingDetail: booking });
    }
  };

  const onPlaceOrder = () => {
    if (ordering.current) return;
    if (unchecked.current) {
      ordering.current = true;
      setLoading(true);
      void confirmPlacedOrderAction(onOrderPlaced);
      return;
    }
    const order: OrderRequest = {
      paymentType: paymentType as number,
      deliveryType,
      promoId: promoCode.id,
      note,
    };
    if (!placeOrder) {
      dialog.alert('Please Select Nearby Address');
      return;
    }
    if (paymentType === undefined) {
      alertError(undefined, 'Please choose payment method');
      return;
    }
    ordering.current = true;
    setLoading(true);
    void placeOrderAction(order, onOrderPlaced);
  };

  const onCartItemPress = useCallback(
    (line: OrderItem, index: number) => {
      if (provider)
        navigate('AddOn', { data: line, mode: 'cart', providerDetail: provider, index });
    },
    [provider],
  );

  if (empty) return <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]} />;

  const selectButton = () =>
    addressLoading ? (
      <CircularSpinner size={24} testID="address-check-spinner" />
    ) : (
      <Pressable
        testID="provider-address-select"
        accessibilityRole="button"
        onPress={() => openAddressList('provider')}
        style={styles.textButton}
      >
        <WorkSansRegular locale text="Select" style={{ color: colors.SECONDARY.HEX }} />
      </Pressable>
    );

  const addAddressHeader = (
    <CategoryHeader title="addAddress" buttonText="Add" onPress={() => navigate('AddAddress')} />
  );
  const customerAddress = selectedAddress ?? defaultCustomerAddress;

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar title="Cart" />
      <ScrollView
        testID="cart-scroll"
        style={styles.scroll}
        contentContainerStyle={[GlobalStyles.readingColumn, styles.content]}
      >
        {defaultProviderAddress ? (
          <AddressMiniView
            testID="provider-address"
            data={selectedProviderAddress ?? defaultProviderAddress}
            businessName={provider?.businessName}
            renderRight={selectButton}
          />
        ) : null}
        <View style={styles.section}>
          {savedAddresses.length === 0 || !customerAddress ? (
            addAddressHeader
          ) : (
            <>
              <CategoryHeader
                title="Address"
                buttonText="Change"
                onPress={() => openAddressList('customer')}
              />
              <AddressMiniView testID="customer-address" data={customerAddress} />
            </>
          )}
        </View>
        <ListItemView
          testID="coupon-row"
          description={
            codeApplied
              ? `Coupon Code Applied: ${promoCode.code}`
              : getString(language, 'AddCouponcode', 'AddCouponcode')
          }
          renderRight={() => (
            <RoundIconButton
              testID={codeApplied ? 'coupon-remove' : 'coupon-add'}
              accessibilityLabel={codeApplied ? 'Remove coupon code' : 'Add coupon code'}
              iconName={codeApplied ? 'cross' : 'plus'}
              iconColor="white"
              size={14}
              style={styles.couponButton}
              onPress={() => {
                if (codeApplied) setPromoCode({ code: '', id: '' });
                else setCouponVisible(true);
              }}
            />
          )}
        />
        <View style={styles.deliveryChoice} role="radiogroup">
          {[
            { type: DELIVERY_TYPE_DELIVERY, label: 'DELIVERY', testID: 'choose-delivery' },
            { type: DELIVERY_TYPE_PICKUP, label: 'PICKUP', testID: 'choose-pickup' },
          ].map((choice) => (
            <Pressable
              key={choice.type}
              testID={choice.testID}
              role="radio"
              aria-checked={deliveryType === choice.type}
              onPress={() => setDeliveryType(choice.type)}
              style={[
                styles.choice,
                {
                  backgroundColor: deliveryType === choice.type ? colors.SECONDARY.HEX : 'grey',
                },
              ]}
            >
              {/* "PICKUP" has no entry in the table and shows as written. */}
              <WorkSansRegular
                locale={choice.label === 'DELIVERY'}
                text={choice.label}
                style={styles.choiceText}
              >
                {choice.label}
              </WorkSansRegular>
            </Pressable>
          ))}
        </View>
        <WorkSansSemiBold locale text="Items" style={[styles.section, styles.heading]} />
        {items.map((line, index) => (
          <CartOrderItem
            key={`${line.key}-${index}`}
            testID={`cart-line-${index}`}
            item={line}
            index={index}
            onPress={onCartItemPress}
          />
        ))}
        <View style={[styles.section, styles.sums]}>
          <Row label={<WorkSansRegular locale text="Subtotal" />}>
            <Price testID="cart-subtotal">{String(cart.costing?.subTotal ?? '')}</Price>
          </Row>
          {codeApplied ? (
            <>
              <Row label={<WorkSansRegular>{`PromoApplied: ${promoCode.code}`}</WorkSansRegular>}>
                <WorkSansRegular testID="cart-promo-percent">{`${discount ?? 0}%`}</WorkSansRegular>
              </Row>
              <Row label={<WorkSansRegular>PromoDiscount</WorkSansRegular>}>
                <Price testID="cart-promo-discount">{String(discountPart)}</Price>
              </Row>
            </>
          ) : null}
          {deliveryType === DELIVERY_TYPE_DELIVERY ? (
            <Row label={<WorkSansRegular locale text="Delivery" />}>
              <Price testID="cart-delivery">{String(cart.costing?.delivery ?? '')}</Price>
            </Row>
          ) : null}
          <Row label={<WorkSansSemiBold locale text="TotalCharges" style={styles.totalLabel} />}>
            <Price testID="cart-total" style={styles.totalAmount}>
              {String(total)}
            </Price>
          </Row>
        </View>
        <View style={styles.section}>
          <WorkSansSemiBold locale text="SpecialInstructions" style={styles.heading} />
          <CustomTextInput
            testID="cart-note"
            placeholder="Addanote"
            value={note}
            onChangeText={setNote}
            autoCapitalize="sentences"
            autoComplete="off"
            inputStyle={styles.note}
          />
        </View>
        <View style={styles.section}>
          <WorkSansSemiBold locale text="selectPaymentMethod" style={styles.heading} />
          <PaymentOptionList
            options={options}
            selected={paymentType}
            onSelect={setPaymentType}
            wallet={userData.wallet}
            testIDPrefix="payment-"
            rowStyle={styles.radioRow}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {loading ? (
          <View style={styles.spinner}>
            <CircularSpinner size={40} testID="order-spinner" />
          </View>
        ) : (
          <Pressable
            testID="place-order"
            accessibilityRole="button"
            aria-disabled={addressLoading}
            disabled={addressLoading}
            onPress={onPlaceOrder}
            style={[
              styles.submit,
              { backgroundColor: addressLoading ? 'grey' : colors.SECONDARY.HEX },
            ]}
          >
            <WorkSansRegular locale text="placeOrder" style={styles.submitText} />
          </Pressable>
        )}
      </View>
      <PromoCodeModal
        visible={couponVisible}
        close={() => setCouponVisible(false)}
        onConfirmed={onPromoCodeConfirmed}
        promoApplied={promoApplied}
      />
      <AddressListModal
        isVisible={addressListVisible}
        data={selectionAddressType === 'provider' ? providerAddresses : undefined}
        onPress={onAddressSelect}
        onClose={() => setAddressListVisible(false)}
      />
    </View>
  );
}

function Row({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {label}
      {children}
    </View>
  );
}

export const CartScreen = connectWithActions(mapState)(CartScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  section: { width: '95%', alignSelf: 'center' },
  textButton: { padding: 8 },
  couponButton: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'grey' },
  deliveryChoice: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
  },
  choice: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 20, marginHorizontal: 8 },
  choiceText: { color: 'white', fontSize: SMALL_FONT },
  heading: { fontSize: LARGE_FONT, marginTop: 20, marginBottom: 8 },
  sums: { marginTop: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  totalLabel: { fontSize: LARGE_FONT },
  totalAmount: { fontSize: LARGE_FONT },
  note: { width: '100%' },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  footer: { backgroundColor: 'white' },
  spinner: { height: 55, alignItems: 'center', justifyContent: 'center' },
  submit: { height: 55, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontSize: LARGE_FONT },
});
