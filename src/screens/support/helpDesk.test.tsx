/*
 * Drives the help-desk screens through the app's navigation with canned API answers, then checks
 * both what is drawn and what was sent. The shared harness t holds the answers by path and records
 * the requests; a test that needs another answer replaces it before the screen asks. openHelp and
 * openTicket return only after the first request has been seen. The groups cover the list, the
 * form for a new ticket and the thread with its replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { dialog } from '@/platform/dialog';

import { nok, ok } from '../../../test/actionHarness';
import { openPopupMenu } from '../../../test/popupMenu';
import { screenTest } from '../../../test/screenTest';
import { helpDeskStatusColor } from './ticketStatus';

/**
 * The ids differ from the list positions: option 1 of the menu is the second entry, whose id is
 * '2'. A body with category '2' therefore proves that the id was sent and not the index.
 */
const CATEGORIES = [
  { id: '1', message: 'Order not delivered' },
  { id: '2', message: 'Payment issue' },
];
/**
 * The key appears in the description, so a test can find one ticket by its text: 't1' reads "About
 * t1".
 */
const ticket = (key: string, status: number) => ({
  key,
  category: 'Payment issue',
  description: `About ${key}`,
  status,
});
const TICKETS = ok({ list: [ticket('t1', 2), ticket('t2', 1)], categoryData: CATEGORIES });
/**
 * One writer id is a number and the other a word, so both kinds pass through the text comparison
 * that decides the side of a bubble.
 */
const THREAD = ok({
  category_id: '2',
  thread: [
    { created_by: 7, name: 'Asha', description: 'I paid twice', created_at: 1798551960000 },
    { created_by: 'support', name: 'Support', description: 'Checking', created_at: 1798552960000 },
  ],
});

/**
 * Default answers for the two reads; the path for adding has none, so each test that expects a
 * ticket or reply to be sent sets its own.
 */
const t = screenTest({
  stored: { userToken: 'tok-test-secret' },
  answers: { '/helpdesk/get': TICKETS, '/helpdesk/view': THREAD },
});
/**
 * The default id is the text '7' while the thread's first message has the number 7, so the
 * ordinary setup already depends on comparing them as text.
 */
const user = (id: unknown = '7') => ({ id, name: 'Asha', addresses: [] });
const seen = (path: string) => t.api.seen(path);
/**
 * A request without a body counts as an empty object, which keeps JSON.parse from throwing on an
 * empty string.
 */
const bodies = (path: string) => seen(path).map((s) => JSON.parse(s.body || '{}'));
const shown = () => screen.root;

async function openHelp() {
  await t.open('HelpScreen', undefined, { user: user() });
  await t.settle(() => seen('/helpdesk/get').length > 0);
}

/**
 * Opens the thread directly with a ticket in the params, without passing through the list. The
 * store is returned for tests that compare colours with the current theme.
 */
async function openTicket(status = 2, customerId: unknown = '7') {
  const opened = await t.open(
    'TicketOverView',
    { data: ticket('t1', status) },
    { user: user(customerId) },
  );
  await t.settle(() => seen('/helpdesk/view').length > 0);
  return opened.store;
}

