/*
 * Tests the catalogue's stars, prices, category and provider cards, provider list and sort menu as
 * a user meets them. Tables of inputs cover the loose data these views accept, such as numbers
 * sent as strings and missing fields. For the cards, the tests also fix the rule that a record
 * without its content draws a placeholder and ignores presses. Heart colours are read from
 * rendered styles and compared with two fixed theme values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CategoryRecord, ProviderSummary } from '@/types/catalogue';
import { openPopupMenu } from '../../test/popupMenu';
import { renderUi } from '../../test/renderUi';

import { CategoryCard } from './CategoryCard';
import { CategoryView } from './CategoryView';
import { PopupMenu, PopupMenuProvider } from './PopupMenu';
import { ProviderListView } from './ProviderListView';
import { ProviderView } from './ProviderView';
import { fullStarCount, ProviderRatingRow, StarRatingView } from './StarRatingView';
import { StartsFromView } from './StartsFromView';

/**
 * The colour of a heart that is switched on; `ICON_LIGHT` below is the one for a heart that is
 * off.
 */
const SECONDARY = '#F42156';
const ICON_LIGHT = '#b6c1d3';
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * A complete record by default. The overrides are spread last, so passing `proImage: undefined`
 * really removes the picture.
 */
const provider = (fields: Partial<ProviderSummary> = {}): ProviderSummary => ({
  key: 'p1',
  id: 'p1',
  proImage: { small: 'https://img.test/s.png', medium: 'https://img.test/m.png' },
  businessName: 'Green Leaf Salon',
  tagline: 'Hair and beauty',
  startFrom: 25,
  rating: '4.5',
  reviews: 12,
  isFavorite: 0,
  ...fields,
});

describe('StarRatingView', () => {
  // Ratings are cut down and not rounded, so "4.7" gives 4 and "0.9" gives 0, and the count stops
  // at 5 even for "7". Text that does not start with a digit gives 0. The " 4" row rules out a
  // plain `Number` or `parseInt`, as both skip the leading space and would return 4.
  it.each([
    ['4.7', 4],
    ['5.0', 5],
    ['0.9', 0],
    [3, 3],
    ['7', 5],
    ['abc', 0],
    ['', 0],
    [' 4', 0],
  ])('rating %p gives %i full stars', (rating, full) => {
    expect(fullStarCount(rating)).toBe(full);
  });

  // The columns are rating, reviews, printed rating, full stars and review text. A missing rating
  // is shown as 5 with five full stars, unlike an empty string given to `fullStarCount`, which
  // yields 0. A count of 0, "0" or an empty string hides the review text altogether.
  it.each([
    ['3.5', 12, '3.5', 3, '12 Reviews'],
    ['3.5', 0, '3.5', 3, null],
    ['3.5', '0', '3.5', 3, null],
    ['2', '', '2', 2, null],
    [undefined, 4, '5', 5, '4 Reviews'],
  ])('rating %p with reviews %p', async (rating, reviews, shown, full, reviewText) => {
    await renderUi(<StarRatingView rating={rating} reviews={reviews} />);
    expect(screen.getByTestId('star-rating-value')).toHaveTextContent(shown);
    expect(screen.getAllByTestId('star-full')).toHaveLength(full);
    // Full and empty stars must add up to five: 3.5 gives three full and two empty, with no half
    // star. `queryAllByTestId` is used because a rating of 5 leaves no empty star, and the
    // `getAll` form would throw.
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - full);
    if (reviewText) expect(screen.getByTestId('star-rating-reviews')).toHaveTextContent(reviewText);
    else expect(screen.queryByTestId('star-rating-reviews')).toBeNull();
  });

  it('the list row prints the stars and the review count but not the rating', async () => {
    await renderUi(<ProviderRatingRow rating="4.2" reviews={9} />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getByTestId('provider-rating-reviews')).toHaveTextContent('9 Reviews');
    expect(screen.queryByText('4.2')).toBeNull();
  });
});

