/*
 * Checks the readers that turn unchecked route parameters into usable values, and the hook that
 * leaves a screen opened without what it needs. The readers are run over tables of good and
 * malformed input. The hook is drawn with a fake navigation object whose goBack calls are counted.
 */
import { renderHook } from '@testing-library/react-native';

import {
  idParam,
  keyParam,
  recordWithId,
  recordWithKey,
  routeParams,
  useRouteParams,
} from './routeParams';

describe('reading route parameters', () => {
  it.each([
    ['a record', { providerId: 'p1' }, { providerId: 'p1' }],
    ['nothing', undefined, {}],
    ['a text', 'p1', {}],
    ['a list', ['p1'], {}],
    ['null', null, {}],
  ])('%s arrives as a record of unchecked fields', (_, params, arrived) => {
    expect(routeParams<'Provider'>({ params })).toEqual(arrived);
  });

  // The columns are the input, the identifier and the key. A key accepts text or numbers as they
  // come, so blank text and NaN pass as keys but not as identifiers.
  it.each([
    ['p1', 'p1', 'p1'],
    [7, '7', '7'],
    ['', undefined, ''],
    ['  ', undefined, '  '],
    [Number.NaN, undefined, 'NaN'],
    [{ id: 1 }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p is the identifier %p and the key %p', (value, id, key) => {
    expect(idParam(value)).toBe(id);
    expect(keyParam(value)).toBe(key);
  });

  it.each([
    ['an id', { id: 'p1' }, true, false],
    ['a key', { key: 0 }, false, true],
    ['an empty id', { id: '' }, false, false],
    ['a list', [{ id: 'p1' }], false, false],
    ['a text', 'p1', false, false],
  ])('a record with %s passes the id check: %p, the key check: %p', (_, value, withId, withKey) => {
    // The check hands back the very object it was given, not a copy, hence toBe.
    expect(recordWithId(value)).toBe(withId ? value : undefined);
    expect(recordWithKey(value)).toBe(withKey ? value : undefined);
  });
});

describe('useRouteParams', () => {
  // Returning undefined is how a reader tells the hook that the needed value is missing.
  const read = ({ messageroom }: { messageroom?: unknown }) =>
    typeof messageroom === 'string' ? messageroom : undefined;

  it('hands over what the screen needs and stays', async () => {
    const navigation = { goBack: jest.fn() };
    const { result } = await renderHook(() =>
      useRouteParams<'InboxDetail', string>(
        { route: { params: { messageroom: 'r1' } }, navigation },
        read,
      ),
    );
    expect(result.current).toBe('r1');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back once when the screen opened without it, however often it draws', async () => {
    const navigation = { goBack: jest.fn() };
    const { result, rerender } = await renderHook(
      (params: unknown) =>
        useRouteParams<'InboxDetail', string>({ route: { params }, navigation }, read),
      { initialProps: { messageroom: 42 } as unknown },
    );
    // The value is there on this draw and missing again on the next, so the effect runs both
    // times. The hook remembers that it has already left, which keeps the count at one.
    await rerender({ messageroom: 'r1' });
    await rerender(undefined);
    expect(result.current).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
