/*
 * Exercises small display components: which image sources are drawn or refused and how the overlay
 * fades, which titles are translated, and which of two pictures a list row prefers. Components are
 * drawn with renderUi and then inspected by text, testID or flattened style. The last test works
 * differently: it changes the app-wide store and checks that the static style sheets do not
 * follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import { themeColor } from '@/store/reducers/settingsDefaults';
import { store } from '@/store/store';
import { renderUi } from '../../test/renderUi';

import { CategoryHeader } from './CategoryHeader';
import { colors } from './colors';
import { EmptyView } from './EmptyView';
import { FadeImage } from './FadeImage';
import { GlobalStyles } from './GlobalStyles';
import { ListItemView } from './ListItemView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const LOADING_PRIMARY = '#EEEEEE';

// Keeps expected warnings out of the test output. The spy is put back after each test, so it has
// to be set again before the next one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FadeImage', () => {
  // None of these sources is marked as picked, and none may reach the picture. A number has to be
  // a whole, non-negative one, which rules out 1.5 and -3. A path from the root needs a picture
  // size, and the last row shows that a size is not enough when the path starts with two slashes,
  // since that names another host.
  it.each([
    ['no source', undefined],
    ['an address whose uri is not a text', { uri: 42 }],
    ['a fractional asset number', 1.5],
    ['a negative asset number', -3],
    ['a plain-http address of another host', { uri: 'http://tracker.example.com/p.png' }],
    ['a server record naming a file on the phone', { uri: 'file:///data/user/0/files/id.jpg' }],
    ['a server record naming a gallery picture', { uri: 'content://media/external/images/9' }],
    ['a server record carrying a picture inline', { uri: 'data:image/png;base64,iVBORw0K' }],
    ['a path without a picture size', { uri: '/assets/p.png' }],
    [
      'another host named from the root',
      { uri: '//tracker.example.com/p.png', width: 9, height: 9 },
    ],
  ])('shows the loading block for %s', async (_, source) => {
    await renderUi(<FadeImage source={source} style={{ width: 40, height: 40 }} />);
    expect(screen.queryByTestId('fade-image-picture')).toBeNull();
    // The block takes the caller's size, so a refused picture still fills its 40-wide place in the
    // layout.
    expect(styleOf('fade-image-placeholder')).toMatchObject({
      width: 40,
      backgroundColor: LOADING_PRIMARY,
    });
  });

  // The same kind of file address is refused in the table above. Here the picked flag lets it
  // through, because the address comes from the customer's own choice and not from a server
  // record.
  it.each([['file:///data/user/0/cache/cropped.jpg'], ['blob:http://localhost:19006/9f1c']])(
    'draws a picture the customer just picked from %s',
    async (uri) => {
      await renderUi(<FadeImage source={{ uri }} picked />);
      expect(screen.getByTestId('fade-image-picture').props.source).toEqual({ uri });
    },
  );

  it("draws the app's own picture as the browser build hands it over", async () => {
    const bundled = { uri: '/assets/images/discount.png', width: 60, height: 60 };
    await renderUi(<FadeImage source={bundled} style={{ width: 30, height: 30 }} />);
    // Width and height only serve to recognise a bundled picture. They are dropped from the
    // source, so the size drawn is the 30 by 30 of the caller's style and not the file's 60 by 60.
    expect(screen.getByTestId('fade-image-picture').props.source).toEqual({
      uri: '/assets/images/discount.png',
    });
  });

  it('shows the loading block when the picture fails, and keeps the overlay', async () => {
    await renderUi(
      <FadeImage source={{ uri: 'https://img.test/p.png' }} placeholderColor="#ccc" />,
    );
    // No picture is really fetched in a test, so the outcome is fired by hand.
    await fireEvent(screen.getByTestId('fade-image-picture'), 'error');
    expect(screen.getByTestId('fade-image-placeholder')).toBeTruthy();
    // The fade begins on load, which never came, so the overlay is still fully opaque in the
    // caller's colour.
    expect(styleOf('fade-image-overlay')).toMatchObject({ backgroundColor: '#ccc', opacity: 1 });
  });

  it('draws an asset number and fades the overlay out over 500 ms once loaded', async () => {
    // The fake clock has to be in place before the component is drawn, so that the fade runs on
    // it.
    jest.useFakeTimers();
    try {
      await renderUi(
        <FadeImage source={7} placeholderColor="#ddd" style={{ width: 10, height: 20 }} />,
      );
      expect(screen.getByTestId('fade-image-picture').props.source).toBe(7);
      expect(styleOf('fade-image-picture')).toMatchObject({ width: 10, height: 20 });
      await fireEvent(screen.getByTestId('fade-image-picture'), 'load');
      // Halfway through the 500 ms the opacity is only known to lie between 0 and 1, as the exact
      // value depends on the easing curve.
      await act(() => jest.advanceTimersByTime(250));
      expect(styleOf('fade-image-overlay').opacity).toBeGreaterThan(0);
      expect(styleOf('fade-image-overlay').opacity).toBeLessThan(1);
      // 250 + 260 = 510 ms, just past the end of the fade. The overlay must then be gone from the
      // tree, not merely transparent.
      await act(() => jest.advanceTimersByTime(260));
      expect(screen.queryByTestId('fade-image-overlay')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation cannot leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('starts over for a new picture', async () => {
    const view = await renderUi(<FadeImage source={{ uri: 'https://img.test/a.png' }} />);
    await fireEvent(screen.getByTestId('fade-image-picture'), 'error');
    // The same mounted component gets another address. The failure belonged to the first picture,
    // so it must be forgotten, or the second would stay a loading block.
    await view.rerender(<FadeImage source={{ uri: 'https://img.test/b.png' }} />);
    expect(screen.getByTestId('fade-image-picture').props.source).toEqual({
      uri: 'https://img.test/b.png',
    });
  });
});

describe('CategoryHeader', () => {
  it('shows "View All" without buttonText, translates the title, and calls onPress', async () => {
    const onPress = jest.fn();
    await renderUi(<CategoryHeader title="topCategories" extraText="$12" onPress={onPress} />);
    expect(screen.getByText('Top Categories')).toBeTruthy();
    expect(screen.getByText('$12')).toBeTruthy();
    await fireEvent.press(screen.getByText('View All'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no colour given, the button falls back to the dark one that the black button of
    // GlobalStyles also has.
    expect(styleOf('category-header-button').backgroundColor).toBe('#252B33');
  });

  it('shows the title exactly as given with locale false, and the glyph with showIcon', async () => {
    await renderUi(
      <CategoryHeader
        title="topCategories"
        locale={false}
        buttonText="Add"
        showIcon
        iconName="plus"
      />,
    );
    // This key does have a translation, shown as "Top Categories" in the test above, so seeing it
    // raw proves that the lookup was skipped.
    expect(screen.getByText('topCategories')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByTestId('icon-plus')).toBeTruthy();
  });
});

describe('EmptyView', () => {
  it('shows "No Data for now" without a title, and a translated title with one', async () => {
    const view = await renderUi(<EmptyView />);
    expect(screen.getByText('No Data for now')).toBeTruthy();
    // Redrawing the same view shows that the title is looked up at each draw and replaces the
    // default text.
    await view.rerender(<EmptyView title="noProvidersFound" />);
    expect(screen.getByText('No Providers Found')).toBeTruthy();
  });
});

describe('ListItemView', () => {
  // The picture wins over the glyph when both are given, so a row never shows two leading images.
  it('shows the picture only when given both a picture and a glyph', async () => {
    await renderUi(
      <ListItemView image={{ uri: 'https://img.test/x.png' }} iconName="wallet" title="t" />,
    );
    expect(screen.getByTestId('fade-image')).toBeTruthy();
    expect(screen.queryByTestId('icon-wallet')).toBeNull();
  });

  it('shows the glyph, untranslated texts and the right slot, and calls onPress', async () => {
    const onPress = jest.fn();
    await renderUi(
      <ListItemView
        iconName="wallet"
        title="viewCart"
        description="Balance"
        onPress={onPress}
        renderRight={() => <Text>right</Text>}
      />,
    );
    expect(styleOf('icon-wallet')).toMatchObject({ fontSize: 30, lineHeight: 32, color: 'black' });
    // The title is a real translation key on purpose: were the row to translate it, the raw key
    // would not be found.
    expect(screen.getByText('viewCart')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    await fireEvent.press(screen.getByText('viewCart'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalStyles and colors', () => {
  // The sheets are expected to hold fixed values, so screens built on them keep their look
  // whatever colours arrive. Views that should follow the server use the theme hook instead.
  it('keep the built-in colours after the server sends others', async () => {
    await act(() => {
      // This goes to the imported app-wide store, not to one made for the test, and nothing in
      // this block puts the colours back.
      store.dispatch({
        type: SETTINGS_RECEIVED,
        payload: { colors: { LIGHT: themeColor('#000000'), PRIMARY: themeColor('#111111') } },
      });
    });
    expect(StyleSheet.flatten(GlobalStyles.screenContainer)?.backgroundColor).toBe('#FDFDFD');
    expect(StyleSheet.flatten(GlobalStyles.blackButton)?.backgroundColor).toBe('#252B33');
    // The comparison is by exact string, so the lower-case letters matter here even though the
    // colour equals the one above.
    expect(colors.NAV_BACKGROUND).toBe('#252b33');
  });
});
