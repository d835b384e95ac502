/*
 * Exercises the form, mount, focus and error-page hooks by rendering them and checking what they
 * did, in order. The plain hooks run through `renderHook`, while the focus hooks need a real stack
 * navigator, since a focus change comes from navigating. The error-page and focus tests append a
 * word per callback to an array and compare the whole array, so a missing, extra or misplaced call
 * fails the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { useErrorPageFocusLoad, useErrorPageLoad } from './useErrorPageLoad';
import { useFormFields } from './useFormFields';
import { useOnFocus } from './useOnFocus';
import { useOnMount } from './useOnMount';

describe('useFormFields', () => {
  // Without an argument `clearOnEdit` is undefined, so the hook falls back to its default,
  // 'field'. The `result` holder is returned rather than its `current`, because each state change
  // replaces `current` and a saved copy would show old values.
  const form = async (clearOnEdit?: 'field' | 'all') =>
    (await renderHook(() => useFormFields({ email: '', password: 'old' }, { clearOnEdit }))).result;

  it('gives each field its value and message, and keeps a message it is not given', async () => {
    const result = await form();
    expect(result.current.field('password')).toMatchObject({ value: 'old', error: '' });
    await act(() => result.current.setErrors({ email: 'Enter email', password: undefined }));
    // The empty email message is skipped, so 'Enter email' from the call before survives, while
    // the password gets its first text. The earlier undefined password likewise left '' in place.
    await act(() => result.current.setErrors({ email: '', password: 'Too short' }));
    expect(result.current.errors).toEqual({ email: 'Enter email', password: 'Too short' });
    await act(() => result.current.clearErrors());
    expect(result.current.errors).toEqual({ email: '', password: '' });
  });

  it.each([
    ['field', { email: '', password: 'Too short' }],
    ['all', { email: '', password: '' }],
  ] as const)('typing clears the messages of the %s', async (clearOnEdit, left) => {
    const result = await form(clearOnEdit);
    await act(() => result.current.setErrors({ email: 'Enter email', password: 'Too short' }));
    // Typing changes the email value in both cases. With 'field' just the email message is blanked
    // and 'Too short' stays; with 'all' both messages go.
    await act(() => result.current.field('email').onChangeText('a@b.c'));
    expect(result.current.values).toEqual({ email: 'a@b.c', password: 'old' });
    expect(result.current.errors).toEqual(left);
  });
});

describe('useErrorPageLoad', () => {
  interface Own {
    reload?: boolean;
    load?: boolean;
    veil?: boolean;
  }
  // Builds the options from `own`: `load` is present unless it is explicitly false, whereas
  // `reload` and `setLoading` are absent unless asked for. All callbacks write to one `calls`
  // array, which makes their relative order visible.
  const setUp = async (ready: boolean, own: Own) => {
    const calls: string[] = [];
    // `void` drops the number that `push` returns, so the callback gives back nothing.
    const log = (name: string) => () => void calls.push(name);
    const hook = await renderHook(() =>
      useErrorPageLoad({
        ready,
        load: own.load === false ? undefined : log('load'),
        reload: own.reload ? log('reload') : undefined,
        setLoading: own.veil ? (loading) => void calls.push(`veil ${loading}`) : undefined,
        clearError: log('clear'),
        goBack: log('back'),
      }),
    );
    return { calls, hook };
  };

  it('goes back without loading or touching the error when the screen lacks what it shows', async () => {
    // Not being ready ends the mount effect right after `goBack`, before a clean-up is handed
    // back. Unmounting therefore adds no 'clear', even though a reload and a veil were supplied.
    const { calls, hook } = await setUp(false, { reload: true, veil: true });
    await hook.unmount();
    expect(calls).toEqual(['back']);
  });

  it.each<[string, Own, string[]]>([
    ['its own reload', { reload: true }, ['clear', 'load', 'clear', 'reload', 'clear']],
    ['the first load again', {}, ['clear', 'load', 'clear', 'load', 'clear']],
    // The first load finds the veil up; RETRY raises it again before it asks.
    ['a veil', { veil: true }, ['clear', 'load', 'clear', 'veil true', 'load', 'clear']],
    // A record loaded by another layer: the screen only keeps the error page its own.
    ['no load of its own', { load: false }, ['clear', 'clear', 'clear']],
  ])(
    'clears an earlier error before the first load and on leaving; RETRY clears, then asks again (%s)',
    async (_, own, expected) => {
      const { calls, hook } = await setUp(true, own);
      // `hook.result.current` is RETRY's handler. With a veil the list grows as 'clear', 'load' on
      // mount, then 'clear', 'veil true', 'load' on the press, then 'clear' on unmount.
      await act(() => hook.result.current());
      await hook.unmount();
      expect(calls).toEqual(expected);
    },
  );
});

describe('useOnMount', () => {
  it('runs the first effect once and its clean-up on unmount', async () => {
    const cleanup = jest.fn();
    // The mock records the number its closure was created with, so the calls tell which draw's
    // effect ran as well as how often.
    const effect = jest.fn((_n: number) => cleanup);
    const { rerender, unmount } = await renderHook((n: number) => useOnMount(() => effect(n)), {
      initialProps: 1,
    });
    await rerender(2);
    // A second run would add an entry, and running the later closure would show 2 in place of 1.
    expect(effect.mock.calls).toEqual([[1]]);
    await unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('ignores the promise of an async effect', async () => {
    // The async effect returns a promise, which `cleanupOf` turns into undefined. React accepts a
    // function or nothing as a clean-up, so the promise must not reach it.
    const { unmount } = await renderHook(() => useOnMount(async () => undefined));
    await expect(unmount()).resolves.toBeUndefined();
  });
});

describe('useOnFocus', () => {
  const Stack = createStackNavigator();
  // Shared by the screens below and emptied in place before each test, since their callbacks hold
  // on to this same array.
  const seen: string[] = [];

  function First({
    skipFirst,
    navigation,
  }: {
    skipFirst: boolean;
    navigation: { navigate: (n: string) => void };
  }) {
    useOnFocus(
      () => {
        seen.push('focus');
        return () => seen.push('blur');
      },
      { skipFirst },
    );
    return (
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
    );
  }
  function Listed({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    // No `reload` or `setLoading` is given, so RETRY here comes down to 'clear' followed by
    // 'load'.
    const retry = useErrorPageFocusLoad({
      load: () => void seen.push('load'),
      clearError: () => void seen.push('clear'),
    });
    return (
      <>
        <Pressable onPress={() => navigation.navigate('Second')}>
          <Text>open</Text>
        </Pressable>
        <Pressable onPress={retry}>
          <Text>RETRY</Text>
        </Pressable>
      </>
    );
  }
  function Second({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }

  /** Draws `first` in a stack with Second, opens Second from it and comes back. */
  async function openSecondAndComeBack(first: ReactElement) {
    const opened = await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {first}
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The clock is faked, so screen transitions move on only when time is advanced by hand, inside
    // `act` so that the resulting updates are applied before the next press.
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByText('open'));
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('back'));
    await act(() => jest.advanceTimersByTime(1000));
    // The first screen stays mounted beneath Second, so coming back is a new focus and not a new
    // mount. The view is returned for tests that go on to unmount it.
    return opened;
  }

  beforeEach(() => {
    seen.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, ['focus', 'blur', 'focus']],
    [true, ['focus']],
  ])('with skipFirst %s runs on each focus and cleans up on blur', async (skipFirst, expected) => {
    // A render callback is used in place of `component` so that `skipFirst` can be passed along
    // with the navigator's own props.
    await openSecondAndComeBack(
      <Stack.Screen name="First">
        {(props) => <First {...props} skipFirst={skipFirst} />}
      </Stack.Screen>,
    );
    // When the first focus is skipped no clean-up is registered either, so leaving for Second logs
    // no 'blur' and the single 'focus' comes from the return.
    expect(seen).toEqual(expected);
  });

  it('a list read on each focus: the error is cleared before the first load and on leaving, RETRY clears and asks again', async () => {
    const opened = await openSecondAndComeBack(<Stack.Screen name="First" component={Listed} />);
    await fireEvent.press(screen.getByText('RETRY'));
    await opened.unmount();
    // First focus gives 'clear', 'load'; coming back gives 'load' alone, as the first-focus flag
    // is already down; RETRY gives 'clear', 'load'; unmounting gives the last 'clear'. Leaving for
    // Second adds nothing, because the focus effect returns no clean-up.
    expect(seen).toEqual(['clear', 'load', 'load', 'clear', 'load', 'clear']);
  });
});
