/*
 * Checks the properties the account fields hand to the native input, and how the password field
 * behaves on the return key. The harness starts without stored answers, so the one test that sends
 * a request adds its own reply first. Each test opens its screen before it looks up a field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTest } from '../../../test/screenTest';

const t = screenTest();

const field = (id: string) => screen.getByTestId(`${id}-field`);
const open = (route: 'SignIn' | 'SignUp' = 'SignIn') => t.open(route);

describe('account fields', () => {
  // The columns follow the order of the placeholders in the title. SignUpScreen writes no
  // autoCapitalize except for the name, and no keyboardType for name and password, so those cells
  // check defaults. The const assertion keeps the route a literal type, which open requires.
  it.each([
    ['signin-email', 'SignIn', 'Email', 'email-address', 'email', 'emailAddress', 'none'],
    ['signin-password', 'SignIn', 'Password', 'default', 'current-password', 'password', 'none'],
    ['signup-name', 'SignUp', 'Name', 'default', 'name', 'name', 'words'],
    ['signup-email', 'SignUp', 'Email', 'email-address', 'email', 'emailAddress', 'none'],
    ['signup-phone', 'SignUp', 'Phone', 'phone-pad', 'tel', 'telephoneNumber', 'none'],
    ['signup-password', 'SignUp', 'Password', 'default', 'new-password', 'newPassword', 'none'],
  ] as const)(
    '%s (on %s): named %s, keyboard %s, autofill %s/%s, capitalising %s',
    async (id, route, label, keyboardType, autoComplete, textContentType, autoCapitalize) => {
      await open(route);
      expect(field(id).props).toMatchObject({
        accessibilityLabel: label,
        keyboardType,
        autoComplete,
        textContentType,
        autoCapitalize,
      });
    },
  );

  it('shows the password placeholder as written, without a missing-translation warning', async () => {
    // Set before the screen opens, so warnings from the first render are caught as well.
    const warn = jest.spyOn(console, 'warn');
    await open();
    expect(field('signin-password').props.placeholder).toBe('*****');
    // A warning may have several arguments, so the arguments of all calls are joined into one text
    // before the search.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('*****');
    warn.mockRestore();
  });

  it('signs in from the return key of the password field, once however often it is pressed', async () => {
    t.api.answers['/user/login'] = { status: 'NOK', message: 'Wrong password' };
    await open();
    await fireEvent.changeText(field('signin-email'), 'ann@example.com');
    await fireEvent.changeText(field('signin-password'), 'Secret#123');
    expect(field('signin-password').props.returnKeyType).toBe('go');
    await fireEvent(field('signin-password'), 'submitEditing');
    // The second submit comes without waiting for the first reply, as when the key is tapped
    // twice.
    await fireEvent(field('signin-password'), 'submitEditing');
    await waitFor(() => expect(t.api.seen('/user/login')).toHaveLength(1));
    // waitFor stops at the first request it sees. Settling and moving the clock on by 500 ms gives
    // a late second request time to show up before the final count.
    await t.settle();
    await t.advance(500);
    expect(t.api.seen('/user/login')).toHaveLength(1);
  });
});
