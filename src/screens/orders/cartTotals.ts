import type { Costing } from '@/types/orders';
import { DELIVERY_TYPE_PICKUP } from '@/utils/constants';

export interface CartTotals {
  /** What the code takes off: the sub-total's percentage, not rounded. */
  discountPart: number;
  /** The total row's amount. */
  total: number;
}

/**
 * The checkout total. Without a code, delivery shows the server's own total and pick-up the
 * sub-total; with a code the percentage comes off the sub-total only, never the delivery fee.
 */
export function cartTotals(
  costing: Costing | undefined,
  deliveryType: number,
  discount: number | string | undefined,
  codeApplied: boolean,
): CartTotals {
  const subTotal = Number(costing?.subTotal ?? 0);
  const delivery = Number(costing?.delivery ?? 0);
  const discountPart = codeApplied ? (subTotal * Number(discount ?? 0)) / 100 : 0;
  if (deliveryType === DELIVERY_TYPE_PICKUP)
    return { discountPart, total: subTotal - discountPart };
  if (!codeApplied) return { discountPart, total: Number(costing?.totalPrice ?? 0) };
  return { discountPart, total: subTotal + delivery - discountPart };
}
