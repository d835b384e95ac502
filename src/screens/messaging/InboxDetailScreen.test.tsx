/*
 * Exercises the conversation screen from opening to leaving: the first page, the regular refresh,
 * older pages, sending texts and pictures, failures, and which messages are drawn again.
 * `openConversation` fills in default answers, puts the customer in a new store, goes from Inbox
 * to InboxDetail and lays the chat out; `openFailing` opens it for a first page that brings no
 * messages, without the layout. Time is a fake clock, so tests move it with `advanceTimersByTime`
 * and use `t.settle` to let requests and answers through. Requests are read back with `bodies`,
 * redraws with `drawsOf`, and notices to the customer with `told`, which is emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';
import { type IMessage, MessageText, type MessageTextProps } from 'react-native-gifted-chat';

import { navigationRef } from '@/navigation/navigation';
import { imagePicker } from '@/platform/imagePicker';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { told } from '../../../test/bannerSpy';
import { drawnComponents, pressGestureButton } from '../../../test/drawnComponents';
import { screenTest } from '../../../test/screenTest';
import { LoadEarlierControl } from './chatRows';
import { NOT_SENT } from './useConversation';

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });

// Jest lifts `jest.mock` above the imports, so the factory loads the spy with `requireActual` and
// does not refer to an imported name.
jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));

// The chat view's message text, wrapped so a test can tell which messages were drawn again.
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual('react-native-gifted-chat');
  // Everything but `MessageText` stays real, and the wrapper calls the real one, so the text is
  // still drawn while each draw is recorded as a call.
  return { ...actual, MessageText: jest.fn((props: object) => actual.MessageText(props)) };
});
/**
 * Counts the calls so far, which may include draws from earlier steps, so the tests compare it
 * with a count taken just before the action.
 */
const drawsOf = (id: string) =>
  (MessageText as unknown as jest.Mock).mock.calls.filter(
    ([props]: [{ currentMessage: { _id: string } }]) => props.currentMessage._id === id,
  ).length;
const pickImage = imagePicker.pickImage as jest.Mock;

const bodies = (path: string) => t.api.seen(path).map((s) => JSON.parse(s.body || '{}'));

// Each text holds a digit (a phone number could start there), so each goes through the chat
// view's text view that `drawsOf` watches.
const message = (n: number, from: string | number, extra: object = {}) => ({
  _id: `m${n}`,
  created_at: 1798550000000 + n * 60000,
  text: `Line ${n}`,
  user: { _id: from, name: String(from) },
  ...extra,
});

/**
 * Newest first, a minute apart: m3 is at 1798550180000 and m1 at 1798550060000. `lastTime` differs
 * from both, so a test can tell whether a request carries the page's time or a message's;
 * `provider_id` is what later comes back as `toId`.
 */
const PAGE = ok({
  chats: [message(3, 'pro-user'), message(2, 'user-1'), message(1, 'pro-user')],
  nextPage: true,
  provider_id: 'pro-user',
  lastTime: 1798550999000,
});

const PICTURE = 'https://pictures/chat.png';

async function layOut() {
  // Gifted Chat holds its messages back until its wrapper reports a size, and no layout happens in
  // a test, so one is sent by hand.
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(() => jest.advanceTimersByTime(100));
}

async function openConversation(
  answers: Record<string, unknown> = {},
  customerId: string | number = 'user-1',
) {
  // `answers` is spread last, so a test replaces just the paths it names; the default refresh
  // brings no messages.
  Object.assign(t.api.answers, {
    '/inbox/my': ok([]),
    '/inbox/detail': PAGE,
    '/inbox/refresh': ok({ chats: [] }),
    '/inbox/add': ok({}),
    ...answers,
  });
  const store = createAppStore();
  // The customer has to be known before the conversation is drawn, as sender ids are compared with
  // this id to choose the side.
  store.dispatch({
    type: USER_DATA_RECEIVED,
    payload: { id: customerId, name: 'Asha', addresses: [] },
  });
  await t.open('Inbox', undefined, { store });
  // The fake clock when the screen opened: it mounts at once and starts its refresh clock,
  // then the transition's second passes before the first page's request reaches the server.
  const openedAt = Date.now();
  await t.go('InboxDetail', { messageroom: 'room-1' });
  // Waits for at least one message, so this helper suits only a first page that brings some.
  await t.settle(() => store.getState().inbox.inboxDetails.chats.length > 0);
  await layOut();
  return { store, openedAt };
}

