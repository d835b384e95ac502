/*
 * Opens the profile screen with a signed-in customer and a canned server, then checks what is
 * shown, what is sent and what ends up in the store. The picture picker is replaced, so a test
 * decides which image is chosen. Helpers open the screen with a given record, find an input by its
 * id and read the JSON bodies sent to a path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { imagePicker } from '@/platform/imagePicker';
import { API_ERROR } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { nok, ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';
import { SAVED_LOOK_MS } from './ProfileScreen';

// Jest lifts this call above the imports, so the screen and this test both get the replaced
// picker.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
const pickImage = imagePicker.pickImage as jest.Mock;

const ADDRESS = {
  key: 'a1',
  name: 'Asha Verma',
  email: 'asha@example.com',
  phone: '9876543210',
  address_line1: '12 Lake Road',
  address_line2: '',
  city: 'Chandigarh',
  state: 'Punjab',
  country: 'India',
  zipcode: '160017',
  latitude: 30.7,
  longitude: 76.7,
  type_id: 0,
  is_default: 1,
};
/**
 * One default address and one ordinary address, so a screen that drew them all would show two
 * boxes instead of one.
 */
const USER = {
  id: 'user-1',
  name: 'Asha Verma',
  email: 'asha@example.com',
  phone: '9876543210',
  image: { medium: 'https://pictures.example/asha.png' },
  wallet: 250,
  addresses: [ADDRESS, { ...ADDRESS, key: 'a2', name: 'Office', is_default: 0 }],
};

/**
 * The update answer carries no record. The name in the /user/check answer equals the one the save
 * test types, so a reload of the record agrees with the typed text.
 */
const t = screenTest({
  stored: { userToken: 'tok-test-secret', lang: 'en' },
  answers: {
    '/user/check': ok({ detail: { ...USER, name: 'Asha V' } }),
    '/user/customer-update': ok({}),
  },
});
/**
 * A request without a body reads as an empty object. This works for JSON only; the picture upload
 * is multipart and is matched as raw text.
 */
const bodies = (path: string) => t.api.seen(path).map((s) => JSON.parse(s.body || '{}'));

async function openProfile(user: object = USER, language = 'en') {
  const opened = await t.open('Profile', undefined, { user, language });
  await t.settle();
  return opened.store;
}
const field = (id: string) => screen.getByTestId(`${id}-field`);