describe('StartsFromView', () => {
  // An empty or missing amount drops the label but keeps the price element with a bare "$". The
  // "12.50" row shows that a string amount keeps its trailing zero.
  it.each([
    [25, 'Starts @', '$25'],
    ['12.50', 'Starts @', '$12.50'],
    ['', null, '$'],
    [undefined, null, '$'],
  ])('amount %p', async (amount, label, price) => {
    await renderUi(<StartsFromView text={amount} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Starts @')).toBeNull();
    // With `exact`, the expected "$" cannot be satisfied by a longer price such as "$25".
    expect(screen.getByTestId('starts-from-price')).toHaveTextContent(price, { exact: true });
  });
});

describe('cards and their placeholders', () => {
  // A record holding only its key stands for a category that has not loaded yet.
  const placeholderCategory: CategoryRecord = { key: '1' };
  const category: CategoryRecord = {
    key: 'cat-3',
    heading: 'Beauty',
    tagline: 'Salons and spas',
    image: { small: 'https://img.test/c.png' },
  };

  // Each row supplies a function that builds its card, so one test body can render either card and
  // render it again with new data. The last column is the base of the test IDs.
  it.each([
    [
      'CategoryView',
      (press: jest.Mock, data: CategoryRecord) => <CategoryView data={data} onPress={press} />,
      'category-view',
    ],
    [
      'CategoryCard',
      (press: jest.Mock, data: CategoryRecord) => <CategoryCard data={data} onPress={press} />,
      'category-card',
    ],
  ])('%s ignores presses until loaded, then hands back its record', async (_, make, testID) => {
    const press = jest.fn();
    const { rerender } = await renderUi(make(press, placeholderCategory));
    expect(screen.getByTestId(`${testID}-placeholder`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(press).not.toHaveBeenCalled();
    // The same card is updated in place with the loaded record. Since the mock is shared, the
    // check for no calls has to come before this step.
    await rerender(make(press, category));
    await fireEvent.press(screen.getByTestId(testID));
    expect(press).toHaveBeenCalledWith(category);
    expect(screen.getByText('Beauty')).toBeTruthy();
  });

  it('a provider card without a picture is grey blocks and ignores presses', async () => {
    const press = jest.fn();
    // Only the key is given, so there is no picture and the card stays a placeholder: no heart,
    // and a price without an amount.
    await renderUi(<ProviderView data={{ key: 'a' }} onPress={press} />);
    expect(screen.getByTestId('provider-view-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('provider-view-heart')).toBeNull();
    expect(screen.getByTestId('starts-from-price')).toHaveTextContent('$', { exact: true });
    await fireEvent.press(screen.getByTestId('provider-view'));
    expect(press).not.toHaveBeenCalled();
  });

  // The flag may be a number or a string. The string "0" is truthy in JavaScript, so a plain truth
  // test would colour that heart wrongly and fail the fourth row.
  it.each([
    [1, SECONDARY],
    ['1', SECONDARY],
    [0, ICON_LIGHT],
    ['0', ICON_LIGHT],
    [undefined, ICON_LIGHT],
  ])('a provider card with isFavorite %p draws its heart in %s', async (isFavorite, colour) => {
    const press = jest.fn();
    const data = provider({ isFavorite });
    await renderUi(<ProviderView data={data} onPress={press} />);
    expect(colorOf('provider-view-heart')).toBe(colour);
    expect(screen.getByText('Green Leaf Salon')).toBeTruthy();
    expect(screen.getByText('Starts @')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('provider-view'));
    expect(press).toHaveBeenCalledWith(data);
  });
});

describe('ProviderListView', () => {
  // The last row passes an object that wraps a list, cast past the type check. The view has to
  // treat it as no providers and must not fail while mapping over it.
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['something that is not a list', { providerList: [] } as unknown as ProviderSummary[]],
  ])('shows "No Providers Found" for %s', async (_, data) => {
    await renderUi(<ProviderListView data={data} />);
    expect(screen.getByText('No Providers Found')).toBeTruthy();
  });

  it('tags every row "Featured", hands back the row id, and the remove with the list key', async () => {
    const press = jest.fn();
    const remove = jest.fn();
    // The second provider has no picture, yet its row is pressed below and must still answer,
    // unlike the single card, which ignores presses without one.
    await renderUi(
      <ProviderListView
        data={[provider(), provider({ key: 'p2', id: 'p2', isFavorite: 1, proImage: undefined })]}
        onPress={press}
        onRemoveFavorite={remove}
        listKey="fav-9"
        showRemove
      />,
    );
    expect(screen.getAllByText('Featured')).toHaveLength(2);
    const rows = screen.getAllByTestId('provider-list-item');
    await fireEvent.press(rows[1]);
    // The row's id comes first and the record second.
    expect(press).toHaveBeenCalledWith('p2', expect.objectContaining({ key: 'p2' }));
    await fireEvent.press(screen.getAllByTestId('provider-list-item-remove')[0]);
    // The remove button passes the provider's id and the `listKey` given to the view, so one
    // handler can tell which list the row belongs to.
    expect(remove).toHaveBeenCalledWith('p1', 'fav-9');
    // Index 1 is the favourite provider, so its heart must have the switched-on colour.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('provider-list-item-heart')[1].props.style).color,
    ).toBe(SECONDARY);
  });

  it('hides the heart and the cross when asked', async () => {
    // `showRemove` is left out here, which shows that the cross is hidden unless asked for, while
    // the heart has to be turned off.
    await renderUi(<ProviderListView data={[provider()]} showFav={false} />);
    expect(screen.queryByTestId('provider-list-item-heart')).toBeNull();
    expect(screen.queryByTestId('provider-list-item-remove')).toBeNull();
  });
});

describe('PopupMenu', () => {
  // Only "Rating" is a text key; the lookup warns about the other labels.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Puts the real `console.warn` back, so that warnings are silenced for this group only.
  afterEach(() => jest.restoreAllMocks());

  // The values differ from the positions: index 1 carries the value 4. A menu that handed back the
  // index by mistake would fail the test.
  const options = [
    { label: 'Rating', value: 3 },
    { label: 'Name: A-Z', value: 4 },
  ];

  it('opens from its trigger, hands back the chosen value and closes', async () => {
    const select = jest.fn();
    await renderUi(
      <PopupMenuProvider>
        <PopupMenu options={options} onSelect={select} triggerLabel="Sort">
          <></>
        </PopupMenu>
      </PopupMenuProvider>,
    );
    // The options must be absent before opening; otherwise finding them later would prove nothing
    // about the trigger.
    expect(screen.queryByText('Name: A-Z')).toBeNull();
    await openPopupMenu();
    expect(screen.getByLabelText('Rating')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('popup-menu-option-1'));
    expect(select).toHaveBeenCalledWith(4, options[1]);
    // The menu may need more than one update to disappear, so the check is repeated until the
    // label is gone or the wait times out.
    await waitFor(() => expect(screen.queryByText('Name: A-Z')).toBeNull());
  });
});
