/*
 * Edits a saved address: the record from the route fills the form, and Done validates it, may ask
 * about a pincode that differs from the map's, and then sends the change. The outer screen takes
 * the record out of the route parameters and draws the form only when there is one. Success
 * refreshes the user data and goes back, while a refusal shows its message and frees the form for
 * another try.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertError } from '@/platform/alerts';
import { NavBar } from '@/components/NavBar';
import { usePlaceSearch } from '@/components/PlaceSearch';
import type { RedButtonProps } from '@/components/RedButton';
import { useThemeColors } from '@/components/useThemeColors';
import type { ScreenProps } from '@/navigation/types';
import { type ArrivedParams, recordWithKey, useRouteParams } from '@/navigation/routeParams';
import type { MapViewHandle } from '@/platform/mapView.types';
import { withUser, type WithUserProps } from '@/connect/withUser';
import type { Address } from '@/types/account';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { validateAddressForm } from '@/locale/formChecks';

import { askPincodeMismatch, spansOf } from './addressDone';
import { AddressFormView } from './AddressFormView';
import { useAddressForm } from './useAddressForm';

const SPAN = 0.03;

/**
 * A number such as 160017 becomes '160017'. Null or a missing field gives an empty input, where
 * String() would have shown 'null' or 'undefined'.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const coordinate = (value: unknown, fallback: number) => {
  // The type test keeps null out, since Number(null) is 0 and would not reach the fallback.
  // '30.7398' gives 30.7398, and 'abc' gives the fallback.
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

/** The route's `data`, when it is an address at all (a notification may open this route bare). */
const addressParam = (params: ArrivedParams<'UpdateAddress'>) =>
  recordWithKey<Address>(params.data);

interface FormProps {
  data: Address;
  navigation: ScreenProps<'UpdateAddress'>['navigation'];
  /**
   * Also receives the message of a refused change, not only those of the form's information icons.
   */
  onInfoPress: (message: string) => void;
}

/** Changes a saved address; the map starts on its stored position. */
function UpdateAddressFormView({
  data,
  navigation,
  onInfoPress,
  updateAddressAction,
  getUserInfo,
}: FormProps & WithUserProps) {
  // Record values may come as texts: a `type_id` of '2' gives 2, anything outside 0 to 2 gives 0,
  // and an `is_default` of '1' counts as set.
  const form = useAddressForm('update', {
    texts: {
      name: text(data.name),
      email: text(data.email),
      phone: text(data.phone),
      pincode: text(data.zipcode),
      address: text(data.address_line1),
      city: text(data.city),
      state: text(data.state),
      country: text(data.country),
    },
    typeId: [0, 1, 2].includes(Number(data.type_id)) ? Number(data.type_id) : 0,
    defaultAddress: Number(data.is_default) === 1,
    position: {
      latitude: coordinate(data.latitude, DEFAULT_LATITUDE),
      longitude: coordinate(data.longitude, DEFAULT_LONGITUDE),
    },
  });
  const { alive, fillFromMap } = form;
  const map = useRef<MapViewHandle>(null);
  // Held from the press through validation, the question and the request. Each path that leaves
  // the form open must release it, or Done would ignore further presses.
  const busy = useRef(false);
  const search = usePlaceSearch();

  const onSearch = () =>
    form.fillFromSearch(search.open, (point) =>
      map.current?.animateToRegion({ ...point, ...spansOf(SPAN) }),
    );

  const onDone: RedButtonProps['onPress'] = async (start, stop) => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    // Comes before the pincode question, so the customer is not asked about a pincode that is
    // invalid anyway.
    const valid = await validateAddressForm(form.latest.current.texts, form.showErrors);
    if (!alive.current) return;
    if (!valid) {
      release();
      return;
    }
    // Runs directly or from the dialog's Continue, so the button's spinner starts only when the
    // request is really sent.
    const submit = () => {
      start();
      // `id` follows the spread, which makes it the last key of the body.
      updateAddressAction({ ...form.body(), id: String(data.key) }, (ok, message) => {
        if (!alive.current) return;
        // `busy` stays set on success, so a press while the screen is closing cannot send the
        // change twice.
        if (ok) {
          getUserInfo();
          navigation.goBack();
          stop();
          return;
        }
        stop();
        onInfoPress(typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
        release();
      });
    };
    if (form.pincodeMatchesMap()) submit();
    else askPincodeMismatch(submit, release);
  };

  return (
    <>
      <AddressFormView
        form={form}
        mapRef={map}
        initialRegion={{ ...form.position, ...spansOf(SPAN) }}
        onMapRest={(region) => fillFromMap(region)}
        onSearch={onSearch}
        onInfoPress={onInfoPress}
        onDone={onDone}
      />
      {search.modal}
    </>
  );
}

export const UpdateAddressForm = withUser<FormProps>(UpdateAddressFormView);

const showMessage = (message: string) => alertError(null, message);

function UpdateAddressScreenView({ navigation, route }: ScreenProps<'UpdateAddress'>) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  // Without a record no form is drawn, and the hook uses `navigation` to go back.
  const data = useRouteParams({ route, navigation }, addressParam);
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="updateAddress" />
      {data ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        >
          <UpdateAddressForm data={data} navigation={navigation} onInfoPress={showMessage} />
        </ScrollView>
      ) : null}
    </View>
  );
}

export const UpdateAddressScreen = UpdateAddressScreenView;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
