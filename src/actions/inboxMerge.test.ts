/*
 * Feeds small hand-made conversations and raw server answers to the two merge functions and
 * compares the ids, time bounds and room that come out. Lists run newest first and times are small
 * integers, so 'c' at 30 stands before 'b' at 20. A page goes behind the held messages and keeps
 * repeats, while a refresh goes in front and folds them by id; the two table tests pin that
 * difference row by row.
 */
import type { InboxDetails } from '@/types/messaging';

import { mergePage, mergeRefresh } from './inboxMerge';

/**
 * `text` falls back to the id, so a test passes it only where two copies of one message must
 * differ.
 */
const m = (id: string, at: number, text = id) => ({
  _id: id,
  created_at: at,
  text,
  user: { _id: 'u' },
});
/**
 * Held messages already carry `createdAt`, as a merge leaves them. The time bounds are absent
 * unless `extra` brings them.
 */
const held = (chats: ReturnType<typeof m>[], extra: Partial<InboxDetails> = {}): InboxDetails => ({
  chats: chats.map((c) => ({ ...c, createdAt: new Date(c.created_at) })),
  pages: 1,
  ...extra,
});
const ids = (d: InboxDetails) => d.chats.map((c) => c._id);
const initial = (): InboxDetails => ({ chats: [], pages: 1 });

describe('page merge (older messages go behind)', () => {
  // Columns after the held details and the answer: expected ids, `topTime`, `bottomTime`. For the
  // older page the answer's last message gives 10 and the first of the joined list gives 30.
  // Without messages `topTime` comes from the answer alone, so the held 20 in the last row becomes
  // undefined.
  it.each<[string, InboxDetails, unknown, string[], number | undefined, number | undefined]>([
    [
      'a first page',
      initial(),
      { chats: [m('c', 30), m('b', 20)], nextPage: true },
      ['c', 'b'],
      20,
      30,
    ],
    [
      'an older page',
      held([m('c', 30), m('b', 20)], { topTime: 20 }),
      { chats: [m('a', 10)] },
      ['c', 'b', 'a'],
      10,
      30,
    ],
    [
      'a page repeating a held message keeps both',
      held([m('b', 20)]),
      { chats: [m('b', 20), m('a', 10)] },
      ['b', 'b', 'a'],
      10,
      20,
    ],
    [
      'an empty first page',
      initial(),
      { chats: [], nextPage: false, provider_id: 'p1', lastTime: 99 },
      [],
      undefined,
      undefined,
    ],
    [
      'an empty page keeps the topTime the answer carries',
      held([m('b', 20)]),
      { chats: [], topTime: 5 },
      ['b'],
      5,
      20,
    ],
    [
      'a page without chats',
      held([m('b', 20)], { topTime: 20 }),
      { nextPage: false },
      ['b'],
      undefined,
      20,
    ],
  ])('%s', (_, before, page, chatIds, topTime, bottomTime) => {
    const after = mergePage(before, page, 'r1');
    expect(ids(after)).toEqual(chatIds);
    expect(after.topTime).toBe(topTime);
    expect(after.bottomTime).toBe(bottomTime);
    expect(after.messageroom).toBe('r1');
    after.chats.forEach((c) => expect(c.createdAt).toEqual(new Date(c.created_at)));
  });

  // `toEqual` treats an undefined property like an absent one, so the two times here say that no
  // bound is set, not that the keys exist.
  it('takes the page answer whole: a first page of an empty room keeps its fields for the first text', () => {
    const after = mergePage(
      initial(),
      { chats: [], nextPage: false, provider_id: 'p1', lastTime: 99 },
      'r1',
    );
    expect(after).toEqual({
      pages: 1,
      chats: [],
      nextPage: false,
      provider_id: 'p1',
      lastTime: 99,
      topTime: undefined,
      bottomTime: undefined,
      messageroom: 'r1',
    });
  });

  // Only `pages` and the messages survive from the held details in a page merge.
  it("replaces the held fields with the page answer's", () => {
    const after = mergePage(
      held([m('b', 20)], { nextPage: true, lastTime: 1 }),
      { chats: [m('a', 10)], nextPage: false, lastTime: 2 },
      'r1',
    );
    expect([after.nextPage, after.lastTime]).toEqual([false, 2]);
  });
});

describe('refresh merge (new messages go in front, one copy of each id)', () => {
  // The last column is `bottomTime`, taken from the batch's last message: 'c' at 30 then 'd' at 40
  // gives 40. In the second row it is 10 although 'b' at 20 is still held.
  it.each<[string, InboxDetails, unknown, string[], number | undefined]>([
    [
      'new messages',
      held([m('b', 20), m('a', 10)], { bottomTime: 20 }),
      { chats: [m('c', 30), m('d', 40)] },
      ['c', 'd', 'b', 'a'],
      40,
    ],
    [
      'a message that comes again takes its new place',
      held([m('b', 20), m('a', 10)]),
      { chats: [m('a', 10, 'edited')] },
      ['a', 'b'],
      10,
    ],
    [
      'duplicates already held are folded too',
      held([m('b', 20), m('b', 20), m('a', 10)]),
      { chats: [m('c', 30)] },
      ['c', 'b', 'a'],
      30,
    ],
  ])('%s', (_, before, page, chatIds, bottomTime) => {
    const after = mergeRefresh(before, page, 'r1');
    expect(ids(after)).toEqual(chatIds);
    expect(after.bottomTime).toBe(bottomTime);
  });

  it('a message that comes again shows its new form', () => {
    const after = mergeRefresh(held([m('a', 10, 'old')]), { chats: [m('a', 10, 'new')] }, 'r1');
    expect(after.chats.map((c) => c.text)).toEqual(['new']);
  });

  // `toBe` asks for the very same object: with no messages the held details are returned before
  // the room or any answer field is applied.
  it.each([{ chats: [] }, {}, null, { chats: 'x' }])(
    'an answer without messages changes nothing (%#)',
    (page) => {
      const before = held([m('a', 10)], { bottomTime: 10 });
      expect(mergeRefresh(before, page, 'r1')).toBe(before);
    },
  );

  // Unlike a page, a refresh spreads the held details first, so fields the answer lacks stay,
  // `topTime` among them.
  it("keeps the held fields under the answer's", () => {
    const before = held([m('a', 10)], { provider_id: 'p1', nextPage: true, topTime: 10 });
    const after = mergeRefresh(before, { chats: [m('b', 20)], lastTime: 7 }, 'r1');
    expect(after).toMatchObject({
      provider_id: 'p1',
      nextPage: true,
      topTime: 10,
      lastTime: 7,
      bottomTime: 20,
    });
  });
});
