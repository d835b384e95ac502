/*
 * Exercises the chat thunks against a test server: the room list, paging and refreshing one
 * conversation, sending texts and pictures, and dropping answers that come too late. Most cases
 * begin by clearing the conversation, since the held times and the open room decide what is
 * requested and what is merged. The last group holds answers back on the server, so that a
 * conversation can be closed while its request is in flight. The picture cases use real timers, so
 * their waits must stay on the right side of the one-second delay.
 */
import type { ServerResponse } from 'node:http';

import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import {
  clearInboxDetails,
  clearInboxError,
  getInboxDetailsAction,
  getInboxListAction,
  refreshChatsAction,
  sendImageAction,
  sendMessageAction,
} from './inboxActions';

const server = withAppServer();

/**
 * The created_at value is what the paging tests rely on: the held topTime and bottomTime are
 * expected to come from it.
 */
const m = (id: string, at: number) => ({ _id: id, created_at: at, text: id, user: { _id: 'p1' } });
/**
 * The extra fields are spread last, so a test can override a default, such as nextPage: false for
 * a room without older messages.
 */
const page = (chats: unknown[], extra = {}) =>
  ok({ chats, nextPage: true, provider_id: 'p1', lastTime: 5, ...extra });
/**
 * Parses the JSON bodies sent to one path, in the order of arrival. A field left undefined by the
 * action does not show up at all.
 */
const bodies = (path: string) =>
  server.seen.filter((s) => s.path === path).map((s) => JSON.parse(s.body));
const picture = { path: 'data:image/jpeg;base64,AAAA' };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the room list', () => {
  it('"OK": loading, error cleared, the rooms, loading off', async () => {
    const h = recordingStore();
    const rooms = [{ messageroom: 'r1', lastMessage: 'Hi' }];
    answerByPath(server, { '/inbox/my': ok(rooms) });
    await h.run(getInboxListAction());
    expect(h.actions).toEqual([
      { type: 'inbox_list_loading', payload: true },
      { type: 'inbox_error_reset' },
      { type: 'inbox_list', payload: rooms },
      { type: 'inbox_list_loading', payload: false },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', nok('Sign in to chat'), 'Sign in to chat'],
    ['no answer', CLOSE, 'Something went wrong'],
  ])('%s ends loading, then shows the error page', async (_, answer, message) => {
    const h = recordingStore();
    answerByPath(server, { '/inbox/my': answer });
    await h.run(getInboxListAction());
    // The first two actions, loading on and error reset, are the same as in the success case and
    // are skipped here.
    expect(h.types().slice(2)).toEqual(['inbox_list_loading', 'inbox_error']);
    expect(h.getState().inbox.error).toEqual({ error: true, message });
    h.run(clearInboxError());
    expect(h.getState().inbox.error).toEqual({ error: false, message: '' });
  });
});

