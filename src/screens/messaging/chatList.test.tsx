/*
 * Tests the conversation list at three levels: the mounted list, the browser list's window
 * updates, and the shared resize observer. The first group mounts the list with a cell that logs
 * each draw, so a rerender shows which cells really ran again. The other two call the exported
 * helpers directly, against unmounted browser list classes and a stub observer, because Jest runs
 * the phone list and the web branches are not taken there. The draw log is shared by the whole
 * file and emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedFlatList, drawWindowBetweenFrames, watchCellLayout } from './chatList';

interface Line {
  _id: string;
  text: string;
}

let drawn: string[] = [];
beforeEach(() => {
  drawn = [];
});

/** A cell wrapper like the chat library's: a new layout listener at every draw. */
function LibraryCell({ item, children, ...props }: { item: Line; children?: ReactNode }) {
  // Logged during the draw itself, so a cell that keeps what it drew leaves no entry. This works
  // only off the web, where the list wraps the cell it is given instead of putting its own
  // measured cell in its place.
  drawn.push(item._id);
  return (
    <View {...props} onLayout={() => undefined}>
      {children}
    </View>
  );
}

const Row = ({ text }: { text: string }) => <Text>{text}</Text>;

function Conversation({ lines }: { lines: Line[] }) {
  return (
    <GestureHandlerRootView>
      <AnimatedFlatList
        data={lines}
        inverted
        keyExtractor={(line) => (line as Line)._id}
        // As the chat view's rows are: a new renderer whenever the messages change.
        renderItem={({ item }) => <Row text={(item as Line).text} />}
        CellRendererComponent={LibraryCell as never}
      />
    </GestureHandlerRootView>
  );
}

/**
 * Newest first, as the inverted list takes its data; an older page is therefore appended at the
 * end.
 */
const newest = { _id: 'm3', text: 'See you at six' };
const middle = { _id: 'm2', text: 'Is six fine?' };
const oldest = { _id: 'm1', text: 'Hello' };

describe('the conversation list', () => {
  // In both cases `newest` stays the same object. The first appends `oldest`, so only m1 is drawn;
  // the second puts a new object under the id m2, so only m2 is.
  it.each<[string, Line[], string[], string]>([
    ['an older page draws only its own messages', [newest, middle, oldest], ['m1'], 'Hello'],
    [
      'a changed message draws again, alone',
      [newest, { ...middle, text: 'Is seven fine?' }],
      ['m2'],
      'Is seven fine?',
    ],
  ])('%s', async (_, next, redrawn, shown) => {
    const view = await render(<Conversation lines={[newest, middle]} />);
    expect(drawn).toEqual(['m3', 'm2']);
    // Drops the two first draws, so what follows counts the rerender alone.
    drawn = [];
    await view.rerender(<Conversation lines={next} />);
    expect(drawn).toEqual(redrawn);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('See you at six')).toBeTruthy();
  });
});

