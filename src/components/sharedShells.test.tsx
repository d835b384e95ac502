/*
 * Tests two shared building blocks: the modal panel, through its backdrop presses, dialog name and
 * visibility, and the themed style hook, through the identity of the sheets it returns. The hook's
 * part relies on one store shared by two rendered hooks, whose colours are then replaced by a
 * settings action.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Modal, Text } from 'react-native';

import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { drawnComponents } from '../../test/drawnComponents';
import { renderUi } from '../../test/renderUi';

import { ModalPanel } from './ModalPanel';
import { themedStyles } from './themedStyles';

describe('ModalPanel', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'closeOnBackdrop %s: a tap outside closes it %i times, a tap inside never',
    async (closeOnBackdrop, times) => {
      const onClose = jest.fn();
      await renderUi(
        <ModalPanel
          visible
          label="chooseAction"
          onClose={onClose}
          closeOnBackdrop={closeOnBackdrop}
          testID="panel"
          backdropTestID="backdrop"
        >
          <Text>inside</Text>
        </ModalPanel>,
      );
      // The inside press comes first and the count is taken after both, so a total of 1 shows that
      // only the backdrop closed the panel, and 0 that neither did.
      await fireEvent.press(screen.getByText('inside'));
      await fireEvent.press(screen.getByTestId('backdrop'));
      expect(onClose).toHaveBeenCalledTimes(times);
    },
  );

  it('names its dialog with the text of its label key', async () => {
    await renderUi(
      <ModalPanel visible label="chooseAction" onClose={() => undefined}>
        <Text>inside</Text>
      </ModalPanel>,
    );
    // The accessible name sits on the Modal itself, so it is read from the drawn Modal's
    // properties. It must be the translated text, not the key.
    expect(
      drawnComponents<{ 'aria-label'?: string }>(Modal).map((m) => m.props['aria-label']),
    ).toEqual(['Choose Action']);
  });

  it('draws nothing while not visible', async () => {
    await renderUi(
      <ModalPanel visible={false} label="chooseAction" onClose={() => undefined}>
        <Text>inside</Text>
      </ModalPanel>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('themedStyles', () => {
  // Declared once for the block, because each call of themedStyles makes its own cache. Two
  // separate declarations would never share a sheet.
  const useStyles = themedStyles((theme) => ({ box: { backgroundColor: theme.PRIMARY.HEX } }));

  it('builds one sheet per theme, shared by its users, and a new one when the theme changes', async () => {
    // Both hooks must read the same store: the cache is keyed by the identity of the colours
    // record, not by its contents.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const first = (await renderHook(() => useStyles(), { wrapper })).result;
    const second = (await renderHook(() => useStyles(), { wrapper })).result;
    expect(second.current).toBe(first.current);

    // The result's current value is overwritten at the next draw, so the old sheet is kept aside
    // for the comparison.
    const before = first.current;
    const PRIMARY = { HEX: '#123456', RGB1: 'rgba(18,52,86,1)', RGB2: 'rgba(18,52,86,0.5)' };
    // A new colours record misses the cache, so the sheet is built again. Both hooks are still
    // mounted and redraw within this act.
    await act(() => {
      store.dispatch({ type: SETTINGS_RECEIVED, payload: { colors: { PRIMARY } } });
    });
    expect(first.current).not.toBe(before);
    expect(first.current.box.backgroundColor).toBe('#123456');
    // Whichever hook draws first builds the new sheet, and the other finds it in the cache.
    expect(second.current).toBe(first.current);
  });
});
