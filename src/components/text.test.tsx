/*
 * Checks the text components in three respects: when they translate, which font and colour they
 * draw in, and how a price is written. Translation tests compare a key with the words it should or
 * should not become. Style tests read the flattened style, in which the caller's entries come
 * last. The price tests also change the theme in the store that renderUi returns and expect the
 * drawn text to follow.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import { themeColor } from '@/store/reducers/settingsDefaults';
import { renderUi } from '../../test/renderUi';

import { Price, WorkSansBold, WorkSansLight, WorkSansRegular, WorkSansSemiBold } from './text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('text components', () => {
  it('WorkSansRegular translates `text` only with `locale`', async () => {
    // The three cases are a key with locale, which beats the children, a key without locale, which
    // is ignored, and locale without a key, which falls back to the children.
    await renderUi(
      <>
        <WorkSansRegular locale text="viewCart">
          fallback
        </WorkSansRegular>
        <WorkSansRegular text="viewCart">children</WorkSansRegular>
        <WorkSansRegular locale>the children</WorkSansRegular>
      </>,
    );
    expect(screen.getByText('View cart')).toBeTruthy();
    expect(screen.getByText('children')).toBeTruthy();
    expect(screen.getByText('the children')).toBeTruthy();
  });

  it('WorkSansLight always translates, its children as the fallback', async () => {
    // The first text is a key whose translation differs from it. The last has no entry and comes
    // out unchanged, so titles sent by a server can pass through the same component.
    await renderUi(
      <>
        <WorkSansLight text="Manage Requests" />
        <WorkSansLight>No key given</WorkSansLight>
        <WorkSansLight text="A server title" />
      </>,
    );
    expect(screen.getByText('Manage Orders')).toBeTruthy();
    expect(screen.getByText('No key given')).toBeTruthy();
    expect(screen.getByText('A server title')).toBeTruthy();
  });

  it('WorkSansBold never translates', async () => {
    await renderUi(<WorkSansBold>viewCart</WorkSansBold>);
    expect(screen.getByText('viewCart')).toBeTruthy();
  });

  // The component names do not match the families: WorkSansBold draws in OpenSans-Bold, for
  // example. The semi-bold component has two rows because it switches to the regular family as
  // soon as it translates.
  it.each([
    ['WorkSansBold', () => <WorkSansBold testID="t">x</WorkSansBold>, 'OpenSans-Bold'],
    ['WorkSansLight', () => <WorkSansLight testID="t">x</WorkSansLight>, 'WorkSans-Light'],
    ['WorkSansRegular', () => <WorkSansRegular testID="t">x</WorkSansRegular>, 'Lato-Regular'],
    ['WorkSansSemiBold', () => <WorkSansSemiBold testID="t">x</WorkSansSemiBold>, 'Raleway-Medium'],
    [
      'WorkSansSemiBold translating',
      () => <WorkSansSemiBold testID="t" locale text="Add" />,
      'Lato-Regular',
    ],
    ['Price', () => <Price testID="t">1</Price>, 'Lato-Regular'],
  ])('%s draws black text in its family, under the caller style', async (_, element, family) => {
    await renderUi(element());
    expect(styleOf('t')).toMatchObject({ fontFamily: family });
    // Price is the one row with a colour of its own. The unused-looking first argument is the
    // row's name, and it decides which colour to expect.
    expect(styleOf('t').color).toBe(
      family === 'Lato-Regular' && _ === 'Price' ? '#41c7a8' : 'black',
    );
  });

  it("lets the caller's style win", async () => {
    // The caller's style stands after the component's own in the style array, so it overrides even
    // the font family.
    await renderUi(
      <WorkSansRegular testID="t" style={{ color: 'red', fontFamily: 'Other' }}>
        x
      </WorkSansRegular>,
    );
    expect(styleOf('t')).toMatchObject({ color: 'red', fontFamily: 'Other' });
  });

  // The amount is printed as it comes: 0 still shows instead of counting as empty, 10.0 is simply
  // the number 10, and the string 7.999 does not become 8.
  it.each([
    [12.5, '$12.5'],
    [0, '$0'],
    [10.0, '$10'],
    ['7.999', '$7.999'],
  ])('Price shows %j as %j, unrounded', async (amount, shown) => {
    await renderUi(<Price testID="t">{amount}</Price>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('Price ignores `text` and draws in the MONEY colour of the store at draw time', async () => {
    // The colour has to be changed in the very store this tree reads, so it is taken from the
    // render result.
    const { store } = await renderUi(
      <Price testID="t" text="viewCart">
        3
      </Price>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('$3');
    expect(styleOf('t')).toMatchObject({ fontSize: 14, color: '#41c7a8' });
    // Price takes its colour from the theme hook while drawing, so a mounted price must change
    // without being drawn anew by its parent.
    await act(() => {
      store.dispatch({
        type: SETTINGS_RECEIVED,
        payload: { colors: { MONEY: themeColor('#123456') } },
      });
    });
    expect(styleOf('t').color).toBe('#123456');
  });

  it('shows the same texts in Spanish', async () => {
    await renderUi(<WorkSansRegular locale text="Manage Requests" />, { language: 'es' });
    // The Spanish lookup of this key is expected to give the same English words as the light text
    // gets above.
    expect(screen.getByText('Manage Orders')).toBeTruthy();
  });
});
