import type { AddOnGroup } from '@/types/catalogue';

/**
 * An item's price with its ticked add-ons: (item price + ticked add-on prices) × quantity.
 * Prices may come as numeric text; the result is not rounded.
 */
export function itemTotalPrice(
  itemPrice: number | string,
  quantity: number | string,
  groups: readonly AddOnGroup[] | null | undefined,
): number {
  let extra = 0;
  for (const group of groups ?? []) {
    for (const sub of group?.subAddOns ?? []) {
      if (sub?.selected === true) extra += Number(sub.price);
    }
  }
  const count = Number(quantity);
  return Number(itemPrice) * count + extra * count;
}
