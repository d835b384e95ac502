import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';

import { ok } from '../../../test/actionHarness';
import { withAppServer } from '../../../test/appServer';
import { openRoute } from '../../../test/ordersScreens';

jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);

const server = withAppServer();
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const routes = () => {
  const state = navigationRef.getRootState();
  return JSON.stringify(state).match(/"name":"(\w+)"/g) ?? [];
};
const booking = { key: 'b-7', token: 'T-7', statusId: 2 };

describe('the order success screen', () => {
  it('"Get back" replaces it with the order detail', async () => {
    await openRoute(server, { '/cart/fetch': ok({ items: [] }) }, 'OrderSuccess', {
      bookingDetail: booking,
    });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByText('Get back'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookingDetail',
      params: { bookingDetail: booking },
    });
    expect(routes()).not.toContain('"name":"OrderSuccess"');
  });

  it('opened without its order, it goes back', async () => {
    await openRoute(server, { '/cart/fetch': ok({ items: [] }) }, 'OrderSuccess', {
      bookingDetail: 'nope',
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('OrderSuccess');
  });
});