describe('the browser list’s window of drawn cells', () => {
  // The browser's own list classes, as the web build draws them (not the phone list Jest runs).
  const WebFlatList = jest.requireActual('react-native-web/dist/vendor/react-native/FlatList')
    .default as new (props: object) => { _captureRef(list: unknown): void };
  const WebVirtualizedList = jest.requireActual(
    'react-native-web/dist/vendor/react-native/VirtualizedList',
  ).default as new (props: object) => WindowUpdates;
  afterEach(() => jest.restoreAllMocks());

  interface WindowUpdates {
    _updateCellsToRender(): void;
    _updateCellsToRenderBatcher: { _callback(): void };
    setState(update: unknown): void;
  }

  // Builds both objects without mounting them and links them by hand, since
  // `drawWindowBetweenFrames` reaches the virtualizer through the list's `_listRef`. Each case
  // needs a fresh pair, because taking a list over changes it for good.
  function browserList() {
    const props = {
      data: [newest, middle, oldest],
      keyExtractor: (line: Line) => line._id,
      renderItem: () => null,
    };
    const flatList = new WebFlatList(props);
    // What the browser's list hands its virtualizer.
    const list = new WebVirtualizedList({
      ...props,
      getItem: (data: Line[], index: number) => data[index],
      getItemCount: (data: Line[]) => data.length,
    });
    flatList._captureRef(list);
    return { flatList, list };
  }

  it.each<[string, (list: WindowUpdates) => void]>([
    [
      'when the scroll nears the edge or new data arrives there',
      (list) => list._updateCellsToRender(),
    ],
    ['after a scroll that leaves room', (list) => list._updateCellsToRenderBatcher._callback()],
  ])('is widened in a transition %s', (_, ask) => {
    const { flatList, list } = browserList();
    expect(drawWindowBetweenFrames(flatList)).toBe(true);
    // Taken over once, however often the list's ref is handed over again.
    expect(drawWindowBetweenFrames(flatList)).toBe(true);
    let inTransition = false;
    const transitions = jest.spyOn(React, 'startTransition').mockImplementation((scope) => {
      inTransition = true;
      scope();
      inTransition = false;
    });
    const updatedInTransition: boolean[] = [];
    jest.spyOn(list, 'setState').mockImplementation(() => updatedInTransition.push(inTransition));
    ask(list);
    // A second wrapping would nest one transition in another and count two here.
    expect(transitions).toHaveBeenCalledTimes(1);
    expect(updatedInTransition).toEqual([true]);
  });

  it('leaves a list without those entry points as it is', () => {
    // It has the direct entry point but no batcher, so the check must fail before anything is
    // replaced.
    const list = { _listRef: { _updateCellsToRender: () => undefined } };
    const before = list._listRef._updateCellsToRender;
    expect(drawWindowBetweenFrames(list)).toBe(false);
    expect(drawWindowBetweenFrames(null)).toBe(false);
    expect(list._listRef._updateCellsToRender).toBe(before);
  });
});

describe('a cell’s layout in the browser', () => {
  /** The browser's resize observer, driven by the test: `resize` reports the cells given. */
  class StubResizeObserver {
    /**
     * `watchCellLayout` makes the observer itself, so this is how the test gets hold of it.
     */
    static current: StubResizeObserver | undefined;
    observed = new Set<object>();
    constructor(private readonly report: (entries: { target: object }[]) => void) {
      StubResizeObserver.current = this;
    }
    observe(cell: object) {
      this.observed.add(cell);
    }
    unobserve(cell: object) {
      this.observed.delete(cell);
    }
    resize(...cells: object[]) {
      // Reports only cells still observed, as a browser does; a stopped cell is dropped even when
      // named.
      this.report(cells.filter((cell) => this.observed.has(cell)).map((target) => ({ target })));
    }
  }
  beforeAll(() => {
    // Must be in place before the first `watchCellLayout` call, which creates one observer and
    // keeps it for the module's life.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = StubResizeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  // A cell's box as the browser gives it: offsets within the list's content, size; its page
  // position (what a walk through its ancestors would add up) is no part of what the list keeps.
  const cell = (offsetTop: number, offsetHeight: number) => ({
    offsetLeft: 0,
    offsetTop,
    offsetWidth: 360,
    offsetHeight,
    // Deliberately unlike the offsets: for the second cell the top is 664 while its place in the
    // content is 64, so a page reading would fail the test.
    getBoundingClientRect: () => ({ left: 12, top: 600 + offsetTop }),
  });

  it('tells the list each cell’s place in the content and size, until the cell goes', () => {
    const first = cell(0, 64);
    const second = cell(64, 120);
    const heard: [string, object][] = [];
    const stopFirst = watchCellLayout(first as never, (event) =>
      heard.push(['first', event.nativeEvent.layout]),
    );
    watchCellLayout(second as never, (event) => heard.push(['second', event.nativeEvent.layout]));
    StubResizeObserver.current!.resize(first, second);
    expect(heard).toEqual([
      ['first', { x: 0, y: 0, width: 360, height: 64 }],
      ['second', { x: 0, y: 64, width: 360, height: 120 }],
    ]);

    // Emptied in place, because both listeners hold this same array.
    heard.length = 0;
    stopFirst();
    // The box is read when the observer reports, so the new height of 150 is heard without
    // watching the cell again.
    second.offsetHeight = 150;
    StubResizeObserver.current!.resize(first, second);
    expect(heard).toEqual([['second', { x: 0, y: 64, width: 360, height: 150 }]]);
  });
});
