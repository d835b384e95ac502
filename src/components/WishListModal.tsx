/*
 * Adds a provider to an existing favourite list, or creates a new list with it, inside a modal
 * panel. The lists come from the store and are requested on mount; local state picks one of three
 * contents: a spinner, the choice of lists or the new-list form. Choosing a list runs a connected
 * action with a callback, while creating one awaits the API and then requests the lists again.
 * Both share the `busy` ref and on success end in `close`. A refused choice shows in the modal's
 * banner, a refused name under the field.
 */
import { useRef, useState } from 'react';
import { useOnMount } from '@/hooks/useOnMount';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { addWishlist } from '@/api/profileApi';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import type { FavoriteList } from '@/types/catalogue';
import { MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import { colors } from './colors';
import { CustomTextInput } from './CustomTextInput';

import { vibration } from '@/platform/vibration';

import type { ShowAlert } from '@/platform/alertBanner';
import { DropdownAlert, FullScreenSpinnerView } from './GlobalComponents';
import { ModalPanel } from './ModalPanel';
import { RedButton, type StartLoading, type StopLoading } from './RedButton';
import { WorkSansRegular, WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

export interface WishListModalProps {
  /** The provider to add. */
  providerId: string;
  isVisible: boolean;
  /** Called whenever the modal closes, however it closes. */
  onOutSidePress: () => void;
}

const mapState = (state: StoreState) => ({ wishlist: state.profile.wishlist });

type Props = WishListModalProps & ConnectedScreenProps<ReturnType<typeof mapState>>;

/** Adds a provider to one of the customer's favourite lists, or to a new list. */
function WishListModalView({
  providerId,
  isVisible,
  onOutSidePress,
  wishlist,
  getWishListAction,
  addProviderToWishlistAction,
  clearError,
}: Props) {
  const theme = useThemeColors();
  // Anything but an array counts as no lists, so the form shows until lists arrive.
  const lists = Array.isArray(wishlist) ? wishlist : [];
  const [showForm, setShowForm] = useState(false);
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  // Set only while adding to an existing list; creating a list shows its progress inside
  // RedButton.
  const [loading, setLoading] = useState(false);
  // One request per press: presses while a call runs are ignored.
  const busy = useRef(false);
  // Read when a call finishes: after an unmount its result must neither set state nor call the
  // parent.
  const mounted = useRef(true);
  // The modal draws above the app's banner (on a phone it is a window of its own), so a failure
  // shows in a banner of the modal's own.
  const banner = useRef<ShowAlert | undefined>(undefined);
  const alertFailure = (message: string) => {
    // Before DropdownAlert has handed over its function there is no banner to show, but the
    // vibration still runs.
    void banner.current?.({ type: 'error', title: 'Error', message });
    vibration.vibrate(200);
  };

  useOnMount(() => {
    mounted.current = true;
    // The customer's current lists, asked for each time the page creates the modal.
    void getWishListAction(() => undefined);
    return () => {
      mounted.current = false;
      clearError();
    };
  });

  // Shared by the panel's own closing and both successes, so the next opening starts with an empty
  // name, no error and the choice if there are lists. The parent owns `isVisible`: the modal
  // disappears only when the parent reacts to `onOutSidePress`.
  const close = () => {
    setError('');
    setName('');
    setShowForm(false);
    setLoading(false);
    onOutSidePress();
  };

  const onAddToProvider = (list: FavoriteList) => {
    if (busy.current) return;
    // A ref changes at once, while state waits for a redraw, so a second press in the same frame
    // already finds it true.
    busy.current = true;
    setLoading(true);
    void addProviderToWishlistAction({ providerId, favId: list.key }, (ok, message) => {
      // Released before the mounted check and on either outcome, so after a refusal the rows take
      // presses again.
      busy.current = false;
      if (!mounted.current) return;
      if (ok) {
        close();
        return;
      }
      // Brings the choice back in place of the spinner; a message that is not text is replaced by
      // the general one.
      setLoading(false);
      alertFailure(typeof message === 'string' ? message : SOMETHING_WENT_WRONG);
    });
  };

  const onAdd = async (start: StartLoading, stop: StopLoading) => {
    if (busy.current) return;
    busy.current = true;
    // Called only past the busy check, so an ignored press never turns the button into a spinner.
    start();
    try {
      const answer = await addWishlist({ name, providerId });
      if (!mounted.current) return;
      // RedButton keeps its spinner for another STOP_DELAY_MS (1000 ms) and ignores presses
      // meanwhile, although `busy` is released right away.
      stop();
      if (answer.status === 'OK') {
        // The create call does not go through a store action here, so the lists are read again to
        // bring the new one into `wishlist`. The modal closes without waiting for that read.
        void getWishListAction(() => undefined);
        close();
      } else {
        setError(typeof answer.message === 'string' ? answer.message : SOMETHING_WENT_WRONG);
      }
    } finally {
      // Also runs on the early return and when the call throws; if `busy` stayed true, every later
      // press on the form or a list would be ignored.
      busy.current = false;
    }
  };

  // With two lists and `showForm` false the choice shows; "addNewList" sets `showForm` and gives
  // the form. With no lists the form shows whatever `showForm` is.
  const choosing = lists.length > 0 && !showForm;

  return (
    <ModalPanel
      visible={isVisible}
      label="myFavorites"
      onClose={close}
      testID="wishlist-modal"
      backdropTestID="wishlist-backdrop"
      width="88%"
      maxWidth={420}
      panelStyle={[styles.panel, { backgroundColor: theme.LIGHT.HEX }]}
      overlay={
        <DropdownAlert
          alert={(show) => {
            // Kept in a ref because `alertFailure` only calls it; storing it needs no redraw.
            banner.current = show;
          }}
        />
      }
    >
      {loading ? (
        <View style={styles.veil}>
          <FullScreenSpinnerView spinner />
        </View>
      ) : choosing ? (
        <View testID="wishlist-choice">
          <View style={[styles.band, { backgroundColor: colors.NAV_BACKGROUND }]}>
            <WorkSansSemiBold locale text="myFavorites" style={styles.bandText} />
          </View>
          <FlatList
            style={styles.lists}
            data={lists}
            keyExtractor={(list, index) => (typeof list.key === 'string' ? list.key : `${index}`)}
            ItemSeparatorComponent={Rule}
            renderItem={({ item }) => (
              <Pressable
                testID={`wishlist-${item.key}`}
                accessibilityRole="button"
                onPress={() => onAddToProvider(item)}
                style={styles.listRow}
              >
                <WorkSansRegular style={styles.listName}>{item.name}</WorkSansRegular>
              </Pressable>
            )}
          />
          <Pressable
            testID="wishlist-new"
            accessibilityRole="button"
            onPress={() => setShowForm(true)}
            style={[styles.band, { backgroundColor: colors.RED }]}
          >
            <WorkSansSemiBold locale text="addNewList" style={styles.bandText} />
          </Pressable>
        </View>
      ) : (
        <View testID="wishlist-form" style={styles.form}>
          <WorkSansSemiBold locale text="favoriteListName" style={styles.heading} />
          <CustomTextInput
            testID="wishlist-name"
            iconName="export"
            placeholder="List Name"
            value={name}
            autoCapitalize="sentences"
            accessibilityLabel="List name"
            autoComplete="off"
            textContentType="none"
            onChangeText={(text) => {
              setName(text);
              // The message concerned the name as it was sent, so any edit removes it.
              setError('');
            }}
            inputStyle={styles.field}
          />
          {error !== '' ? (
            <WorkSansSemiBold testID="wishlist-error" style={styles.error}>
              {error}
            </WorkSansSemiBold>
          ) : null}
          <RedButton
            testID="wishlist-add"
            title="Add this provider"
            onPress={(start, stop) => void onAdd(start, stop)}
            style={styles.button}
          />
        </View>
      )}
    </ModalPanel>
  );
}

export const WishListModal = connectWithActions(mapState)(WishListModalView);

/**
 * Declared at module level so that FlatList gets the same component on every render; one created
 * inline would remount the separators each time.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The height limit in `lists` makes a long set scroll within 300 points, which keeps the
 * "addNewList" band below it from being pushed away.
 */
const styles = StyleSheet.create({
  panel: { minWidth: 200, borderRadius: 8, overflow: 'hidden' },
  veil: { height: 200 },
  band: { paddingVertical: 14, alignItems: 'center' },
  bandText: { color: 'white', fontSize: MEDIUM_FONT },
  lists: { maxHeight: 300 },
  listRow: { paddingVertical: 14, alignItems: 'center' },
  listName: { fontSize: MEDIUM_FONT, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey', marginHorizontal: 15 },
  form: { padding: 18, alignItems: 'center' },
  heading: { fontSize: MEDIUM_FONT, marginBottom: 14 },
  field: { alignSelf: 'stretch' },
  error: { color: colors.RED, fontSize: SMALL_FONT, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 18, alignSelf: 'center', maxWidth: '100%' },
});