describe('one conversation', () => {
  it('the first page of an empty room keeps what a first text needs', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, { '/inbox/detail': page([], { nextPage: false }) });
    await h.run(getInboxDetailsAction({ messageroom: 'r1', size: 10 }));
    expect(bodies('/inbox/detail')).toEqual([{ messageroom: 'r1', size: 10 }]);
    const details = h.getState().inbox.inboxDetails;
    // The server's provider_id and lastTime must be kept although there are no messages. There is
    // no bottomTime, because no message exists to take it from.
    expect(details).toMatchObject({ chats: [], nextPage: false, provider_id: 'p1', lastTime: 5 });
    expect(details.bottomTime).toBeUndefined();
  });

  // The page holds messages at 20 and 10, so topTime becomes 10, the oldest one. The caller then
  // asks for 25, yet the request still carries 10.
  it('older pages pass the held topTime; size is always 10', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, { '/inbox/detail': page([m('b', 20), m('a', 10)]) });
    await h.run(getInboxDetailsAction({ messageroom: 'r1', size: 10 }));
    const { topTime } = h.getState().inbox.inboxDetails;
    await h.run(getInboxDetailsAction({ topTime, messageroom: 'r1', size: 25 }));
    expect(bodies('/inbox/detail')).toEqual([
      { messageroom: 'r1', size: 10 },
      { topTime: 10, messageroom: 'r1', size: 10 },
    ]);
  });

  it('a refresh asks from the held bottomTime; one without messages changes nothing', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, {
      '/inbox/detail': page([m('b', 20)]),
      '/inbox/refresh': ok({ chats: [] }),
    });
    await h.run(getInboxDetailsAction({ messageroom: 'r1', size: 10 }));
    const before = h.getState().inbox.inboxDetails;
    h.actions.length = 0;
    await h.run(refreshChatsAction({ messageroom: 'r1' }));
    // The only message held is at 20, so the refresh asks for what came after that time without
    // the caller passing it.
    expect(bodies('/inbox/refresh')).toEqual([{ messageroom: 'r1', bottomTime: 20 }]);
    expect(h.actions).toEqual([]);
    // The same object must remain, so an empty refresh gives the screen no reason to redraw.
    expect(h.getState().inbox.inboxDetails).toBe(before);
  });

  it('a refused page or refresh leaves the conversation as it was', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    h.actions.length = 0;
    answerByPath(server, { '/inbox/detail': nok('x'), '/inbox/refresh': CLOSE });
    await h.run(getInboxDetailsAction({ messageroom: 'r1', size: 10 }));
    await h.run(refreshChatsAction({ messageroom: 'r1' }));
    expect(h.actions).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['sent: the refresh follows', ok(), ['/inbox/add', '/inbox/refresh']],
    ['refused: nothing follows', nok('Blocked'), ['/inbox/add']],
  ])('a text, %s', async (_, answer, requested) => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, { '/inbox/add': answer, '/inbox/refresh': ok({ chats: [m('t', 50)] }) });
    // The add answer alone decides what follows: a refresh is requested after an "OK" and not
    // after a refusal.
    await h.run(sendMessageAction({ text: 'Hola', messageroom: 'r1', toId: 'p1', rightNow: 5 }));
    expect(server.seen.map((s) => s.path)).toEqual(requested);
  });
});

describe('picture messages', () => {
  it('an upload shows the spinner, and one second after a success the room refreshes', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    h.actions.length = 0;
    answerByPath(server, { '/inbox/image': ok(), '/inbox/refresh': ok({ chats: [m('pic', 60)] }) });
    await h.run(sendImageAction({ image: picture, messageroom: 'r1', toId: 'p1', rightNow: 5 }));
    expect(h.actions).toEqual([
      { type: 'uploading_image', payload: true },
      { type: 'uploading_image', payload: false },
    ]);
    // The two waits bracket the delay. At about 700 ms the refresh must not have been sent, and at
    // about 1200 ms it must have been.
    await wait(700);
    expect(server.seen.map((s) => s.path)).toEqual(['/inbox/image']);
    await wait(500);
    expect(server.seen.map((s) => s.path)).toEqual(['/inbox/image', '/inbox/refresh']);
  });

  it.each<[string, unknown, string[]]>([
    ['refused: nothing follows', nok('Too big'), ['/inbox/image']],
    ['lost: the room is read again at once', CLOSE, ['/inbox/image', '/inbox/refresh']],
  ])('a failed upload ends the spinner and is not sent (%s)', async (_, answer, requested) => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, { '/inbox/image': answer, '/inbox/refresh': ok({ chats: [] }) });
    // The action resolves to false in both rows, even for the lost answer, where the upload may
    // have reached the server. That doubt is why the room is read again.
    const sent = await h.run(sendImageAction({ image: picture, messageroom: 'r1', toId: 'p1' }));
    expect(sent).toBe(false);
    expect(h.getState().inbox.uploadingImage).toBe(false);
    // Outlasts the one-second delay, so a refresh wrongly scheduled after a refusal would appear
    // in the list of requests.
    await wait(1100);
    expect(server.seen.map((s) => s.path)).toEqual(requested);
  });
});

