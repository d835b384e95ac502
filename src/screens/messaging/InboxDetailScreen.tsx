/*
 * Draws the conversation screen and leaves its behaviour to useConversation. The wrapper at the
 * bottom supplies store values and actions; the view keeps the few it draws with and passes the
 * rest on to the hook. What the hook returns then feeds the message view, the picture picker and
 * the full-size preview, whose callbacks write back into the same hook. The header button only
 * opens the picker; a chosen picture goes to the hook's onImageSelected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CircularSpinner } from '@/components/CircularSpinner';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { NavBar } from '@/components/NavBar';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import { LARGE_FONT } from '@/utils/constants';
import { shownText } from '@/utils/textOf';

import { ConversationView } from './ConversationView';
import { useConversation } from './useConversation';

/**
 * inboxDetails is not taken out by the view below, so it reaches useConversation through the rest
 * props. userData has to be an object whenever this runs, because id is read from it directly.
 */
const mapState = (state: StoreState) => ({
  inboxDetails: state.inbox.inboxDetails,
  uploadingImage: state.inbox.uploadingImage,
  customerId: state.auth.userData.id,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'InboxDetail'>;

/** One conversation: paged history, a refresh every 7 s while mounted, texts and pictures. */
function InboxDetailScreenView({
  uploadingImage,
  customerId,
  colors,
  navigation,
  ...props
}: Props) {
  // goBack is a new function on every render, so an effect in the hook that listed it as a
  // dependency would run again each time.
  const chat = useConversation({ ...props, goBack: () => navigation.goBack() });

  // While a picture uploads, the spinner takes the button's place, so the picker can't be opened
  // from here a second time. Both use the same 44 by 44 box, which keeps the header from shifting
  // when they swap.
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
        onPress={() => chat.setPickerVisible(true)}
        style={styles.headerControl}
      >
        <Icon name="photo" size={LARGE_FONT + 5} color={colors.LIGHT.HEX} />
      </Pressable>
    );

  // This return has to stay below the hook call, since React needs the same hooks in the same
  // order on every render. Without a room only the title bar is drawn, with no picture button.
  if (!chat.messageroom) return <NavBar title="inboxDetail" />;
  return (
    <View style={styles.screen}>
      <NavBar title="inboxDetail" right={headerRight} />
      <FullScreenSpinnerView error={chat.loadError} onRetry={chat.retry}>
        <ConversationView
          messages={chat.shownMessages}
          customerId={shownText(customerId)}
          hasEarlier={chat.hasEarlier}
          loadingEarlier={chat.loadingEarlier}
          onSend={chat.onSend}
          text={chat.composer}
          onTextChange={chat.setComposer}
          onLoadEarlier={chat.pressLoadEarlier}
          onOpenPicture={chat.setPreview}
        />
      </FullScreenSpinnerView>
      <ImagePickerModal
        isVisible={chat.isPickerVisible}
        onImageSelected={chat.onImageSelected}
        onCancel={() => chat.setPickerVisible(false)}
      />
      <ImagePreviewModal
        isVisible={chat.preview !== undefined}
        image={chat.preview}
        close={() => chat.setPreview(undefined)}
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
});
