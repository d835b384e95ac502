/*
 * Shows one ticket with its message thread and lets the customer reply. The ticket comes from the
 * route and is read once; its thread is fetched on mount and kept in local state, under a spinner
 * until it arrives. A reply goes through addTicketAction, and the message in the answer is
 * appended to the held thread, so the thread is not fetched again. Messages are drawn by
 * ThreadBubble, on the side chosen by comparing their writer with the customer id from the store.
 */
import { useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { CircularSpinner } from '@/components/CircularSpinner';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { IconPillButton } from '@/components/IconPillButton';
import { NavBar } from '@/components/NavBar';
import { KeyboardAvoidingView } from '@/platform/keyboardAvoidingView';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { recordWithKey, routeParams } from '@/navigation/routeParams';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { HelpDeskTicket, TicketDetail, TicketMessage } from '@/types/messaging';
import type { ThemeColors } from '@/types/settings';
import {
  getStringFromHelpDeskStatus,
  LARGE_FONT,
  MEDIUM_FONT,
  SMALL_FONT,
} from '@/utils/constants';
import { converTimestampToDate } from '@/utils/date_helpers';
import { textOf } from '@/utils/textOf';

import { helpDeskStatusColor } from './ticketStatus';

/**
 * A cap of 65% of the window height, so a long thread scrolls inside its own area and leaves room
 * for the reply box: a window 800 high allows 520.
 */
const THREAD_MAX_HEIGHT = Dimensions.get('window').height * 0.65;

/**
 * The store gives only the customer's id, which is used to tell own messages from the others.
 */
const mapState = (state: StoreState) => ({ customerId: state.auth.userData.id });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'TicketOverView'>;

/** The ticket of the route, when it is one (a notification may open the screen without it). */
const ticketOf = (route: Props['route']) =>
  recordWithKey<HelpDeskTicket>(routeParams<'TicketOverView'>(route).data);

/**
 * The null check comes first because typeof null is also 'object'. The fields themselves are not
 * checked, so ThreadBubble passes the texts through textOf and tests created_at before drawing it.
 */
const isMessage = (value: unknown): value is TicketMessage => !!value && typeof value === 'object';

/** Whether the customer wrote a message: ids compared as text, numeric or not. */
export const isOwnMessage = (message: TicketMessage, customerId: unknown) =>
  customerId !== undefined &&
  customerId !== null &&
  String(message.created_by) === String(customerId);

/** One ticket: its category and status, the thread, and the reply box. */
function TicketOverViewScreenView({
  route,
  navigation,
  customerId,
  getTicketDetailAction,
  addTicketAction,
}: Props) {
  const theme = useThemeColors();
  // The initializer runs on the first render only, so the mount request, the replies and the
  // summary all use the same ticket even if the route's params change later.
  const [ticket] = useState(() => ticketOf(route));
  // Undefined until the thread has loaded; send refuses to work before that, because the reply's
  // category comes from here.
  const [detail, setDetail] = useState<TicketDetail | undefined>(undefined);
  // Starts true so that the first render is already covered, before the mount request has gone
  // out.
  const [loading, setLoading] = useState(true);
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  // One reply per press: the guard holds until the answer.
  const sendingNow = useRef(false);
  // Handle on the list, needed to scroll to the newest message after layout and after a reply.
  const thread = useRef<FlatList<TicketMessage>>(null);

  // Either leaves or loads: without a ticket there is no key to ask with, so the screen steps back
  // and sends no request.
  useOnMount(() => {
    if (!ticket) {
      navigation.goBack();
      return;
    }
    void getTicketDetailAction({ id: String(ticket.key) }, (ok, answer) => {
      // The answer may be a record or an error text, so a success flag alone is not enough: an ok
      // without an object takes the error branch too.
      if (ok && answer && typeof answer === 'object') {
        const record = answer as TicketDetail;
        // A thread that is not an array becomes an empty one. Both the list and the spread in send
        // rely on this, as spreading undefined into an array would throw.
        setDetail({ ...record, thread: Array.isArray(record.thread) ? record.thread : [] });
        setLoading(false);
      } else {
        // The veil stays: the customer leaves with the back control.
        alertError(undefined, typeof answer === 'string' ? answer : '');
      }
    });
  });

  const send = () => {
    // Four reasons to do nothing: no ticket, thread not loaded, a reply still under way, or only
    // blanks typed. Trim serves the test alone; the text is sent as it was typed.
    if (!ticket || !detail || sendingNow.current || reply.trim() === '') return;
    // The ref changes at once, while the sending state shows only after a redraw. A second press
    // in between would still see the old state, but it does see the ref.
    sendingNow.current = true;
    setSending(true);
    // The ticket's key in id marks this as a reply; the category is the id from the loaded detail,
    // not the category text shown in the summary.
    void addTicketAction(
      { category: detail.category_id, description: reply, id: String(ticket.key) },
      (ok, answer) => {
        // Released before the result is examined, so a refused reply can be sent again.
        sendingNow.current = false;
        setSending(false);
        // A refusal returns before the box is emptied, so the typed text stays for another try.
        if (!ok) {
          alertError(undefined, typeof answer === 'string' ? answer : '');
          return;
        }
        setReply('');
        if (isMessage(answer)) {
          // The function form appends to the latest detail rather than the one seen when the press
          // happened. With no detail held it stays undefined.
          setDetail((held) => held && { ...held, thread: [...held.thread, answer] });
        }
        // Deferred to a later turn so the new bubble can be drawn first; scrolling at once would
        // measure the list without it.
        setTimeout(() => thread.current?.scrollToEnd({ animated: true }), 0);
      },
    );
  };

  // Stands below the hooks because React needs them to run in the same order on each render. The
  // bare bar is what shows until goBack takes effect.
  if (!ticket) return <NavBar title="Ticket OverView" />;
  const hasText = reply.trim() !== '';
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="Ticket OverView" />
      <FullScreenSpinnerView spinner={loading}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <View style={[styles.summary, { backgroundColor: theme.LIGHT.HEX }]}>
            <WorkSansRegular style={styles.category}>{textOf(ticket.category)}</WorkSansRegular>
            <View
              testID="ticket-status"
              style={[styles.chip, { backgroundColor: helpDeskStatusColor(ticket.status, theme) }]}
            >
              <WorkSansRegular style={styles.chipText}>
                {getStringFromHelpDeskStatus(ticket.status)}
              </WorkSansRegular>
            </View>
          </View>
          <FlatList
            ref={thread}
            testID="ticket-thread"
            data={detail?.thread ?? []}
            keyExtractor={(_, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            style={styles.thread}
            contentContainerStyle={styles.threadContent}
            onLayout={() => thread.current?.scrollToEnd({ animated: true })}
            renderItem={({ item }) => (
              <ThreadBubble message={item} own={isOwnMessage(item, customerId)} theme={theme} />
            )}
          />
          <View style={styles.replyBox}>
            <TextInput
              testID="ticket-reply"
              accessibilityLabel="Reply to Admin"
              placeholder="Reply to Admin"
              placeholderTextColor="grey"
              multiline
              textAlignVertical="top"
              autoComplete="off"
              value={reply}
              onChangeText={setReply}
              style={styles.replyInput}
            />
            <View style={styles.sendControl}>
              {sending ? (
                <CircularSpinner size={24} testID="ticket-sending" />
              ) : (
                <IconPillButton
                  title="Send"
                  testID="ticket-send"
                  onPress={send}
                  style={[
                    styles.sendPill,
                    { backgroundColor: hasText ? theme.SECONDARY.HEX : 'grey' },
                  ]}
                />
              )}
            </View>
          </View>
        </KeyboardAvoidingView>
      </FullScreenSpinnerView>
    </View>
  );
}

/**
 * One message of the thread. The own flag picks the side, the fill and the corner shape together.
 * The time is left out only for undefined or null, so a timestamp of 0 still gets one.
 */
function ThreadBubble({
  message,
  own,
  theme,
}: {
  message: TicketMessage;
  own: boolean;
  theme: ThemeColors;
}) {
  return (
    <View
      testID={own ? 'thread-own' : 'thread-other'}
      style={[
        styles.bubble,
        own
          ? [styles.own, { backgroundColor: theme.PRIMARY.HEX }]
          : [styles.other, { backgroundColor: theme.SECONDARY.HEX }],
      ]}
    >
      <WorkSansSemiBold style={styles.name}>{textOf(message.name)}</WorkSansSemiBold>
      <WorkSansRegular style={[styles.message, { color: theme.LIGHT.HEX }]}>
        {textOf(message.description)}
      </WorkSansRegular>
      {message.created_at !== undefined && message.created_at !== null ? (
        <WorkSansRegular style={styles.time}>
          {converTimestampToDate(message.created_at)}
        </WorkSansRegular>
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies customerId from mapState and the two ticket actions, so the navigator has
 * to use this export and not the bare view.
 */
export const TicketOverViewScreen = connectWithActions(mapState)(TicketOverViewScreenView);

/**
 * Two layouts depend on paired values. The thread does not grow and the reply box has an automatic
 * top margin, which keeps the box at the bottom under a short thread. The input's right padding of
 * 90 keeps typed text clear of the send control, which is positioned over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  summary: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  category: { fontSize: LARGE_FONT, flex: 1, color: 'black' },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5, marginLeft: 10 },
  chipText: { color: 'white', fontSize: SMALL_FONT },
  thread: { maxHeight: THREAD_MAX_HEIGHT, flexGrow: 0 },
  threadContent: { paddingHorizontal: '5%', paddingVertical: 10 },
  bubble: { maxWidth: '80%', padding: 12, marginTop: 10 },
  own: {
    alignSelf: 'flex-end',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 20,
  },
  other: {
    alignSelf: 'flex-start',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 5,
  },
  name: { fontSize: LARGE_FONT, color: 'white' },
  message: { fontSize: MEDIUM_FONT, marginTop: 4 },
  time: { fontSize: SMALL_FONT, color: 'white', marginTop: 10 },
  replyBox: { width: '96%', alignSelf: 'center', marginTop: 'auto', marginBottom: 25 },
  replyInput: {
    height: 90,
    backgroundColor: 'white',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'rgba(220,220,220, 1)',
    paddingTop: 15,
    paddingLeft: 18,
    paddingRight: 90,
    fontSize: MEDIUM_FONT,
  },
  sendControl: { position: 'absolute', top: 25, right: 10 },
  sendPill: {
    borderTopRightRadius: 20,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
