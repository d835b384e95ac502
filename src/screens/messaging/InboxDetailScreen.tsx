import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Bubble,
  type BubbleProps,
  GiftedChat,
  type IMessage,
  Message,
  type MessageImageProps,
  type MessageProps,
} from 'react-native-gifted-chat';

import { CircularSpinner } from '@/components/CircularSpinner';
import { FadeImage } from '@/components/FadeImage';
import { Icon } from '@/components/Icon';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { NavBar } from '@/components/NavBar';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { ChatMessage, PickedImage } from '@/types/messaging';
import { LARGE_FONT } from '@/utils/constants';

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
function roomOf(params: unknown): string | undefined {
  const room = (params as { messageroom?: unknown } | undefined)?.messageroom;
  return typeof room === 'string' && room !== '' ? room : undefined;
}

// Ids compared as text, so a numeric id from the server still finds the customer's side.
const asText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

// A bubble may shrink within its row, so a long text wraps in the browser too.
const BUBBLE_CONTAINER = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };
const renderBubble = (props: BubbleProps<IMessage>) => (
  <Bubble {...props} containerStyle={BUBBLE_CONTAINER} />
);

// The chat view draws every message again whenever its list draws (a scroll that moves the
// window, a page that arrives); a message whose own properties, neighbours included, are the
// same as last time is kept as drawn. The chat view hands each message a fresh reply-style
// record, and the load-earlier state, which no message draws.
const IGNORED_ROW_PROPS = new Set(['loadEarlierMessagesProps']);
const SHALLOW_ROW_PROPS = new Set(['messageReply']);

function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

export function sameMessageRow(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (IGNORED_ROW_PROPS.has(key)) continue;
    const same = SHALLOW_ROW_PROPS.has(key)
      ? shallowEqual(left[key], right[key])
      : left[key] === right[key];
    if (!same) return false;
  }
  return true;
}

const ChatMessageRow = memo(function ChatMessageRow(props: MessageProps<IMessage>) {
  return <Message {...props} />;
}, sameMessageRow);
const renderMessage = (props: MessageProps<IMessage>) => <ChatMessageRow {...props} />;

// A screenful is about ten messages: a few screens around it, a few messages a pass.
const LIST_PROPS = {
  testID: 'chat-messages',
  windowSize: 7,
  maxToRenderPerBatch: 5,
  initialNumToRender: 10,
};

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

const TEXT_INPUT_PROPS = { accessibilityLabel: 'Message', autoComplete: 'off' } as const;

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
  const [messageroom] = useState(() => roomOf(route.params));
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  // The same older page asked for twice would be merged twice: one request at a time.
  const loadingEarlier = useRef(false);
  const [isLoadingEarlier, setLoadingEarlier] = useState(false);

  useOnMount(() => {
    if (!messageroom) {
      navigation.goBack();
      return;
    }
    // The refresh keeps running while another drawer entry is shown, until the screen goes.
    const timer = setInterval(() => void refreshChatsAction({ messageroom }), REFRESH_EVERY_MS);
    void getInboxDetailsAction({ topTime: undefined, messageroom, size: PAGE_SIZE });
    return () => {
      clearInterval(timer);
      clearInboxDetails();
    };
  });

  const messages = useMemo(
    () =>
      Array.isArray(inboxDetails.chats)
        ? (inboxDetails.chats as ChatMessage[]).map(toChatViewMessage)
        : [],
    [inboxDetails.chats],
  );

  // The chat view draws every message again when one of its properties changes: the handlers
  // read the held details through a ref, so they stay the same from one draw to the next.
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
      });
    },
    [messageroom, sendMessageAction],
  );

  const loadEarlier = useCallback(async () => {
    if (!messageroom || loadingEarlier.current) return;
    loadingEarlier.current = true;
    setLoadingEarlier(true);
    try {
      await getInboxDetailsAction({ topTime: held.current.topTime, messageroom, size: PAGE_SIZE });
    } finally {
      loadingEarlier.current = false;
      setLoadingEarlier(false);
    }
  }, [messageroom, getInboxDetailsAction]);

  const hasEarlier = inboxDetails.nextPage === true;
  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: hasEarlier,
      isLoading: isLoadingEarlier,
      onPress: () => void loadEarlier(),
    }),
    [hasEarlier, isLoadingEarlier, loadEarlier],
  );
  const chatUser = useMemo(() => ({ _id: asText(customerId) }), [customerId]);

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

  const renderMessageImage = useCallback(
    ({ currentMessage }: MessageImageProps<IMessage>) => (
      <Pressable
        testID="chat-picture"
        accessibilityRole="imagebutton"
        accessibilityLabel="Open picture"
        onPress={() => setPreview(currentMessage.image)}
        style={styles.pictureBubble}
      >
        <FadeImage
          source={currentMessage.image ? { uri: currentMessage.image } : undefined}
          style={styles.picture}
        />
      </Pressable>
    ),
    [],
  );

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
      <GiftedChat
        messages={messages}
        user={chatUser}
        onSend={onSend}
        isUserAvatarVisible
        isAvatarVisibleForEveryMessage
        loadEarlierMessagesProps={loadEarlierMessagesProps}
        renderMessageImage={renderMessageImage}
        renderBubble={renderBubble}
        renderMessage={renderMessage}
        textInputProps={TEXT_INPUT_PROPS}
        listProps={LIST_PROPS}
        // The floating day label follows every scroll and re-sorts the day positions of every
        // drawn message each time; the day separators between messages stay.
        isDayAnimationEnabled={false}
      />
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
