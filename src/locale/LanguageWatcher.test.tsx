/*
 * Checks when the watcher asks for a language switch. `watch` puts a stored code and a customer
 * record in place, mounts the component with a mock `changeLanguage`, and waits for the storage
 * read before the tests look at the mock. The context value is a plain object, so a switch is
 * recorded but changes no state.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storage } from '@/platform/storage';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { initialLanguageState, type LanguageContextValue } from './LanguageContext';
import { LanguageWatcher } from './LanguageWatcher';

async function watch(stored: string | null, record: object | undefined) {
  // Storage outlives a single test, so it is emptied first; otherwise a null `stored` could still
  // find the code of an earlier case.
  await storage.clear();
  if (stored !== null) await storage.setItem('lang', stored);
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: { addresses: [], language: record } });
  const changeLanguage = jest.fn();
  const value: LanguageContextValue = { state: initialLanguageState(), changeLanguage };
  const view = await render(
    <Provider store={store}>
      <LanguageWatcher language={value} />
    </Provider>,
  );
  // The comparison happens in a promise callback after mounting. This empty async `act` lets it
  // finish; without it, the tests expecting no call could pass too early.
  await act(async () => {});
  return { changeLanguage, store, view };
}

describe('LanguageWatcher', () => {
  it.each([
    ['"en" stored and the record in "es"', 'en', { language: 'es', rtl: false }, ['es', false]],
    ['nothing stored', null, { language: 'en', rtl: false }, ['en', false]],
    ['a right-to-left record language', 'en', { language: 'ar', rtl: true }, ['ar', true]],
  ])('switches with %s', async (_, stored, record, call) => {
    const { changeLanguage } = await watch(stored, record);
    // With nothing stored, null differs from 'en', so the switch is requested even though the
    // context is already in English.
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    expect(changeLanguage).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['equal codes', 'es', { language: 'es', rtl: false }],
    ['a record without a language', 'en', undefined],
  ])('does nothing with %s', async (_, stored, record) => {
    const { changeLanguage } = await watch(stored, record);
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it('draws nothing and checks only once, when it mounts', async () => {
    const { changeLanguage, store, view } = await watch('en', { language: 'en', rtl: false });
    expect(view.toJSON()).toBeNull();
    // The new record says 'es' while 'en' is stored, which would cause a switch at mount. The
    // store is read once there and not subscribed to, so the dispatch has no effect.
    await act(async () => {
      store.dispatch({
        type: USER_DATA_RECEIVED,
        payload: { addresses: [], language: { language: 'es', rtl: false } },
      });
    });
    expect(changeLanguage).not.toHaveBeenCalled();
  });
});
