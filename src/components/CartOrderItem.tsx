/*
 * Draws one line of an order from an `OrderItem`, as a plain row or as a button depending on
 * whether a handler is given. The amounts are shown as the record carries them: nothing is
 * multiplied or added up here, so the quantity, add-on prices and total must already agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderItem } from '@/types/orders';
import { SMALL_FONT } from '@/utils/constants';

import { Price, WorkSansRegular, WorkSansSemiBold } from './text';

/** The quantity mark's colour. */
const DARK_GREEN = '#006400';

export interface CartOrderItemProps {
  item: OrderItem;
  /** Makes the row pressable; receives the line and its index. */
  onPress?: (item: OrderItem, index: number) => void;
  /**
   * Not drawn; it is only handed back to `onPress` so that a list can tell which line was pressed.
   */
  index?: number;
  testID?: string;
}

/** One ordered line: quantity, name and unit price, the chosen add-ons, and the line total. */
export const CartOrderItem = memo(function CartOrderItem({
  item,
  onPress,
  index = 0,
  testID = 'cart-order-item',
}: CartOrderItemProps) {
  // Flattens the groups into one list of the selected add-ons, in group order: one chosen in the
  // first group and two in the second give three rows. Only a strict `true` counts as selected,
  // and a group without an array of add-ons contributes nothing.
  const chosen = (Array.isArray(item.addOns) ? item.addOns : []).flatMap((group) =>
    (Array.isArray(group?.subAddOns) ? group.subAddOns : []).filter((s) => s?.selected === true),
  );
  // Shared by both wrappers below, so the pressable and the plain row look alike. The add-on keys
  // include the position because two groups may hold add-ons of the same name.
  const body = (
    <>
      <View style={styles.left}>
        <View style={styles.head}>
          <WorkSansSemiBold style={styles.quantity}>{`${item.quantity} X`}</WorkSansSemiBold>
          <WorkSansSemiBold style={styles.name} numberOfLines={1}>
            {item.serviceName ?? ''}
          </WorkSansSemiBold>
          <Price style={styles.unit}>{String(item.price)}</Price>
        </View>
        {chosen.map((sub, at) => (
          <View key={`${sub.name}-${at}`} style={styles.addOn}>
            <WorkSansRegular style={styles.addOnName}>{sub.name}</WorkSansRegular>
            <Price style={styles.unit}>{String(sub.price)}</Price>
          </View>
        ))}
      </View>
      <Price testID={`${testID}-total`} style={styles.total}>
        {String(item.totalPrice)}
      </Price>
    </>
  );
  // Without a handler the row is a plain view, so assistive technology does not announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item, index)}
      style={styles.row}
    >
      {body}
    </Pressable>
  );
});

/**
 * The name alone may shrink in the head row, so a long one is cut short while the quantity and
 * unit price keep their width.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  left: { flex: 1, marginRight: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  quantity: { color: DARK_GREEN, marginRight: 8 },
  name: { flexShrink: 1, marginRight: 8 },
  unit: { color: 'grey', fontSize: SMALL_FONT },
  addOn: { flexDirection: 'row', alignItems: 'center', marginLeft: 28, marginTop: 4 },
  addOnName: { color: 'grey', marginRight: 8, fontSize: SMALL_FONT },
  total: { fontSize: SMALL_FONT },
});
