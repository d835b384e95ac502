/*
 * Checks the button's contract with its caller: a press hands over `start` and `stop`, and these,
 * not the press itself, move the button between title and spinner. Most tests press once to
 * capture the two controls, call them by hand and step a fake clock to the exact moments where the
 * display should change. The rest cover the width rule, the `success` and `disabled` props, and
 * which of the caller's styles survive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderUi } from '../../test/renderUi';

import { buttonWidth, RedButton, type StartLoading, type StopLoading } from './RedButton';

/**
 * Taken from the same function and window the button uses, so the expectations hold for whatever
 * size the test environment reports.
 */
const FULL = buttonWidth(Dimensions.get('window').width);

/**
 * Flattening merges the style list into one object, which gives the width at the current moment of
 * the animation.
 */
const pillWidth = () => StyleSheet.flatten(screen.getByTestId('red-button').props.style).width;
/**
 * The timers fire inside `act`, so the updates they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('red-button-touch'));

/**
 * Filled by an accepted press and cleared before each test, so `controls!` is valid only after
 * `press()`.
 */
let controls: { start: StartLoading; stop: StopLoading } | undefined;
const onPress = jest.fn((start: StartLoading, stop: StopLoading) => {
  controls = { start, stop };
});

// The fake clock has to be in place before a test renders, or the button's timers would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  controls = undefined;
  onPress.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RedButton', () => {
  it('calls the action at once, and narrows only when the screen starts the spinner', async () => {
    await renderUi(<RedButton title="placeOrder" onPress={onPress} />);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(pillWidth()).toBeCloseTo(FULL);

    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A long wait without `start` shows that no delayed spinner follows the press.
    await advance(1000);
    // A form that fails its own checks never shows the spinner.
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(pillWidth()).toBeCloseTo(FULL);

    await act(() => controls!.start());
    expect(screen.getByTestId('red-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Place Order')).toBeNull();
    // Half of the 500 ms narrowing: the width must lie strictly between both ends, which a sudden
    // jump would fail. The next 250 ms bring it to exactly 50.
    await advance(250);
    expect(pillWidth()).toBeLessThan(FULL);
    expect(pillWidth()).toBeGreaterThan(50);
    await advance(250);
    expect(pillWidth()).toBe(50);
  });

  it('restores the title 1000 ms after the stop, and widens over a further 500 ms', async () => {
    await renderUi(<RedButton title="placeOrder" onPress={onPress} />);
    await press();
    await act(() => controls!.start());
    await advance(500);

    await act(() => controls!.stop());
    // One millisecond short of the restore, the spinner and the narrow width must both still be
    // there; the next step crosses the mark.
    await advance(999);
    expect(screen.getByTestId('red-button-spinner')).toBeTruthy();
    expect(pillWidth()).toBe(50);
    await advance(1);
    expect(screen.getByText('Place Order')).toBeTruthy();
    await advance(250);
    expect(pillWidth()).toBeGreaterThan(50);
    expect(pillWidth()).toBeLessThan(FULL);
    await advance(250);
    expect(pillWidth()).toBeCloseTo(FULL);
  });

  it('restores the title 1000 ms after the first of two stops', async () => {
    await renderUi(<RedButton title="Pay" onPress={onPress} />);
    await press();
    await act(() => controls!.start());
    await act(() => controls!.stop());
    await advance(600);
    await act(() => controls!.stop());
    // 600 + 400 makes 1000 ms since the first stop. Had the second stop restarted the wait, the
    // title would not return until 1600 ms.
    await advance(400);
    expect(screen.getByText('Pay')).toBeTruthy();
    // Once it has run, the next start and stop work as before.
    await act(() => controls!.start());
    await act(() => controls!.stop());
    await advance(999);
    expect(screen.getByTestId('red-button-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('ignores presses while the spinner shows, and takes them again once the title is back', async () => {
    await renderUi(<RedButton title="Pay" onPress={onPress} />);
    await press();
    await act(() => controls!.start());
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => controls!.stop());
    await advance(999);
    // At 999 ms after the stop the button is still loading, so this press must not count.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts two taps in one frame once when the first starts the spinner', async () => {
    // Calls `start` within the press itself, unlike the shared `onPress`, which only stores it.
    const startAtOnce = jest.fn((start: StartLoading) => start());
    await renderUi(<RedButton title="Pay" onPress={startAtOnce} />);
    // Both taps land before React draws the spinner.
    await act(async () => {
      await press();
      await press();
    });
    expect(startAtOnce).toHaveBeenCalledTimes(1);
  });

  // 312 is 0.8 of 390, but 0.8 of 1280 would be 1024, so the second row pins the width at 400 in a
  // wide window.
  it.each([
    [390, 312],
    [1280, 400],
  ])('in a window %i wide is %i wide', (windowWidth, expected) => {
    expect(buttonWidth(windowWidth)).toBe(expected);
  });

  it.each([
    ['success', { success: true }],
    ['disabled', { disabled: true }],
  ])('does nothing on a press while %s', async (_, props) => {
    await renderUi(<RedButton title="Pay" onPress={onPress} {...props} />);
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the success animation in the spinner place while loading, and drops it with success', async () => {
    const view = await renderUi(<RedButton title="Pay" onPress={onPress} />);
    await press();
    await act(() => controls!.start());
    await view.rerender(<RedButton title="Pay" onPress={onPress} success />);
    expect(screen.getByTestId('red-button-success')).toBeTruthy();
    expect(screen.queryByTestId('red-button-spinner')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('red-button-success').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });

    // No stop was called, so the button is still loading and the spinner returns once `success` is
    // gone.
    await view.rerender(<RedButton title="Pay" onPress={onPress} />);
    expect(screen.queryByTestId('red-button-success')).toBeNull();
    expect(screen.getByTestId('red-button-spinner')).toBeTruthy();
  });

  it('keeps the new spinner when a start follows an earlier stop', async () => {
    await renderUi(<RedButton title="Pay" onPress={onPress} />);
    await press();
    await act(() => controls!.start());
    await act(() => controls!.stop());
    await advance(400);
    await act(() => controls!.start());
    // Runs well past the 1000 ms mark of the earlier stop, whose pending restore would otherwise
    // bring the title back 600 ms into the new loading.
    await advance(2000);
    expect(screen.getByTestId('red-button-spinner')).toBeTruthy();
  });

  it('changes nothing on a stop that arrives after it was removed', async () => {
    const error = jest.spyOn(console, 'error');
    const view = await renderUi(<RedButton title="Pay" onPress={onPress} />);
    await press();
    await act(() => controls!.start());
    await view.unmount();
    // The controls outlive the button, as when a request ends after its screen has closed. The
    // 3000 ms that follow cover the whole restore and widening.
    controls!.stop();
    controls!.start();
    await advance(3000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("keeps its width and fill over the caller's style", async () => {
    await renderUi(
      <RedButton
        title="Pay"
        onPress={onPress}
        style={{ width: 10, backgroundColor: 'blue', marginTop: 40 }}
      />,
    );
    // In a flattened list the later entry wins: the caller's width of 10 and blue fill lose to the
    // button's own, while the margin, which the button leaves alone, stays.
    const style = StyleSheet.flatten(screen.getByTestId('red-button').props.style);
    expect(style.width).toBeCloseTo(FULL);
    expect(style.backgroundColor).toBe('rgba(244, 33, 86, 1)');
    expect(style.marginTop).toBe(40);
  });
});
