/*
 * Loads one provider by the ids in the route and shows its details, menu and ratings as three rows
 * of a refreshable list. `useErrorPageLoad` is handed `request`, whose callback fills
 * `providerDetail` and ends the spinner; a pull to refresh goes through `load`, which raises the
 * spinner first. The rows and both modals read that one `providerDetail` and are not drawn until
 * it is set. The heart is kept apart from it in `favoriteColor`, which a load and a tap on the
 * heart can both change.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigation';
import { idParam, routeParams } from '@/navigation/routeParams';
import { setProviderAsfavorite } from '@/api/providerApi';
import { CircularSpinner } from '@/components/CircularSpinner';
import { EmptyView } from '@/components/EmptyView';
import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { WishListModal } from '@/components/WishListModal';
import { WorkingHoursModal } from '@/components/WorkingHoursModal';
import { RefreshableList } from '@/platform/refreshableList';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { MenuItem, ProviderDetail } from '@/types/catalogue';

import { ProviderInfoCard } from './ProviderInfoCard';
import { RatingsSummary } from './RatingsSummary';
import { ScrollHint } from './ScrollHint';
import { SearchMenu } from './SearchMenu';
import { toggleButtonProps } from '@/components/toggleProps';

const mapState = (state: StoreState) => ({
  apiError: state.errors.apiError,
  colors: state.settings.colors,
});

/** 1 or "1", as the server marks a favourite. */
const isOne = (value: unknown) => value === 1 || value === '1';

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Provider'>;

/** The heart's colour while the provider is a favourite. */
export const FAVORITE_COLOR = 'yellow';

type Section = 'info' | 'menu' | 'ratings';
/**
 * The list's data and row keys at once, so the names must stay distinct; their order is the order
 * on the page. It lives outside the component so that a render does not create a new array.
 */
const SECTIONS: Section[] = ['info', 'menu', 'ratings'];

