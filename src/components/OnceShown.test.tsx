/*
 * Checks when a wrapped sheet is first drawn and that it keeps its state afterwards, by replaying
 * a list of visibility values on one mounted view and comparing the sheet's final text.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderUi } from '../../test/renderUi';

import { OnceShown } from './OnceShown';

// A sheet with state of its own: how many times it was built tells whether it was kept.
let builds = 0;
/**
 * The state initializer runs once per mount, so a sheet that was removed and drawn again would
 * read 2 instead of 1.
 */
function Sheet({ visible }: { visible: boolean }) {
  const [built] = useState(() => ++builds);
  return <Text testID="sheet">{`${visible ? 'shown' : 'hidden'} ${built}`}</Text>;
}

describe('OnceShown', () => {
  beforeEach(() => {
    builds = 0;
  });

  it.each([
    ['never shown: not drawn', [false, false], null],
    ['shown at once: drawn', [true], 'shown 1'],
    ['shown later: drawn from then on', [false, true], 'shown 1'],
    ['shown, then hidden: kept as it was, hiding itself', [false, true, false], 'hidden 1'],
    ['hidden and shown again: the same sheet', [true, false, true], 'shown 1'],
  ])('%s', async (_, steps, expected) => {
    // The same flag goes to wrapper and sheet, since a kept sheet has to hide itself.
    const draw = (visible: boolean) => (
      <OnceShown visible={visible}>
        <Sheet visible={visible} />
      </OnceShown>
    );
    const view = await renderUi(draw(steps[0]));
    for (const visible of steps.slice(1)) await view.rerender(draw(visible));
    if (expected === null) expect(screen.queryByTestId('sheet')).toBeNull();
    else expect(screen.getByTestId('sheet')).toHaveTextContent(expected);
  });
});