describe('answers for a conversation that is gone are dropped', () => {
  /** Holds the answers of one path until the test releases them. */
  function holdAnswers(path: string, body: unknown, others: Record<string, unknown> = {}) {
    // Responses to the chosen path are parked here unanswered, while other paths are answered at
    // once from the given table or with a plain "OK".
    const held: ServerResponse[] = [];
    server.answer((req, res) => {
      if (req.path === path) {
        held.push(res);
        return;
      }
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(others[req.path] ?? ok()));
    });
    return {
      count: () => held.length,
      // Taking the responses out as they are answered ensures that a second release cannot end the
      // same response twice, and it brings the count back to zero.
      release: () => held.splice(0).forEach((res) => res.writeHead(200).end(JSON.stringify(body))),
    };
  }
  // Checks every 5 ms, up to 100 times, so it gives up after roughly half a second. It does not
  // throw then; the expectations after it have to catch the failure.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i += 1) await wait(5);
  };

  it('a page that arrives after the conversation closed is not merged into the next one', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    const gate = holdAnswers('/inbox/detail', page([m('old-room', 10)]));
    // Not awaited here, because the server holds the answer and the promise would not settle
    // before the release.
    const late = h.run<Promise<void>>(getInboxDetailsAction({ messageroom: 'r1', size: 10 }));
    await until(() => gate.count() === 1);
    h.run(clearInboxDetails());
    gate.release();
    await late;
    // This is the state of a freshly cleared conversation, so nothing of "old-room" may have
    // reached it.
    expect(h.getState().inbox.inboxDetails).toEqual({ chats: [], pages: 1 });
  });

  it('a refresh for another room than the open one is dropped', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, { '/inbox/detail': page([m('r2-msg', 10)]) });
    await h.run(getInboxDetailsAction({ messageroom: 'r2', size: 10 }));
    const before = h.getState().inbox.inboxDetails;
    answerByPath(server, { '/inbox/refresh': ok({ chats: [m('r1-msg', 30)] }) });
    await h.run(refreshChatsAction({ messageroom: 'r1' }));
    expect(h.getState().inbox.inboxDetails).toBe(before);
    // The body carries no bottomTime: the held time of 10 belongs to room r2 and would be wrong
    // for r1.
    expect(bodies('/inbox/refresh')).toEqual([{ messageroom: 'r1' }]);
  });

  // The last column is how long to wait after the send settles. A picture needs 1100 ms to outlast
  // its delayed refresh; a text has no such delay.
  it.each<[string, string, () => unknown, number]>([
    [
      'a text',
      '/inbox/add',
      () => sendMessageAction({ text: 'Hola', messageroom: 'r1', toId: 'p1', rightNow: 5 }),
      0,
    ],
    [
      'a picture',
      '/inbox/image',
      () => sendImageAction({ image: picture, messageroom: 'r1', toId: 'p1' }),
      1100,
    ],
  ])(
    '%s answered after its conversation closed refreshes nothing, and the next room loads',
    async (_, path, send, pause) => {
      const h = recordingStore();
      h.run(clearInboxDetails());
      // The refresh path has a real message ready, so a refresh sent by mistake would show up both
      // among the requests and in the conversation.
      const gate = holdAnswers(path, ok(), {
        '/inbox/refresh': ok({ chats: [m('r1-msg', 30)] }),
        '/inbox/detail': page([m('r2-msg', 10)]),
      });
      const late = h.run<Promise<void>>(send());
      await until(() => gate.count() === 1);
      // Closes the conversation after the server has the request but before it answers, which is
      // the moment these cases are about.
      h.run(clearInboxDetails());
      gate.release();
      await late;
      await wait(pause);
      await h.run(getInboxDetailsAction({ messageroom: 'r2', size: 10 }));
      expect(server.seen.map((s) => s.path)).toEqual([path, '/inbox/detail']);
      const details = h.getState().inbox.inboxDetails;
      expect([details.messageroom, details.chats.map((c) => c._id)]).toEqual(['r2', ['r2-msg']]);
    },
  );

  it('closing the conversation cancels the refresh due after a picture', async () => {
    const h = recordingStore();
    h.run(clearInboxDetails());
    answerByPath(server, { '/inbox/image': ok(), '/inbox/refresh': ok({ chats: [m('x', 1)] }) });
    await h.run(sendImageAction({ image: picture, messageroom: 'r1', toId: 'p1' }));
    // The upload has already succeeded by now, so only the pending one-second timer is left to
    // cancel. The wait of 1200 ms then passes the time at which it would have fired.
    h.run(clearInboxDetails());
    await wait(1200);
    expect(server.seen.map((s) => s.path)).toEqual(['/inbox/image']);
  });
});
