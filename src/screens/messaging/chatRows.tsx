import { memo, startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  type AvatarProps,
  type BubbleProps,
  Color,
  Day,
  type IMessage,
  type LoadEarlierMessagesProps,
  Message,
  type MessageProps,
  utils,
} from 'react-native-gifted-chat';

import { PictureView } from '@/components/PictureView';
import { isAllowedPictureAddress } from '@/utils/pictureAddress';

/**
 * What every message row of a conversation shares: the customer, and how the chat view draws
 * avatars, bubbles and pictures. One record for the whole list, so a row is drawn again only
 * when its own message or one of its neighbours changes.
 */
export type SharedRowProps = Pick<
  MessageProps<IMessage>,
  'user' | 'isUserAvatarVisible' | 'renderAvatar' | 'renderBubble' | 'isInverted'
> &
  Pick<BubbleProps<IMessage>, 'renderMessageImage'> &
  Pick<AvatarProps<IMessage>, 'isAvatarVisibleForEveryMessage'>;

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

/**
 * One message as the chat view's own row draws it: the day line above the first message of a
 * day, then the message with its avatar and bubble. The chat view's row is drawn again, with all
 * its wrappers, for every message whenever the list draws (a page arriving, a scroll moving the
 * window); this one is kept while its message, its neighbours and the shared properties stay.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  previous,
  next,
  shared,
}: RowProps) {
  const mine = shared.user?._id != null && message.user?._id === shared.user._id;
  const props: MessageProps<IMessage> & SharedRowProps = {
    ...shared,
    position: mine ? 'right' : 'left',
    currentMessage: message,
    previousMessage: previous,
    nextMessage: next,
  };
  const firstOfDay = !!message.createdAt && !utils.isSameDay(message, previous);
  return (
    <View>
      {firstOfDay ? (
        <View>
          <Day createdAt={message.createdAt} />
        </View>
      ) : null}
      <Message {...props} />
    </View>
  );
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
export function ChatAvatar({ currentMessage }: Omit<AvatarProps<IMessage>, 'renderAvatar'>) {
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
