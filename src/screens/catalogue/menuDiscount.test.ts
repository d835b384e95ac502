import { discountText, menuDiscount, searchSections } from './menuDiscount';

describe('menuDiscount', () => {
  it.each([
    [12, 10, 17],
    [8, 7, 13], // 12.5 rounds up
    [3, 2, 33],
    ['12', '10', 17], // numeric texts count as numbers
    [10, 10, undefined],
    [9, 10, undefined], // a cost below the price is no discount
    [undefined, 10, undefined],
    ['', 10, undefined],
    ['n/a', 10, undefined],
    [10, 'free', undefined],
  ])('cost %p and price %p give %p', (cost, price, percent) => {
    expect(menuDiscount(cost, price)).toBe(percent);
  });

  it('reads as the menu prints it', () => {
    expect(discountText(17)).toBe('( 17% Discount)');
  });
});

describe('searchSections', () => {
  const menu = [
    { heading: 'PIZZAS', services: [{ serviceName: 'Pasta bake' }] },
    { heading: 'Pasta & Dessert' },
    { heading: 'Drinks' },
    { tagline: 'pasta without a heading' },
  ];

  it.each([
    ['piz', ['PIZZAS']],
    ['ZZA', ['PIZZAS']],
    ['SSE', ['Pasta & Dessert']], // anywhere inside the heading
    ['bake', []], // an item's name does not count
    ['s', ['PIZZAS', 'Pasta & Dessert', 'Drinks']], // menu order kept
    [' drinks', []], // no trimming
    ['tea', []],
  ])('"%s" keeps %p', (text, headings) => {
    expect(searchSections(menu, text).map((s) => s.heading)).toEqual(headings);
  });
});