/** One provider's page: details, contact and hours, the menu and the ratings summary. */
function ProviderScreenView({
  apiError,
  colors,
  navigation,
  route,
  getProviderDetailAction,
  clearError,
  getFeaturedProvidersAction,
  getNearbyProvidersAction,
}: Props) {
  const params = routeParams<'Provider'>(route);
  // The id may come out empty, so `request`, the hook's `ready` and the wish list modal each test
  // it before using it.
  const providerId = idParam(params.providerId);
  const serviceId = idParam(params.serviceId);
  const insets = useSafeAreaInsets();

  const [providerDetail, setProviderDetail] = useState<ProviderDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The colour itself is the favourite state: `headerRight` compares it with `FAVORITE_COLOR` to
  // set the toggle's props. It starts plain until a load or a tap brings an answer.
  const [favoriteColor, setFavoriteColor] = useState(colors.ICON_LIGHT.HEX);
  const [favLoader, setFavLoader] = useState(false);
  const [wishlistModal, setWishlistModal] = useState(false);
  const [isWorkingHoursModalVisible, setWorkingHoursModalVisible] = useState(false);
  const [showScrollIndicator, setShowScrollIndicator] = useState(true);
  // A ref and not state, because a second tap can run before the next render, when a state value
  // would still read false.
  const toggling = useRef(false);
  const loadCount = useRef(0);

  // The page starts behind the veil; reloads put it back first (see `load`).
  const request = useCallback(() => {
    if (!providerId) return;
    const thisLoad = ++loadCount.current;
    void getProviderDetailAction({ providerId, serviceId }, (ok, detail) => {
      // Only the newest load may write. If load 1 is still waiting when a refresh starts load 2,
      // the counter is 2, so answer 1 finds 1 !== 2 and leaves both the detail and the spinner to
      // answer 2.
      if (thisLoad !== loadCount.current) return;
      if (ok && detail && typeof detail === 'object') {
        setProviderDetail(detail);
        if (isOne(detail.isFavorite)) setFavoriteColor(FAVORITE_COLOR);
      }
      // Runs for a failed answer too, or the spinner would stay up. The detail of an earlier load
      // is then kept.
      setLoading(false);
    });
  }, [getProviderDetailAction, providerId, serviceId]);

  // Used for pull to refresh. The list is given `refreshing={false}`, so the page's own spinner is
  // what shows the reload.
  const load = useCallback(() => {
    setLoading(true);
    request();
  }, [request]);

  const retry = useErrorPageLoad({
    ready: Boolean(providerId),
    load: request,
    setLoading,
    clearError,
    goBack: () => navigation.goBack(),
  });

  // Sends the same call whether or not the provider is a favourite now, and lets the answer, not
  // the tap, decide the colour: 1 or "1" makes the heart yellow, 0 or "0" plain. Nothing is sent
  // before the detail has loaded or while an earlier tap is waiting.
  const setFavorite = async () => {
    if (!providerDetail || toggling.current) return;
    toggling.current = true;
    setFavLoader(true);
    const answer = await setProviderAsfavorite({ providerId: providerDetail.id, favId: null });
    // The home strips draw hearts too.
    void getFeaturedProvidersAction();
    // Neither refresh is awaited, so the heart does not wait for the strips.
    void getNearbyProvidersAction();
    if (isOne(answer)) setFavoriteColor(FAVORITE_COLOR);
    else if (answer === 0 || answer === '0') setFavoriteColor(colors.ICON_LIGHT.HEX);
    // No answer at all (false): the provider's state is unknown, so the heart stays as it was.
    toggling.current = false;
    setFavLoader(false);
  };

  // Keeps its identity until a new detail arrives, so the menu's memoised rows can skip a render
  // caused by, say, the heart's colour.
  const onMenuItemPress = useCallback(
    (item: MenuItem) => {
      if (providerDetail) navigate('AddOn', { data: item, providerDetail });
    },
    [providerDetail],
  );

  // The list's data are just the three names, so each row takes its content from `providerDetail`
  // in this closure.
  const renderSection = ({ item }: { item: Section }) => {
    if (!providerDetail) return null;
    switch (item) {
      case 'info':
        return (
          <ProviderInfoCard
            data={providerDetail}
            colors={colors}
            viewTimings={() => setWorkingHoursModalVisible(true)}
          />
        );
      case 'menu':
        return <SearchMenu data={providerDetail.menu} onPress={onMenuItemPress} />;
      default:
        return (
          <RatingsSummary
            providerDetail={providerDetail}
            colors={colors}
            onPress={() => navigate('Rating', { providerDetail })}
          />
        );
    }
  };

  // While a favourite call runs, the spinner takes the place of both buttons, so neither can be
  // pressed.
  const headerRight = () =>
    favLoader ? (
      <View style={styles.headerControls}>
        <CircularSpinner size={30} testID="favorite-spinner" />
      </View>
    ) : (
      <View style={styles.headerControls}>
        <Pressable
          testID="favorite-toggle"
          accessibilityLabel="Favourite"
          {...toggleButtonProps(favoriteColor === FAVORITE_COLOR)}
          onPress={() => void setFavorite()}
          style={styles.headerButton}
        >
          <Icon name="heart" size={24} color={favoriteColor} />
        </Pressable>
        <Pressable
          testID="wishlist-open"
          accessibilityRole="button"
          accessibilityLabel="Add to a favourite list"
          onPress={() => setWishlistModal(true)}
          style={styles.headerButton}
        >
          <Icon name="export" size={24} color={colors.ICON_LIGHT.HEX} />
        </Pressable>
      </View>
    );

  // The hint's flag is never set back to true, so once it has played, a reload does not bring it
  // back. The hours modal exists only for a provider with `workingHours`, whatever its visibility
  // flag says.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar title="Provider" right={headerRight} />
      <FullScreenSpinnerView spinner={loading} error={apiError} onRetry={retry}>
        {providerDetail ? (
          <RefreshableList
            testID="provider-page"
            data={SECTIONS}
            keyExtractor={(section) => section}
            renderItem={renderSection}
            refreshing={false}
            onRefresh={load}
            indicator={<CircularSpinner size={28} testID="provider-page-spinner" />}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
          />
        ) : (
          <EmptyView />
        )}
        {showScrollIndicator ? (
          <ScrollHint
            style={{ bottom: 70 + insets.bottom }}
            done={() => setShowScrollIndicator(false)}
          />
        ) : null}
        {providerDetail?.workingHours ? (
          <WorkingHoursModal
            isVisible={isWorkingHoursModalVisible}
            onClose={() => setWorkingHoursModalVisible(false)}
            data={providerDetail}
          />
        ) : null}
        {providerId && providerDetail?.id ? (
          <WishListModal
            providerId={providerId}
            isVisible={wishlistModal}
            onOutSidePress={() => setWishlistModal(false)}
          />
        ) : null}
      </FullScreenSpinnerView>
    </View>
  );
}

export const ProviderScreen = connectWithActions(mapState)(ProviderScreenView);

/**
 * Each header button is a 24 icon with 8 of padding on both sides, 40 in all. The `minWidth` of 80
 * equals two of them, so the header keeps its width when the spinner replaces them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerControls: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 80,
    justifyContent: 'flex-end',
  },
  headerButton: { padding: 8 },
});
