import { useCallback, useRef, useState } from 'react';

import type { BoundActions } from '@/connect/connect';
import { useOnMount } from '@/hooks/useOnMount';
import type { ArrivedParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { alertError, alertSuccess } from '@/platform/alerts';
import type { Address } from '@/types/account';
import type { AddOnGroup, MenuItem, SubAddOn } from '@/types/catalogue';
import type { CartDetails, CartItem, OrderItem } from '@/types/orders';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';
import { itemTotalPrice } from '@/utils/itemTotalPrice';

/** What the route must carry: an item, its provider and, for a cart line, its position. */
export interface AddOnParams {
  data: MenuItem & OrderItem;
  providerDetail: { id: string; [field: string]: unknown };
  cartMode: boolean;
  index: number;
}

export function readParams(params: ArrivedParams<'AddOn'>): AddOnParams | undefined {
  if (!isRecord(params.data) || !isRecord(params.providerDetail)) return;
  const { data, providerDetail } = params;
  if (data.key === undefined || data.key === null || providerDetail.id === undefined) return;
  const cartMode = params.mode === 'cart';
  const index = Number(params.index);
  if (cartMode && !(Number.isInteger(index) && index >= 0)) return;
  return {
    data: data as unknown as AddOnParams['data'],
    providerDetail: providerDetail as AddOnParams['providerDetail'],
    cartMode,
    index: cartMode ? index : 0,
  };
}

/** The groups to start from: a menu item starts with nothing ticked, a cart line as the server has it. */
function startingGroups(data: AddOnParams['data'], cartMode: boolean): AddOnGroup[] {
  const groups = Array.isArray(data.addOns) ? data.addOns.filter(isRecord) : [];
  return groups.map((group) => ({
    ...group,
    subAddOns: (Array.isArray(group.subAddOns) ? group.subAddOns : []).map((sub) => ({
      ...sub,
      selected: cartMode ? sub.selected === true : false,
    })),
  }));
}

/** Whether every required group has at least its `quantity` of ticks. */
const requiredChoicesMet = (groups: AddOnGroup[]) =>
  groups
    .filter((group) => group.required === true)
    .every(
      (group) =>
        group.subAddOns.filter((sub) => sub.selected === true).length >= Number(group.quantity),
    );

/** The ticked sub add-ons of every group, flattened in group order. */
const chosenAddOns = (groups: AddOnGroup[]): SubAddOn[] =>
  groups.flatMap((group) => group.subAddOns.filter((sub) => sub.selected === true));

/** What the item screen reads: the customer's addresses, the cart, and the actions it sends. */
export type ItemCustomisationProps = Pick<
  BoundActions,
  'showCartAction' | 'addToCartAction' | 'updateCartItemAction' | 'deleteItemFromCartAction'
> & {
  addresses: Address[];
  cart: CartDetails;
  navigation: ScreenProps<'AddOn'>['navigation'];
};

/**
 * One item on its way into the cart, or a cart line being changed: the quantity, the ticks of
 * each add-on group and the total they make, the address of a first line, and the add, update
 * and removal with their answers.
 */
export function useItemCustomisation(
  {
    addresses,
    cart,
    navigation,
    showCartAction,
    addToCartAction,
    updateCartItemAction,
    deleteItemFromCartAction,
  }: ItemCustomisationProps,
  { data, providerDetail, cartMode, index }: AddOnParams,
) {
  const [quantity, setQuantity] = useState(() => (cartMode ? Number(data.quantity) || 1 : 1));
  const [addOnGroup, setAddOnGroup] = useState(() => startingGroups(data, cartMode));
  const itemPrice = data.price;
  // A cart line shows the server's line total until the customer changes something.
  const [changed, setChanged] = useState(false);
  const totalPrice = changed
    ? itemTotalPrice(itemPrice, quantity, addOnGroup)
    : cartMode
      ? data.totalPrice
      : data.price;
  const [selectedAddress, setSelectedAddress] = useState<Address | undefined>(undefined);
  const [addressListVisible, setAddressListVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One request per press: presses while an add, update or removal runs are ignored.
  const busy = useRef(false);

  useOnMount(() => {
    showCartAction(false);
    return () => {
      showCartAction(true);
    };
  });

  const cartLines = Array.isArray(cart.items) ? cart.items.length : 0;
  const savedAddresses = Array.isArray(addresses) ? addresses : [];

  const onCheckMarkPress = useCallback((group: number, sub: number) => {
    setAddOnGroup((groups) =>
      groups.map((g, gi) =>
        gi !== group
          ? g
          : {
              ...g,
              subAddOns: g.subAddOns.map((s, si) =>
                si === sub ? { ...s, selected: !(s.selected === true) } : s,
              ),
            },
      ),
    );
    setChanged(true);
  }, []);

  const changeQuantity = (next: number) => {
    setQuantity(next);
    setChanged(true);
  };
  const onAdd = () => changeQuantity(quantity + 1);
  const onRemove = () => {
    if (quantity > 1) changeQuantity(quantity - 1);
  };

  const onAddedToCart = (ok: boolean, message?: unknown) => {
    const text = typeof message === 'string' ? message : SOMETHING_WENT_WRONG;
    if (!navigation.isFocused()) {
      // The customer left meanwhile: the news only, no step back from where they are now.
      (ok ? alertSuccess : alertError)(undefined, text);
      return;
    }
    if (ok) {
      navigation.goBack();
      alertSuccess(undefined, text);
      return;
    }
    busy.current = false;
    setLoading(false);
    alertError(undefined, text);
  };

  const cartItem = (itemId: string): CartItem => ({
    itemId,
    quantity,
    addOns: chosenAddOns(addOnGroup),
  });

  /** The required-choice check of both the add and the update: on failure a banner, and nothing goes. */
  const choicesMissing = () => {
    if (requiredChoicesMet(addOnGroup)) return false;
    alertError(undefined, 'Please select required quantity');
    return true;
  };

  const onAddToCart = () => {
    if (busy.current) return;
    if (choicesMissing()) return;
    if (!selectedAddress && cartLines === 0) {
      alertError(undefined, 'Please select address');
      return;
    }
    busy.current = true;
    setLoading(true);
    void addToCartAction(
      {
        ...(selectedAddress ? { customerAddressId: selectedAddress.key } : {}),
        cartItem: cartItem(String(data.key)),
        providerId: providerDetail.id,
      },
      onAddedToCart,
    );
  };

  const updateItem = () => {
    if (busy.current) return;
    if (choicesMissing()) return;
    busy.current = true;
    setLoading(true);
    void updateCartItemAction(
      { cartItem: cartItem(String(data.key)), index, providerId: providerDetail.id },
      onAddedToCart,
    );
  };

  const onRemoveItem = () => {
    if (busy.current) return;
    busy.current = true;
    void deleteItemFromCartAction({ index }, onAddedToCart);
  };

  const openAddressList = () => setAddressListVisible(true);
  const closeAddressList = () => setAddressListVisible(false);
  const onAddressPick = (address: Address) => {
    setSelectedAddress(address);
    setAddressListVisible(false);
  };

  return {
    cartMode,
    /** The item as its row shows it: a menu item's picture only when it carries its category. */
    item: {
      picture: isRecord(data.category) && data.category.image ? data.image?.small : undefined,
      name: String((cartMode ? data.serviceName : data.name) ?? ''),
      description: String(data.description ?? ''),
    },
    /** A menu item going into an empty cart asks for the address of the order. */
    asksAddress: !cartMode && cartLines === 0,
    hasSavedAddresses: savedAddresses.length > 0,
    quantity,
    addOnGroup,
    itemPrice,
    totalPrice,
    selectedAddress,
    addressListVisible,
    loading,
    onCheckMarkPress,
    onAdd,
    onRemove,
    onAddToCart,
    updateItem,
    onRemoveItem,
    openAddressList,
    closeAddressList,
    onAddressPick,
  };
}
