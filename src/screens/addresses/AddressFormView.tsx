/*
 * Lays out the address form without owning its data: texts, errors, type and default flag come
 * from the form object, and changes go back through its methods. The text fields are drawn from a
 * table, so their look and order are changed there and not in the markup. Map, search and Done
 * events pass straight to the parent, which decides what they do. The type choice and the default
 * box are memoised, so typing in a field need not draw them again.
 */
import { memo, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomTextInput, type CustomTextInputProps } from '@/components/CustomTextInput';
import { Icon } from '@/components/Icon';
import { RadioButton } from '@/components/RadioButton';
import { LocationPicker, MapCentreOverlay } from '@/components/LocationPicker';
import { RedButton, type RedButtonProps } from '@/components/RedButton';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { MapView } from '@/platform/mapView';
import type { MapViewHandle, Region } from '@/platform/mapView.types';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';

import type { AddressFormState, FieldName } from './useAddressForm';

/** The address types, labelled the same in every language. */
export const RADIO_PROPS = [
  { label: 'Home', value: 0 },
  { label: 'Work', value: 1 },
  { label: 'Other', value: 2 },
] as const;

/**
 * The part of the input's props that is fixed per field. Value, error and handlers are left out
 * because they come from the form on each render.
 */
type FieldLook = Pick<
  CustomTextInputProps,
  | 'iconName'
  | 'placeholder'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
>;

/**
 * The autofill name a platform knows for a field: the browser's (HTML's own names) or
 * Android's. iOS reads the text content type instead.
 */
const autofillName = (
  web: string,
  android: FieldLook['autoComplete'],
): FieldLook['autoComplete'] =>
  Platform.OS === 'web' ? (web as FieldLook['autoComplete']) : android;

/**
 * The order here is the order on the screen. The compiler checks each name but does not notice a
 * field left out of the list. The pincode sets no numeric keyboard and asks for capitals, so codes
 * with letters can be typed. The autofill names are worked out once, when the module loads: the
 * city gets address-level2 on the web and postal-address-locality elsewhere.
 */
