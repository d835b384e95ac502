/*
 * Drives `lazyScreen` through a successful load and a failing one, using promises the tests settle
 * by hand so the moment before settling can be checked too. Each test wraps a mocked loader once
 * and renders the wrapper twice with an unmount between, because the loaded module is remembered
 * by the wrapper, not by a mounted instance.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// The real loader (Jest maps '@/app/lazyScreen' to a stand-in for screen tests).
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Once failed it stays failed, so the second opening is rendered outside it.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>chunk failed</Text> : this.props.children;
  }
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before they are
 * returned; the `!` marks tell the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('lazyScreen', () => {
  it('shows the loading frame, then the screen with its props, loading the code once', async () => {
    const chunk = deferred<typeof Greeting>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyScreen(load);
    const first = await render(<Lazy name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    await first.unmount();
    // A second opening draws at once from the module already loaded.
    await render(<Lazy name="Luis" />);
    expect(screen.getByText('Hello Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a chunk that fails to load to the error boundary, and tries again next time', async () => {
    const failing = deferred<typeof Greeting>();
    // The first call gets the promise rejected below, the second one that is already resolved.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    await act(async () => failing.reject(new Error('chunk 404')));
    expect(screen.getByText('chunk failed')).toBeTruthy();
    quiet.mockRestore();
    await first.unmount();
    await render(<Lazy name="Ana" />);
    // Even a resolved promise runs its callbacks later, so this empty `act` lets them update the
    // state.
    await act(async () => {});
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
