/*
 * Shows the customer's record and lets name, phone and picture be changed. The fields work on
 * local copies that are filled from the record once, so a reload does not overwrite typed text.
 * Any edit brings up Save, which checks the input, sends it and removes the button after a short
 * success look. A picked picture takes a separate path and is uploaded at once, without Save. The
 * global cart bar is hidden for as long as the screen is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CategoryHeader } from '@/components/CategoryHeader';
import { colors as palette } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DashedLine } from '@/components/DashedLine';
import { FadeImage } from '@/components/FadeImage';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError, alertSuccess } from '@/platform/alerts';
import { Icon } from '@/components/Icon';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { NavBar } from '@/components/NavBar';
import { RedButton, type StartLoading, type StopLoading } from '@/components/RedButton';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { withUser, type WithUserProps } from '@/connect/withUser';
import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate } from '@/navigation/navigation';
import type { StoreState } from '@/store/rootReducer';
import type { Address, UserDetail } from '@/types/account';
import type { PickedImage } from '@/types/messaging';
import { MEDIUM_FONT } from '@/utils/constants';
import { validateProfileUpdate } from '@/locale/formChecks';
import { textOf } from '@/utils/textOf';

const CHECK = require('../../../assets/images/check.png');

/** How long Save keeps its success look before it goes. */
export const SAVED_LOOK_MS = 2000;

/**
 * A record without a picture is allowed, and the optional access keeps it from throwing.
 */
const pictureOf = (user: UserDetail) => textOf(user.image?.medium);

