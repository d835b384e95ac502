import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { colors as palette } from '@/components/colors';
import { EmptyView } from '@/components/EmptyView';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { NotificationRecord } from '@/types/messaging';
import { isRecord } from '@/utils/isRecord';
import { keyOrIndex } from '@/utils/lists';

import { NotificationItem } from './NotificationItem';

const mapState = (state: StoreState) => ({
  notifications: state.profile.notifications,
  isListLoading: state.profile.isListLoading,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Notifications'>;

const keyOf = keyOrIndex('notification');

/** The notifications the server keeps for the customer; a tap opens the screen one names. */
function NotificationsScreenView({
  notifications,
  isListLoading,
  navigation,
  getNotificationsAction,
}: Props) {
  // Loaded once, when the screen mounts; a failed load leaves the list as it was.
  useOnMount(() => {
    getNotificationsAction();
  });

  // An entry that is no record (a null from the server) has nothing to draw: it is skipped.
  const list = useMemo(
    () =>
      Array.isArray(notifications)
        ? (notifications as unknown[]).filter((item): item is NotificationRecord => isRecord(item))
        : [],
    [notifications],
  );
  return (
    <View style={styles.screen}>
      <NavBar showMenu title="Notifications" />
      {/* Filling the screen, so the list scrolls within it rather than growing past its foot. */}
      <FullScreenSpinnerView spinner={isListLoading} style={styles.body}>
        <FlatList
          testID="notifications-list"
          data={list}
          keyExtractor={keyOf}
          contentContainerStyle={list.length ? styles.content : styles.empty}
          renderItem={({ item }) => <NotificationItem data={item} navigation={navigation} />}
          ListEmptyComponent={<EmptyView title="NoNotificationsfound" />}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const NotificationsScreen = connectWithActions(mapState)(NotificationsScreenView);

const styles = StyleSheet.create({
  // The fixed palette's background, whatever the theme.
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  body: { flex: 1 },
  content: { paddingBottom: 15 },
  empty: { flexGrow: 1 },
});