describe('the ticket list', () => {
  it('asks on every visit and lists the tickets; a tap opens the thread', async () => {
    await openHelp();
    expect(screen.getAllByTestId('ticket-item')).toHaveLength(2);
    // Each description whole, under a dashed line 1 thick.
    expect(screen.getByText('About t1').props.numberOfLines ?? 0).toBe(0);
    expect(screen.getByTestId('help-dashes')).toHaveStyle({ height: 1 });
    // Leaving and coming back must cause a second request, so the count of 2 below shows that the
    // list is not simply kept from the first visit.
    await t.go('Home');
    await t.go('Help');
    await t.settle(() => seen('/helpdesk/get').length > 1);
    expect(seen('/helpdesk/get')).toHaveLength(2);
    // Index 1 is ticket t2, and the route is expected to carry that whole record, not only its
    // key.
    await fireEvent.press(screen.getAllByTestId('ticket-item')[1]);
    await t.advance(1000);
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['TicketOverView', { data: ticket('t2', 1) }]);
  });

  it('an empty list says so', async () => {
    t.api.answers['/helpdesk/get'] = ok({ list: [], categoryData: [] });
    await openHelp();
    expect(screen.getByText('No tickets found')).toBeTruthy();
  });

  // An undefined answer stands for the unreachable case: its entry is deleted below, so the path
  // has no canned answer at all.
  it.each<[string, unknown]>([
    ['refused', nok('Help desk closed')],
    ['unreachable', undefined],
  ])(
    'a failed read (%s) shows the error page, never "No tickets found"; RETRY lists them',
    async (_, answer) => {
      if (answer === undefined) delete t.api.answers['/helpdesk/get'];
      else t.api.answers['/helpdesk/get'] = answer;
      await openHelp();
      await t.settle();
      expect(screen.getByTestId('error-page')).toBeTruthy();
      expect(screen.queryByText('No tickets found')).toBeNull();
      // Only the refusal carries a text of its own, so the message is checked in that case alone.
      if (answer !== undefined) expect(shown()).toHaveTextContent(/Help desk closed/);
      // The good answer has to be in place before RETRY is pressed, since the press starts the new
      // request.
      t.api.answers['/helpdesk/get'] = TICKETS;
      await fireEvent.press(screen.getByTestId('error-retry'));
      await t.settle(() => seen('/helpdesk/get').length > 1);
      await t.settle();
      expect(screen.queryByTestId('error-page')).toBeNull();
      expect(screen.getAllByTestId('ticket-item')).toHaveLength(2);
    },
  );

  it('the form opened without categories asks for an issue on Submit and sends nothing', async () => {
    const alert = jest.spyOn(dialog, 'alert');
    await t.open('CreateTicket', { categoryList: [] }, { user: user() });
    await fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenCalledWith('Enter Your Issue');
    // Pending work gets time to finish first; otherwise a request sent late would escape the zero
    // count.
    await t.settle();
    expect(seen('/helpdesk/add')).toHaveLength(0);
  });
});

