import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressListModal } from '@/components/AddressListModal';
import { AddressMiniView } from '@/components/AddressMiniView';
import { CategoryHeader } from '@/components/CategoryHeader';
import { colors as palette } from '@/components/colors';
import { CircularSpinner } from '@/components/CircularSpinner';
import { FadeImage } from '@/components/FadeImage';
import { alertError, alertSuccess } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { RoundIconButton } from '@/components/RoundIconButton';
import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate } from '@/navigation/navigation';
import { type ArrivedParams, useRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { Address } from '@/types/account';
import type { AddOnGroup, MenuItem, SubAddOn } from '@/types/catalogue';
import type { CartItem, OrderItem } from '@/types/orders';
import { LARGE_FONT, SMALL_FONT } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';
import { itemTotalPrice } from '@/utils/itemTotalPrice';

import { CheckRow } from './CheckRow';

const mapState = (state: StoreState) => ({
  colors: state.settings.colors,
  addresses: state.auth.userData.addresses,
  cart: state.cart.cart,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'AddOn'>;

/** What the route must carry: an item, its provider and, for a cart line, its position. */
interface AddOnParams {
  data: MenuItem & OrderItem;
  providerDetail: { id: string; [field: string]: unknown };
  cartMode: boolean;
  index: number;
}

function readParams(params: ArrivedParams<'AddOn'>): AddOnParams | undefined {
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
export const requiredChoicesMet = (groups: AddOnGroup[]) =>
  groups
    .filter((group) => group.required === true)
    .every(
      (group) =>
        group.subAddOns.filter((sub) => sub.selected === true).length >= Number(group.quantity),
    );

/** The ticked sub add-ons of every group, flattened in group order. */
const chosenAddOns = (groups: AddOnGroup[]): SubAddOn[] =>
  groups.flatMap((group) => group.subAddOns.filter((sub) => sub.selected === true));

function AddOnScreenView(props: Props) {
  // A route opened without its item (a notification, say) has nothing to show.
  const params = useRouteParams(props, readParams);
  if (!params) return null;
  return <AddOnBody {...props} params={params} />;
}

function AddOnBody({
  params,
  colors,
  addresses,
  cart,
  navigation,
  showCartAction,
  addToCartAction,
  updateCartItemAction,
  deleteItemFromCartAction,
}: Props & { params: AddOnParams }) {
  const { data, providerDetail, cartMode, index } = params;
  const insets = useSafeAreaInsets();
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

  const onAddToCart = () => {
    if (busy.current) return;
    if (!requiredChoicesMet(addOnGroup)) {
      alertError(undefined, 'Please select required quantity');
      return;
    }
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
    if (!requiredChoicesMet(addOnGroup)) {
      alertError(undefined, 'Please select required quantity');
      return;
    }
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

  const onAddressPick = (address: Address) => {
    setSelectedAddress(address);
    setAddressListVisible(false);
  };

  const renderAddressBlock = () => {
    if (cartMode || cartLines > 0) return null;
    if (selectedAddress) {
      return (
        <>
          <CategoryHeader
            title="Address"
            buttonText="Change"
            onPress={() => setAddressListVisible(true)}
          />
          <AddressMiniView testID="addon-address" data={selectedAddress} />
        </>
      );
    }
    if (savedAddresses.length) {
      return (
        <CategoryHeader
          title="selectAddress"
          buttonText="Select"
          onPress={() => setAddressListVisible(true)}
        />
      );
    }
    return (
      <CategoryHeader title="addAddress" buttonText="Add" onPress={() => navigate('AddAddress')} />
    );
  };

  const renderGroup = ({ item: group, index: gi }: { item: AddOnGroup; index: number }) => (
    <View testID={`addon-group-${gi}`} style={styles.group}>
      <View style={styles.groupHead}>
        <WorkSansSemiBold style={styles.groupName}>{group.name}</WorkSansSemiBold>
        <WorkSansRegular style={styles.rule}>
          {group.required
            ? `Select ${group.quantity} items`
            : `Select Atmost ${group.quantity} item`}
        </WorkSansRegular>
      </View>
      {group.subAddOns.map((sub, si) => (
        <CheckRow
          key={`${sub.name}-${si}`}
          sub={sub}
          group={gi}
          index={si}
          onPress={onCheckMarkPress}
        />
      ))}
    </View>
  );

  const picture = isRecord(data.category) && data.category.image ? data.image?.small : undefined;
  const header = (
    <>
      <View style={[styles.item, { backgroundColor: colors.LIGHT.HEX }]}>
        {picture ? (
          <FadeImage testID="addon-picture" source={{ uri: picture }} style={styles.picture} />
        ) : null}
        <View style={styles.itemTexts}>
          <WorkSansSemiBold numberOfLines={1} style={styles.name}>
            {String((cartMode ? data.serviceName : data.name) ?? '')}
          </WorkSansSemiBold>
          <WorkSansRegular numberOfLines={2} style={styles.description}>
            {String(data.description ?? '')}
          </WorkSansRegular>
          <Price>{String(data.price)}</Price>
        </View>
      </View>
      <View style={styles.stepper}>
        <RoundIconButton
          testID="quantity-minus"
          accessibilityLabel="Decrease quantity"
          iconName="minus"
          size={12}
          iconColor="white"
          disabled={quantity <= 1}
          onPress={onRemove}
          style={[styles.step, quantity <= 1 && styles.stepDisabled]}
        />
        <WorkSansSemiBold testID="quantity" style={styles.quantity}>
          {String(quantity)}
        </WorkSansSemiBold>
        <RoundIconButton
          testID="quantity-plus"
          accessibilityLabel="Increase quantity"
          iconName="plus"
          size={12}
          iconColor="white"
          onPress={onAdd}
          style={styles.step}
        />
      </View>
      <View style={styles.section}>{renderAddressBlock()}</View>
      <WorkSansSemiBold locale text="Addons" style={[styles.section, styles.heading]} />
    </>
  );

  const footer = cartMode ? (
    <Pressable
      testID="remove-item"
      accessibilityRole="button"
      onPress={onRemoveItem}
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

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar />
      <FlatList
        testID="addon-list"
        data={addOnGroup}
        keyExtractor={(group, gi) => `${group.name}-${gi}`}
        renderItem={renderGroup}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <AddressListModal
        isVisible={addressListVisible}
        onClose={() => setAddressListVisible(false)}
        onPress={onAddressPick}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {loading ? (
          <View style={styles.spinner}>
            <CircularSpinner size={40} testID="addon-spinner" />
          </View>
        ) : (
          <Pressable
            testID="addon-submit"
            accessibilityRole="button"
            onPress={cartMode ? updateItem : onAddToCart}
            style={[styles.submit, { backgroundColor: colors.SECONDARY.HEX }]}
          >
            <WorkSansRegular
              locale
              text={cartMode ? 'updateItem' : 'addToCart'}
              style={styles.submitText}
            />
            <Price testID="addon-total" style={styles.submitText}>
              {String(totalPrice)}
            </Price>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const AddOnScreen = connectWithActions(mapState)(AddOnScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  picture: { width: 90, height: 90, borderRadius: 10, marginRight: 15 },
  itemTexts: { flex: 1 },
  name: { fontSize: LARGE_FONT },
  description: { fontSize: SMALL_FONT, color: 'grey', marginVertical: 4 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 15,
  },
  step: { width: 25, height: 25, borderRadius: 13, backgroundColor: 'grey' },
  stepDisabled: { opacity: 0.4 },
  quantity: { fontSize: LARGE_FONT, marginHorizontal: 18, minWidth: 20, textAlign: 'center' },
  section: { width: '95%', alignSelf: 'center' },
  heading: { fontSize: LARGE_FONT, marginTop: 15 },
  group: { width: '95%', alignSelf: 'center', marginTop: 15 },
  groupHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  groupName: { fontSize: SMALL_FONT + 2, flexShrink: 1, marginRight: 10 },
  rule: { fontSize: SMALL_FONT, color: palette.GREEN },
  remove: { alignSelf: 'center', padding: 15, marginTop: 15 },
  removeText: { fontSize: SMALL_FONT + 2 },
  footer: { backgroundColor: 'white' },
  spinner: { height: 55, alignItems: 'center', justifyContent: 'center' },
  submit: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  submitText: { color: 'white', fontSize: LARGE_FONT },
});
