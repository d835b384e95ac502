import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useErrorPageLoad } from './useErrorPageLoad';
import { useFormFields } from './useFormFields';
import { useOnFocus } from './useOnFocus';
import { useOnMount } from './useOnMount';

describe('useFormFields', () => {
  const form = (clearOnEdit?: 'field' | 'all') =>
    renderHook(() => useFormFields({ email: '', password: 'old' }, { clearOnEdit })).result;

  it('gives each field its value and message, and keeps a message it is not given', () => {
    const result = form();
    expect(result.current.field('password')).toMatchObject({ value: 'old', error: '' });
    act(() => result.current.setErrors({ email: 'Enter email', password: undefined }));
    act(() => result.current.setErrors({ email: '', password: 'Too short' }));
    expect(result.current.errors).toEqual({ email: 'Enter email', password: 'Too short' });
    act(() => result.current.clearErrors());
    expect(result.current.errors).toEqual({ email: '', password: '' });
  });

  it.each([
    ['field', { email: '', password: 'Too short' }],
    ['all', { email: '', password: '' }],
  ] as const)('typing clears the messages of the %s', (clearOnEdit, left) => {
    const result = form(clearOnEdit);
    act(() => result.current.setErrors({ email: 'Enter email', password: 'Too short' }));
    act(() => result.current.field('email').onChangeText('a@b.c'));
    expect(result.current.values).toEqual({ email: 'a@b.c', password: 'old' });
    expect(result.current.errors).toEqual(left);
  });
});

describe('useErrorPageLoad', () => {
  const setUp = (ready: boolean, withReload: boolean) => {
    const calls: string[] = [];
    const log = (name: string) => () => void calls.push(name);
    const hook = renderHook(() =>
      useErrorPageLoad({
        ready,
        load: log('load'),
        reload: withReload ? log('reload') : undefined,
        clearError: log('clear'),
        goBack: log('back'),
      }),
    );
    return { calls, hook };
  };

  it('goes back without loading or touching the error when the screen lacks what it shows', () => {
    const { calls, hook } = setUp(false, true);
    hook.unmount();
    expect(calls).toEqual(['back']);
  });

  it.each([
    [true, ['clear', 'load', 'clear', 'reload', 'clear']],
    [false, ['clear', 'load', 'clear', 'load', 'clear']],
  ])(
    'clears an earlier error before the first load and on leaving; RETRY clears, then asks again (own reload: %s)',
    (withReload, expected) => {
      const { calls, hook } = setUp(true, withReload);
      act(() => hook.result.current());
      hook.unmount();
      expect(calls).toEqual(expected);
    },
  );
});

describe('useOnMount', () => {
  it('runs the first effect once and its clean-up on unmount', () => {
    const cleanup = jest.fn();
    const effect = jest.fn((_n: number) => cleanup);
    const { rerender, unmount } = renderHook((n: number) => useOnMount(() => effect(n)), {
      initialProps: 1,
    });
    rerender(2);
    expect(effect.mock.calls).toEqual([[1]]);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('ignores the promise of an async effect', () => {
    const { unmount } = renderHook(() => useOnMount(async () => undefined));
    expect(() => unmount()).not.toThrow();
  });
});

describe('useOnFocus', () => {
  const Stack = createStackNavigator();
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
  function Second({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    seen.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, ['focus', 'blur', 'focus']],
    [true, ['focus']],
  ])('with skipFirst %s runs on each focus and cleans up on blur', (skipFirst, expected) => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {(props) => <First {...props} skipFirst={skipFirst} />}
          </Stack.Screen>
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('open'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(expected);
  });
});
