import {
  type ReactElement,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { forgetSectionLoadsAhead, sendSectionLoadsAhead } from '@/actions/homeActions';
import { registerOnesignalListeners, removeOnesignalListeners } from '@/actions/pushListeners';
import { userRecordMark } from '@/actions/userRecordLoads';
import { readGeocode, reverseGeocode } from '@/api/mapsApi';
import { navigate } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { CircularSpinner } from '@/components/CircularSpinner';
import { colors as palette } from '@/components/colors';
import { FixedLayoutCell } from '@/components/FixedLayoutCell';
import { alertInfo } from '@/platform/alerts';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { OnceShown } from '@/components/OnceShown';
import { WorkSansRegular } from '@/components/text';
import { useLanguage } from '@/locale/LanguageContext';
import { LanguageWatcher } from '@/locale/LanguageWatcher';
import { deviceLocation } from '@/platform/location';
import { RefreshableList } from '@/platform/refreshableList';
import { storage } from '@/platform/storage';
import type { StoreState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';
import type { Offer } from '@/types/catalogue';
import { SMALL_FONT, STORAGE_KEYS } from '@/utils/constants';
import { withUser, type WithUserProps } from '@/connect/withUser';

import { FeaturedProvidersView, NearbyProvidersView, TopCategoriesView } from './HomeSections';
import { ImageSwiper } from './ImageSwiper';
import { OfferModal } from './OfferModal';

type Props = WithUserProps & ScreenProps<'Home'>;

type Position = { latitude: unknown; longitude: unknown };

const GUEST_NAME = 'Guest';
const ROWS = ['1', '2', '3', '4', '5'] as const;
type Row = (typeof ROWS)[number];
// The list's first pass: the offers strip and the top categories.
const FIRST_PASS = ROWS.slice(0, 2);

// The sections follow the store on their own: the same elements every time the screen draws
// again (each record refresh, the offers' answer), so none of them draws again with it.
const SECTIONS: Record<Exclude<Row, '1'>, ReactElement | null> = {
  '2': <TopCategoriesView />,
  '3': <FeaturedProvidersView />,
  '4': <NearbyProvidersView />,
  '5': null,
};

/**
 * The offers strip follows the offers on its own: their answer draws the strip again, not the
 * whole screen and its list. It draws them as deferred work, which gives way to the provider
 * strips: the offers' answer is read before the providers' (its request goes first), and
 * drawn at once it kept the first provider cards waiting behind the offer pictures.
 */
function OffersRow({ onPress }: { onPress: (offer: Offer) => void }) {
  const offers = useSelector((state: StoreState) => state.home.swiperData);
  const swiperData = useDeferredValue(offers);
  return <ImageSwiper data={swiperData} onPress={onPress} />;
}

/** The same place, whichever record (or copy of it) it came in. */
const placeKey = (position: Position) =>
  `${Number(position.latitude)},${Number(position.longitude)}`;

/** A customer position the server knows: a record with both coordinates. */
function positionOf(location: unknown): Position | undefined {
  if (typeof location !== 'object' || location === null) return undefined;
  const { latitude, longitude } = location as Record<string, unknown>;
  const present = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value));
  return present(latitude) && present(longitude) ? { latitude, longitude } : undefined;
}

