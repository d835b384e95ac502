import { act, screen } from '@testing-library/react-native';

interface Fiber {
  type: unknown;
  memoizedProps: Record<string, unknown> | null;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

export interface DrawnComponent<P> {
  props: P;
  /** The class component's instance (undefined for a function component). */
  instance: unknown;
}

/**
 * The components of one type drawn on the screen now, found through React's own tree: the test
 * renderer's queries see only host views, and a few tests need a library component's
 * properties or its instance (a layout handler, a second press before the first redraw).
 */
export function drawnComponents<P = Record<string, unknown>>(type: unknown): DrawnComponent<P>[] {
  let top = (screen.root?.unstable_fiber ?? null) as Fiber | null;
  while (top?.return) top = top.return;
  // The root's current tree, not the one React keeps for its next draw.
  const current = (top?.stateNode as { current?: Fiber } | undefined)?.current ?? top;
  const found: DrawnComponent<P>[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.type === type) {
        const instance = node.stateNode;
        found.push({
          props: (node.memoizedProps ?? {}) as P,
          instance: typeof instance === 'object' && instance !== null ? instance : undefined,
        });
      }
      walk(node.child);
    }
  };
  walk(current);
  return found;
}

/**
 * Presses a control whose handler goes on waiting for the customer (a search that ends with the
 * place picked): the press and its first draw happen in one act scope, and the test goes on
 * while the handler waits. The testing library's press would wait for the handler to end.
 */
export async function pressWithoutWaiting(element: { unstable_fiber: unknown }) {
  let fiber = element.unstable_fiber as Fiber | null;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as ((event: object) => unknown) | undefined;
  if (!onPress) throw new Error('nothing to press');
  await act(() => {
    void onPress({ nativeEvent: {} });
  });
}

/**
 * Presses one of the gesture handler's buttons by its label. The button's press handler sits
 * above the detector view it draws, which lets touches through to its children only, so the
 * testing library's press never reaches it.
 */
export async function pressGestureButton(label: string) {
  const { BaseButton } = jest.requireActual<{ BaseButton: unknown }>(
    'react-native-gesture-handler',
  );
  const buttons = drawnComponents<{ accessibilityLabel?: string; onPress?: () => void }>(
    BaseButton,
  ).filter(({ props }) => props.accessibilityLabel === label);
  if (buttons.length !== 1) throw new Error(`${buttons.length} buttons labelled ${label}`);
  await act(() => buttons[0].props.onPress?.());
}
