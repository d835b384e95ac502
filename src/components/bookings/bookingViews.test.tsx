/*
 * Tests the status pill's colour lookup and the creation row's texts. Colours are read from the
 * rendered style, first with the default theme and then with one dispatched to a store, which
 * shows that the badge follows the theme and holds no fixed colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { converTimestampToDate, getDay, tConvert } from '@/utils/date_helpers';

import { renderUi } from '../../../test/renderUi';
import { BookingStatusBadge } from './BookingStatusBadge';
import { CreatedAtRow } from './CreatedAtRow';

/**
 * The style is an array of parts, so it is flattened before the background is read.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('booking-status-badge').props.style).backgroundColor;

describe('BookingStatusBadge', () => {
  it.each([
    [1, '#FF9800'],
    [6, '#4CAF50'],
    [3, '#F44336'],
  ])('status %s takes the theme colour %s', async (statusId, colour) => {
    await renderUi(<BookingStatusBadge data={{ statusId, status: 'Some status' }} />);
    expect(pillColour()).toBe(colour);
    expect(screen.getByText('Some status')).toBeTruthy();
  });

  it('a status without a colour draws no background; the colours follow the server theme', async () => {
    await renderUi(<BookingStatusBadge data={{ statusId: 12, status: 'Odd' }} />);
    expect(pillColour()).toBeUndefined();
    // The first badge must go before the second is rendered, so that the lookup by test ID
    // concerns a single badge.
    await screen.unmount();
    const store = createAppStore();
    // The spread keeps the other theme colours, while the status map is replaced whole and holds
    // only code 2.
    const colors = { ...store.getState().settings.colors, bookingStatusColors: { 2: '#123456' } };
    store.dispatch({ type: SETTINGS_RECEIVED, payload: { colors } });
    await renderUi(<BookingStatusBadge data={{ statusId: 2, status: 'New' }} />, { store });
    expect(pillColour()).toBe('#123456');
  });
});

describe('CreatedAtRow', () => {
  it('shows the date, the weekday and the time of the creation', async () => {
    // Months count from 0, so 2 is March. The date is built in local time, which keeps 14:07 the
    // same in any time zone.
    const at = new Date(2026, 2, 5, 14, 7).getTime();
    await renderUi(<CreatedAtRow data={{ created_at: at }} />);
    expect(screen.getByText('Created At')).toBeTruthy();
    expect(screen.getByText(`${converTimestampToDate(at)} | ${getDay(at)}`)).toBeTruthy();
    expect(screen.getByText(tConvert(at))).toBeTruthy();
    // The expected texts above come from the same helpers as the row, so this literal ties the
    // time format to a known result.
    expect(tConvert(at)).toBe('2:07 PM');
  });
});
