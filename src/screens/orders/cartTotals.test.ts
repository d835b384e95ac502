/*
 * Checks the checkout total and the part a code takes off, running one table of delivery types,
 * percentages and amounts through `cartTotals`.
 */
import type { Costing } from '@/types/orders';

import { cartTotals } from './cartTotals';

const costing = { subTotal: 80, delivery: 20, totalPrice: 100 };

describe('the checkout total', () => {
  // After the costing come the delivery type (1 delivery, 2 pick-up), the percentage, whether the
  // code is applied, and the expected total and discount. Delivery with 10 % takes 8 off 80, and
  // 72 + 20 gives 92.
  it.each<[string, Costing, number, number | string | undefined, boolean, number, number]>([
    ['delivery, no code: the server total', costing, 1, undefined, false, 100, 0],
    ['delivery, 10 % code', costing, 1, 10, true, 92, 8],
    ['pick-up, no code: the sub-total', costing, 2, undefined, false, 80, 0],
    ['pick-up, 10 % code', costing, 2, 10, true, 72, 8],
    [
      'a server total that differs stands as it is',
      { ...costing, totalPrice: 97.5 },
      1,
      0,
      false,
      97.5,
      0,
    ],
    [
      'amounts as text, not rounded',
      { subTotal: '33.3', delivery: '5', totalPrice: '38.3' },
      1,
      '15',
      true,
      33.3 + 5 - 4.995,
      4.995,
    ],
    ['a removed code leaves its percentage out', costing, 1, 10, false, 100, 0],
  ])('%s', (_, cost, type, discount, applied, total, part) => {
    const result = cartTotals(cost, type, discount, applied);
    // Unrounded shares such as 33.3 × 15 / 100 are not exact in floating point, hence the
    // tolerance.
    expect(result.total).toBeCloseTo(total, 10);
    expect(result.discountPart).toBeCloseTo(part, 10);
  });
});
