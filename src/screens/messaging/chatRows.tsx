import dayjs from 'dayjs';
import { type ReactNode, memo, startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Color,
  Day,
  type IMessage,
  type LoadEarlierMessagesProps,
  MessageText,
  TIME_FORMAT,
  utils,
} from 'react-native-gifted-chat';

import { PictureView } from '@/components/PictureView';
import { isAllowedPictureAddress } from '@/utils/pictureAddress';

/**
 * What every message row of a conversation shares: the customer, and how a picture message is
 * drawn. One record for the whole list, so a row is drawn again only when its own message or
 * one of its neighbours changes.
 */
export interface SharedRowProps {
  user: { _id: string };
  renderMessageImage: (props: { currentMessage: IMessage }) => ReactNode;
}

/** The neighbour of the oldest and of the newest message: none. */
export const NO_MESSAGE = {} as IMessage;

interface RowProps {
  message: IMessage;
  /** The older neighbour (the one drawn above). */
  previous: IMessage;
  /** The newer neighbour (the one drawn below). */
  next: IMessage;
  shared: SharedRowProps;
}

type Side = 'left' | 'right';

/** Whether two neighbours are one sender's on one day: their bubbles then meet with a tight corner. */
const sameRun = (message: IMessage, other: IMessage) =>
  utils.isSameUser(message, other) && utils.isSameDay(message, other);

/**
 * One message as the chat view draws it: the day line above the first message of a day, then
 * the avatar beside the bubble, which holds the picture, the text with its links, and the time.
 * The chat view's own message row draws the same views inside a press area, a layout listener
 * and a dozen wrappers of its own, which made each message cost several times what it shows
 * whenever an older page arrived; this one is drawn from the chat view's own text and day views
 * and its time format, with an avatar on every message (the customer's own too), and kept while
 * its message, its neighbours and the shared properties stay.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  previous,
  next,
  shared,
}: RowProps) {
  const side: Side = message.user?._id === shared.user._id ? 'right' : 'left';
  const firstOfDay = !!message.createdAt && !utils.isSameDay(message, previous);
  // A sender whose avatar is null has none, not even its place.
  const avatar =
    message.user?.avatar === null ? null : (
      <View style={side === 'left' ? ROW.avatarLeft : ROW.avatarRight}>
        <ChatAvatar currentMessage={message} />
      </View>
    );
  return (
    <View>
      {firstOfDay ? (
        <View>
          <Day createdAt={message.createdAt} />
        </View>
      ) : null}
      <View
        style={[
          ROW.container,
          side === 'left' ? ROW.left : ROW.right,
          utils.isSameUser(message, next) ? ROW.toNext : ROW.apart,
        ]}
      >
        {side === 'left' ? avatar : null}
        <View style={ROW.bubble}>
          <View
            style={[
              BUBBLE.wrapper,
              BUBBLE[side],
              sameRun(message, next) && BUBBLE[`${side}ToNext`],
              sameRun(message, previous) && BUBBLE[`${side}ToPrevious`],
            ]}
          >
            {message.image ? shared.renderMessageImage({ currentMessage: message }) : null}
            {message.text ? <BubbleText message={message} side={side} /> : null}
            <View style={BUBBLE.bottom}>
              <View style={BUBBLE.timeAndStatus}>
                {message.createdAt ? (
                  <View>
                    <Text style={[BUBBLE.time, BUBBLE[`${side}Time`]]}>
                      {dayjs(message.createdAt).locale(CHAT_LOCALE).format(TIME_FORMAT)}
                    </Text>
                  </View>
                ) : null}
                {side === 'right' ? <Ticks message={message} /> : null}
              </View>
            </View>
          </View>
        </View>
        {side === 'right' ? avatar : null}
      </View>
    </View>
  );
});

/** The chat view's language for times: the conversation sets none, so its default, English. */
const CHAT_LOCALE = 'en';

/**
 * What can start a link the chat view's text turns into a press: an address with a scheme or
 * "www.", a dot followed by letters (a domain), an "@" (an e-mail) or a digit (a phone number).
 */
const MAY_HOLD_LINK = /https?:\/\/|www\.|\.[a-z]{2}|@|\d/i;

/**
 * A message's text. A text that may hold a link goes through the chat view's own text view,
 * which finds links and opens them on a press; any other is drawn as that view draws a text
 * without links, without running its link search.
 */
function BubbleText({ message, side }: { message: IMessage; side: Side }) {
  if (MAY_HOLD_LINK.test(message.text))
    return <MessageText currentMessage={message} position={side} />;
  return (
    <View style={BUBBLE.text}>
      <Text style={BUBBLE[`${side}Text`]}>{message.text}</Text>
    </View>
  );
}

/** The marks under the customer's own message: sent, received, on its way. */
function Ticks({ message }: { message: IMessage }) {
  if (!message.sent && !message.received && !message.pending) return null;
  return (
    <View style={BUBBLE.ticks}>
      {message.sent ? <Text style={BUBBLE.tick}>{'\u2713'}</Text> : null}
      {message.received ? <Text style={BUBBLE.tick}>{'\u2713'}</Text> : null}
      {message.pending ? <Text style={BUBBLE.tick}>{'\u{1F553}'}</Text> : null}
    </View>
  );
}

// The chat view's own measures for a message row and its bubble.
const ROW = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  left: { justifyContent: 'flex-start', marginLeft: 8 },
  right: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  toNext: { marginBottom: 2 },
  apart: { marginBottom: 10 },
  avatarLeft: { marginRight: 8 },
  avatarRight: { marginLeft: 8 },
  // A bubble may shrink within its row, so a long text wraps in the browser too.
  bubble: { flexShrink: 1 },
});

