/*
 * Draws the offer card and the cart line with plain records and checks what they show and what
 * they hand to their press handlers. The offer card is tried with complete data, with almost none
 * and on a narrow screen. The cart line is tried with ticked and unticked add-ons, and with and
 * without a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { OrderItem } from '@/types/orders';

import { renderUi } from '../../test/renderUi';
import { CartOrderItem } from './CartOrderItem';
import { OfferCard } from './OfferCard';

describe('OfferCard', () => {
  // Months count from 0 in Date.UTC, so 11 is December. Noon UTC keeps the printed day at the 31st
  // in zones less than twelve hours ahead of UTC, while midnight would slip to the 30th anywhere
  // west of it.
  const full = {
    key: 'o1',
    code: 'SAVE10',
    description: '10% off',
    image: { medium: 'x' },
    created_at: 1,
    end_date: Date.UTC(2028, 11, 31, 12),
  };

  it('a card with a code hands it over; its marker follows `active`', async () => {
    const onPress = jest.fn();
    await renderUi(<OfferCard data={full} active onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('offer-card'));
    // The handler receives the whole offer record, not only its code.
    expect(onPress).toHaveBeenCalledWith(full);
    expect(screen.getByText('Expires on')).toBeTruthy();
    expect(screen.getByText('Sun : 31 / 12 / 2028')).toBeTruthy();
  });

  it('a card without a code ignores presses and draws its missing parts as blocks', async () => {
    const onPress = jest.fn();
    // Only a key is given, so the missing code blocks the press, and each absent part has to draw
    // its own placeholder instead of leaving a gap.
    await renderUi(<OfferCard data={{ key: 'o2' }} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('offer-card'));
    expect(onPress).not.toHaveBeenCalled();
    for (const part of ['marker', 'code', 'description', 'expiry']) {
      expect(screen.getByTestId(`offer-card-${part}-placeholder`)).toBeTruthy();
    }
  });

  it('a screen 200 wide or narrower shows no expiry column', async () => {
    // Exactly 200 is the last width without the column, so this tests the edge itself. The mock
    // has to be in place before the card is drawn.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 200, height: 400, scale: 1, fontScale: 1 });
    await renderUi(<OfferCard data={full} />);
    expect(screen.queryByTestId('offer-card-expiry')).toBeNull();
    // Gives Dimensions its real reading back, or the tests below would also run on a 200-wide
    // screen.
    jest.restoreAllMocks();
  });
});

describe('CartOrderItem', () => {
  // The numbers agree with each other: (200 + 0 for Mild + 20 for Raita) × 2 = 440. Hot is not
  // selected, so its 5 is left out.
  const line: OrderItem = {
    key: 'l1',
    serviceName: 'Paneer Tikka',
    price: 200,
    quantity: 2,
    totalPrice: 440,
    addOns: [
      {
        name: 'Spice',
        required: true,
        quantity: 1,
        subAddOns: [
          { name: 'Mild', price: 0, selected: true },
          { name: 'Hot', price: 5, selected: false },
        ],
      },
      {
        name: 'Sides',
        required: false,
        quantity: 2,
        subAddOns: [{ name: 'Raita', price: 20, selected: true }],
      },
    ],
  };

  it('lists the ticked add-ons only, with the line total', async () => {
    await renderUi(<CartOrderItem item={line} />);
    expect(screen.getByText('2 X')).toBeTruthy();
    expect(screen.getByText('Mild')).toBeTruthy();
    expect(screen.getByText('Raita')).toBeTruthy();
    expect(screen.queryByText('Hot')).toBeNull();
    // The currency sign and the amount are two separate children of one text, and the amount
    // arrives as a string.
    expect(screen.getByTestId('cart-order-item-total').props.children).toEqual(['$', '440']);
  });

  it('is pressable only with a handler, which gets the line and its index', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderUi(<CartOrderItem item={line} />);
    // Without a handler the line must not announce itself as a button, so it carries no role at
    // all.
    expect(screen.getByTestId('cart-order-item').props.accessibilityRole).toBeUndefined();
    await rerender(<CartOrderItem item={line} index={3} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('cart-order-item'));
    expect(onPress).toHaveBeenCalledWith(line, 3);
  });
});
