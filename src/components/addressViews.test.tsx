/*
 * Tests the address tile and the address picker through what they render and which callbacks they
 * fire. The tile gets its address directly, while the picker reads saved addresses from a store
 * that a helper fills before rendering, unless a list is passed in. Callbacks are mocks, so the
 * tests can also assert that choosing an address and closing the list stay separate events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { address, customerWith } from '../../test/addresses';
import { renderUi } from '../../test/renderUi';

import { AddressListModal } from './AddressListModal';
import { AddressMiniView } from './AddressMiniView';

/**
 * Builds a new store per call, so no saved addresses leak between tests. Each key becomes one
 * address, and the dispatch must come before rendering for the list to show them at once.
 */
const signedIn = (...keys: string[]) => {
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: customerWith(keys.map((k) => address(k))) });
  return store;
};

describe('AddressMiniView', () => {
  // The first column only completes the test title. The other two are the business name passed in
  // and the title expected, so an undefined name must fall back to the address's own name.
  it.each([
    ['the address name', undefined, 'Name a1'],
    ['the business name when given', 'Spice Route Kitchen', 'Spice Route Kitchen'],
  ])('shows %s above the street line', async (_, businessName, title) => {
    const onPress = jest.fn();
    await renderUi(
      <AddressMiniView
        data={address('a1')}
        businessName={businessName}
        onPress={onPress}
        renderRight={() => <Text>right end</Text>}
      />,
    );
    // Searching within the tile proves that the title, street line and right end are drawn inside
    // the pressable element, not merely somewhere on screen.
    const tile = screen.getByTestId('address-mini-view');
    expect(within(tile).getByText(title)).toBeTruthy();
    expect(within(tile).getByText('a1 Market Road, Sector 17')).toBeTruthy();
    expect(within(tile).getByText('right end')).toBeTruthy();
    await fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddressListModal', () => {
  // Fresh mocks for each test keep the call counts starting at zero.
  const handlers = () => ({ onPress: jest.fn(), onClose: jest.fn() });

  it('offers the saved addresses, with a line between rows and none after the last', async () => {
    const h = handlers();
    await renderUi(<AddressListModal isVisible {...h} />, { store: signedIn('a1', 'a2', 'a3') });
    expect(screen.getAllByTestId(/^address-option-/)).toHaveLength(3);
    // Separators number one fewer than the rows: three addresses give two lines.
    expect(screen.getAllByTestId('address-separator')).toHaveLength(2);
  });

  it('offers exactly the list it is given instead of the saved ones', async () => {
    const h = handlers();
    const provider = [address('p1', { name: 'Spice Route Kitchen' })];
    // The store holds two saved addresses on purpose. Finding a single row then shows that the
    // given list replaces them and is not merged with them.
    await renderUi(<AddressListModal isVisible data={provider} {...h} />, {
      store: signedIn('a1', 'a2'),
    });
    expect(screen.getAllByTestId(/^address-option-/)).toHaveLength(1);
    expect(screen.getByText('Spice Route Kitchen')).toBeTruthy();
    expect(screen.queryByTestId('address-separator')).toBeNull();
  });

  it('hands over the address of the pressed Select; the rest of the row does nothing', async () => {
    const h = handlers();
    await renderUi(<AddressListModal isVisible {...h} />, { store: signedIn('a1', 'a2') });
    // The row is no button: its one control is Select.
    const row = screen.getByTestId('address-option-a1');
    expect(row).not.toHaveProp('onPress');
    // Comparing the complete list of button IDs means that adding a second button to a row fails
    // this test.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['address-select-a1']);
    expect(h.onPress).not.toHaveBeenCalled();
    await fireEvent.press(within(screen.getByTestId('address-option-a2')).getByText('Select'));
    expect(h.onPress).toHaveBeenCalledTimes(1);
    // This reads the first argument of the first call, which must be the address record from the
    // second row.
    expect(h.onPress.mock.calls[0][0].key).toBe('a2');
    // Picking an address does not ask to close, so a parent that wants the list gone must do so in
    // its own `onPress`.
    expect(h.onClose).not.toHaveBeenCalled();
  });

  // The second column holds functions because the elements can be found only after the modal is
  // rendered; the body calls them at that point.
  it.each([
    ['Go Back', () => fireEvent.press(screen.getByText('Go Back'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('address-modal-backdrop'))],
  ])('asks to close from %s', async (_, press) => {
    const h = handlers();
    await renderUi(<AddressListModal isVisible {...h} />, { store: signedIn('a1') });
    await press();
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.onPress).not.toHaveBeenCalled();
  });
});
