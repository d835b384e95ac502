/*
 * Drives the add-on screen with canned server answers and checks what it shows, which request
 * bodies go out and which route is current. The tests open the route through the shared road
 * helper, press elements by test ID, wait with settle, and read the recorded requests and the
 * banner spies. They cover adding a menu item, changing or removing a cart line, and routes opened
 * without what the screen needs. Where a route change is expected, the fake clock is moved on
 * before the route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';

import { nok, ok } from '../../../test/actionHarness';
import { cartOf, far, line, ordersRoad, recordBanners } from '../../../test/ordersScreens';

const road = ordersRoad();
const { settle, sent, t } = road;
let alertError: jest.SpyInstance;
let alertSuccess: jest.SpyInstance;
// The spies are taken anew before each test; many waits below end on the first call recorded in
// them.
beforeEach(() => {
  ({ error: alertError, success: alertSuccess } = recordBanners());
});

/**
 * Built afresh on each call, so no test gets an object that another has touched. Mild arrives
 * already selected and the price of Hot is text, while the other prices are numbers; the tests
 * below rely on both.
 */
const menuItem = () => ({
  key: 'item-1-1',
  name: 'Dal Makhani',
  serviceName: 'Dal Makhani',
  description: 'Black lentils',
  price: 10,
  image: { small: 'http://img/dal.png' },
  category: { image: { small: 'http://img/c.png' } },
  addOns: [
    {
      name: 'Spice level',
      required: true,
      quantity: 1,
      subAddOns: [
        { name: 'Mild', price: 0, selected: true },
        { name: 'Hot', price: '1.5', selected: false },
      ],
    },
    {
      name: 'Sides',
      required: false,
      quantity: 1,
      subAddOns: [
        { name: 'Raita', price: 2, selected: false },
        { name: 'Salad', price: 3, selected: false },
      ],
    },
  ],
});
const provider = { id: 'pro-1', businessName: 'Grill House' };
/**
 * Answers by request path. A test that needs one of them changed spreads this object and overrides
 * that path.
 */
const answers = {
  '/cart/fetch': ok(cartOf([line(1)])),
  '/cart/add': ok({}, 'Dal Makhani added to your cart'),
  '/cart/update': ok({}, 'Cart updated'),
  '/cart/delete-item': ok({}, 'Item removed'),
};
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The element's children form an array, so they are joined to compare the whole text, such as
 * "$49.5".
 */
const total = () => screen.getByTestId('addon-total').props.children.join('');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * world changes the starting state, such as the cart or the addresses; extra replaces the whole
 * set of answers.
 */
const openMenuItem = (world = {}, extra: Record<string, unknown> = answers) =>
  road.open(extra, 'AddOn', { data: menuItem(), providerDetail: provider }, world);

