/*
 * Lets the customer choose a point and sends it as their location. The point lives in the
 * `position` ref, which is written by the device position, a map coming to rest, a place search
 * and the crosshair button. Update sends what the ref holds when pressed, while picking a saved
 * address sends that address's point at once. Geocoding supplies the text of the search pill and
 * decides whether a search result moves the map. Both ways of sending share the `busy` flag and
 * the `finish` handler, and `alive` keeps late answers away from a closed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readGeocode, reverseGeocode, type MapPoint } from '@/api/mapsApi';
import { AddressListModal } from '@/components/AddressListModal';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError, alertInfo, alertSuccess } from '@/platform/alerts';
import { Icon } from '@/components/Icon';
import { LocationPicker, MapCentreOverlay } from '@/components/LocationPicker';
import { NavBar } from '@/components/NavBar';
import { usePlaceSearch } from '@/components/PlaceSearch';
import { RedButton, type RedButtonProps } from '@/components/RedButton';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { deviceLocation } from '@/platform/location';
import type { PositionRequest } from '@/platform/location.types';
import { MapView } from '@/platform/mapView';
import type { MapViewHandle, Region } from '@/platform/mapView.types';
import { storage } from '@/platform/storage';
import { withUser, type WithUserProps } from '@/connect/withUser';
import type { Address } from '@/types/account';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, MEDIUM_FONT, STORAGE_KEYS } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';

import { spansOf } from './addressDone';

/**
 * Degrees of latitude and longitude in view, about 3.3 km from north to south. The first region
 * and later moves share it, so a move also brings the map back to this zoom.
 */
const SPAN = 0.03;
/**
 * The wait may last 200 seconds, long enough for the screen to close meanwhile, so callers check
 * `alive` once the answer is in.
 */
const POSITION: PositionRequest = { highAccuracy: false, timeoutMs: 200000, maximumAgeMs: 1000 };
export const INFO_EN = 'Providers will be listed according to this location';
export const INFO_ES = 'Los proveedores serán listados de acuerdo a esta ubicación';
export const LOCATION_UPDATED = 'Your location has been updated';
export const NO_POSITION = 'This address has no position on the map: edit it, or choose another';

/** A saved address's coordinate as a number; undefined when the record's value is no number. */
function coordinate(value: unknown): number | undefined {
  // Number('') and Number('  ') are both 0, which would pass for a real coordinate, so blank text
  // is ruled out first.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  // Number(null) and Number(false) are 0 as well, so other types are turned away before the
  // conversion.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = Number(value);
  // '30.7398' gives 30.7398, while '30.7x' becomes NaN and ends as undefined.
  return Number.isFinite(number) ? number : undefined;
}
export const NO_USER_LOCATION = "Can't find user location";

/** The record's location as numbers; the default position when it has none. */
function startPosition(location: unknown): MapPoint {
  const latitude = isRecord(location) ? Number(location.latitude) : NaN;
  const longitude = isRecord(location) ? Number(location.longitude) : NaN;
  // The pair is taken whole or not at all: a latitude of 30.7 with a missing longitude gives both
  // defaults, not a mix of the two.
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
}

type Props = WithUserProps & ScreenProps<'PickLocation'>;