describe('the profile', () => {
  it('shows the record, no Save until a field changes, and hides the cart bar while open', async () => {
    const store = await openProfile();
    expect(field('profile-name').props.value).toBe('Asha Verma');
    expect(field('profile-email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-email-verified')).toBeTruthy();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(store.getState().cart.showCart).toBe(false);
    await fireEvent.changeText(field('profile-name'), 'Asha K');
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  it.each([
    ['en', 'Enter valid phone'],
    ['es', 'Ingrese un teléfono válido'],
  ])(
    'a one-letter phone is refused in the stored language (%s) and nothing is sent',
    async (lang, message) => {
      t.api.answers['/user/customer-update'] = ok({});
      // Only the stored language changes, as openProfile still passes 'en'. The Spanish message
      // therefore shows that the check reads its language from storage.
      await AsyncStorage.setItem('lang', lang);
      await openProfile();
      await fireEvent.changeText(field('profile-phone'), '9');
      await fireEvent.press(screen.getByTestId('profile-save-touch'));
      await t.settle();
      expect(screen.getByTestId('profile-phone-info')).toBeTruthy();
      // The field itself shows just a mark; the message appears when the mark is pressed.
      await fireEvent.press(screen.getByTestId('profile-phone-info'));
      expect(screen.root).toHaveTextContent(new RegExp(message));
      expect(t.api.seen('/user/customer-update')).toHaveLength(0);
    },
  );

  it('a saved change shows the success look for 2 s, then Save goes; the store has the new record', async () => {
    const store = await openProfile();
    await fireEvent.changeText(field('profile-name'), 'Asha V');
    // The second press lands before the first one's redraw, as a quick double tap does.
    const pressed = screen.getByTestId('profile-save-touch');
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    await t.settle(() => store.getState().auth.userData.name === 'Asha V');
    // One body for two presses shows that the second was dropped. The e-mail is not part of what
    // is sent.
    expect(bodies('/user/customer-update')).toEqual([
      { name: 'Asha V', phone: '9876543210', id: 'user-1' },
    ]);
    expect(store.getState().auth.userData.name).toBe('Asha V');
    expect(screen.getByTestId('profile-save-success')).toBeTruthy();
    // Looks at both sides of the 2000 ms limit: at 1900 ms Save is still there, at 2100 ms it is
    // gone.
    await t.advance(SAVED_LOOK_MS - 100);
    expect(screen.getByTestId('profile-save')).toBeTruthy();
    await t.advance(200);
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  it("a refused save shows the server's reason and keeps Save with the typed texts", async () => {
    t.api.answers['/user/customer-update'] = nok('Enter a valid phone number');
    await openProfile();
    // Fourteen digits pass the local check, so the refusal tested here is the server's.
    await fireEvent.changeText(field('profile-phone'), '12345678901234');
    await fireEvent.press(screen.getByTestId('profile-save-touch'));
    await t.settle(() => t.api.seen('/user/customer-update').length > 0);
    await t.advance(1600);
    expect(screen.root).toHaveTextContent(/Enter a valid phone number/);
    // A refusal starts no hide timer, so Save stays however far the clock moves.
    expect(screen.getByTestId('profile-save')).toBeTruthy();
    expect(field('profile-phone').props.value).toBe('12345678901234');
  });

  it('a picked picture shows at once and is uploaded with the customer id', async () => {
    t.api.answers['/picked.jpg'] = 'JPEG';
    t.api.answers['/user/upload-pic'] = ok({}, 'Profile picture updated');
    await openProfile();
    // The picked path leads to the test server, which answers it with the text set above, so the
    // upload has something to read.
    pickImage.mockResolvedValue({ path: `${t.api.server.url}/picked.jpg` });
    await fireEvent.press(screen.getByLabelText('Change picture'));
    // The asynchronous act lets the picker's promise resolve and the screen redraw before the next
    // line looks at it.
    await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
    // Checked before the upload is waited for, since the picture must appear without the server.
    expect(screen.getByTestId('profile-picture-picture').props.source).toEqual({
      uri: `${t.api.server.url}/picked.jpg`,
    });
    // The record is requested again after the upload, so this request marks the point where the
    // upload has already been seen.
    await t.settle(() => t.api.seen('/user/check').length > 0);
    const upload = t.api.seen('/user/upload-pic')[0];
    // In a multipart body a blank line separates a part's header from its value, hence the two
    // line breaks.
    expect(upload.body).toMatch(/name="id"\r\n\r\nuser-1/);
    expect(upload.body).toMatch(/name="file"; filename="Avatar.JPG"/);
    expect(screen.root).toHaveTextContent(/Profile picture updated/);
  });

  it.each([
    ['none default', [], 0],
    ['two default', [ADDRESS, { ...ADDRESS, key: 'a3' }], 2],
  ])('draws one box per default address (%s)', async (_, addresses, boxes) => {
    await openProfile({ ...USER, addresses });
    expect(screen.getByText('Default Address')).toBeTruthy();
    expect(screen.queryAllByTestId('profile-default-address')).toHaveLength(boxes);
  });

  // The second row leaves CARD_ACTIVE out altogether, so a missing setting must hide its entry
  // just as false does.
  it.each<[object, string[]]>([
    [{ WALLET_ACTIVE: true, CARD_ACTIVE: true }, ['Wallet Balance', 'My Cards']],
    [{ WALLET_ACTIVE: false }, []],
  ])('shows the wallet and cards entries by the settings (%o)', async (constants, shown) => {
    const store = createAppStore();
    // The settings go into the store before the screen opens, so the first drawing already uses
    // them.
    store.dispatch({ type: 'settings_received', payload: { constants } });
    await t.open('Profile', undefined, { user: USER, store });
    for (const title of ['Wallet Balance', 'My Cards']) {
      expect(screen.queryByText(title) !== null).toBe(shown.includes(title));
    }
  });

  it('leaving shows the cart bar again and clears the error page', async () => {
    const store = await openProfile();
    // Puts an error in the store while the screen is open, so that there is something to clear on
    // leaving.
    await act(() => {
      store.dispatch({ type: API_ERROR, payload: { error: true, message: 'Broken' } });
    });
    await t.go('Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The drawer keeps the screen; leaving its stack is what unmounts it.
    await act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    await t.advance(500);
    expect(store.getState().cart.showCart).toBe(true);
    expect(store.getState().errors.apiError.error).toBe(false);
  });
});
