import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '@/store/rootReducer';

import { Price, WorkSansRegular } from './text';
import { useThemeColors } from './useThemeColors';

export interface FloatingCartBarProps {
  goToCart: () => void;
}

const selectBar = (state: StoreState) => ({
  showCart: state.cart.showCart,
  cart: state.cart.cart,
  name: state.auth.userData.name,
});

/**
 * The bar over the bottom of every screen that opens the server cart. It shows only for a
 * customer record with a name, with the show flag on and at least one line in the cart.
 */
export function FloatingCartBar({ goToCart }: FloatingCartBarProps) {
  const { showCart, cart, name } = useSelector(selectBar, shallowEqualBar);
  const colors = useThemeColors();
  if (!name || !showCart || cart.items.length === 0) return null;
  const costing = (cart.costing ?? {}) as { totalPrice?: unknown };
  return (
    <Pressable
      testID="floating-cart-bar"
      accessibilityRole="button"
      onPress={goToCart}
      style={[styles.bar, { backgroundColor: colors.SECONDARY.HEX }]}
    >
      <WorkSansRegular locale text="viewCart" style={styles.label} />
      <View style={[styles.summary, { borderColor: colors.LIGHT.HEX }]}>
        <WorkSansRegular style={[styles.count, { color: colors.LIGHT.HEX }]}>
          {cart.items.length}
        </WorkSansRegular>
        <Price style={{ color: colors.LIGHT.HEX }}>{String(costing.totalPrice ?? '')}</Price>
      </View>
    </Pressable>
  );
}

function shallowEqualBar(a: ReturnType<typeof selectBar>, b: ReturnType<typeof selectBar>) {
  return a.showCart === b.showCart && a.cart === b.cart && a.name === b.name;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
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
