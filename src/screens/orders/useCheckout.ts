import { useCallback, useEffect, useRef, useState } from 'react';

import { LOST_TEXTS } from '@/actions/lostAnswers';
import type { BoundActions } from '@/connect/connect';
import { useOnFocus } from '@/hooks/useOnFocus';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { alertError, alertSuccess } from '@/platform/alerts';
import { dialog } from '@/platform/dialog';
import type { Address, UserDetail } from '@/types/account';
import type {
  AddressPoint,
  Booking,
  CartDetails,
  OrderItem,
  OrderRequest,
  PromoCheckResult,
} from '@/types/orders';
import type { PaymentOption } from '@/types/settings';
import { DELIVERY_TYPE_DELIVERY, PAYMENT_TYPE_CARD } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';

import { cartTotals } from './cartTotals';

/** What the checkout reads: the store's cart, customer and payment options, and the actions it sends. */
export type CheckoutProps = Pick<
  BoundActions,
  | 'getCartDetailsAction'
  | 'showCartAction'
  | 'checkAddressInCartAction'
  | 'placeOrderAction'
  | 'confirmPlacedOrderAction'
> & {
  cart: CartDetails;
  showCart: boolean;
  userData: UserDetail;
  paymentOptions: PaymentOption[];
  navigation: ScreenProps<'Cart'>['navigation'];
};

export type SelectionType = 'provider' | 'customer';
type ProviderAddress = Address & { selected?: boolean };

const NO_CODE = { code: '', id: '' };

const pointOf = (address: Address): AddressPoint => ({
  id: address.key,
  latitude: address.latitude,
  longitude: address.longitude,
});

/**
 * The cart turned into an order: the picked addresses and their check, the promo code,
 * delivery or pick-up, the note, the payment option and the order itself, with the cart's
 * own rules (re-read on each showing, the bar kept off it, closed once it is empty).
 */
export function useCheckout({
  cart,
  showCart,
  userData,
  paymentOptions,
  navigation,
  getCartDetailsAction,
  showCartAction,
  checkAddressInCartAction,
  placeOrderAction,
  confirmPlacedOrderAction,
}: CheckoutProps) {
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
  const [promoCode, setPromoCode] = useState(NO_CODE);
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
  const closeAddressList = () => setAddressListVisible(false);

  /** The coupon row's button: it takes an applied code off, or opens the coupon dialog. */
  const onCouponPress = () => {
    if (codeApplied) setPromoCode(NO_CODE);
    else setCouponVisible(true);
  };
  const closeCoupon = () => setCouponVisible(false);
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

  return {
    items,
    empty,
    provider,
    providerAddresses,
    /** The pick-up tile's address: the picked one, else the default; none without a default. */
    pickUpAddress: defaultProviderAddress
      ? (selectedProviderAddress ?? defaultProviderAddress)
      : undefined,
    /** The customer address shown under "Address"; none offers "Add Address" instead. */
    customerAddress: savedAddresses.length
      ? (selectedAddress ?? defaultCustomerAddress)
      : undefined,
    wallet: userData.wallet,
    options,
    deliveryType,
    setDeliveryType,
    selectedAddress,
    selectedProviderAddress,
    selectionAddressType,
    addressLoading,
    placeOrder,
    promoCode,
    codeApplied,
    discount,
    discountPart,
    total,
    note,
    setNote,
    paymentType,
    setPaymentType,
    loading,
    couponVisible,
    addressListVisible,
    openAddressList,
    closeAddressList,
    onAddressSelect,
    onCouponPress,
    closeCoupon,
    onPromoCodeConfirmed,
    promoApplied,
    onPlaceOrder,
    onCartItemPress,
  };
}
