/*
 * Shows a list of providers chosen by the route: those of one category, or one of three home
 * lists. The route's parameters are checked first, then getData picks the matching action and its
 * callback puts the answer into local state. Errors take another path, through the store's shared
 * apiError, which the spinner view shows with a retry. The first load, a retry and a sort choice
 * all go through getData, with the current sort code kept in a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate } from '@/navigation/navigation';
import { routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { PopupMenu, PopupMenuProvider } from '@/components/PopupMenu';
import { providerIdOf, ProviderListView } from '@/components/ProviderListView';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import type { ProviderList, ProviderSummary } from '@/types/catalogue';
import { PROVIDER_FILTER_MENU_DATA } from '@/utils/constants';

import { SearchIconButton } from './SearchIconButton';

/**
 * Only the error comes from the store; the providers live in the component's own state.
 */
const mapState = (state: StoreState) => ({ apiError: state.errors.apiError });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'ProviderList'>;

/**
 * When both are given, serviceId decides which list is loaded.
 */
interface ListRoute {
  navTitle: string;
  serviceId?: string;
  /**
   * 1 loads the featured providers, 2 the nearby ones and 3 the recently viewed ones.
   */
  dataKey?: 1 | 2 | 3;
}

/** The route's parameters, kept only where they have the expected shape. */
function listRouteOf(route: Props['route']): ListRoute {
  const raw = routeParams<'ProviderList'>(route);
  const id = raw.serviceId;
  // Number lets a textual "2" through as 2, while null becomes 0 and an unreadable text NaN,
  // neither of which passes the check below.
  const dataKey = Number(raw.dataKey);
  return {
    navTitle: typeof raw.navTitle === 'string' ? raw.navTitle : '',
    serviceId:
      typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined,
    dataKey:
      raw.dataKey !== undefined && (dataKey === 1 || dataKey === 2 || dataKey === 3)
        ? dataKey
        : undefined,
  };
}

/**
 * The menu hands an option's value to sortBy, so the entry's key is what reaches the server as the
 * type.
 */
const SORT_OPTIONS = PROVIDER_FILTER_MENU_DATA.map((entry) => ({
  label: entry.label,
  value: entry.key,
}));

/**
 * The providers of a category or service, or a home list in full. The server sorts: a sort
 * choice asks again with its code, and whichever answer comes last is the list shown.
 */
function ProviderListScreenView({
  apiError,
  clearError,
  getProviderListAction,
  getAllFeaturedProvidersAction,
  getAllNearbyProvidersAction,
  getAllRecentlyViewedAction,
  navigation,
  route,
}: Props) {
  const { navTitle, serviceId, dataKey } = listRouteOf(route);
  // Starts true so that the spinner, not an empty list, is there from the first draw.
  const [loading, setLoading] = useState(true);
  const [providers, setProviders] = useState<ProviderSummary[]>([]);
  // A ref, because changing the code needs no redraw of its own and reload must read the latest
  // value, not the one from an earlier render.
  const sortCode = useRef(0);
  const alive = useRef(true);

  const getData = useCallback(
    (code: number) => {
      setLoading(true);
      sortCode.current = code;
      // Shared by the four actions. A failed answer leaves the previous list in place and just
      // ends the spinner; a successful one without an array of providers empties the list.
      const done = (ok: boolean, data?: ProviderList | string) => {
        // An answer may arrive after the user has left the screen; it is dropped then.
        if (!alive.current) return;
        if (ok) {
          const list = (data as ProviderList | undefined)?.providerList;
          setProviders(Array.isArray(list) ? list : []);
        }
        setLoading(false);
      };
      if (serviceId !== undefined) {
        void getProviderListAction({ categoryId: serviceId, type: code }, done);
      } else if (dataKey === 1) {
        void getAllFeaturedProvidersAction({ type: code }, done);
      } else if (dataKey === 2) {
        void getAllNearbyProvidersAction({ type: code }, done);
      } else if (dataKey === 3) {
        void getAllRecentlyViewedAction({ type: code }, done);
      } else {
        // With neither a category nor a known list there is nothing to ask, so the spinner must be
        // ended here: no callback will do it.
        setLoading(false);
      }
    },
    [
      serviceId,
      dataKey,
      getProviderListAction,
      getAllFeaturedProvidersAction,
      getAllNearbyProvidersAction,
      getAllRecentlyViewedAction,
    ],
  );

  useOnMount(() => {
    // Set again on mount because a cleanup may have run before, as in React's StrictMode; a flag
    // left false would make done drop the answers.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  });

  // RETRY and a sort choice ask again with the code chosen last.
  const retry = useErrorPageLoad({
    load: () => getData(0),
    reload: () => getData(sortCode.current),
    clearError,
  });
  const sortBy = (code: number) => {
    // Stored before the retry, which reads the code from the ref: choosing 2 and then pressing
    // RETRY still asks for 2.
    sortCode.current = code;
    retry();
  };

  const back = () => {
    // The error sits in the shared store, so it is cleared before leaving; otherwise another
    // screen reading it could show it.
    clearError();
    navigation.goBack();
  };

  const openRow = useCallback(
    (rowId: ProviderSummary['id']) => {
      const providerId = providerIdOf(rowId);
      if (!providerId) return;
      // Rows of a home list open the provider's services, while rows of a category open the
      // provider itself and pass the category's id along.
      if (dataKey !== undefined) navigate('ProviderServiceList', { providerId });
      else navigate('Provider', { providerId, serviceId });
    },
    [dataKey, serviceId],
  );

  const right = () => (
    <View style={styles.actions}>
      <PopupMenu
        testID="sort-menu"
        triggerLabel="Sort"
        options={SORT_OPTIONS}
        onSelect={sortBy}
        triggerStyle={styles.sortTrigger}
      >
        <Icon name="toggles" size={24} color={palette.ICON_WHITE} />
      </PopupMenu>
      <SearchIconButton />
    </View>
  );

  return (
    <PopupMenuProvider>
      <View testID="provider-list-screen" style={styles.screen}>
        <NavBar title={navTitle} onLeftPress={back} right={right} />
        <FullScreenSpinnerView
          // Filling the screen, so the list scrolls within it rather than growing past its foot.
          style={styles.body}
          spinner={loading}
          error={apiError}
          onRetry={retry}
        >
          <ProviderListView data={providers} onPress={openRow} />
        </FullScreenSpinnerView>
      </View>
    </PopupMenuProvider>
  );
}

/**
 * The connection supplies apiError, clearError and the list actions as props.
 */
export const ProviderListScreen = connectWithActions(mapState)(ProviderListScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  sortTrigger: { padding: 6, marginRight: 4 },
});