describe('a new ticket', () => {
  // Opens the form and picks the second category. Timers are moved on by 500 ms inside act, so the
  // menu's delayed updates are applied before a test touches the form.
  async function openForm() {
    await t.open('CreateTicket', { categoryList: CATEGORIES }, { user: user() });
    await openPopupMenu('ticket-category');
    await fireEvent.press(screen.getByTestId('ticket-category-option-1'));
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
  }

  // The empty case skips typing altogether, so it covers a description field that was never
  // touched.
  it.each([
    ['without a description: no description key', '', { category: '2' }],
    ['with a description', 'Charged twice', { category: '2', description: 'Charged twice' }],
  ])('is sent %s, once per press; then the form closes', async (_, typed, body) => {
    t.api.answers['/helpdesk/add'] = ok({ key: 'new' });
    await openForm();
    expect(screen.getByTestId('ticket-category-field')).toHaveTextContent('Payment issue', {
      exact: true,
    });
    if (typed) await fireEvent.changeText(screen.getByTestId('ticket-description'), typed);
    // The second press lands before the first one's redraw, as a quick double tap does.
    const pressed = screen.getByTestId('ticket-submit-touch');
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    await t.settle(() => seen('/helpdesk/add').length > 0);
    await t.advance(1000);
    await t.settle();
    // The list must equal exactly one body, so a second request from the double press would fail
    // here. The bodies come from parsed JSON, which cannot hold undefined, so a missing
    // description means the key was not sent.
    expect(bodies('/helpdesk/add')).toEqual([body]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('CreateTicket');
    expect(shown()).toHaveTextContent(/Ticket Added, we will get back to you/);
  });

  // The answer is held back until the customer has returned to the list. If the late success still
  // stepped back, the route would no longer be HelpScreen at the end.
  it('filed after the customer left the form: told, and never a step back from where they are', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise stays open and its resolve function is kept in answer, which lets the test
    // choose the moment of the reply.
    t.api.answers['/helpdesk/add'] = () => new Promise((resolve) => (answer = resolve));
    await openHelp();
    await t.go('CreateTicket', { categoryList: CATEGORIES });
    await openPopupMenu('ticket-category');
    await fireEvent.press(screen.getByTestId('ticket-category-option-1'));
    await t.advance(500);
    await fireEvent.press(screen.getByTestId('ticket-submit-touch'));
    await t.settle(() => seen('/helpdesk/add').length > 0);
    // Leaves while the request is still open; the route check after the transition makes sure the
    // form is gone before the answer comes.
    navigationRef.goBack();
    await t.advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpScreen');
    answer(ok({ key: 'new' }));
    await t.settle();
    await t.advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpScreen');
    expect(shown()).toHaveTextContent(/Ticket Added, we will get back to you/);
  });

  it('a refusal keeps the form and shows the message', async () => {
    t.api.answers['/helpdesk/add'] = nok('Choose a category');
    await openForm();
    await fireEvent.press(screen.getByTestId('ticket-submit-touch'));
    await t.settle(() => seen('/helpdesk/add').length > 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTicket');
    expect(shown()).toHaveTextContent(/Choose a category/);
  });
});

describe('a ticket thread', () => {
  // Statuses 3 and 7 share a colour because helpDeskStatusColor singles out only pending and in
  // progress and gives the rest the MONEY fill.
  it.each([
    [1, 'Pending', 'PRIMARY'],
    [2, 'In progress', 'SECONDARY'],
    [3, 'Closed', 'MONEY'],
    [7, 'Pending', 'MONEY'],
  ] as const)('status %s shows "%s" on a %s chip', async (status, label, colour) => {
    const store = await openTicket(status);
    const chip = screen.getByTestId('ticket-status');
    expect(within(chip).getByText(label)).toBeTruthy();
    const theme = store.getState().settings.colors;
    // The chip's style is an array, so it is flattened before reading the fill. The next check
    // asks the function directly, tying the drawn colour to it.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(theme[colour].HEX);
    expect(helpDeskStatusColor(status, theme)).toBe(theme[colour].HEX);
  });

  // Both rows must give the same picture: the number 7 and the text '7' both become '7' before
  // they are compared.
  it.each([
    ['a numeric writer id and a text customer id', '7'],
    ['a numeric writer id and a numeric customer id', 7],
  ])("stands the customer's messages on the right (%s)", async (_, customerId) => {
    await openTicket(2, customerId);
    expect(seen('/helpdesk/view')[0].query).toBe('id=t1');
    expect(within(screen.getByTestId('thread-own')).getByText('I paid twice')).toBeTruthy();
    expect(within(screen.getByTestId('thread-other')).getByText('Checking')).toBeTruthy();
  });

  // The button can still be pressed while grey; it is the guard in send that stops the request.
  it('an empty reply is grey and sends nothing', async () => {
    await openTicket();
    const send = screen.getByTestId('ticket-send');
    expect(StyleSheet.flatten(send.props.style).backgroundColor).toBe('grey');
    await fireEvent.press(send);
    await t.settle();
    expect(seen('/helpdesk/add')).toHaveLength(0);
  });

  it('a reply goes once per press, empties the box and becomes the last bubble', async () => {
    // The writer is the text '7', equal to the customer's id, so the answer is drawn as an own
    // bubble.
    const reply = { created_by: '7', name: 'Asha', description: 'Any news?', created_at: 1 };
    t.api.answers['/helpdesk/add'] = ok(reply);
    await openTicket();
    await fireEvent.changeText(screen.getByTestId('ticket-reply'), 'Any news?');
    await fireEvent.press(screen.getByTestId('ticket-send'));
    // Checked before the answer is awaited, because the spinner replaces the button only while the
    // reply is under way.
    expect(screen.getByTestId('ticket-sending')).toBeTruthy();
    await t.settle(() => seen('/helpdesk/add').length > 0);
    expect(bodies('/helpdesk/add')).toEqual([
      { category: '2', description: 'Any news?', id: 't1' },
    ]);
    expect(screen.getByTestId('ticket-reply').props.value).toBe('');
    // The loaded thread already has one own bubble, so the reply has to be looked for in the last
    // one.
    const own = screen.getAllByTestId('thread-own');
    expect(within(own[own.length - 1]).getByText('Any news?')).toBeTruthy();
  });

  it('a refused reply keeps the typed text and shows the message', async () => {
    t.api.answers['/helpdesk/add'] = nok('This ticket is closed');
    await openTicket();
    await fireEvent.changeText(screen.getByTestId('ticket-reply'), 'Hello?');
    await fireEvent.press(screen.getByTestId('ticket-send'));
    await t.settle(() => seen('/helpdesk/add').length > 0);
    expect(screen.getByTestId('ticket-reply').props.value).toBe('Hello?');
    expect(shown()).toHaveTextContent(/This ticket is closed/);
  });

  // The veil is lifted only when a thread arrives; a refusal shows its message and leaves the
  // reply box covered.
  it('a failed load keeps the veil up', async () => {
    t.api.answers['/helpdesk/view'] = nok('Ticket not found');
    await openTicket();
    expect(screen.getByTestId('spinner-veil')).toBeTruthy();
    expect(shown()).toHaveTextContent(/Ticket not found/);
  });

  it('opened without a ticket it goes back and asks for nothing', async () => {
    await t.open('HelpScreen', undefined, { user: user() });
    // The param is a plain string, not a record with a key, so the screen finds no ticket and
    // returns to the one beneath it.
    await t.go('TicketOverView', { data: 'nothing' });
    await t.settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpScreen');
    expect(seen('/helpdesk/view')).toHaveLength(0);
  });
});