/** Opens the conversation without waiting for its messages (the first page may fail). */
async function openFailing(answers: Record<string, unknown>) {
  Object.assign(t.api.answers, {
    '/inbox/my': ok([]),
    '/inbox/refresh': ok({ chats: [] }),
    ...answers,
  });
  const store = createAppStore();
  store.dispatch({
    type: USER_DATA_RECEIVED,
    payload: { id: 'user-1', name: 'Asha', addresses: [] },
  });
  await t.open('Inbox', undefined, { store });
  await t.go('InboxDetail', { messageroom: 'room-1' });
  await t.settle(() => bodies('/inbox/detail').length > 0);
  await t.settle();
  return { store };
}

beforeEach(() => {
  // Emptied in place, because the spy and this file share the one array.
  told.length = 0;
});

describe('a conversation', () => {
  it('asks for the first page at once, for news at 7 s and 14 s, and for nothing once closed', async () => {
    // The fake clock when each request left.
    const sentAt: Record<string, number[]> = { page: [], refresh: [] };
    const { store, openedAt } = await openConversation({
      '/inbox/detail': () => (sentAt.page.push(Date.now()), PAGE),
      '/inbox/refresh': () => (sentAt.refresh.push(Date.now()), ok({ chats: [] })),
    });
    expect(bodies('/inbox/detail')).toEqual([{ messageroom: 'room-1', size: 10 }]);
    // One second at a time with a settle after each, so a request that falls due is stamped before
    // the clock moves on; a single jump of 15 seconds would blur the times.
    for (let i = 0; i < 15; i++) {
      await act(() => jest.advanceTimersByTime(1000));
      await t.settle();
    }
    // The first page left before any refresh, and the refreshes 7 s and 14 s after opening.
    expect(sentAt.page[0]).toBeLessThan(sentAt.refresh[0]);
    // Rounding absorbs the small delay between a timer firing and its request arriving. The next
    // refresh would be due at 21 s, after the loop has ended.
    expect(sentAt.refresh.map((at) => Math.round((at - openedAt) / 1000))).toEqual([7, 14]);
    // The held bottom time is the newest message's.
    expect(bodies('/inbox/refresh')[0]).toEqual({
      messageroom: 'room-1',
      bottomTime: 1798550000000 + 3 * 60000,
    });

    await fireEvent.press(screen.getByTestId('nav-back'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Inbox');
    // Thirty seconds hold at least four periods of 7 s, so a refresh clock left running would show
    // in the count, which must stay at two.
    await act(() => jest.advanceTimersByTime(30000));
    await t.settle();
    expect(bodies('/inbox/refresh')).toHaveLength(2);
    expect(store.getState().inbox.inboxDetails).toEqual({ chats: [], pages: 1 });
  });

  it('shows the messages newest last with both sides, and new ones a refresh brings', async () => {
    await openConversation({
      '/inbox/refresh': ok({ chats: [message(4, 'pro-user', { text: 'Fresh reply' })] }),
    });
    expect(screen.getByText('Line 1')).toBeTruthy();
    expect(screen.queryByText('Fresh reply')).toBeNull();
    // A full period from here is sure to cross the next tick, whatever part of the first one
    // opening used up.
    await act(() => jest.advanceTimersByTime(7000));
    await t.settle(() => screen.queryByText('Fresh reply') !== null);
    expect(screen.getByText('Fresh reply')).toBeTruthy();
  });

  // Ids may arrive as numbers or texts; 7 and '7' have to count as the same person on either side
  // of the comparison.
  it.each([
    ['text ids', 'user-1', 'user-1'],
    ['a numeric customer id and a text sender id', 7, '7'],
    ['a text customer id and a numeric sender id', '7', 7],
  ])("stands the customer's own messages on the right (%s)", async (_, customerId, senderId) => {
    await openConversation(
      { '/inbox/detail': ok({ chats: [message(2, senderId), message(1, 'pro-user')] }) },
      customerId,
    );
    const sides = drawnComponents<MessageTextProps<IMessage>>(MessageText).map(({ props }) => [
      props.currentMessage.text,
      props.position,
    ]);
    expect(sides).toEqual(
      expect.arrayContaining([
        ['Line 2', 'right'],
        ['Line 1', 'left'],
      ]),
    );
  });

  // Each row gives the text, the part of it to press and what that opens: a bare www address gets
  // the http scheme in front, an e-mail address gets mailto, and a phone number loses its space.
  it.each([
    [
      'a web address',
      'The menu is at www.example.com today',
      'www.example.com',
      'http://www.example.com',
    ],
    [
      'an e-mail address',
      'Write to help@example.com',
      'help@example.com',
      'mailto:help@example.com',
    ],
    ['a phone number', 'Call us on 555 0100', '555 0100', 'tel:5550100'],
  ])('a text with %s opens it on a press', async (_, text, link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openConversation({
      '/inbox/detail': ok({ chats: [message(2, 'pro-user', { text }), message(1, 'pro-user')] }),
    });
    await fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledWith(opened);
    openURL.mockRestore();
  });

  it('draws a plain text whole, with the time it was sent', async () => {
    await openConversation();
    expect(screen.getByText('Line 1')).toBeTruthy();
    // Built from the send time with local getters, so the expected text follows the time zone of
    // the machine running the test.
    const sentAt = new Date(1798550000000 + 60000);
    // Twelve-hour clock: 13 gives 1, and both 0 and 12 leave 0 and become 12.
    const hours = sentAt.getHours() % 12 || 12;
    const minutes = String(sentAt.getMinutes()).padStart(2, '0');
    expect(
      screen.getAllByText(`${hours}:${minutes} ${sentAt.getHours() < 12 ? 'AM' : 'PM'}`),
    ).toHaveLength(1);
  });

  it('"load earlier" asks for the page before the oldest held message, once per press', async () => {
    await openConversation();
    // A second press before the page arrives (the control already turns into a spinner).
    const [{ onPress }] = drawnComponents<{ onPress: () => void }>(LoadEarlierControl).map(
      (control) => control.props,
    );
    await fireEvent.press(screen.getByText('Load earlier messages'));
    // This handler was taken before the first press, so it can still be called although the
    // control has changed; what stops the second request cannot lie in the drawing alone.
    await act(() => onPress());
    await t.settle(() => bodies('/inbox/detail').length > 1);
    // `topTime` is the time of m1, the oldest held message; the first page is asked for without
    // one.
    expect(bodies('/inbox/detail')).toEqual([
      { messageroom: 'room-1', size: 10 },
      { topTime: 1798550000000 + 60000, messageroom: 'room-1', size: 10 },
    ]);
  });

  it('a press on "load earlier" just before the screen goes asks for nothing more', async () => {
    const { store } = await openConversation();
    const [{ onPress }] = drawnComponents<{ onPress: () => void }>(LoadEarlierControl).map(
      (control) => control.props,
    );
    // Gone before the press's request was due to leave: the press's own act scope would run
    // the task the request waits for.
    await act(async () => {
      onPress();
      await screen.unmount();
    });
    // Gives a request that was still waiting the chance to leave before the count is read.
    await t.settle();
    expect(bodies('/inbox/detail')).toHaveLength(1);
    expect(store.getState().inbox.inboxDetails).toEqual({ chats: [], pages: 1 });
  });

  it('hides "load earlier" when no older page exists', async () => {
    await openConversation({ '/inbox/detail': ok({ chats: [message(1, 'x')], nextPage: false }) });
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  });

  it('sends a text to the provider with the held last time, then refreshes', async () => {
    await openConversation();
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Is it ready?');
    await pressGestureButton('send');
    await t.settle(() => bodies('/inbox/refresh').length > 0);
    // `toId` and `rightNow` come from the page's `provider_id` and `lastTime`, not from the newest
    // message, whose time is 1798550180000.
    expect(bodies('/inbox/add')).toEqual([
      { text: 'Is it ready?', messageroom: 'room-1', toId: 'pro-user', rightNow: 1798550999000 },
    ]);
    expect(bodies('/inbox/refresh')).toHaveLength(1);
  });

  it('a picture message opens its preview', async () => {
    await openConversation({
      '/inbox/detail': ok({ chats: [message(1, 'pro-user', { text: '', image: PICTURE })] }),
    });
    await fireEvent.press(screen.getByTestId('chat-picture'));
    expect(screen.getByTestId('image-preview-picture-picture').props.source).toEqual({
      uri: PICTURE,
    });
    await fireEvent.press(screen.getByTestId('image-preview-backdrop'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});

describe('sending a picture', () => {
  it('uploads the picked picture to the provider; a spinner stands in the header meanwhile', async () => {
    let finishUpload: () => void = () => undefined;
    const uploaded = new Promise<void>((resolve) => (finishUpload = resolve));
    const { store } = await openConversation({ '/picked.jpg': 'JPEGDATA', '/inbox/image': ok({}) });
    // The picked path points at the test server, which answers it with the file's content, so the
    // upload can read it like a picture on the phone.
    pickImage.mockResolvedValue({ path: `${t.api.server.url}/picked.jpg` });
    await fireEvent.press(screen.getByLabelText('Send a picture'));
    // The async act also waits for the picker's promise, after which the modal closes and the
    // upload begins.
    await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
    expect(screen.queryByTestId('image-picker-modal')).toBeNull();
    expect(store.getState().inbox.uploadingImage).toBe(true);
    expect(screen.getByTestId('chat-uploading')).toBeTruthy();
    await t.settle(() => !store.getState().inbox.uploadingImage);
    finishUpload();
    await uploaded;
    const [upload] = t.api.seen('/inbox/image');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Takes each part's name and, where there is one, its file name from the raw multipart body;
    // plain fields have none, hence undefined. The file goes up as Avatar.JPG although picked.jpg
    // was chosen.
    const parts = [...(upload?.body ?? '').matchAll(/name="(\w+)"(?:; filename="([^"]+)")?/g)];
    expect(parts.map((p) => [p[1], p[2]])).toEqual([
      ['toId', undefined],
      ['messageroom', undefined],
      ['file', 'Avatar.JPG'],
    ]);
    expect(upload?.body).toContain('pro-user');
    expect(screen.getByLabelText('Send a picture')).toBeTruthy();
  });

  it('a cancelled pick keeps the picker open and sends nothing; Cancel closes it', async () => {
    await openConversation();
    pickImage.mockResolvedValue(undefined);
    await fireEvent.press(screen.getByLabelText('Send a picture'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-camera')));
    expect(screen.getByTestId('image-picker-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pick-cancel'));
    expect(screen.queryByTestId('image-picker-modal')).toBeNull();
    await t.settle();
    expect(t.api.seen('/inbox/image')).toHaveLength(0);
  });
});

describe('a picture that did not go', () => {
  const PICTURE_NOT_SENT = 'Your picture was not sent.';

  async function sendPicture(answers: Record<string, unknown>) {
    const { store } = await openConversation({ '/picked.jpg': 'JPEGDATA', ...answers });
    pickImage.mockResolvedValue({ path: `${t.api.server.url}/picked.jpg` });
    await fireEvent.press(screen.getByLabelText('Send a picture'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
    // Returns when the upload has arrived, which may be before its answer is dealt with, so
    // callers wait for the outcome themselves.
    await t.settle(() => t.api.seen('/inbox/image').length > 0);
    return { store };
  }

  // The last column counts the refreshes. A refusal is a definite answer and needs none; after a
  // lost answer the picture may still have arrived, so the conversation is read once to find out.
  it.each<[string, unknown, number]>([
    ['refused', nok('The picture is too large'), 0],
    ['lost, and the conversation read again does not show it', CLOSE, 1],
  ])('%s: the customer is told, and no picture shows', async (_, answer, reads) => {
    const { store } = await sendPicture({ '/inbox/image': answer });
    await t.settle(() => told.includes(PICTURE_NOT_SENT));
    await t.settle(() => !store.getState().inbox.uploadingImage);
    expect(told).toContain(PICTURE_NOT_SENT);
    expect(screen.queryByTestId('chat-picture')).toBeNull();
    expect(screen.getByLabelText('Send a picture')).toBeTruthy();
    expect(t.api.seen('/inbox/image')).toHaveLength(1);
    expect(bodies('/inbox/refresh')).toHaveLength(reads);
  });

  it('lost: the spinner stays while the conversation is read again, which shows it from the customer: sent, nothing said', async () => {
    // Holds the pending refreshes, so the test can look at the screen while the answer is still
    // out and release it later.
    const waiting: ((body: unknown) => void)[] = [];
    await sendPicture({
      '/inbox/image': CLOSE,
      '/inbox/refresh': () => new Promise((resolve) => waiting.push(resolve)),
    });
    await t.settle(() => waiting.length > 0);
    expect(screen.getByTestId('chat-uploading')).toBeTruthy();
    // A new picture message from user-1, the customer, is what tells the screen that the upload
    // arrived.
    waiting[0](ok({ chats: [message(4, 'user-1', { text: '', image: PICTURE })] }));
    await t.settle(() => screen.queryByTestId('chat-picture') !== null);
    await t.settle();
    expect(screen.getByTestId('chat-picture')).toBeTruthy();
    expect(screen.getByLabelText('Send a picture')).toBeTruthy();
    expect(told).not.toContain(PICTURE_NOT_SENT);
    expect(t.api.seen('/inbox/image')).toHaveLength(1);
  });
});

describe('opened without a room', () => {
  it('goes back and asks for nothing', async () => {
    await t.open('Inbox');
    // A number is no room here, unlike in `idParam`, which would turn 42 into text.
    await t.go('InboxDetail', { messageroom: 42 });
    await t.settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Inbox');
    expect(t.api.server.seen.filter((s) => s.path.startsWith('/inbox/detail'))).toHaveLength(0);
  });
});

describe('drawing the conversation', () => {
  const olderPage = (nextPage: boolean) =>
    ok({
      chats: [message(0, 'pro-user', { text: 'An older line' })],
      nextPage,
      provider_id: 'pro-user',
      lastTime: 1798550999000,
    });
  const OLDER = olderPage(false);

  it('an older page adds its messages and draws again only the message next to them', async () => {
    // Both pages use one path; only a request for an older page has a `topTime`, so that picks the
    // answer.
    await openConversation({
      '/inbox/detail': (req: { body?: string }) =>
        JSON.parse(req.body || '{}').topTime ? OLDER : PAGE,
    });
    const before = { newest: drawsOf('m3'), oldest: drawsOf('m1') };
    await fireEvent.press(screen.getByText('Load earlier messages'));
    await t.settle(() => screen.queryByText('An older line') !== null);
    expect(screen.getByText('An older line')).toBeTruthy();
    // The page had no older one after it.
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    // m3 keeps the same message and the same neighbours, m2 and none, so nothing about its row has
    // changed.
    expect(drawsOf('m3')).toBe(before.newest);
    // The message that was the oldest has a neighbour now.
    expect(drawsOf('m1')).toBeGreaterThan(before.oldest);
  });

  it('"load earlier" turns into a spinner until the page is in, without drawing the messages again', async () => {
    await openConversation();
    // The older page waits until the test lets it go.
    const waiting: ((body: unknown) => void)[] = [];
    t.api.answers['/inbox/detail'] = () => new Promise((resolve) => waiting.push(resolve));
    const drawn = drawsOf('m3');
    await fireEvent.press(screen.getByText('Load earlier messages'));
    await t.settle(() => waiting.length > 0);
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    expect(drawnComponents(ActivityIndicator)).toHaveLength(1);
    // `nextPage` stays true so the control comes back; with false it would vanish, and the wait
    // for its text below would not be met.
    waiting[0](olderPage(true));
    await t.settle(() => screen.queryByText('Load earlier messages') !== null);
    expect(screen.getByText('An older line')).toBeTruthy();
    expect(drawnComponents(ActivityIndicator)).toHaveLength(0);
    expect(drawsOf('m3')).toBe(drawn);
  });

  // Initials are the first letter of each word in these names, in capitals: Punjab Grill gives PG,
  // asha gives A. The last two rows do carry an avatar, yet still expect initials.
  it.each<[string, { name: string; avatar?: string }, string]>([
    ['a picture', { name: 'Punjab Grill', avatar: 'https://pictures/pro.png' }, 'picture'],
    ['no picture', { name: 'Punjab Grill' }, 'PG'],
    ['one name', { name: 'asha' }, 'A'],
    // A picture elsewhere would learn that the chat was opened: the initials stand in.
    [
      'a plain-http picture of another host',
      { name: 'Punjab Grill', avatar: 'http://tracker.example.com/pro.png?u=1' },
      'PG',
    ],
    ['a file of the phone', { name: 'Punjab Grill', avatar: 'file:///sdcard/id.jpg' }, 'PG'],
  ])("draws the sender's avatar with %s", async (_, sender, shown) => {
    await openConversation({
      '/inbox/detail': ok({
        chats: [message(1, 'pro-user', { user: { _id: 'pro-user', ...sender } })],
      }),
    });
    if (shown === 'picture') {
      expect(screen.getByTestId('chat-avatar').props.source).toEqual({ uri: sender.avatar });
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('chat-avatar')).toBeNull();
    }
  });
});

describe('a text that did not go', () => {
  // In the lost row the default refresh brings no messages, so the text is not found and counts as
  // unsent.
  it.each<[string, unknown]>([
    ['refused', nok('This conversation is closed')],
    ['lost, and the refresh does not bring it back', CLOSE],
  ])('%s: it is back in the send box and the customer is told', async (_, answer) => {
    await openConversation({ '/inbox/add': answer });
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Is it ready?');
    await pressGestureButton('send');
    await t.settle(() => told.includes(NOT_SENT));
    expect(told).toContain(NOT_SENT);
    // Sending empties the box, so the text found here was put back.
    expect(screen.getByLabelText('Message').props.value).toBe('Is it ready?');
    expect(bodies('/inbox/add')).toHaveLength(1);
  });

  it('lost, but the refresh brings it back from the customer: sent, the box stays empty', async () => {
    // The refresh holds the same text from user-1, which settles that it was sent even though its
    // own answer never came.
    await openConversation({
      '/inbox/add': CLOSE,
      '/inbox/refresh': ok({ chats: [message(4, 'user-1', { text: 'Is it ready?' })] }),
    });
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Is it ready?');
    await pressGestureButton('send');
    await t.settle(() => bodies('/inbox/refresh').length > 0);
    await t.settle();
    expect(told).not.toContain(NOT_SENT);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(bodies('/inbox/add')).toHaveLength(1);
  });
});

describe('a conversation that does not load', () => {
  it.each<[string, unknown]>([
    ['refused', nok('Room not found')],
    ['unreachable', CLOSE],
  ])(
    '%s: the error page with RETRY, which asks again and shows the messages',
    async (_, answer) => {
      // Only the first request gets the failing answer; the one RETRY sends gets the page.
      let first = true;
      const { store } = await openFailing({
        '/inbox/detail': () => (first ? ((first = false), answer) : PAGE),
      });
      expect(screen.getByTestId('error-page')).toBeTruthy();
      expect(screen.queryByLabelText('Message')).toBeNull();
      await fireEvent.press(screen.getByTestId('error-retry'));
      await t.settle(() => store.getState().inbox.inboxDetails.chats.length > 0);
      // The chat view appears only now, and `openFailing` did no layout, so it has to be given its
      // size here.
      await layOut();
      expect(screen.queryByTestId('error-page')).toBeNull();
      expect(screen.getByText('Line 3')).toBeTruthy();
      expect(bodies('/inbox/detail')).toHaveLength(2);
    },
  );
});