describe('a menu item', () => {
  it('starts with nothing ticked at quantity 1, and prices every tick and step', async () => {
    await openMenuItem();
    // Mild is selected in the menu data, yet its box starts unticked: ticks that come with a menu
    // item do not count as the customer's choice.
    expect(screen.getByTestId('addon-0-0').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Select 1 items')).toBeTruthy();
    expect(screen.getByText('Select Atmost 1 item')).toBeTruthy();
    expect(screen.getByText('$1.5+')).toBeTruthy();
    expect(total()).toBe('$10');
    expect(screen.getByTestId('quantity-minus').props.accessibilityState.disabled).toBe(true);
    await press('addon-0-1'); // Hot, 1.5 as text
    await press('addon-1-0'); // Raita 2
    await press('addon-1-1'); // Salad 3: beyond the optional group's 1, still priced
    await press('quantity-plus');
    await press('quantity-plus');
    // Every ticked price is added to the item's price before multiplying: (10 + 1.5 + 2 + 3) × 3 =
    // 49.5. One step down gives 16.5 × 2 = 33. The text price "1.5" has to be added as a number
    // for this to hold.
    expect(total()).toBe('$49.5');
    await press('quantity-minus');
    expect(total()).toBe('$33');
  });

  // The first case lacks both the tick and the address and expects the message about the quantity,
  // which fixes the order of the two checks. The second ticks Mild, so only the address is left to
  // complain about.
  it.each<[string, string[], object, string]>([
    [
      'a required group short of ticks, before the address',
      [],
      {},
      'Please select required quantity',
    ],
    ['no address for an empty cart', ['addon-0-0'], {}, 'Please select address'],
  ])('%s: a banner and nothing sent', async (_, ticks, world, message) => {
    await openMenuItem({ ...world, cart: cartOf([]) });
    for (const tick of ticks) await press(tick);
    await press('addon-submit');
    expect(alertError).toHaveBeenCalledWith(undefined, message);
    expect(sent('/cart/add')).toEqual([]);
  });

  it('the first line carries the chosen address; a double press adds once and closes with the message', async () => {
    await openMenuItem({ cart: cartOf([]) });
    expect(screen.getByText('Select Address')).toBeTruthy();
    await fireEvent.press(screen.getByText('Select'));
    await settle();
    await press(`address-select-${far.key}`);
    expect(screen.getByTestId('addon-address')).toBeTruthy();
    await press('addon-0-1');
    await press('addon-1-0');
    await press('quantity-plus');
    await press('addon-submit');
    // The spinner takes the button's place as soon as the add starts, so there is nothing left to
    // press a second time.
    expect(screen.queryByTestId('addon-submit')).toBeNull();
    expect(screen.getByTestId('addon-spinner')).toBeTruthy();
    await settle(() => alertSuccess.mock.calls.length > 0);
    // Ticked choices from all groups go out as one flat list without their group names, and the
    // price of Hot stays the text it came as. The address is the one picked from the list.
    expect(sent('/cart/add')).toEqual([
      {
        customerAddressId: 'addr-3',
        cartItem: {
          itemId: 'item-1-1',
          quantity: 2,
          addOns: [
            { name: 'Hot', price: '1.5', selected: true },
            { name: 'Raita', price: 2, selected: true },
          ],
        },
        providerId: 'pro-1',
      },
    ]);
    expect(alertSuccess).toHaveBeenCalledWith(undefined, 'Dal Makhani added to your cart');
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).not.toBe('AddOn');
  });

  it('with lines in the cart: no address block, no address field, one request for two presses', async () => {
    await openMenuItem({ cart: cartOf([line(1)]) });
    expect(screen.queryByText('Select Address')).toBeNull();
    await press('addon-0-0');
    // Looked up once and pressed twice, since a second lookup would fail if the spinner had
    // already replaced the button.
    const submit = screen.getByTestId('addon-submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await settle(() => alertSuccess.mock.calls.length > 0);
    // Mild costs 0 but is still sent, because the tick decides and not the price.
    expect(sent('/cart/add')).toEqual([
      {
        cartItem: {
          itemId: 'item-1-1',
          quantity: 1,
          addOns: [{ name: 'Mild', price: 0, selected: true }],
        },
        providerId: 'pro-1',
      },
    ]);
  });

  it('without saved addresses it offers "Add Address"', async () => {
    await openMenuItem({ cart: cartOf([]), addresses: [] });
    expect(screen.getByText('Add Address')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).toBe('AddAddress');
  });

  it('a refusal keeps the screen, the choices and the total', async () => {
    await openMenuItem(
      { cart: cartOf([line(1)]) },
      { ...answers, '/cart/add': nok('This item is not on the menu any more') },
    );
    await press('addon-0-0');
    await press('addon-1-1');
    await press('addon-submit');
    await settle(() => alertError.mock.calls.length > 0);
    expect(alertError).toHaveBeenCalledWith(undefined, 'This item is not on the menu any more');
    expect(routeName()).toBe('AddOn');
    expect(screen.getByTestId('addon-1-1').props.accessibilityState.checked).toBe(true);
    // 10 for the item, 0 for Mild and 3 for Salad: the refused add has cleared no tick.
    expect(total()).toBe('$13');
  });

  it('an add answered after the customer went elsewhere only tells them: nothing moves', async () => {
    // Holds the answer back: the request stays open until the test calls answer, which lets the
    // customer leave the screen in between.
    let answer: (body: unknown) => void = () => undefined;
    const later = new Promise((resolve) => {
      answer = resolve;
    });
    await openMenuItem({ cart: cartOf([line(1)]) }, { ...answers, '/cart/add': () => later });
    await press('addon-0-0');
    await press('addon-submit');
    // The request must be out before the screen is left, or the test would not cover a late
    // answer.
    await settle(() => sent('/cart/add').length === 1);
    await t.go('Notifications');
    answer(ok({}, 'Dal Makhani added to your cart'));
    await settle(() => alertSuccess.mock.calls.length > 0);
    await act(() => jest.advanceTimersByTime(1000));
    expect(alertSuccess).toHaveBeenCalledWith(undefined, 'Dal Makhani added to your cart');
    expect(routeName()).toBe('Notifications');
    // The item screen is still where the customer left it, under the other entry.
    expect(JSON.stringify(navigationRef.getRootState())).toContain('"name":"AddOn"');
  });

  it('hides the cart bar while it shows and shows it again when it goes', async () => {
    // The bar's flag is read from the store itself, as the bar is not part of this screen.
    const store = await openMenuItem({ cart: cartOf([line(1)]) });
    expect(store.getState().cart.showCart).toBe(false);
    await press('nav-back');
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().cart.showCart).toBe(true);
  });
});

