/*
 * Shows the user's favourite lists, each as a titled band above its providers' cards, and lets a
 * card be opened or removed from its list. The lists come from the profile slice: the screen asks
 * for them on mount and flattens them into rows on each render. A removal calls the provider API
 * directly and then has the lists read again, so the cards change through the store and not
 * through local edits.
 */
import { useCallback, useRef, useState } from 'react';
import { useOnMount } from '@/hooks/useOnMount';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigation';
import { idParam } from '@/navigation/routeParams';
import { setProviderAsfavorite } from '@/api/providerApi';
import { EmptyView } from '@/components/EmptyView';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { FavoriteList, ProviderSummary } from '@/types/catalogue';
import { EXTRA_LARGE_FONT } from '@/utils/constants';

import { WishListItem } from './WishListItem';

const mapState = (state: StoreState) => ({
  wishlist: state.profile.wishlist,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

/**
 * Provider rows carry their list as well, because a removal needs the list's key together with the
 * provider's.
 */
type Row =
  | { kind: 'list'; key: string; list: FavoriteList }
  | { kind: 'provider'; key: string; list: FavoriteList; provider: ProviderSummary };

/** Each list as a band followed by its providers' cards, in one virtualised list. */
function rowsOf(lists: FavoriteList[]): Row[] {
  return lists.flatMap((list, l) => {
    // A list without a string key gets one from its position, so that its row still has a key to
    // render with.
    const listKey = typeof list?.key === 'string' ? list.key : `list-${l}`;
    // A list whose providers are missing or not an array still gets its band, with no cards under
    // it.
    const providers = Array.isArray(list?.providers) ? list.providers : [];
    // The list's key prefixes its cards, so a provider in two lists gets two different row keys.
    // List "a" with providers p1 and p2 gives the keys a, a/p1 and a/p2.
    return [
      { kind: 'list' as const, key: listKey, list },
      ...providers.map((provider, p) => ({
        kind: 'provider' as const,
        key: `${listKey}/${String(provider?.key ?? p)}`,
        list,
        provider,
      })),
    ];
  });
}

/** Every favourite list with its providers as cards that open the provider's page. */
function WishListScreenView({ wishlist, colors, getWishListAction }: Props) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // Removals under way, as "list/provider". A ref, because a second press must see the entry at
  // once, before any render, and because changing it needs no redraw.
  const removing = useRef(new Set<string>());

  useOnMount(() => {
    // The callback takes no notice of its arguments, so the spinner ends whenever the action calls
    // it.
    void getWishListAction(() => setLoading(false));
  });

  const onView = useCallback((provider: ProviderSummary) => {
    const providerId = idParam(provider.key);
    if (providerId) navigate('Provider', { providerId, serviceId: provider.proService?.key });
  }, []);

  // Takes the provider out of that list, as the favourites screen does, then reads the lists again.
  const onRemove = useCallback(
    async (provider: ProviderSummary, list: FavoriteList) => {
      const providerId = idParam(provider.key);
      // Without both keys the request cannot name what to remove. A list shown under a position
      // key such as list-0 therefore ignores REMOVE.
      if (!providerId || typeof list.key !== 'string') return;
      const pending = `${list.key}/${providerId}`;
      // The same card pressed twice sends one request; the same provider in another list has its
      // own entry and is not held up.
      if (removing.current.has(pending)) return;
      removing.current.add(pending);
      try {
        const answer = await setProviderAsfavorite({ providerId, favId: list.key });
        // Any answer other than 0 or 1 leaves the lists as they are. Awaiting the reload keeps the
        // entry pending until that action settles, so the old card cannot start a second removal
        // meanwhile.
        if (answer === 0 || answer === 1) await getWishListAction(() => undefined);
      } finally {
        // Runs after a thrown error too; without it that card could not be removed until the
        // screen was mounted afresh.
        removing.current.delete(pending);
      }
    },
    [getWishListAction],
  );

  const rows = rowsOf(Array.isArray(wishlist) ? wishlist : []);
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar showMenu title="Wishlist" />
      <FullScreenSpinnerView spinner={loading}>
        <FlatList
          testID="wish-lists"
          data={rows}
          keyExtractor={(row) => row.key}
          ListEmptyComponent={<EmptyView />}
          contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
          renderItem={({ item }) =>
            item.kind === 'list' ? (
              <View style={styles.band}>
                <WorkSansSemiBold style={styles.bandText}>{item.list.name ?? ''}</WorkSansSemiBold>
              </View>
            ) : (
              <WishListItem
                data={item.provider}
                onView={() => onView(item.provider)}
                onRemove={() => void onRemove(item.provider, item.list)}
              />
            )
          }
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const WishListScreen = connectWithActions(mapState)(WishListScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: 'white', paddingVertical: 12, marginVertical: 8 },
  bandText: { fontSize: EXTRA_LARGE_FONT, textAlign: 'center' },
});
