/*
 * Feeds sample texts to leakIn and expects the watched secret found in them, or undefined when
 * there is none.
 */
import { leakIn } from './consoleGuard';

describe('the console guard', () => {
  it.each<[string, string, string | undefined]>([
    ['a card number', 'paid with 5555555555554444', '5555555555554444'],
    ['a card number in groups of four', 'card 5555 5555 5555 4444', '5555555555554444'],
    ['an Amex grouped with dashes', '3782-822463-10005', '378282246310005'],
    ['a watched security code', '{"cvc":"7391"}', '7391'],
    ['the last four digits only', 'MasterCard **** 4444', undefined],
    ['a time in milliseconds', 'at 1798700000000', undefined],
  ])('%s', (_, text, leak) => {
    // A grouped number is reported without its separators: "3782-822463-10005" gives
    // "378282246310005".
    expect(leakIn(text)).toBe(leak);
  });
});