const BUBBLE = StyleSheet.create({
  wrapper: { borderRadius: 15, minHeight: 20, justifyContent: 'flex-end' },
  left: { backgroundColor: Color.leftBubbleBackground },
  right: { backgroundColor: Color.defaultBlue },
  leftToNext: { borderBottomLeftRadius: 3 },
  rightToNext: { borderBottomRightRadius: 3 },
  leftToPrevious: { borderTopLeftRadius: 3 },
  rightToPrevious: { borderTopRightRadius: 3 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  timeAndStatus: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { marginVertical: 5, marginHorizontal: 10 },
  leftText: { color: 'black' },
  rightText: { color: 'white' },
  time: { fontSize: 10, textAlign: 'right' },
  leftTime: { color: Color.timeTextColor },
  rightTime: { color: Color.white },
  ticks: { flexDirection: 'row', marginLeft: 5 },
  tick: { fontSize: 10, color: Color.white },
});

const AVATAR = StyleSheet.create({
  // The chat view's avatar: a 36 circle (its 40 circle made smaller for a message row).
  frame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: Color.backgroundTransparent },
  initials: {
    color: Color.white,
    fontSize: 16,
    backgroundColor: Color.backgroundTransparent,
    fontWeight: '100',
  },
});

const INITIALS_COLOURS = [
  Color.carrot,
  Color.emerald,
  Color.peterRiver,
  Color.wisteria,
  Color.alizarin,
  Color.turquoise,
  Color.midnightBlue,
];

function initialsOf(name: string) {
  const words = name.toUpperCase().split(' ');
  return words.length > 1 ? `${words[0].charAt(0)}${words[1].charAt(0)}` : words[0].charAt(0);
}

function colourOf(name: string) {
  let sum = 0;
  for (let i = 0; i < name.length; i += 1) sum += name.charCodeAt(i);
  return INITIALS_COLOURS[sum % INITIALS_COLOURS.length];
}

const ignore = () => undefined;

/**
 * A message's avatar, drawn as the chat view draws it: the sender's picture, or their initials
 * on a colour of their name. The chat view wraps each one in a press area with its own gesture
 * handler and animated opacity even when, as here, pressing an avatar does nothing; that
 * wrapper was most of the cost of drawing a message.
 */
export function ChatAvatar({ currentMessage }: { currentMessage?: IMessage }) {
  const user = currentMessage?.user;
  const avatar = user?.avatar;
  // The sender's picture goes through the same address check as every server picture: an
  // address elsewhere would learn that the conversation was opened. Initials stand in for it.
  if (typeof avatar === 'string' && avatar && isAllowedPictureAddress(avatar)) {
    return (
      <PictureView
        testID="chat-avatar"
        source={{ uri: avatar }}
        resizeMode="cover"
        style={AVATAR.frame}
        onLoad={ignore}
        onError={ignore}
      />
    );
  }
  if (typeof avatar === 'number') return <Image source={avatar} style={AVATAR.frame} />;
  if (typeof avatar === 'function') return avatar([AVATAR.frame]);
  const name = typeof user?.name === 'string' ? user.name : '';
  if (!name) return <View accessibilityRole="image" style={[AVATAR.frame, AVATAR.empty]} />;
  return (
    <View accessibilityRole="image" style={[AVATAR.frame, { backgroundColor: colourOf(name) }]}>
      <Text style={AVATAR.initials}>{initialsOf(name)}</Text>
    </View>
  );
}

/**
 * Whether the next older page is on its way: a value the load-earlier control watches by
 * itself. Held as the screen's state, it would draw the screen, the chat view and the wrapper of
 * every message again when a press starts and again when the page is in.
 */
export class LoadingFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  readonly get = () => this.value;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(value: boolean) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

const LOAD_EARLIER = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 10 },
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.defaultColor,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  textContainer: { paddingTop: 3, paddingBottom: 4 },
  text: {
    backgroundColor: Color.backgroundTransparent,
    color: Color.white,
    fontSize: 12,
    lineHeight: 13,
  },
  spinner: { paddingHorizontal: 20 },
});

/**
 * The chat view's load-earlier control, drawn as the chat view draws it, with its spinner while
 * the older page is on its way. The chat view's own control is a gesture-handler button with an
 * animated opacity: in the browser each press on it measured the page at every pointer event
 * and ran its fade as a frame loop. This one is a plain touchable.
 */
export function LoadEarlierControl({
  flag,
  onPress,
  label = 'Load earlier messages',
}: LoadEarlierMessagesProps & { flag: LoadingFlag }) {
  // The spinner is drawn after the press has been handled, as work that gives way to frames
  // (a transition), rather than inside the press.
  const [isLoading, setLoading] = useState(flag.get);
  useEffect(() => {
    const follow = () => startTransition(() => setLoading(flag.get()));
    follow();
    return flag.subscribe(follow);
  }, [flag]);
  return (
    <TouchableOpacity
      testID="chat-load-earlier"
      accessibilityRole="button"
      onPress={onPress}
      disabled={isLoading}
      activeOpacity={0.2}
      style={LOAD_EARLIER.container}
    >
      <View style={LOAD_EARLIER.wrapper}>
        {isLoading ? (
          <ActivityIndicator color="white" size="small" style={LOAD_EARLIER.spinner} />
        ) : (
          <View style={LOAD_EARLIER.textContainer}>
            <Text style={LOAD_EARLIER.text}>{label}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