/** The customer's own page: picture, name and phone, e-mail, default addresses, wallet, cards. */
function ProfileScreenView({
  userData,
  settings,
  colors,
  isLoading,
  error,
  updateUserInfoAction,
  uploadAvatarAction,
  showCartAction,
  clearError,
}: WithUserProps) {
  // The store's general API error, shown only when withUser passes no error of its own.
  const apiError = useSelector((state: StoreState) => state.errors.apiError);
  const [name, setName] = useState(() => textOf(userData.name));
  const [phone, setPhone] = useState(() => textOf(userData.phone));
  const [email, setEmail] = useState(() => textOf(userData.email));
  const [profilePicUri, setProfilePicUri] = useState(() => pictureOf(userData));
  // Whether the picture shown is the one the customer just picked (an address on the phone).
  const [picturePicked, setPicturePicked] = useState(false);
  // Set by the first edit and cleared only after a successful save; typing the old value back does
  // not hide Save.
  const [showButton, setShowButton] = useState(false);
  const [success, setSuccess] = useState(false);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [isPickerVisible, setPickerVisible] = useState(false);
  // A ref rather than state, because a quick second press runs before the redraw and would still
  // see the old state value.
  const saving = useRef(false);
  // Kept so that leaving during the success look can cancel the pending state changes.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The fields take the record once: when the screen opens with it, or when it first arrives.
  const filled = useRef(Boolean(userData.name));

  // The record loads through withUser; an error another screen left never stands for it.
  useErrorPageLoad({ clearError });
  useOnMount(() => {
    // The bar must come back when the screen goes, so hiding it and the cleanup that shows it
    // belong together. The cleanup runs on unmount, not merely when another screen covers this
    // one.
    showCartAction(false);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      showCartAction(true);
    };
  });

  useEffect(() => {
    // A name is the sign that the record has arrived. Until then each change of userData is looked
    // at again; after the first fill, later records, such as one reloaded after an upload, leave
    // the fields alone.
    if (filled.current || !userData.name) return;
    filled.current = true;
    setName(textOf(userData.name));
    setPhone(textOf(userData.phone));
    setEmail(textOf(userData.email));
    setProfilePicUri(pictureOf(userData));
    // The address now comes from the record, so it is no longer a file on the phone.
    setPicturePicked(false);
  }, [userData]);

  // Makes the change handler for one field from its setter, so name and phone both bring up Save.
  const edit = (set: (value: string) => void) => (value: string) => {
    set(value);
    setShowButton(true);
  };

  const save = async (start: StartLoading, stop: StopLoading) => {
    if (saving.current) return;
    // Set before the check is awaited, because a second press could otherwise slip in while the
    // check is running. A failed check and the server's answer both release it.
    saving.current = true;
    const errors: Record<string, string> = {};
    // The check reports its messages through the callback, which gathers them in one object, so
    // both fields can be marked by a single press.
    const valid = await validateProfileUpdate({ name, phone }, (report) =>
      Object.assign(errors, report),
    );
    // A field without a message gets an empty string, which also removes the mark of an earlier
    // attempt.
    setNameError(errors.nameError ?? '');
    setPhoneError(errors.phoneError ?? '');
    if (!valid) {
      saving.current = false;
      return;
    }
    // The button turns busy only after the check, so a refused input needs no stop.
    start();
    // Sends the texts as they were when Save was pressed, along with the customer's id. The e-mail
    // cannot be edited and is left out.
    void updateUserInfoAction({ name, phone, id: textOf(userData.id) }, (ok, message) => {
      saving.current = false;
      if (ok) {
        setSuccess(true);
        // On success stop is not called: the timer takes the whole button off the page after 2000
        // ms. The success flag is reset with it, so the next edit brings up a plain Save.
        hideTimer.current = setTimeout(() => {
          setShowButton(false);
          setSuccess(false);
        }, SAVED_LOOK_MS);
        return;
      }
      // Refused: the texts stay and so does Save, with the server's reason.
      stop();
      // The message may be missing or not a text, and then the alert says "Error".
      alertError(undefined, typeof message === 'string' && message ? message : 'Error');
    });
  };

  const onImageSelected = (image: PickedImage) => {
    // Shown from the phone's own path before the upload starts, so the customer sees the choice
    // without waiting. The outcome of the upload is only alerted and does not touch Save.
    setProfilePicUri(image.path);
    setPicturePicked(true);
    setPickerVisible(false);
    void uploadAvatarAction(image, textOf(userData.id), (ok, message) => {
      // Anything but a text becomes an empty message, so the alert never receives an object.
      const said = typeof message === 'string' ? message : '';
      if (ok) alertSuccess(undefined, said);
      else alertError(undefined, said);
    });
  };

  // A record that has not arrived, or one without a list, gives no boxes instead of an error.
  const addresses: Address[] = Array.isArray(userData.addresses) ? userData.addresses : [];
  // Keeps every address whose flag is exactly the number 1, so flags of 1, 0 and 1 give two boxes.
  // An empty entry in the list is skipped.
  const defaults = addresses.filter((address) => address?.is_default === 1);
  // Falls back to the store only when error is null or undefined.
  const shownError = error ?? apiError;

  // The wallet and cards sections need their setting to be exactly true, so they stay hidden until
  // the settings arrive. A wallet of 0 is shown as "0", while a missing one is blank. An address
  // without a key falls back to its index as the list key.
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar showMenu title="Profile" />
      <FullScreenSpinnerView spinner={isLoading} error={shownError}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.pictureFrame}>
            <FadeImage
              testID="profile-picture"
              source={profilePicUri ? { uri: profilePicUri } : undefined}
              picked={picturePicked}
              style={styles.picture}
            />
            <Pressable
              testID="profile-picture-edit"
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              onPress={() => setPickerVisible(true)}
              style={styles.editSquare}
            >
              <Icon name="document-edit" size={25} color={palette.RED} />
            </Pressable>
          </View>
          <View style={styles.fields}>
            <CustomTextInput
              testID="profile-name"
              iconName="user"
              placeholder="Name"
              value={name}
              onChangeText={edit(setName)}
              error={nameError}
              onInfoPress={(message) => alertError(undefined, message)}
              autoCapitalize="words"
              autoComplete="name"
              textContentType="name"
            />
            <CustomTextInput
              testID="profile-phone"
              iconName="phone"
              placeholder="Phone"
              value={phone}
              onChangeText={edit(setPhone)}
              error={phoneError}
              onInfoPress={(message) => alertError(undefined, message)}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
            />
            <View>
              <CustomTextInput
                testID="profile-email"
                iconName="mail"
                placeholder="Email"
                value={email}
                editable={false}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
              />
              {textOf(userData.email) ? (
                <View style={styles.tick} pointerEvents="none">
                  <Image
                    testID="profile-email-verified"
                    source={CHECK}
                    style={styles.tickPicture}
                  />
                </View>
              ) : null}
            </View>
            {showButton ? (
              <RedButton
                title="Save"
                success={success}
                onPress={(start, stop) => void save(start, stop)}
                style={styles.save}
                testID="profile-save"
              />
            ) : null}
          </View>
          <DashedLine dashLength={6} dashGap={3} dashThickness={1} style={styles.line} />
          <CategoryHeader
            title="defaultAddress"
            buttonText="manage"
            onPress={() => navigate('ManageAddresses')}
            style={styles.section}
          />
          {defaults.map((address, index) => (
            <View
              key={textOf(address.key) || String(index)}
              testID="profile-default-address"
              style={[styles.addressBox, { backgroundColor: colors.LIGHT.HEX }]}
            >
              <WorkSansSemiBold style={styles.addressName}>{textOf(address.name)}</WorkSansSemiBold>
              <WorkSansRegular>{`Phone: ${textOf(address.phone)}`}</WorkSansRegular>
              <WorkSansRegular numberOfLines={4} style={styles.grey}>
                {textOf(address.address_line1)}
              </WorkSansRegular>
              <WorkSansRegular style={styles.grey}>{textOf(address.city)}</WorkSansRegular>
              <WorkSansRegular style={styles.grey}>{textOf(address.state)}</WorkSansRegular>
              <WorkSansRegular style={styles.grey}>{textOf(address.country)}</WorkSansRegular>
              <WorkSansRegular style={styles.grey}>{textOf(address.zipcode)}</WorkSansRegular>
              <WorkSansRegular
                style={styles.grey}
              >{`Email: ${textOf(address.email)}`}</WorkSansRegular>
            </View>
          ))}
          {settings.constants?.WALLET_ACTIVE === true ? (
            <CategoryHeader
              title="walletBalance"
              extraText={String(userData.wallet ?? '')}
              buttonText="manage"
              onPress={() => navigate('Wallet')}
              style={styles.section}
            />
          ) : null}
          {settings.constants?.CARD_ACTIVE === true ? (
            <CategoryHeader
              title="myCards"
              buttonText="manage"
              onPress={() => navigate('ManageCards')}
              style={styles.section}
            />
          ) : null}
        </ScrollView>
      </FullScreenSpinnerView>
      <ImagePickerModal
        isVisible={isPickerVisible}
        onImageSelected={onImageSelected}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

/**
 * The wrapper supplies the record, the settings, the theme colours and the actions that the view
 * takes as props.
 */
export const ProfileScreen = withUser(ProfileScreenView);

/**
 * A radius of 100 on a 200 by 200 picture makes a circle, and the hidden overflow clips the image
 * to it. The tick stretches from top to bottom of the e-mail field, so it stays centred at any
 * field height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  pictureFrame: { width: 200, height: 200, alignSelf: 'center', marginTop: 25 },
  picture: { width: 200, height: 200, borderRadius: 100, overflow: 'hidden' },
  editSquare: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    width: 40,
    height: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { width: '90%', alignSelf: 'center', marginTop: 20 },
  tick: { position: 'absolute', right: 18, top: 0, bottom: 0, justifyContent: 'center' },
  tickPicture: { width: 16, height: 16 },
  save: { alignSelf: 'center' },
  line: { width: '90%', alignSelf: 'center', marginTop: 25 },
  section: { width: '90%', alignSelf: 'center' },
  addressBox: { width: '90%', alignSelf: 'center', padding: 15, borderRadius: 8 },
  addressName: { fontSize: MEDIUM_FONT, color: 'black' },
  grey: { color: 'grey', marginTop: 2 },
});
