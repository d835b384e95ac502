/*
 * Drives the browser list's responder props by hand, since the pull is decided by what those props
 * return. `drag` plays one gesture in the order the component needs: the start records the origin,
 * the move check says whether the pull takes over, and only then do move and release run. Each
 * test compares that answer with the number of `onRefresh` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../test/renderUi';

import { PULL_THRESHOLD, RefreshableList } from './refreshableList.web';

const at = (pageY: number, pageX = 50) => ({ nativeEvent: { pageX, pageY } });

async function renderList(refreshing = false) {
  const onRefresh = jest.fn();
  await renderUi(
    <RefreshableList
      testID="list"
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
      indicator={<Text>pulling</Text>}
    />,
  );
  return onRefresh;
}

/** A drag from y 100 by `dy` (and `dx` sideways); says whether the pull took the gesture. */
async function drag(dy: number, dx = 0): Promise<boolean> {
  const area = screen.getByTestId('list-pull');
  await fireEvent(area, 'startShouldSetResponderCapture', at(100));
  // Called directly because the boolean it returns is the answer under test.
  const taken = area.props.onMoveShouldSetResponderCapture(at(100 + dy, 50 + dx)) as boolean;
  if (taken) {
    await act(() => area.props.onResponderMove(at(100 + dy, 50 + dx)));
    await act(() => area.props.onResponderRelease(at(100 + dy, 50 + dx)));
  }
  return taken;
}

describe('the browser pull-to-refresh', () => {
  // With a threshold of 70, the long pull is 80 and refreshes, while the short one is 50: past the
  // slop of 8, so taken, but released without a refresh. The sideways drag goes 40 down and 120
  // across, so it does not count as downward.
  it.each([
    ['a long pull down', PULL_THRESHOLD + 10, 0, true, 1],
    ['a pull that stops short', PULL_THRESHOLD - 20, 0, true, 0],
    ['a small move (a tap)', 5, 0, false, 0],
    ['a sideways drag', 40, 120, false, 0],
    ['a drag up', -90, 0, false, 0],
  ])('%s', async (_, dy, dx, taken, refreshes) => {
    const onRefresh = await renderList();
    expect(await drag(dy, dx)).toBe(taken);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByTestId('list-indicator')).toBeNull();
  });

  it('leaves the gesture to the list once it has scrolled down', async () => {
    const onRefresh = await renderList();
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(await drag(PULL_THRESHOLD + 30)).toBe(false);
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The same drag succeeds once an offset of 0 has been reported, so being at the top is
    // re-evaluated on each scroll event.
    expect(await drag(PULL_THRESHOLD + 30)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while refreshing', async () => {
    await renderList(true);
    expect(screen.getByTestId('list-indicator')).toBeTruthy();
    expect(screen.getByText('pulling')).toBeTruthy();
  });
});
