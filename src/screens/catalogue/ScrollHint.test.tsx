/*
 * Plays the scroll hint on fake timers and checks its position and its `done` call at chosen
 * moments, once to the end and once cut short by an unmount.
 */
import { act, screen } from '@testing-library/react-native';

import { renderUi } from '../../../test/renderUi';

import { HINT_DELAY_MS, HINT_STEP_MS, ScrollHint } from './ScrollHint';

const offset = () => {
  // The style may be a nested array, so it is flattened by one level and merged, with later
  // entries winning as they do on screen.
  const style = screen.getByTestId('scroll-hint').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
  return flat.transform[0].translateY;
};

describe('ScrollHint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 1000 ms, moves down and back twice in four 600 ms steps, then calls done once', async () => {
    const done = jest.fn();
    await renderUi(<ScrollHint done={done} />);
    // The clock stands at 950 here, then at 1600 after the first step down, at 3300 and at 3500.
    // The hint ends at 1000 + 4 × 600 = 3400, between the last two checks.
    await act(() => jest.advanceTimersByTime(HINT_DELAY_MS - 50));
    expect(offset()).toBe(0);
    await act(() => jest.advanceTimersByTime(50 + HINT_STEP_MS));
    expect(offset()).toBeCloseTo(15, 0);
    await act(() => jest.advanceTimersByTime(HINT_STEP_MS * 3 - 100));
    expect(done).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    expect(done).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
  });

  it('removed before its end, it never calls done', async () => {
    const done = jest.fn();
    const { unmount } = await renderUi(<ScrollHint done={done} />);
    // Stops at 1600, one step in; the 2400 added after the unmount would carry a running hint past
    // its end at 3400.
    await act(() => jest.advanceTimersByTime(HINT_DELAY_MS + HINT_STEP_MS));
    await unmount();
    await act(() => jest.advanceTimersByTime(HINT_STEP_MS * 4));
    expect(done).not.toHaveBeenCalled();
  });
});
