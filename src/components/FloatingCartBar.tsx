import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useOnMount } from '@/hooks/useOnMount';
import { withUser, type WithUserProps } from '@/connect/withUser';
import type { StoreState } from '@/store/rootReducer';

import { Price, WorkSansRegular } from './text';

export interface FloatingCartBarProps {
  goToCart: () => void;
}

const selectCart = (state: StoreState) => state.cart.cart;

export const BAR_HEIGHT = 52;

/**
 * The show rule: a customer record with a name, the show flag on and at least one line in the
 * cart. The root reads it too, to keep the screens clear of the bar while it shows.
 */
export const selectCartBarShown = (state: StoreState) =>
  Boolean(state.auth.userData?.name) &&
  state.cart.showCart &&
  Array.isArray(state.cart.cart.items) &&
  state.cart.cart.items.length > 0;

/** The room the screens leave at the bottom for the bar: its height while it shows, else 0. */
export function useCartBarSpace(): number {
  return useSelector(selectCartBarShown) ? BAR_HEIGHT : 0;
}

/**
 * The bar over the bottom of every screen that opens the server cart. It shows only for a
 * customer record with a name, with the show flag on and at least one line in the cart.
 * It asks for the cart once, when it mounts at start-up (the user loader asks for the record).
 */
function FloatingCartBarView({
  goToCart,
  colors,
  getCartDetailsAction,
}: FloatingCartBarProps & WithUserProps) {
  const shown = useSelector(selectCartBarShown);
  const cart = useSelector(selectCart);
  const insets = useSafeAreaInsets();

  // Once per run: the bar mounts with the root.
  useOnMount(() => {
    getCartDetailsAction();
  });

  if (!shown) return null;
  const lines = Array.isArray(cart.items) ? cart.items.length : 0;
  const costing = (cart.costing ?? {}) as { totalPrice?: unknown };
  return (
    <Pressable
      testID="floating-cart-bar"
      accessibilityRole="button"
      onPress={goToCart}
      style={[
        styles.bar,
        {
          backgroundColor: colors.SECONDARY.HEX,
          // Above the phone's navigation bar or home indicator, its colour reaching under them.
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
      ]}
    >
      <WorkSansRegular locale text="viewCart" style={styles.label} />
      <View style={[styles.summary, { borderColor: colors.LIGHT.HEX }]}>
        <WorkSansRegular
          testID="floating-cart-count"
          style={[styles.count, { color: colors.LIGHT.HEX }]}
        >
          {lines}
        </WorkSansRegular>
        <Price testID="floating-cart-total" style={{ color: colors.LIGHT.HEX }}>
          {String(costing.totalPrice ?? '')}
        </Price>
      </View>
    </Pressable>
  );
}

export const FloatingCartBar = withUser<FloatingCartBarProps>(FloatingCartBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: '#ffffff' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  count: { marginRight: 8 },
});