const FIELD_LOOKS: [FieldName, FieldLook][] = [
  [
    'name',
    {
      iconName: 'user',
      placeholder: 'Name',
      autoComplete: 'name',
      textContentType: 'name',
      autoCapitalize: 'words',
    },
  ],
  [
    'email',
    {
      iconName: 'mail',
      placeholder: 'Email',
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  ],
  [
    'phone',
    {
      iconName: 'phone',
      placeholder: 'Phone',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
  ],
  [
    'pincode',
    {
      iconName: 'pin',
      placeholder: 'Pincode',
      autoComplete: 'postal-code',
      textContentType: 'postalCode',
      autoCapitalize: 'characters',
    },
  ],
  [
    'address',
    {
      iconName: 'store',
      placeholder: 'Address',
      autoComplete: 'street-address',
      textContentType: 'fullStreetAddress',
      autoCapitalize: 'words',
    },
  ],
  [
    'city',
    {
      iconName: 'pin',
      placeholder: 'City',
      autoComplete: autofillName('address-level2', 'postal-address-locality'),
      textContentType: 'addressCity',
      autoCapitalize: 'words',
    },
  ],
  [
    'state',
    {
      iconName: 'map',
      placeholder: 'State',
      autoComplete: autofillName('address-level1', 'postal-address-region'),
      textContentType: 'addressState',
      autoCapitalize: 'words',
    },
  ],
  [
    'country',
    {
      iconName: 'location',
      placeholder: 'Country',
      autoComplete: autofillName('country-name', 'postal-address-country'),
      textContentType: 'countryName',
      autoCapitalize: 'words',
    },
  ],
];

export interface AddressFormViewProps {
  /**
   * Has to supply texts and errors under each name in FIELD_LOOKS, as the fields read both by that
   * name.
   */
  form: AddressFormState;
  /**
   * Lets the parent move the camera itself, as the add screen does for its tilt and after a
   * search.
   */
  mapRef: Ref<MapViewHandle>;
  /**
   * Where the map starts; later moves go through mapRef.
   */
  initialRegion: Region;
  /**
   * Optional, for a parent that has nothing to do once the map is laid out.
   */
  onMapLayout?: () => void;
  /**
   * Called when the map comes to rest, not during a drag, so a lookup for the new centre runs once
   * per move.
   */
  onMapRest: (region: Region) => void;
  onSearch: () => void;
  /**
   * Receives the message of the field whose info mark was pressed.
   */
  onInfoPress: (message: string) => void;
  /**
   * Gets the button's start and stop, so the parent controls its busy state.
   */
  onDone: RedButtonProps['onPress'];
}

/** The address form: search link, map with its centre pin, fields, type, default box, Done. */
export function AddressFormView({
  form,
  mapRef,
  initialRegion,
  onMapLayout,
  onMapRest,
  onSearch,
  onInfoPress,
  onDone,
}: AddressFormViewProps) {
  const theme = useThemeColors();
  // The map takes 30% of the window height, 240 in a window 800 high, and follows when the window
  // changes.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.form}>
      <View style={styles.searchRow}>
        <WorkSansRegular locale text="pickYourAddressOr" style={styles.searchText} />
        <Pressable testID="address-search" accessibilityRole="link" onPress={onSearch} hitSlop={8}>
          <WorkSansRegular
            locale
            text="Search"
            style={[styles.searchText, styles.link, { color: theme.SECONDARY.HEX }]}
          />
        </Pressable>
      </View>
      <View style={[styles.map, { height: height * 0.3 }]}>
        <MapView
          ref={mapRef}
          testID="address-map"
          accessibilityLabel="Map"
          style={styles.fill}
          initialRegion={initialRegion}
          onLayout={onMapLayout}
          onRegionChangeComplete={onMapRest}
        />
        <MapCentreOverlay>
          <LocationPicker />
        </MapCentreOverlay>
      </View>
      {FIELD_LOOKS.map(([name, look]) => (
        <CustomTextInput
          key={name}
          testID={`address-field-${name}`}
          {...look}
          value={form.texts[name]}
          error={form.errors[name]}
          onChangeText={(text) => form.type(name, text)}
          onInfoPress={onInfoPress}
          inputStyle={styles.field}
        />
      ))}
      <TypeChoice value={form.typeId} onChange={form.setTypeId} />
      <DefaultBox checked={form.defaultAddress} onToggle={form.setDefaultAddress} />
      <RedButton testID="address-done" title="Done" onPress={onDone} style={styles.done} />
    </View>
  );
}

/**
 * A controlled choice that keeps no selection of its own. The memo helps only while the parent
 * passes the same onChange; an inline arrow there would draw the radios again on each keystroke.
 */
const TypeChoice = memo(function TypeChoice({
  value,
  onChange,
}: {
  /**
   * Compared strictly with the values in RADIO_PROPS: 0 selects Home, while a number outside 0 to
   * 2, or the text "0", leaves all three unselected.
   */
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" style={styles.radios}>
      {RADIO_PROPS.map((choice) => (
        <RadioButton
          key={choice.value}
          testID={`address-type-${choice.label}`}
          label={choice.label}
          selected={choice.value === value}
          onPress={() => onChange(choice.value)}
          style={styles.radio}
          labelSize={MEDIUM_FONT}
        />
      ))}
    </View>
  );
});

/**
 * The whole row is the press target, label included. The box is drawn by hand, so the checkbox
 * role and aria-checked are what tell a screen reader its state.
 */
const DefaultBox = memo(function DefaultBox({
  checked,
  onToggle,
}: {
  checked: boolean;
  /**
   * Receives the new state, not the press event: pressing a ticked box passes false.
   */
  onToggle: (checked: boolean) => void;
}) {
  const theme = useThemeColors();
  return (
    <Pressable
      testID="address-default"
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onToggle(!checked)}
      style={styles.checkRow}
    >
      <View
        style={[
          styles.box,
          { borderColor: theme.SECONDARY.HEX },
          checked && { backgroundColor: theme.SECONDARY.HEX },
        ]}
      >
        {checked ? <Icon name="checkmark" size={14} color="white" /> : null}
      </View>
      <WorkSansRegular locale text="setAsDefault" style={styles.checkText} />
    </Pressable>
  );
});

/**
 * The map's container needs its hidden overflow, since the map fills it and would otherwise cover
 * the rounded corners. The fields, the map and the search row share a width of 95% to line up,
 * while the radios and the default box are set in a little further at 90%.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 20 },
  fill: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    paddingVertical: 10,
  },
  searchText: { fontSize: MEDIUM_FONT },
  link: { marginLeft: 6, textDecorationLine: 'underline' },
  map: { width: '95%', marginBottom: 10, overflow: 'hidden', borderRadius: 4 },
  field: { width: '95%', marginVertical: 4 },
  radios: { flexDirection: 'row', width: '90%', marginVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  checkRow: { flexDirection: 'row', alignItems: 'center', width: '90%', marginBottom: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { marginLeft: 10, fontSize: SMALL_FONT },
  done: { marginTop: 6 },
});
