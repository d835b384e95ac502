/*
 * Lets a customer place a new address on a map, complete the form and save it. The form state
 * lives in useAddressForm; this code feeds it from three sources: the user's details at the start,
 * the device position once after mounting, and the map or the place search later. Done runs an
 * optional pincode question, then validation, then the request, and goes back after the user data
 * has been loaded again. Since these steps are asynchronous, the code checks the alive ref before
 * it touches the screen after a wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { usePlaceSearch } from '@/components/PlaceSearch';
import type { RedButtonProps } from '@/components/RedButton';
import { useThemeColors } from '@/components/useThemeColors';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { deviceLocation } from '@/platform/location';
import type { MapViewHandle } from '@/platform/mapView.types';
import { withUser, type WithUserProps } from '@/connect/withUser';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { validateAddressForm } from '@/locale/formChecks';

import { askPincodeMismatch, spansOf } from './addressDone';
import { AddressFormView } from './AddressFormView';
import { BLANK_TEXTS, useAddressForm } from './useAddressForm';

/** The tilt waits this long after the map's layout, and takes as long again. */
export const TILT_DELAY_MS = 1000;
const POSITION_TIMEOUT_MS = 10000;
/**
 * The span of the map after a search; it opens with 0.03, so a found place is shown closer up.
 */
const SEARCH_SPAN = 0.01;

type Props = WithUserProps & Pick<ScreenProps<'AddAddress'>, 'navigation'>;

/** A new saved address, placed with the map's centre pin and filled from what lies under it. */
function AddAddressFormView({ userData, addAddressAction, getUserInfo, navigation }: Props) {
  const [loading, setLoading] = useState(true);
  // The contact fields start with the user's own details, or empty when there are none. The
  // default coordinates hold until the device reports a position.
  const form = useAddressForm('add', {
    texts: {
      ...BLANK_TEXTS,
      name: userData?.name ?? '',
      email: userData?.email ?? '',
      phone: userData?.phone ?? '',
    },
    typeId: 0,
    defaultAddress: false,
    position: { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE },
  });
  const { alive, fillFromMap, setPosition } = form;
  const map = useRef<MapViewHandle>(null);
  const tilt = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because a second press can arrive before a new render and would still
  // see the old state.
  const busy = useRef(false);
  const search = usePlaceSearch();

  useOnMount(() => {
    deviceLocation
      .getCurrentPosition({ highAccuracy: false, timeoutMs: POSITION_TIMEOUT_MS })
      .then((coords) => {
        // The position can take up to ten seconds, and the customer may have left by then.
        if (!alive.current) return;
        // Without coordinates the default position stays; the spinner lifts in both cases.
        if (coords) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
        setLoading(false);
      });
  });
  // The ref is read at unmount, not when the effect runs, because the timer is set later, on
  // layout. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(tilt.current), []);

  const onMapLayout = useCallback(() => {
    // Layout can fire again, for example when the phone is turned. The ref keeps its timer id
    // after the timer has run, so the tilt happens once: with layout at 0 ms it starts at 1000 and
    // ends at 2000.
    if (tilt.current !== undefined) return;
    tilt.current = setTimeout(() => {
      try {
        map.current?.animateCamera({ pitch: 90 }, { duration: TILT_DELAY_MS });
      } catch {
        // A map that cannot tilt stays flat.
      }
    }, TILT_DELAY_MS);
  }, []);

  // The form fills itself from the chosen place and hands back its point; moving the map there is
  // left to this callback.
  const onSearch = () =>
    form.fillFromSearch(search.open, (point) =>
      map.current?.animateToRegion({ ...point, ...spansOf(SEARCH_SPAN) }),
    );

  const onDone: RedButtonProps['onPress'] = (start, stop) => {
    // One request per press: presses while the dialog, the checks or the call run are ignored.
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    // Runs at once or after the pincode dialog, so it reads the texts from the latest ref instead
    // of those of the render in which Done was pressed.
    const submit = async () => {
      const valid = await validateAddressForm(form.latest.current.texts, form.showErrors);
      if (!alive.current) return;
      if (!valid) {
        alertError(null, 'Enter valid data');
        // Without the release a failed check would leave the guard set, and later presses on Done
        // would be ignored.
        release();
        return;
      }
      start();
      addAddressAction(form.body(), async (ok, message) => {
        if (ok) {
          // The user data is loaded again before going back, so the screen underneath does not
          // return with the old addresses.
          await getUserInfo();
          if (!alive.current) return;
          // The guard is not released on success: a further press while the screen is leaving must
          // not save the address twice.
          navigation.goBack();
          stop();
          return;
        }
        if (!alive.current) return;
        stop();
        // The message is shown only when it is a string; otherwise the general text takes its
        // place.
        alertError(null, typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
        release();
      });
    };
    // The dialog gets both ways out: submit to go on and release to give up. Without release, a
    // declined question would leave Done blocked.
    if (form.pincodeMatchesMap()) submit();
    else askPincodeMismatch(submit, release);
  };

  return (
    <FullScreenSpinnerView spinner={loading}>
      <AddressFormView
        form={form}
        mapRef={map}
        initialRegion={{ ...form.position, ...spansOf(0.03) }}
        onMapLayout={onMapLayout}
        onMapRest={(region) => fillFromMap(region)}
        onSearch={onSearch}
        onInfoPress={(message) => alertError(null, message)}
        onDone={onDone}
      />
      {search.modal}
    </FullScreenSpinnerView>
  );
}

/**
 * Exported apart from the screen, without NavBar or scrolling of its own. It needs just navigation
 * from its parent, since withUser supplies the user data and actions.
 */
export const AddAddressForm =
  withUser<Pick<ScreenProps<'AddAddress'>, 'navigation'>>(AddAddressFormView);

/**
 * The frame around the form. The bottom inset is added to the padding so that Done can scroll
 * clear of the system bar: an inset of 34 gives 54.
 */
function AddAddressScreenView({ navigation }: WithUserProps & ScreenProps<'AddAddress'>) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="addAddress" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <AddAddressForm navigation={navigation} />
      </ScrollView>
    </View>
  );
}

export const AddAddressScreen = withUser<ScreenProps<'AddAddress'>>(AddAddressScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
