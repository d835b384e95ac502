/*
 * Shows the list of chat rooms and opens the one that is tapped. Coming into view triggers the
 * load action, whose result returns through the store as list, loading flag and error. The wrapper
 * around the list shows the spinner or the error page from the last two, and its retry is the
 * function returned by the focus hook.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigation';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { useErrorPageFocusLoad } from '@/hooks/useErrorPageLoad';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { InboxRoom } from '@/types/messaging';

import { InboxItem } from './InboxItem';

const mapState = (state: StoreState) => ({
  inboxList: state.inbox.inboxList,
  isListLoading: state.inbox.isListLoading,
  error: state.inbox.error,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Inbox'>;

/**
 * A room without a string id is keyed by its position, so the one at index 2 becomes "room-2".
 * Such a key belongs to the place and not to the room, and moves when the order changes.
 */
const keyOf = (room: InboxRoom, index: number) =>
  typeof room.messageroom === 'string' ? room.messageroom : `room-${index}`;

/** The customer's chat rooms, asked for again each time the screen comes into view. */
function InboxScreenView({
  inboxList,
  isListLoading,
  error,
  colors,
  getInboxListAction,
  clearInboxError,
}: Props) {
  // The hook gets both the load and the clearing of the error, and the function it returns is what
  // the error page calls on retry.
  const retry = useErrorPageFocusLoad({
    load: () => void getInboxListAction(),
    clearError: clearInboxError,
  });

  // The empty dependency list keeps this function the same between renders, which lets the
  // memoised rows skip redrawing.
  const open = useCallback((messageroom: string | undefined) => {
    // A room whose id is missing or empty does nothing on a tap, since the conversation screen
    // can't work without one.
    if (typeof messageroom === 'string' && messageroom) navigate('InboxDetail', { messageroom });
  }, []);

  // Anything but an array, such as a list not loaded yet, is drawn as an empty list.
  const rooms = Array.isArray(inboxList) ? inboxList : [];
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar showMenu title="Inbox" />
      <FullScreenSpinnerView spinner={isListLoading} error={error} onRetry={retry}>
        <FlatList
          testID="inbox-list"
          data={rooms}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <InboxItem data={item} colors={colors} onPress={open} />}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const InboxScreen = connectWithActions(mapState)(InboxScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 15 },
});
