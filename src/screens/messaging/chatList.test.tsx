import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedFlatList } from './chatList';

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

const newest = { _id: 'm3', text: 'See you at six' };
const middle = { _id: 'm2', text: 'Is six fine?' };
const oldest = { _id: 'm1', text: 'Hello' };

describe('the conversation list', () => {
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
    drawn = [];
    await view.rerender(<Conversation lines={next} />);
    expect(drawn).toEqual(redrawn);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('See you at six')).toBeTruthy();
  });
});
