/*
 * Lays out the money rows of the cart from amounts that arrive ready in the props. Nothing is
 * added up here: sub-total and delivery fee come from costing, while the discount and the total
 * come from the caller. The rows therefore agree with each other only if the caller worked them
 * out from the same costing.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { Costing } from '@/types/orders';
import { DELIVERY_TYPE_DELIVERY, LARGE_FONT } from '@/utils/constants';

export interface CartSumsProps {
  /**
   * May be undefined: the sub-total and delivery rows then pass an empty string to Price rather
   * than the text "undefined".
   */
  costing: Costing | undefined;
  /**
   * Compared strictly with DELIVERY_TYPE_DELIVERY; another value, or the same number as text,
   * hides the delivery row.
   */
  deliveryType: number;
  /**
   * Alone decides whether the two code rows show. A code passed with false here stays hidden, and
   * an applied code without a discount reads "0%".
   */
  codeApplied: boolean;
  /** The applied code. */
  code: string;
  /** The code's percentage. */
  discount: number | string | undefined;
  /** What the code takes off, and the total row's amount (`cartTotals`). */
  discountPart: number;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/** The sub-total, the code's rows while one is applied, the delivery fee for a delivery, and the total. */
export function CartSums({
  costing,
  deliveryType,
  codeApplied,
  code,
  discount,
  discountPart,
  total,
  style,
}: CartSumsProps) {
  // The fallbacks use ?? so that a real zero survives: a delivery fee of 0 is printed as "0",
  // where || would leave it blank.
  return (
    <View style={style}>
      <Row label={<WorkSansRegular locale text="Subtotal" />}>
        <Price testID="cart-subtotal">{String(costing?.subTotal ?? '')}</Price>
      </Row>
      {codeApplied ? (
        <>
          <Row label={<WorkSansRegular>{`PromoApplied: ${code}`}</WorkSansRegular>}>
            <WorkSansRegular testID="cart-promo-percent">{`${discount ?? 0}%`}</WorkSansRegular>
          </Row>
          <Row label={<WorkSansRegular>PromoDiscount</WorkSansRegular>}>
            <Price testID="cart-promo-discount">{String(discountPart)}</Price>
          </Row>
        </>
      ) : null}
      {deliveryType === DELIVERY_TYPE_DELIVERY ? (
        <Row label={<WorkSansRegular locale text="Delivery" />}>
          <Price testID="cart-delivery">{String(costing?.delivery ?? '')}</Price>
        </Row>
      ) : null}
      <Row label={<WorkSansSemiBold locale text="TotalCharges" style={styles.total} />}>
        <Price testID="cart-total" style={styles.total}>
          {String(total)}
        </Price>
      </Row>
    </View>
  );
}

/**
 * Label and amount are pushed to opposite edges, so each call should pass a single element as
 * children; a second one would be spread out between them.
 */
function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {label}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  total: { fontSize: LARGE_FONT },
});
