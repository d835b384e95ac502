/*
 * Tests the wrapper that gives a screen the customer's record, by wrapping a probe that prints its
 * properties as JSON. The cases differ in what the store holds at mount and how the server answers
 * the user check: record present, record loaded, load failed, and record arriving after a failure.
 * Answers are set before drawing, because the load starts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { renderUi } from '../../test/renderUi';
import { screenTest } from '../../test/screenTest';
import { withUser, type WithUserProps } from './withUser';

// The wrapper is drawn around a probe, under real timers, against the screen tests' server.
const t = screenTest({ timers: 'real' });

/**
 * JSON leaves out undefined fields, so a missing name or error is turned into null to stay visible
 * in the comparison.
 */
function Probe({ userData, isLoading, error, label }: WithUserProps & { label: string }) {
  return (
    <Text testID="probe">
      {JSON.stringify({ label, name: userData.name ?? null, isLoading, error: error ?? null })}
    </Text>
  );
}
const Wrapped = withUser(Probe);
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('withUser', () => {
  it('a record already in the store: no request, not loading from the first draw', async () => {
    const store = createAppStore();
    // The record is stored before the first draw, since the wrapper picks its initial loading
    // state from it.
    store.dispatch({ type: USER_DATA_RECEIVED, payload: { name: 'Ann', addresses: [] } });
    await renderUi(<Wrapped label="own" />, { store });
    expect(shown()).toEqual({ label: 'own', name: 'Ann', isLoading: false, error: null });
    // The list covers requests of any kind, so the wrapper must not contact the server at all
    // here.
    expect(t.api.server.seen).toHaveLength(0);
  });

  it('no record: loads it once with the stored token', async () => {
    // The token has to be in storage before the screen mounts, as the request goes out right
    // after.
    await AsyncStorage.setItem('userToken', 'tok-test-secret');
    t.api.answers['/user/check'] = {
      status: 'OK',
      message: '',
      data: { detail: { name: 'Ann', addresses: [] } },
    };
    await renderUi(<Wrapped label="own" />);
    // The wrapper starts in the loading state when there is no record, so this holds before the
    // answer arrives.
    expect(shown().isLoading).toBe(true);
    await waitFor(() =>
      expect(shown()).toMatchObject({ name: 'Ann', isLoading: false, error: null }),
    );
    // The arriving record redraws the wrapper, and the count shows that this does not start a
    // second load.
    expect(t.api.seen('/user/check')).toHaveLength(1);
  });

  it('before any sign-in the load fails and the screen gets "Cant find user"', async () => {
    t.api.answers['/user/check'] = {
      status: 'NOK',
      message: 'Session expired, please login again',
    };
    await renderUi(<Wrapped label="own" />);
    await waitFor(() => expect(shown().isLoading).toBe(false));
    // The screen gets the wrapper's fixed message, not the server's own text about the session.
    expect(shown().error).toEqual({ error: true, message: 'Cant find user' });
  });

  it('a record that arrives after a failed load clears "Cant find user"', async () => {
    t.api.answers['/user/check'] = {
      status: 'NOK',
      message: 'Session expired, please login again',
    };
    const { store } = await renderUi(<Wrapped label="own" />);
    // The failure has to be on screen first. A record dispatched earlier would test an ordinary
    // load instead of the recovery.
    await waitFor(() => expect(shown().error).not.toBeNull());
    await act(() => {
      // Stands for a load made by another screen. The wrapper does not ask again; the record
      // reaches it through the store, and having a name is what ends the error.
      store.dispatch({ type: USER_DATA_RECEIVED, payload: { name: 'Ann', addresses: [] } });
    });
    expect(shown()).toEqual({ label: 'own', name: 'Ann', isLoading: false, error: null });
  });
});
