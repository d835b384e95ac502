/*
 * Mounts the cart bar against canned server answers and checks when it shows, what it displays and
 * which requests it sends. The default answers satisfy the whole show rule, and the later tests
 * each take one condition away, either by changing an answer before the render or by dispatching
 * actions to the store afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_RECEIVED, LOGOUT, SHOW_CART } from '@/store/actionTypes';

import { nok, ok } from '../../test/actionHarness';
import { renderUi } from '../../test/renderUi';
import { screenTest } from '../../test/screenTest';
import { FloatingCartBar } from './FloatingCartBar';

/**
 * One cart line per quantity: cartOf([3, 1]) makes two lines holding four units, so the expected
 * count of 2 tells lines from units. The total stays 37.5 whatever the quantities.
 */
const cartOf = (quantities: number[]) => ({
  items: quantities.map((quantity, i) => ({ key: `line-${i}`, quantity })),
  promoCode: { code: null },
  costing: { totalPrice: 37.5 },
});

const t = screenTest({
  stored: { userToken: 'tok-test-secret' },
  answers: {
    '/cart/fetch': ok(cartOf([3, 1])),
    '/user/check': ok({ detail: { name: 'Nina', addresses: [] } }),
  },
  timers: 'real',
});
const seen = () => t.api.server.seen;

/** Both start-up requests answered and drawn. */
const settle = async () => {
  await waitFor(() => expect(seen()).toHaveLength(2));
  // The requests being seen does not mean their answers are drawn yet. Without this pause a check
  // that the bar is absent could pass too early; it needs the real timers chosen above.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};

describe('floating cart bar', () => {
  it('asks for the cart, then the record, and shows the count of lines with the total', async () => {
    const goToCart = jest.fn();
    await renderUi(<FloatingCartBar goToCart={goToCart} />);
    expect(await screen.findByText('View cart')).toBeTruthy();
    expect(seen().map((r) => r.path)).toEqual(['/cart/fetch', '/user/check']);
    expect(screen.getByTestId('floating-cart-count')).toHaveTextContent('2');
    expect(screen.getByTestId('floating-cart-total')).toHaveTextContent('$37.5');
    await fireEvent.press(screen.getByTestId('floating-cart-bar'));
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  it('stays hidden until the customer record has a name', async () => {
    // Set before the render, because the requests go out on mount.
    t.api.answers['/user/check'] = nok('Please login');
    await renderUi(<FloatingCartBar goToCart={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
  });

  it.each([
    ['logout hides it though the cart stays', [{ type: LOGOUT }]],
    ['an emptied cart hides it', [{ type: CART_RECEIVED, payload: cartOf([]) }]],
    ['a screen that turns the flag off hides it', [{ type: SHOW_CART, payload: false }]],
  ])('%s', async (_, actions) => {
    const { store } = await renderUi(<FloatingCartBar goToCart={jest.fn()} />);
    // The bar must be seen first, or its absence after the actions would prove nothing.
    expect(await screen.findByTestId('floating-cart-bar')).toBeTruthy();
    await act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
  });
});
