import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  Bubble,
  type BubbleProps,
  GiftedChat,
  type IMessage,
  type LoadEarlierMessagesProps,
  type MessageImageProps,
} from 'react-native-gifted-chat';

import { CircularSpinner } from '@/components/CircularSpinner';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { FadeImage } from '@/components/FadeImage';
import { Icon } from '@/components/Icon';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { NavBar } from '@/components/NavBar';
import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { routeParams } from '@/navigation/routeParams';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { ChatMessage, PickedImage } from '@/types/messaging';
import { LARGE_FONT } from '@/utils/constants';

import {
  ChatAvatar,
  ChatMessageRow,
  LoadEarlierControl,
  LoadingFlag,
  NO_MESSAGE,
  type SharedRowProps,
} from './chatRows';

/**
 * Resolves in a task of its own, once the event being handled is over. The press on "load
 * earlier" then hands the browser back at once, and the request and the spinner follow in
 * tasks of their own: done inside the press, they made the gesture handlers of the list around
 * it measure a page whose layout the spinner had just changed, all before the next frame.
 */
function afterThisEvent(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      resolve();
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** How often an open conversation asks for new messages. */
export const REFRESH_EVERY_MS = 7000;
const PAGE_SIZE = 10;

const mapState = (state: StoreState) => ({
  inboxDetails: state.inbox.inboxDetails,
  uploadingImage: state.inbox.uploadingImage,
  customerId: state.auth.userData.id,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'InboxDetail'>;

/** The room of the route, when it names one (a notification may open the screen without it). */
function roomOf(route: Props['route']): string | undefined {
  const room = routeParams<'InboxDetail'>(route).messageroom;
  return typeof room === 'string' && room !== '' ? room : undefined;
}

// Ids compared as text, so a numeric id from the server still finds the customer's side.
const asText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

// A bubble may shrink within its row, so a long text wraps in the browser too.
const BUBBLE_CONTAINER = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };
const renderBubble = (props: BubbleProps<IMessage>) => (
  <Bubble {...props} containerStyle={BUBBLE_CONTAINER} />
);
const renderAvatar = (props: Parameters<typeof ChatAvatar>[0]) => <ChatAvatar {...props} />;

// A screenful is about ten messages: a few screens around it. An older page is drawn in one pass
// rather than two: in the browser each pass of the list draws every cell of its window again, so
// half-page passes cost each page an extra long frame. Nothing in the conversation follows the
// scroll position (no floating day label, no scroll-to-bottom button), so the list hears of the
// scroll every few frames rather than at every one.
const LIST_PROPS = {
  testID: 'chat-messages',
  windowSize: 7,
  maxToRenderPerBatch: PAGE_SIZE,
  initialNumToRender: 10,
  scrollEventThrottle: 50,
};

// In the browser the page scrolls the list itself: the gesture handler the chat view puts on its
// list (for the phone's scroll and keyboard) only measured the list at every pointer event of a
// tap inside it. A handler created switched off still listens to the pointer (it drops its
// listeners only when switched off later), so it starts on and is switched off once the list
// has been laid out.
const GESTURES_OFF = Platform.OS === 'web';

// A message keeps its chat-view copy while the store keeps the message, so each merge of a
// page or a refresh hands the chat view the same objects for the messages it already drew.
const chatViewCopies = new WeakMap<ChatMessage, IMessage>();

function toChatViewMessage(message: ChatMessage): IMessage {
  const known = chatViewCopies.get(message);
  if (known) return known;
  const user = message.user ?? {};
  const copy: IMessage = {
    ...message,
    _id: asText(message._id),
    text: typeof message.text === 'string' ? message.text : '',
    user: { ...user, _id: asText(user._id) } as IMessage['user'],
  };
  chatViewCopies.set(message, copy);
  return copy;
}

/** What the customer is told when a text did not go. */
export const NOT_SENT = 'Your message was not sent. It is back in the box below.';

/** What the error page shows before the first page of the conversation arrives. */
const NO_ERROR = { error: false as const, message: '' };

interface ConversationProps {
  /** Newest first, each message the same object from one draw to the next while unchanged. */
  messages: IMessage[];
  customerId: string;
  hasEarlier: boolean;
  loadingEarlier: LoadingFlag;
  onSend: (composed?: IMessage[]) => void;
  /** The send box's text, held by the screen so a text that did not go can come back. */
  text: string;
  onTextChange: (text: string) => void;
  onLoadEarlier: () => void;
  onOpenPicture: (image: string | undefined) => void;
}

/**
 * The chat view. It draws its list, its send box and the wrapper of every drawn message again
 * whenever one of its properties changes, so it is drawn only when what it shows changes: the
 * messages, the customer, or whether older messages exist. The screen's own state (the picker,
 * the preview, an upload, a page on its way) leaves it as drawn.
 */
const Conversation = memo(function Conversation({
  messages,
  customerId,
  hasEarlier,
  loadingEarlier,
  onSend,
  text,
  onTextChange,
  onLoadEarlier,
  onOpenPicture,
}: ConversationProps) {
  const user = useMemo(() => ({ _id: customerId }), [customerId]);
  const textInputProps = useMemo(
    () => ({
      accessibilityLabel: 'Message',
      autoComplete: 'off' as const,
      onChangeText: onTextChange,
    }),
    [onTextChange],
  );

  const renderMessageImage = useCallback(
    ({ currentMessage }: MessageImageProps<IMessage>) => (
      <Pressable
        testID="chat-picture"
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        onPress={() => onOpenPicture(currentMessage.image)}
        style={styles.pictureBubble}
      >
        <FadeImage
          source={currentMessage.image ? { uri: currentMessage.image } : undefined}
          style={styles.picture}
        />
      </Pressable>
    ),
    [onOpenPicture],
  );

  const shared = useMemo<SharedRowProps>(
    () => ({
      user,
      isUserAvatarVisible: true,
      isAvatarVisibleForEveryMessage: true,
      renderAvatar,
      renderBubble,
      renderMessageImage,
      isInverted: true,
    }),
    [user, renderMessageImage],
  );

  // The list is newest first and drawn upside down: the older neighbour is the next entry.
  const renderItem = useCallback<ListRenderItem<IMessage>>(
    ({ item, index }) => (
      <ChatMessageRow
        message={item}
        previous={messages[index + 1] ?? NO_MESSAGE}
        next={messages[index - 1] ?? NO_MESSAGE}
        shared={shared}
      />
    ),
    [messages, shared],
  );
  const [gesturesOn, setGesturesOn] = useState(true);
  const onListLayout = useCallback(() => setGesturesOn(!GESTURES_OFF), []);
  const listProps = useMemo(
    () => ({ ...LIST_PROPS, renderItem, onLayout: onListLayout, enabled: gesturesOn }),
    [renderItem, onListLayout, gesturesOn],
  );

  // The control shows its spinner from `loadingEarlier` by itself.
  const loadEarlierMessagesProps = useMemo(
    () => ({ isAvailable: hasEarlier, isLoading: false, onPress: onLoadEarlier }),
    [hasEarlier, onLoadEarlier],
  );
  const renderLoadEarlier = useCallback(
    (props: LoadEarlierMessagesProps) => <LoadEarlierControl {...props} flag={loadingEarlier} />,
    [loadingEarlier],
  );

  return (
    <GiftedChat
      messages={messages}
      user={user}
      onSend={onSend}
      isUserAvatarVisible
      isAvatarVisibleForEveryMessage
      loadEarlierMessagesProps={loadEarlierMessagesProps}
      renderLoadEarlier={renderLoadEarlier}
      renderMessageImage={renderMessageImage}
      renderBubble={renderBubble}
      renderAvatar={renderAvatar}
      text={text}
      textInputProps={textInputProps}
      listProps={listProps}
      // The floating day label follows every scroll and re-sorts the day positions of every
      // drawn message each time; the day separators between messages stay.
      isDayAnimationEnabled={false}
    />
  );
});

/** One conversation: paged history, a refresh every 7 s while mounted, texts and pictures. */
function InboxDetailScreenView({
  inboxDetails,
  uploadingImage,
  customerId,
  colors,
  navigation,
  route,
  getInboxDetailsAction,
  refreshChatsAction,
  sendMessageAction,
  sendImageAction,
  clearInboxDetails,
}: Props) {
  const [messageroom] = useState(() => roomOf(route));
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  // The same older page asked for twice would be merged twice: one request at a time. The flag
  // is read at once, so a second press before the first draw is refused too.
  const [loadingEarlier] = useState(() => new LoadingFlag());
  const closed = useRef(false);
  const [composer, setComposer] = useState('');
  // A failed first page: the shared error page with RETRY, never an empty conversation.
  const [loadError, setLoadError] = useState<{ error: boolean; message: string }>(NO_ERROR);

  const loadFirstPage = useCallback(
    async (room: string) => {
      const failed = await getInboxDetailsAction({
        topTime: undefined,
        messageroom: room,
        size: PAGE_SIZE,
      });
      if (closed.current || failed === undefined) return;
      setLoadError({ error: true, message: failed });
    },
    [getInboxDetailsAction],
  );

  useOnMount(() => {
    if (!messageroom) return;
    // The refresh keeps running while another drawer entry is shown, until the screen goes.
    const timer = setInterval(() => void refreshChatsAction({ messageroom }), REFRESH_EVERY_MS);
    return () => {
      closed.current = true;
      clearInterval(timer);
      clearInboxDetails();
    };
  });
  const retry = useErrorPageLoad({
    ready: Boolean(messageroom),
    load: () => {
      if (messageroom) void loadFirstPage(messageroom);
    },
    clearError: () => setLoadError(NO_ERROR),
    goBack: () => navigation.goBack(),
  });

  const messages = useMemo(
    () =>
      Array.isArray(inboxDetails.chats)
        ? (inboxDetails.chats as ChatMessage[]).map(toChatViewMessage)
        : [],
    [inboxDetails.chats],
  );

  // A page or a refresh redraws the whole chat view: drawn as deferred work, in slices that
  // give way to scrolling and taps, with the messages held so far on screen meanwhile.
  const shownMessages = useDeferredValue(messages);

  // The handlers read the held details through a ref, so they stay the same from one draw to
  // the next and leave the chat view as drawn.
  const held = useRef(inboxDetails);
  useEffect(() => {
    held.current = inboxDetails;
  }, [inboxDetails]);

  const onSend = useCallback(
    (composed: IMessage[] = []) => {
      const text = composed[0]?.text;
      if (!messageroom || typeof text !== 'string' || !text.trim()) return;
      void sendMessageAction({
        text,
        messageroom,
        toId: held.current.provider_id as string,
        rightNow: held.current.lastTime,
      }).then((sent) => {
        if (sent || closed.current) return;
        // The text goes back into the send box, before whatever was typed since.
        setComposer((typed) => (typed.trim() ? `${text} ${typed}` : text));
        alertError(undefined, NOT_SENT);
      });
    },
    [messageroom, sendMessageAction],
  );

  const loadEarlier = useCallback(async () => {
    if (!messageroom || loadingEarlier.get()) return;
    loadingEarlier.set(true);
    try {
      await afterThisEvent();
      // Closed in the meantime: the page would land in the next conversation.
      if (closed.current) return;
      const failed = await getInboxDetailsAction({
        topTime: held.current.topTime,
        messageroom,
        size: PAGE_SIZE,
      });
      if (failed !== undefined && !closed.current) alertError(undefined, failed);
    } finally {
      loadingEarlier.set(false);
    }
  }, [messageroom, getInboxDetailsAction, loadingEarlier]);

  const pressLoadEarlier = useCallback(() => void loadEarlier(), [loadEarlier]);
  const hasEarlier = inboxDetails.nextPage === true;

  const onImageSelected = (image: PickedImage) => {
    setPickerVisible(false);
    if (!messageroom) return;
    void sendImageAction({
      image,
      messageroom,
      toId: inboxDetails.provider_id as string,
      rightNow: inboxDetails.lastTime,
    });
  };

  const headerRight = () =>
    uploadingImage ? (
      <View testID="chat-uploading" style={styles.headerControl}>
        <CircularSpinner size={24} />
      </View>
    ) : (
      <Pressable
        testID="chat-send-picture"
        accessibilityRole="button"
        accessibilityLabel="Send a picture"
        onPress={() => setPickerVisible(true)}
        style={styles.headerControl}
      >
        <Icon name="photo" size={LARGE_FONT + 5} color={colors.LIGHT.HEX} />
      </Pressable>
    );

  if (!messageroom) return <NavBar title="inboxDetail" />;
  return (
    <View style={styles.screen}>
      <NavBar title="inboxDetail" right={headerRight} />
      <FullScreenSpinnerView error={loadError} onRetry={retry}>
        <Conversation
          messages={shownMessages}
          customerId={asText(customerId)}
          hasEarlier={hasEarlier}
          loadingEarlier={loadingEarlier}
          onSend={onSend}
          text={composer}
          onTextChange={setComposer}
          onLoadEarlier={pressLoadEarlier}
          onOpenPicture={setPreview}
        />
      </FullScreenSpinnerView>
      <ImagePickerModal
        isVisible={isPickerVisible}
        onImageSelected={onImageSelected}
        onCancel={() => setPickerVisible(false)}
      />
      <ImagePreviewModal
        isVisible={preview !== undefined}
        image={preview}
        close={() => setPreview(undefined)}
      />
    </View>
  );
}

export const InboxDetailScreen = connectWithActions(mapState)(InboxDetailScreenView);

const styles = StyleSheet.create({
  // Filling the card rather than growing with it: in the browser the card takes the height of
  // its content, which would push the send box below the window as messages arrive.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  headerControl: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pictureBubble: {
    height: 100,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    overflow: 'hidden',
  },
  picture: { width: 157, height: 100, borderTopLeftRadius: 25, overflow: 'hidden' },
});
