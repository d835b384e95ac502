import { type ComponentType, memo, type ReactElement, useDeferredValue } from 'react';

/**
 * A list row drawn in two steps: at first its empty frame, then, as work that gives way to
 * everything else, the row itself. A long list draws the rows ahead of the view while it
 * scrolls; drawn at once, each one took a frame of its own, and scrolling stuttered at every
 * new row. The rows of the first screen (`deferred` false) are drawn at once.
 */
export function deferredRow<P extends object>(
  Row: ComponentType<P>,
  Frame: () => ReactElement,
): ComponentType<P & { deferred: boolean }> {
  function DeferredRow({ deferred, ...props }: P & { deferred: boolean }) {
    const drawn = useDeferredValue(true, !deferred);
    return drawn ? <Row {...(props as P)} /> : <Frame />;
  }
  return memo(DeferredRow) as unknown as ComponentType<P & { deferred: boolean }>;
}
