import type { Page } from 'playwright-core';

// Opens a route of the drawer's stacks the way a control of a screen not built yet would, for
// roads whose entry screen is missing. It listens to React's commits through the developer
// tools hook (installed before the app loads) to reach the drawer's own navigation. Written
// as plain text: the test runner's compiler would add helpers a page does not have.
const PROBE = `(() => {
  const roots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(id, root) { roots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__e2eOpenRoute = (entry, screen, params) => {
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.navigate === 'function' &&
            typeof navigation.getState === 'function' && navigation.getState().type === 'drawer') {
          navigation.navigate(entry, { screen, params });
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return false;
  };
})();`;

/** Call before `openApp`. */
export async function installNavigator(page: Page) {
  await page.addInitScript({ content: PROBE });
}

/** Opens `screen` of the drawer entry `entry`'s stack (waits until the drawer exists). */
export async function openRoute(page: Page, entry: string, screen: string, params?: object) {
  await page.waitForFunction(
    ([e, s, p]) =>
      (window as unknown as { __e2eOpenRoute: (...a: unknown[]) => boolean }).__e2eOpenRoute(
        e,
        s,
        p,
      ),
    [entry, screen, params] as const,
  );
}