describe('a cart line', () => {
  // The stored total of 99 is not what the parts come to, (10 + 1) × 2 = 22, so the test can tell
  // the server's total from a computed one.
  const cartLine = {
    ...line(2, { quantity: 2, price: 10, totalPrice: 99 }),
    addOns: [
      {
        name: 'Spice',
        required: true,
        quantity: 1,
        subAddOns: [{ name: 'Hot', price: 1, selected: true }],
      },
    ],
  };
  const openLine = (extra: Record<string, unknown> = answers) =>
    road.open(
      extra,
      'AddOn',
      { data: cartLine, mode: 'cart', providerDetail: provider, index: 1 },
      { cart: cartOf([line(1), cartLine]) },
    );

  it("keeps the server's ticks and total until the first change, then updates by index", async () => {
    await openLine();
    expect(screen.queryByTestId('addon-picture')).toBeNull();
    expect(screen.getByText('Dish 2')).toBeTruthy();
    expect(total()).toBe('$99');
    expect(screen.getByTestId('quantity').props.children).toBe('2');
    await press('quantity-plus');
    // The first change drops the stored 99 and computes the total anew: (10 + 1) × 3 = 33.
    expect(total()).toBe('$33');
    const submit = screen.getByTestId('addon-submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await settle(() => alertSuccess.mock.calls.length > 0);
    // index 1 is the second of the two lines in the cart, and it goes beside cartItem, not inside
    // it.
    expect(sent('/cart/update')).toEqual([
      {
        cartItem: {
          itemId: 'item-2',
          quantity: 3,
          addOns: [{ name: 'Hot', price: 1, selected: true }],
        },
        index: 1,
        providerId: 'pro-1',
      },
    ]);
  });

  it('an unticked required choice blocks the update', async () => {
    await openLine();
    // Hot arrives ticked in the cart line, so this press takes the tick away and leaves the
    // required group one short.
    await press('addon-0-0');
    await press('addon-submit');
    expect(alertError).toHaveBeenCalledWith(undefined, 'Please select required quantity');
    expect(sent('/cart/update')).toEqual([]);
  });

  it('removes the line by index, once for a double press', async () => {
    await openLine();
    const remove = screen.getByTestId('remove-item');
    await fireEvent.press(remove);
    await fireEvent.press(remove);
    await settle(() => alertSuccess.mock.calls.length > 0);
    // The line is named by its position alone, so a second request would hit whatever line had
    // moved up into that place.
    expect(sent('/cart/delete-item')).toEqual([{ index: 1 }]);
    expect(alertSuccess).toHaveBeenCalledWith(undefined, 'Item removed');
  });
});

describe('opened without what it needs', () => {
  // An item alone is not enough in cart mode: without the index, an update or a removal could not
  // name its line.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['no item', { providerDetail: provider }],
    ['a cart line without its index', { data: line(1), mode: 'cart', providerDetail: provider }],
  ])('%s: goes back', async (_, params) => {
    await road.open(answers, 'AddOn', params);
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).not.toBe('AddOn');
  });
});
