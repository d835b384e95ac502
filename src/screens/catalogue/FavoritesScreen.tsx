/*
 * Shows the customer's favourite lists as an accordion and lets a provider be opened or taken out
 * of a list. The lists, their loading flag and their error live in the store; the screen itself
 * keeps only which section is open and which removals are running. A removal goes straight to the
 * server and changes nothing locally: the lists are loaded again afterwards, and the new store
 * value redraws the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigation';
import { idParam } from '@/navigation/routeParams';
import { setProviderAsfavorite } from '@/api/providerApi';
import { Accordion } from '@/components/CollapsibleView';
import { EmptyView } from '@/components/EmptyView';
import { useOnFocus } from '@/hooks/useOnFocus';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { ProviderListView } from '@/components/ProviderListView';
import { WorkSansRegular } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { FavoriteList } from '@/types/catalogue';
import { MEDIUM_FONT } from '@/utils/constants';

const mapState = (state: StoreState) => ({
  favoriteProviders: state.home.favoriteProviders,
  favoriteLoading: state.home.favoriteLoading,
  favoriteError: state.home.favoriteError,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

/**
 * Falls back to the position when a list has no text key, so the third list would get 'list-2'.
 */
const keyOf = (list: FavoriteList, index: number) =>
  typeof list?.key === 'string' ? list.key : `list-${index}`;

/** The customer's favourite lists, one open at a time, with a cross that takes a provider out. */
function FavoritesScreenView({
  favoriteProviders,
  favoriteLoading,
  favoriteError,
  colors,
  getAllFavoriteProvidersAction,
}: Props) {
  const insets = useSafeAreaInsets();
  // Undefined means that every list is closed, as on the first draw.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // A second press on the same cross while its call runs would put the provider back.
  const removing = useRef(new Set<string>());

  // Every focus, the first included: a list changed on a provider page shows when coming back.
  useOnFocus(() => {
    void getAllFavoriteProvidersAction();
  });

  const onRemove = useCallback(
    async (id: unknown, listKey: string | undefined) => {
      // The id arrives untyped from the row. Without a usable provider id or a list key there is
      // nothing to send, so the press is ignored.
      const providerId = idParam(id);
      if (!providerId || !listKey) return;
      // The list is part of the mark: removing provider 7 from list a gives 'a/7', which does not
      // block the same provider's cross in list b, 'b/7'.
      const pending = `${listKey}/${providerId}`;
      if (removing.current.has(pending)) return;
      // Must come before the await. The set sits in a ref, so a second press sees the mark at
      // once, without waiting for a redraw.
      removing.current.add(pending);
      try {
        const answer = await setProviderAsfavorite({ providerId, favId: listKey });
        // Only the answers 0 and 1 lead to a reload; after any other answer the lists stay as they
        // are.
        if (answer === 0 || answer === 1) void getAllFavoriteProvidersAction();
      } finally {
        // In finally, so that the mark also goes when the call throws; a mark left behind would
        // make that cross dead until the screen is mounted anew.
        removing.current.delete(pending);
      }
    },
    [getAllFavoriteProvidersAction],
  );

  // Opens the provider's services, and does nothing when the row's id is not usable.
  const openServices = useCallback((id: unknown) => {
    const providerId = idParam(id);
    if (providerId) navigate('ProviderServiceList', { providerId });
  }, []);

  // The store may hold something other than an array, for instance before the first load; an empty
  // list then brings up EmptyView.
  const lists = Array.isArray(favoriteProviders) ? favoriteProviders : [];
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar showMenu title="Favorites" />
      <FullScreenSpinnerView spinner={favoriteLoading} error={favoriteError}>
        <Accordion
          testID="favorite-lists"
          sections={lists}
          activeIndex={selectedIndex}
          onChange={setSelectedIndex}
          keyExtractor={keyOf}
          ListEmptyComponent={<EmptyView />}
          contentContainerStyle={{ paddingVertical: 10, paddingBottom: 20 + insets.bottom }}
          renderHeader={(list, _index, open) => (
            <View style={styles.card}>
              <WorkSansRegular style={styles.name}>{list.name ?? ''}</WorkSansRegular>
              <Icon name="chevron-down" size={20} color={open ? colors.SECONDARY.HEX : 'grey'} />
            </View>
          )}
          renderContent={(list) => (
            <ProviderListView
              testID={`favorite-providers-${list.key}`}
              data={list.providers}
              showFav={false}
              showRemove
              listKey={list.key}
              scrollEnabled={false}
              onPress={openServices}
              onRemoveFavorite={(id, listKey) => void onRemove(id, listKey)}
            />
          )}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const FavoritesScreen = connectWithActions(mapState)(FavoritesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    width: '95%',
    alignSelf: 'center',
    borderRadius: 6,
    paddingVertical: 16,
    paddingHorizontal: 15,
    marginTop: 8,
  },
  name: { fontSize: MEDIUM_FONT, flex: 1 },
});
