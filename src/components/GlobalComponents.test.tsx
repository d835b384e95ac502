/*
 * Tests the alert banner, the full-screen wrapper for spinner and error states, and the icon
 * component. The alert tests run on fake timers, so the seconds a banner stays pass at once, and
 * afterEach runs out whatever is still queued. Small helper components hold state that shows
 * whether wrapped content was kept or mounted again, and with what arguments a callback ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { vibration } from '@/platform/vibration';
import { renderUi } from '../../test/renderUi';

import { DropdownAlert, FullScreenSpinnerView, Icon } from './GlobalComponents';
import { alertError, alertInfo, alertSuccess, alertWarn } from '@/platform/alerts';

let vibrate: jest.SpyInstance;
// Set up anew for each test, since afterEach restores every mock and the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Run the banner out (drop, stay, dismiss): its timers would outlive the test.
  for (let step = 0; step < 4; step++) {
    // Each step has its own act, so the updates it causes are applied, and any timers they start
    // exist, before the next step moves the clock. This must happen before the real timers return,
    // because advanceTimersByTime only moves the fake ones.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('alerts', () => {
  it.each([
    ['alertError', alertError, 'Error', '#cc3232'],
    ['alertSuccess', alertSuccess, 'Success', '#32a54a'],
    ['alertWarn', alertWarn, 'Warning', '#cd853f'],
    ['alertInfo', alertInfo, 'Info', '#2b73b6'],
  ])(
    '%s shows its title and the message as given on its colour, and vibrates once for 200 ms',
    async (_, show, title, colour) => {
      // The banner has to be mounted before the alert is raised: the alert functions draw nothing
      // by themselves.
      await renderUi(<DropdownAlert />);
      await act(async () => show(null, 'Invalid OTP, try again'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Invalid OTP, try again')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor).toBe(
        colour,
      );
      expect(vibrate).toHaveBeenCalledTimes(1);
      expect(vibrate).toHaveBeenCalledWith(200);
    },
  );

  // Moves the fake clock inside act, so that state changes made by timers are drawn before the
  // next check.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('stays about four seconds, then goes and draws nothing', async () => {
    await renderUi(<DropdownAlert />);
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(async () => alertError(null, 'Card declined'));
    await advance(3900);
    expect(screen.getByText('Card declined')).toBeTruthy();
    // This reaches 4000 ms in total: the banner is still mounted but already leaving. The 400 ms
    // below bring it to 4400, by when it must be gone.
    await advance(100);
    // On its way up it lets presses through to the header beneath.
    expect(screen.getByTestId('alert-frame').props.pointerEvents).toBe('none');
    await advance(400);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows a second alert only once the first has gone', async () => {
    await renderUi(<DropdownAlert />);
    // Both alerts are raised before any time passes, so the second arrives while the first is up
    // and has to wait its turn.
    await act(async () => {
      alertError(null, 'first');
      alertInfo(null, 'second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // Longer than the 4400 ms within which the first banner leaves, yet short enough that the
    // second is still up.
    await advance(4500);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('goes at once when pressed, settling its show call, and the next one shows', async () => {
    let show: ((data: object) => Promise<unknown>) | undefined;
    // The `alert` property hands out this banner's own show function, whose promise the test can
    // watch; the shared alert functions are not used here.
    await renderUi(<DropdownAlert alert={(own) => (show = own)} />);
    const gone = jest.fn();
    await act(async () => {
      void show?.({ type: 'error', title: 'Error', message: 'first' }).then(gone);
      void show?.({ type: 'info', title: 'Info', message: 'second' });
    });
    // No time passes: the press alone takes it away.
    await fireEvent.press(screen.getByText('first'));
    expect(screen.queryByText('first')).toBeNull();
    // The promise resolves with the same data the call was given, so a caller can tell which alert
    // has gone.
    expect(gone).toHaveBeenCalledWith({ type: 'error', title: 'Error', message: 'first' });
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('does not translate the message', async () => {
    await renderUi(<DropdownAlert />);
    // "viewCart" is a real text key, drawn as "View cart" by a text with `locale` set. Seeing the
    // key itself shows that the message skips the lookup.
    await act(async () => alertInfo(null, 'viewCart'));
    expect(screen.getByText('viewCart')).toBeTruthy();
  });

  it('shows nothing once the banner is gone', async () => {
    const { unmount } = await renderUi(<DropdownAlert />);
    await unmount();
    const view = await renderUi(<Text>screen</Text>);
    await act(async () => alertError(null, 'lost'));
    expect(view.queryByText('lost')).toBeNull();
    // The phone still vibrates although no banner is mounted: vibrating does not depend on
    // anything being drawn.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('leaves the shared banner alone when a screen mounts a banner of its own', async () => {
    let own: ((data: object) => Promise<unknown>) | undefined;
    await renderUi(
      <>
        <DropdownAlert />
        <DropdownAlert alert={(show) => (own = show)} />
      </>,
    );
    await act(async () => alertError(null, 'to the shared banner'));
    // Exactly one match: the banner mounted later with its own `alert` has neither taken over the
    // shared alert nor shown a copy of it.
    expect(screen.getAllByText('to the shared banner')).toHaveLength(1);
    // The show call's promise settles when the banner is dismissed, so it is not waited for.
    await act(async () => {
      void own?.({ type: 'info', title: 'Own', message: 'to its own banner' });
    });
    expect(screen.getByText('to its own banner')).toBeTruthy();
  });
});

/** Content with state of its own, to see whether it survives. */
function Draft() {
  const [text, setText] = useState('');
  return <TextInput testID="draft" value={text} onChangeText={setText} />;
}

