/*
 * Opens the order confirmation with good and bad parameters and checks where navigation ends up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';

import { ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

const t = screenTest({
  stored: { userToken: 'tok-test-secret' },
  answers: { '/cart/fetch': ok({ items: [] }) },
});
const open = async (params: object) => {
  await t.open('OrderSuccess', params);
  await t.settle();
};

/**
 * Collects the route names from the whole serialized navigation state, nested navigators included.
 * The current route alone would not reveal a confirmation still lying underneath the detail.
 */
const routes = () => {
  const state = navigationRef.getRootState();
  return JSON.stringify(state).match(/"name":"(\w+)"/g) ?? [];
};
const booking = { key: 'b-7', token: 'T-7', statusId: 2 };

describe('the order success screen', () => {
  it('"Get back" replaces it with the order detail', async () => {
    await open({ bookingDetail: booking });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByText('Get back'));
    await t.advance(1000);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookingDetail',
      params: { bookingDetail: booking },
    });
    expect(routes()).not.toContain('"name":"OrderSuccess"');
  });

  it('opened without its order, it goes back', async () => {
    // A string is not a record, so the screen finds no booking in its parameters and has nothing
    // to confirm.
    await open({ bookingDetail: 'nope' });
    await t.advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('OrderSuccess');
  });
});
