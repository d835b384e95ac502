/*
 * Tests how list rows avoid needless drawing. Row and Frame log their renders in the shared array
 * drawn, so the deferredRow tests can assert which component rendered and in what order. The
 * sameCell tests render nothing: they compare two sets of cell properties directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deferredRow } from './DeferredRow';
import { type FixedLayoutCellProps, sameCell } from './FixedLayoutCell';

function Row({ label }: { label: string; onPress?: () => void }) {
  // Logged in the render body, so a second render of the same row adds a second entry.
  drawn.push(`row ${label}`);
  return <Text>{label}</Text>;
}
function Frame() {
  drawn.push('frame');
  return <Text>frame</Text>;
}
let drawn: string[] = [];
beforeEach(() => {
  drawn = [];
});

describe('deferredRow', () => {
  const Deferred = deferredRow(Row, Frame);

  it.each([
    ['a row of the first screen at once', false, ['row a']],
    ['a later row first as its frame, then itself', true, ['frame', 'row a']],
  ])('draws %s', async (_, deferred, expected) => {
    await render(<Deferred deferred={deferred} label="a" />);
    expect(drawn).toEqual(expected);
    expect(screen.getByText('a')).toBeTruthy();
  });

  // The new label adds 'row b' with no second 'frame': once the row has replaced its frame, it
  // stays.
  it('keeps a drawn row when its properties change', async () => {
    const view = await render(<Deferred deferred label="a" />);
    await view.rerender(<Deferred deferred label="b" />);
    expect(drawn).toEqual(['frame', 'row a', 'row b']);
  });
});

describe('sameCell', () => {
  const item = { key: 'p1' };
  const press = () => undefined;
  const row = { row: StyleSheet.create({ r: { flexDirection: 'row' } }).r };
  // Each call makes a new style array, a new Row element and a new onFocusCapture. The case with
  // no changes still expects true, so sameCell must not compare those by identity. The item is
  // different: a new object with the same key counts as another item.
  const cell = (fields: Partial<FixedLayoutCellProps> = {}): FixedLayoutCellProps => ({
    item,
    index: 3,
    style: [row.row, undefined],
    children: <Row label="a" onPress={press} />,
    onFocusCapture: () => undefined,
    ...fields,
  });

  it.each<[string, boolean, Partial<FixedLayoutCellProps>]>([
    ['a fresh row element of the same properties', true, {}],
    ['another item', false, { item: { key: 'p1' } }],
    ['another place', false, { index: 4 }],
    ['another style', false, { style: [row.row, { opacity: 0.5 }] }],
    ['a row of another label', false, { children: <Row label="b" onPress={press} /> }],
    ['a row of another handler', false, { children: <Row label="a" onPress={() => undefined} /> }],
    ['another kind of row', false, { children: <Frame /> }],
  ])('%s: the same cell is %s', (_, same, change) => {
    expect(sameCell(cell(), cell(change))).toBe(same);
  });
});