function PickLocationContent({
  userData,
  updateUserLocationAction,
  getUserInfo,
  getNearbyProvidersAction,
}: Props) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  // Worked out on the first render only, so a later change of `userData`, such as the refresh
  // after an update, does not shift the starting point.
  const [start] = useState(() => startPosition(userData?.location));
  // What Update sends: read when pressed, never from an older draw.
  const position = useRef<MapPoint>(start);
  const [address, setAddress] = useState('Chooseyouraddress');
  const [isAddressModalVisible, setAddressModalVisible] = useState(false);
  const map = useRef<MapViewHandle>(null);
  // Set by the first layout, so that later ones, after a rotation for example, leave the map where
  // the customer has moved it.
  const laidOut = useRef(false);
  // True from the start of a send until its result, and shared by Update and the saved addresses
  // so that the two cannot overlap. A ref changes at once, so even a second press before the next
  // render is stopped.
  const busy = useRef(false);
  const alive = useRef(true);
  const search = usePlaceSearch();

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useOnMount(() => {
    storage.getItem(STORAGE_KEYS.lang).then((lang) => {
      // 'en' selects the English text; any other stored value, or none, selects the Spanish one.
      if (alive.current) alertInfo(null, lang === 'en' ? INFO_EN : INFO_ES);
    });
    // The device position becomes what Update sends, without moving the map.
    deviceLocation.getCurrentPosition(POSITION).then((coords) => {
      // Without coordinates the starting point stays in `position`, so Update still has something
      // to send.
      if (alive.current && coords) {
        position.current = { latitude: coords.latitude, longitude: coords.longitude };
      }
    });
  });

  const moveMap = (point: MapPoint) => map.current?.animateToRegion({ ...point, ...spansOf(SPAN) });

  // Centres the map on `position` and not on `start`: the two differ if the device answered before
  // the first layout.
  const onMapLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    moveMap(position.current);
  };

  /** What lies at the map's centre; resolves whether the answer had a result. */
  const locate = async (centre: MapPoint): Promise<boolean> => {
    const reading = readGeocode(await reverseGeocode(centre));
    // A failed request leaves both the point and the text as they were. An empty answer, handled
    // below, still accepts the point but keeps the old text.
    if (!alive.current || reading.kind === 'failed') return false;
    // Only the two coordinates are copied, because a region from the map also carries its spans.
    position.current = { latitude: centre.latitude, longitude: centre.longitude };
    if (reading.kind === 'empty') return false;
    if (reading.formattedAddress) setAddress(reading.formattedAddress);
    return true;
  };

  // The result of `locate` is not needed here, as the map already rests on the point; `onSearch`
  // uses it to decide whether to move.
  const onMapRest = (region: Region) => {
    locate(region);
  };

  const onSearch = async () => {
    let place;
    try {
      place = await search.open();
    } catch {
      return; // cancelled: nothing changes
    }
    // Geocoding comes before the move, so a place without a result leaves the map where it is. The
    // second look at `alive` covers a screen that closed while the answer was on its way back.
    if (!alive.current || !(await locate(place.location)) || !alive.current) return;
    moveMap(place.location);
  };

  const onCrosshair = async () => {
    const { latitude } = position.current;
    if (!Number.isFinite(latitude) || latitude === 0) {
      alertError(null, NO_USER_LOCATION);
      return;
    }
    const coords = await deviceLocation.getCurrentPosition(POSITION);
    if (!alive.current || !coords) return;
    const here = { latitude: coords.latitude, longitude: coords.longitude };
    // Map and `position` both go to the device's point. The pill keeps its text at this step,
    // since only `locate` changes it.
    moveMap(here);
    position.current = here;
  };

  // Builds the result callback for both ways of sending. Update passes its button's `stop`; a
  // chosen address has no button spinner and passes nothing. `busy` is released before the `alive`
  // check, so each result ends the send.
  const finish = (stop?: () => void) => (ok: boolean, message?: unknown) => {
    busy.current = false;
    if (!alive.current) return;
    setAddressModalVisible(false);
    if (ok) {
      // Neither refresh is awaited, so the spinner stops and the success message shows without
      // waiting for them.
      getUserInfo();
      getNearbyProvidersAction();
      stop?.();
      alertSuccess(null, LOCATION_UPDATED);
      return;
    }
    stop?.();
    alertError(null, typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
  };

  const onUpdate: RedButtonProps['onPress'] = async (startSpinner, stop) => {
    if (busy.current) return;
    busy.current = true;
    startSpinner();
    // The point is read once, before the storage write. A map that comes to rest during the write
    // therefore changes neither what is stored nor what is sent, and the two stay equal.
    const { latitude, longitude } = position.current;
    // The write is awaited, so the stored location is in place before the request starts.
    await storage.setItem(STORAGE_KEYS.location, JSON.stringify({ latitude, longitude }));
    updateUserLocationAction({ latitude, longitude }, finish(stop));
  };

  const onChooseAddress = useCallback(
    (chosen: Address) => {
      if (busy.current) return;
      const latitude = coordinate(chosen.latitude);
      const longitude = coordinate(chosen.longitude);
      // The test is for undefined and not for a falsy value, because 0 is a valid coordinate.
      if (latitude === undefined || longitude === undefined) {
        // The record holds no position to send: the customer hears so, rather than nothing.
        alertError(null, NO_POSITION);
        return;
      }
      const point = { latitude, longitude };
      // Set only after the coordinates have passed, so an address without a position does not
      // block later sends.
      busy.current = true;
      updateUserLocationAction(point, finish());
      map.current?.animateToRegion({ ...point, ...spansOf(SPAN) });
      // Keeps the ref in step with the map, so an Update pressed next sends the chosen address's
      // point and not the earlier one.
      position.current = point;
    },
    // `finish` reads only refs and stable actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateUserLocationAction],
  );
  const closeModal = useCallback(() => setAddressModalVisible(false), []);

  // The layers over the map use `box-none`, so touches on their empty parts still reach the map.
  // The crosshair sits 70 points higher than the Update row, and both move up with the bottom
  // inset.
  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        testID="pick-location-map"
        accessibilityLabel="Map"
        style={styles.fill}
        showsUserLocation
        initialRegion={{ ...start, ...spansOf(SPAN) }}
        onLayout={onMapLayout}
        onRegionChangeComplete={onMapRest}
      />
      <MapCentreOverlay>
        <LocationPicker />
      </MapCentreOverlay>
      <View style={styles.top} pointerEvents="box-none">
        <Pressable
          testID="pick-location-address"
          accessibilityRole="search"
          onPress={onSearch}
          style={[styles.pill, { backgroundColor: theme.LIGHT.HEX }]}
        >
          <Icon name="search" size={16} color="grey" style={styles.pillIcon} />
          <WorkSansRegular locale text={address} numberOfLines={2} style={styles.pillText} />
        </Pressable>
        <Pressable
          testID="pick-location-existing"
          accessibilityRole="button"
          onPress={() => setAddressModalVisible(true)}
          style={[styles.existing, { backgroundColor: theme.PRIMARY.HEX }]}
        >
          <WorkSansRegular locale text="Chooseexistingaddress" style={styles.existingText} />
        </Pressable>
      </View>
      <Pressable
        testID="pick-location-crosshair"
        accessibilityRole="button"
        accessibilityLabel="My location"
        onPress={onCrosshair}
        style={[styles.crosshair, { bottom: insets.bottom + 90 }]}
      >
        <Icon name="crosshair" size={24} color="grey" />
      </Pressable>
      <View style={[styles.bottom, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <RedButton testID="pick-location-update" title="Update" onPress={onUpdate} />
      </View>
      <AddressListModal
        isVisible={isAddressModalVisible}
        onClose={closeModal}
        onPress={onChooseAddress}
      />
      {search.modal}
    </View>
  );
}

/** Sets the place around which providers are listed, on a map under a fixed centre pin. */
function PickLocationScreenView(props: Props) {
  const theme = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="pickYourLocation" />
      <FullScreenSpinnerView spinner={props.isLoading} style={styles.fill}>
        <PickLocationContent {...props} />
      </FullScreenSpinnerView>
    </View>
  );
}

export const PickLocationScreen = withUser<ScreenProps<'PickLocation'>>(PickLocationScreenView);

/**
 * The round shapes depend on pairs of numbers: the pill's radius of 23 is half its minimum height
 * of 46, and the crosshair's 25 is half of 50. Change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
  pill: {
    width: '90%',
    minHeight: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pillIcon: { marginRight: 10 },
  pillText: { flex: 1, fontSize: MEDIUM_FONT },
  existing: {
    alignSelf: 'flex-end',
    marginRight: '5%',
    marginTop: 8,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  existingText: { color: 'white', fontSize: 13 },
  crosshair: {
    position: 'absolute',
    right: 18,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
