/*
 * Checks the price of an item with its add-ons against a table of cases, among them missing
 * groups, unticked add-ons and numbers sent as text.
 */
import type { AddOnGroup } from '@/types/catalogue';

import { itemTotalPrice } from './itemTotalPrice';

/**
 * Builds a group from [price, ticked] pairs. Its name, `required` and `quantity` are filler: the
 * total depends only on the price and tick of each add-on.
 */
const group = (subs: [number | string, boolean][], required = false): AddOnGroup => ({
  name: 'g',
  required,
  quantity: 1,
  subAddOns: subs.map(([price, selected], i) => ({ name: `s${i}`, price, selected })),
});

describe('itemTotalPrice', () => {
  it.each<[string, number | string, number | string, AddOnGroup[] | undefined, number]>([
    ['no groups', 10, 3, [], 30],
    ['groups left out', 10, 2, undefined, 20],
    [
      'ticked add-ons, one priced as text',
      10,
      3,
      [group([[2, true]]), group([['1.5', true]])],
      40.5,
    ],
    [
      'unticked add-ons cost nothing',
      10,
      1,
      [
        group([
          [2, false],
          [3, true],
        ]),
      ],
      13,
    ],
    ['the price and quantity as text', '4.5', '2', [group([[0.25, true]])], 9.5],
    ['no rounding', 0.1, 3, [group([[0.2, true]])], 0.1 * 3 + 0.2 * 3],
  ])('%s', (_, price, quantity, groups, total) => {
    // An exact comparison, so the unrounded case writes its total as the same sum of products the
    // function computes. For the ticked case, 10 × 3 + (2 + 1.5) × 3 gives 40.5.
    expect(itemTotalPrice(price, quantity, groups)).toBe(total);
  });
});
