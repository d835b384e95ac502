/*
 * Drives the favourite-list modal from the provider page, with server answers set in
 * `t.api.answers` and requests read back through `t.api.seen`. `openModal` brings the page to the
 * state the tests start from; a test that writes then sets its answer, presses, waits until the
 * request is recorded, and checks its count or body and what the modal shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ok, nok } from '../../test/actionHarness';
import { screenTest } from '../../test/screenTest';

/**
 * The provider answered here is pro-4, the id that `openModal` opens and the request bodies must
 * carry.
 */
const t = screenTest({
  stored: { userToken: 'tok-test-secret' },
  answers: {
    '/user/provider-detail': ok({
      id: 'pro-4',
      proServiceId: 'ps-4-1',
      businessName: 'Forno',
      menu: [],
    }),
    '/rating/get': ok({ subRatings: [] }),
  },
});

const LISTS = [
  { key: 'fav-1', name: 'Weekend treats', providers: [] },
  { key: 'fav-2', name: 'Home services', providers: [] },
];

/** The provider page with its lists loaded and the modal open. */
async function openModal(lists: unknown[] = LISTS) {
  let current = lists;
  // A function, so `current` is read at each request: after `setLists` the next read returns the
  // new lists without setting the answer again.
  t.api.answers['/favorite/my'] = () => ok(current);
  await t.open('Provider', { providerId: 'pro-4' });
  // First the request must have gone out, then the second settle lets its answer land. Until the
  // lists arrive the modal would show the form, not the choice.
  await t.settle(() => t.api.seen('/favorite/my').length > 0);
  await t.settle();
  await fireEvent.press(screen.getByTestId('wishlist-open'));
  return { setLists: (next: unknown[]) => (current = next) };
}
/**
 * Closes by the backdrop and opens again, so it ends with the modal open.
 */
const close = async () => {
  await fireEvent.press(screen.getByTestId('wishlist-backdrop'));
  await fireEvent.press(screen.getByTestId('wishlist-open'));
};

describe('WishListModal', () => {
  it('a customer without lists sees the new-list form at once', async () => {
    await openModal([]);
    expect(screen.getByTestId('wishlist-form')).toBeTruthy();
    expect(screen.getByText('Favorite List name?')).toBeTruthy();
  });

  it('"Add new list" shows the form; closed and opened again, the choice shows', async () => {
    await openModal();
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(screen.getByText('Home services')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add new list'));
    expect(screen.getByTestId('wishlist-form')).toBeTruthy();
    await close();
    // Closing reset the modal's form flag; without that the form would still show here.
    expect(screen.getByTestId('wishlist-choice')).toBeTruthy();
  });

  it('adds the provider to a list once per press and closes without a message', async () => {
    await openModal();
    t.api.answers['/favoriteservice/create'] = ok(1, 'Forno added to Home services');
    // The second press reaches the row as the veil replaces it.
    const row = screen.getByTestId('wishlist-fav-2');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await t.settle(() => t.api.seen('/favoriteservice/create').length > 0);
    // The first press sets the modal's busy ref at once, so the second returns before sending
    // anything.
    expect(t.api.seen('/favoriteservice/create')).toHaveLength(1);
    expect(JSON.parse(t.api.seen('/favoriteservice/create')[0].body)).toEqual({
      providerId: 'pro-4',
      favId: 'fav-2',
    });
    expect(screen.queryByTestId('wishlist-modal')).toBeNull();
    // The lists are not read again after adding to one of them.
    expect(t.api.seen('/favorite/my')).toHaveLength(1);
  });

  it('a refused add keeps the modal open on the choice', async () => {
    await openModal();
    t.api.answers['/favoriteservice/create'] = nok('List not found');
    await fireEvent.press(screen.getByText('Home services'));
    await t.settle(() => t.api.seen('/favoriteservice/create').length > 0);
    // The choice has to come back in place of the spinner, so that another list can be tried.
    expect(screen.getByTestId('wishlist-choice')).toBeTruthy();
    expect(screen.getByText('List not found')).toBeTruthy();
  });

  it('creates a list with one request per press, reads the lists again and shows the new one', async () => {
    const { setLists } = await openModal();
    // The lists change before the reply, so the read that follows a successful create already
    // includes the new one.
    t.api.answers['/favorite/create'] = () => {
      setLists([...LISTS, { key: 'fav-3', name: 'Pizza nights', providers: [] }]);
      return ok({ key: 'fav-3' });
    };
    await fireEvent.press(screen.getByText('Add new list'));
    await fireEvent.changeText(screen.getByTestId('wishlist-name-field'), 'Pizza nights');
    // The second press lands before the first one's redraw, as a quick double tap does.
    const pressed = screen.getByTestId('wishlist-add-touch');
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    // Opening the page made one read already; a count above one means the read after creating has
    // gone out.
    await t.settle(() => t.api.seen('/favorite/my').length > 1);
    await t.settle();
    expect(t.api.seen('/favorite/create')).toHaveLength(1);
    expect(JSON.parse(t.api.seen('/favorite/create')[0].body)).toEqual({
      name: 'Pizza nights',
      providerId: 'pro-4',
    });
    expect(screen.queryByTestId('wishlist-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('wishlist-open'));
    expect(screen.getByText('Pizza nights')).toBeTruthy();
  });

  it('a refused name shows the message under the field; typing clears it', async () => {
    await openModal([]);
    t.api.answers['/favorite/create'] = nok('You already have a list with this name');
    await fireEvent.changeText(screen.getByTestId('wishlist-name-field'), 'Weekend treats');
    // The `-touch` suffix is the one RedButton gives its Pressable, the part that takes the press.
    await fireEvent.press(screen.getByTestId('wishlist-add-touch'));
    await t.settle(() => t.api.seen('/favorite/create').length > 0);
    expect(screen.getByTestId('wishlist-error')).toHaveTextContent(
      'You already have a list with this name',
    );
    // A refusal keeps the typed name, so it can be corrected rather than typed again.
    expect(screen.getByTestId('wishlist-name-field').props.value).toBe('Weekend treats');
    await fireEvent.changeText(screen.getByTestId('wishlist-name-field'), 'Weekend treats 2');
    expect(screen.queryByTestId('wishlist-error')).toBeNull();
  });
});
