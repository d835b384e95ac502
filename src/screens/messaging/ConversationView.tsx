import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, Pressable, StyleSheet } from 'react-native';
import { GiftedChat, type IMessage, type LoadEarlierMessagesProps } from 'react-native-gifted-chat';

import { FadeImage } from '@/components/FadeImage';

import {
  ChatMessageRow,
  LoadEarlierControl,
  LoadingFlag,
  NO_MESSAGE,
  type SharedRowProps,
} from './chatRows';
import { PAGE_SIZE } from './useConversation';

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
export const ConversationView = memo(function ConversationView({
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
    ({ currentMessage }: { currentMessage: IMessage }) => (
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
    () => ({ user, renderMessageImage }),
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
  const listProps = useMemo(() => ({ ...LIST_PROPS, renderItem }), [renderItem]);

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
      loadEarlierMessagesProps={loadEarlierMessagesProps}
      renderLoadEarlier={renderLoadEarlier}
      text={text}
      textInputProps={textInputProps}
      listProps={listProps}
      // The floating day label follows every scroll and re-sorts the day positions of every
      // drawn message each time; the day separators between messages stay.
      isDayAnimationEnabled={false}
    />
  );
});

const styles = StyleSheet.create({
  pictureBubble: {
    height: 100,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    overflow: 'hidden',
  },
  picture: { width: 157, height: 100, borderTopLeftRadius: 25, overflow: 'hidden' },
});