/** The home feed: address line, offers strip, top categories, featured and nearby providers. */
function HomeScreenView(props: Props) {
  const {
    userData,
    isLoading,
    navigation,
    getUserInfo,
    updateUserLocationAction,
    getSwiperDataAction,
    getCartDetailsAction,
    clearSwiperState,
    getTopCategoriesAction,
    getFeaturedProvidersAction,
    getNearbyProvidersAction,
  } = props;
  const language = useLanguage();
  const insets = useSafeAreaInsets();

  const [profileName, setProfileName] = useState<string | null>(null);
  const [started, setStarted] = useState(false);
  const [address, setAddress] = useState('');
  const [listReady, setListReady] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offerVisible, setOfferVisible] = useState(false);
  const [offer, setOffer] = useState<Partial<Offer>>({});

  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  const alive = useRef(true);
  // The place whose address the line shows (or is asking for), and the record's location
  // last handed to the lookup.
  const lookedUp = useRef<string | undefined>(undefined);
  const lastLocation = useRef<unknown>(undefined);

  // The address line: what the maps provider says lies at the record's position, asked once
  // per place. Every refresh of the record is a new object, but the same coordinates have the
  // same address: only a real move asks again. A failed or empty answer leaves the line as it
  // was; after a failed request the next record with that place asks again.
  const lookUpAddress = useCallback((location: unknown) => {
    lastLocation.current = location;
    const position = positionOf(location);
    if (!position) return;
    const place = placeKey(position);
    if (lookedUp.current === place) return;
    lookedUp.current = place;
    reverseGeocode({
      latitude: Number(position.latitude),
      longitude: Number(position.longitude),
    }).then((answer) => {
      const reading = readGeocode(answer);
      if (reading.kind === 'failed' && lookedUp.current === place) lookedUp.current = undefined;
      if (alive.current && reading.kind === 'found' && reading.formattedAddress) {
        setAddress(reading.formattedAddress);
      }
    });
  }, []);

  // Whether the server knows the customer's position: a record with one shows its address;
  // a record without one gets the device's position. Decided once per visit, and only on a
  // loaded record, so a record still on its way never has its location overwritten.
  const positionSettled = useRef(false);
  const settlePosition = useCallback(() => {
    if (positionSettled.current) return;
    positionSettled.current = true;
    const location = store.getState().auth.userData?.location;
    if (positionOf(location)) {
      lookUpAddress(location);
      return;
    }
    // The server learns the device's position; the line fills in with a later record.
    deviceLocation
      .getCurrentPosition({ highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 1000 })
      .then((coords) => {
        if (!coords) return;
        updateUserLocationAction(
          { latitude: coords.latitude, longitude: coords.longitude },
          () => undefined,
        );
      });
  }, [store, lookUpAddress, updateUserLocationAction]);

  // Mount: run in the commit of the first draw rather than after the browser has painted it,
  // so the storage read, and the loads that wait for it, start a frame sooner.
  useLayoutEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The refresh may share a record load sent from now on (the user loader's, when the store
    // had no record yet), never one sent before this screen opened.
    const mark = userRecordMark();
    storage.getItem(STORAGE_KEYS.name).then((name) => {
      if (!alive.current) return;
      setProfileName(name);
      void getUserInfo({ joinSentAfter: mark });
      // With the record at hand the position is settled now; otherwise once it has loaded.
      if (store.getState().auth.userData?.name) settlePosition();
      void getSwiperDataAction({ limit: 5 });
      void getCartDetailsAction();
      registerOnesignalListeners(navigation);
      timer = setTimeout(() => {
        if (!alive.current) return;
        // The sections' loads leave now, behind the mount's own (sent by then), rather than
        // when the list's passes have drawn the sections.
        dispatch(sendSectionLoadsAhead());
        setListReady(true);
      }, 0);
      setStarted(true);
    });
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
      forgetSectionLoadsAhead();
      clearSwiperState();
      removeOnesignalListeners(navigation);
    };
    // Once per mount: what the first draw closes over is what runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider strips come in the pass after the first, started by the first pass's own
  // effect, rather than whenever the list has measured itself (in a browser, after every other
  // view on the page has been measured) or behind a timer or a deferred value (both wait behind
  // those measurements): the strips then ask for their lists sooner.
  const [allRows, setAllRows] = useState(false);
  useEffect(() => {
    // The second pass is the point: the first must be committed on its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (listReady) setAllRows(true);
  }, [listReady]);

  useEffect(() => {
    if (started && !isLoading) settlePosition();
  }, [started, isLoading, settlePosition]);

  // A record that brings another place looks the line up again.
  const location = userData?.location;
  useEffect(() => {
    if (started && location !== lastLocation.current) lookUpAddress(location);
  }, [started, location, lookUpAddress]);

  const onAddressPress = () => {
    if (profileName === GUEST_NAME) {
      alertInfo(null, 'Please login before accessing this feature');
    } else if (positionOf(userData?.location)) {
      navigate('PickLocation');
    } else {
      alertInfo(null, 'please turnon location');
    }
  };

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getTopCategoriesAction();
    void getFeaturedProvidersAction();
    void getNearbyProvidersAction();
    // The sections redraw when their answers land; the indicator does not wait for them.
    setRefreshing(false);
  }, [getTopCategoriesAction, getFeaturedProvidersAction, getNearbyProvidersAction]);

  const openOffer = useCallback((chosen: Offer) => {
    setOffer(chosen);
    setOfferVisible(true);
  }, []);
  const closeOffer = useCallback(() => setOfferVisible(false), []);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (item === '1' ? <OffersRow onPress={openOffer} /> : SECTIONS[item]),
    [openOffer],
  );

  // The list stays the same element while the screen draws again for the customer record,
  // the address line or the guest check: only its own inputs draw it again.
  const bottomInset = insets.bottom;
  const list = useMemo(
    () =>
      listReady ? (
        <RefreshableList
          testID="home-list"
          // The offers and the categories in the first pass, the provider strips in the next.
          data={allRows ? ROWS : FIRST_PASS}
          keyExtractor={(row) => row}
          renderItem={renderRow}
          initialNumToRender={ROWS.length}
          // Five rows, none ever left out of the list's window: the list has no use for their
          // sizes, and in a browser each measured row costs a layout read whenever a section's
          // answer changes its height.
          CellRendererComponent={FixedLayoutCell}
          refreshing={refreshing}
          onRefresh={onRefresh}
          indicator={<CircularSpinner size={28} testID="home-list-spinner" />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 80 + bottomInset }}
        />
      ) : null,
    [listReady, allRows, renderRow, refreshing, onRefresh, bottomInset],
  );

  return (
    <View testID="home-screen" style={styles.screen}>
      <NavBar showMenu isHomeScreen onSerachPress={() => navigate('Search')} />
      <Pressable
        testID="home-address"
        accessibilityRole="button"
        accessibilityLabel="Your Location"
        onPress={onAddressPress}
        style={styles.address}
      >
        <Icon name="location" size={20} color={palette.RED} />
        <View style={styles.addressTexts}>
          <WorkSansRegular locale text="Yourlocation" style={styles.addressLabel} />
          <WorkSansRegular testID="home-address-line" numberOfLines={1} style={styles.addressLine}>
            {address}
          </WorkSansRegular>
        </View>
        <Icon name="chevron-down" size={16} color="grey" />
      </Pressable>
      {list}
      <OnceShown visible={offerVisible}>
        <OfferModal isVisible={offerVisible} data={offer} close={closeOffer} />
      </OnceShown>
      {userData?.language ? <LanguageWatcher language={language} /> : null}
    </View>
  );
}

export const HomeScreen = withUser(HomeScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  addressTexts: { flex: 1, marginHorizontal: 10 },
  addressLabel: { fontSize: 11, color: 'grey' },
  addressLine: { fontSize: SMALL_FONT },
});