/**
 * Drives the wrapper through its states with three buttons, which stay outside it and so can be
 * pressed under the veil or the error page. Each retry adds its argument list to `retries`, drawn
 * as JSON for the tests to read.
 */
function Screen({ initial }: { initial: { spinner: boolean; error: boolean; retry: boolean } }) {
  const [state, setState] = useState(initial);
  const [retries, setRetries] = useState<unknown[]>([]);
  return (
    <>
      <Pressable testID="spinner-off" onPress={() => setState((s) => ({ ...s, spinner: false }))} />
      <Pressable testID="error-off" onPress={() => setState((s) => ({ ...s, error: false }))} />
      <Pressable testID="spinner-on" onPress={() => setState((s) => ({ ...s, spinner: true }))} />
      <Text testID="retries">{JSON.stringify(retries)}</Text>
      <FullScreenSpinnerView
        testID="content"
        style={{ padding: 3 }}
        spinner={state.spinner}
        error={{ error: state.error, message: 'noResultsFound' }}
        onRetry={state.retry ? (...args: unknown[]) => setRetries((r) => [...r, args]) : undefined}
      >
        <Draft />
      </FullScreenSpinnerView>
    </>
  );
}

describe('FullScreenSpinnerView', () => {
  it('shows only the veil while spinning, then the error page, then the content afresh', async () => {
    await renderUi(<Screen initial={{ spinner: false, error: false, retry: true }} />);
    // Typed text marks this particular mount of Draft: it would still be there later if the
    // content had only been hidden.
    await fireEvent.changeText(screen.getByTestId('draft'), 'half-typed');
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toEqual({
      flex: 1,
      padding: 3,
    });

    await fireEvent.press(screen.getByTestId('spinner-on'));
    expect(screen.getByTestId('spinner-veil')).toBeTruthy();
    expect(screen.queryByTestId('draft')).toBeNull();

    // The error page waits for the spinner to end.
    await fireEvent.press(screen.getByTestId('error-off'));
    await fireEvent.press(screen.getByTestId('spinner-off'));
    expect(screen.queryByTestId('spinner-veil')).toBeNull();
    // Empty again, not "half-typed": the veil unmounted the content, so whatever is typed inside
    // the wrapper is lost each time the spinner shows.
    expect(screen.getByTestId('draft').props.value).toBe('');
  });

  it('prefers the veil over an error, and shows the error page when the spinner ends', async () => {
    await renderUi(<Screen initial={{ spinner: true, error: true, retry: true }} />);
    expect(screen.getByTestId('spinner-veil')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();

    await fireEvent.press(screen.getByTestId('spinner-off'));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.queryByTestId('draft')).toBeNull();
    // A message that is a text key shows the table's text.
    expect(screen.getByText('No results found')).toBeTruthy();

    // One call, without arguments (not the press event).
    await fireEvent.press(screen.getByText('RETRY'), { nativeEvent: {} });
    // The outer list holds the calls and the inner ones their arguments: two calls would read
    // [[],[]], and a passed press event would appear inside the inner list.
    expect(screen.getByTestId('retries')).toHaveTextContent('[[]]');
  });

  it('offers no RETRY without onRetry, and shows a server sentence as sent', async () => {
    await renderUi(
      <FullScreenSpinnerView error={{ error: true, message: 'The provider is closed today' }}>
        <Text>content</Text>
      </FullScreenSpinnerView>,
    );
    expect(screen.getByText('The provider is closed today')).toBeTruthy();
    // "fade-image" is the test id FadeImage falls back to, so the error page draws its picture
    // even without a RETRY.
    expect(screen.getByTestId('fade-image')).toBeTruthy();
    expect(screen.queryByText('RETRY')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
  });

  // Without a style of its own the wrapped view used to take its content's height, so a list
  // inside it grew past the foot of the screen and never scrolled in the browser.
  it.each([
    ['no style', undefined, { flex: 1 }],
    ['a style of its own', { padding: 4 }, { flex: 1, padding: 4 }],
    ['a style that sets flex itself', { flex: 0 }, { flex: 0 }],
  ])('fills its space with %s', async (_, style, expected) => {
    await renderUi(
      <FullScreenSpinnerView testID="content" style={style}>
        <Text>content</Text>
      </FullScreenSpinnerView>,
    );
    // toEqual compares the whole flattened style. Later entries win when styles are flattened, so
    // the default flex of 1 has to come before the caller's style for the last row to end with 0.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toEqual(expected);
  });

  it('shows the content when neither is set (the error defaults to none)', async () => {
    await renderUi(
      <FullScreenSpinnerView>
        <Text>content</Text>
      </FullScreenSpinnerView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('Icon', () => {
  it('draws the glyph of its name in the font "tovra", and is a touch target with onPress', async () => {
    const onPress = jest.fn();
    await renderUi(<Icon name="brightness-max" size={19} color="red" onPress={onPress} />);
    const glyph = screen.getByTestId('icon-brightness-max');
    // The code point lies in Unicode's private use area, so it has a shape only in a font that
    // defines one; hence the check of the font family below.
    expect(glyph).toHaveTextContent(String.fromCodePoint(59419));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'tovra',
      fontSize: 19,
      color: 'red',
    });
    // fireEvent looks for the handler from the glyph upwards, so the press counts whether the text
    // or a view around it holds onPress.
    await fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['no-such-glyph', 'constructor', 'toString', '__proto__', ''])(
    'draws nothing for the unknown name %j',
    async (name) => {
      // Only watches, without replacing the function, and has to be in place before the render it
      // observes.
      const error = jest.spyOn(console, 'error');
      await renderUi(<Icon name={name} testID="glyph" />);
      // Names such as "constructor" exist on every plain object by inheritance, so an unguarded
      // lookup would return a function instead of undefined. With `exact` the text must be empty
      // as a whole.
      expect(screen.getByTestId('glyph')).toHaveTextContent('', { exact: true });
      // React logs an error when it is given a function as a child, so this also catches an
      // inherited member that reached the text without drawing anything.
      expect(error).not.toHaveBeenCalled();
    },
  );
});
