import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Fragment, startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DashedLine } from '@/components/DashedLine';
import { FadeImage } from '@/components/FadeImage';
import { HiddenView } from '@/components/HiddenView';
import { alertError } from '@/platform/alerts';
import { Icon } from '@/components/Icon';
import { Price, WorkSansRegular } from '@/components/text';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { storage } from '@/platform/storage';
import type { StoreState } from '@/store/rootReducer';
import { SMALL_FONT, STORAGE_KEYS } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { GUEST_NAME } from '@/utils/guest';

import { navigate } from '@/navigation/navigation';

/** Drawer entries by group, for a signed-in customer and for a guest. */
const CUSTOMER_GROUPS = [
  ['Home', 'Notifications', 'Inbox'],
  ['Manage Requests', 'Add New Request'],
  ['Favorites', 'Offers'],
  ['Settings', 'Help'],
];
const GUEST_GROUPS = [['Home', 'Notifications'], ['Add New Request']];

const WALLET_COLOR = '#41c7a8';

interface StoredProfile {
  name: string | null;
  picture: string | null;
}

/** The small picture's address is stored as JSON text; anything unreadable counts as none. */
function decodePicture(stored: string | null): string | null {
  if (!stored) return null;
  try {
    const value = JSON.parse(stored) as unknown;
    return typeof value === 'string' && value ? value : null;
  } catch {
    return null;
  }
}

const selectPanel = (state: StoreState) => ({
  userData: state.auth.userData,
  colors: state.settings.colors,
  walletActive: state.settings.constants.WALLET_ACTIVE,
});

/** How long after the drawer is created its closed panel waits before it draws. */
export const PANEL_DELAY_MS = 1000;

/**
 * The drawer's panel. It is created with the drawer, which opens closed: its header and
 * entries wait until the first screen has had a second to draw its loads and cards (they
 * would otherwise take the thread while those answers are on their way), then draw as work
 * that gives way to everything else. A drawer that opens before then draws it at once.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [deferredReady, setDeferredReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setDeferredReady(true)), PANEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    // Closed, the panel stays drawn beside the screen: out of the keyboard's and the screen
    // reader's way until it opens.
    <HiddenView hidden={!open} testID="drawer-panel" style={styles.panel}>
      {!open && !deferredReady ? <DrawerBackground /> : <DrawerPanel {...props} />}
    </HiddenView>
  );
}

/** The panel's own background, while its contents are on their way. */
function DrawerBackground() {
  const background = useSelector((state: StoreState) => state.settings.colors.BACKGROUND.HEX);
  return (
    <View testID="drawer-panel-pending" style={[styles.panel, { backgroundColor: background }]} />
  );
}

/** The customer's picture, name and wallet, and the entries in groups. */
function DrawerPanel({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const { userData, colors, walletActive } = useSelector(selectPanel, shallowEqualPanel);
  const language = useLanguage();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [stored, setStored] = useState<StoredProfile>({ name: null, picture: null });

  // Read once, when the panel is created.
  useEffect(() => {
    let alive = true;
    Promise.all([storage.getItem(STORAGE_KEYS.name), storage.getItem(STORAGE_KEYS.profileImgSmall)])
      .then(([name, picture]) => {
        if (alive) setStored({ name, picture: decodePicture(picture) });
      })
      // Unreadable storage: the panel goes on from the record alone.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const isGuest = stored.name === GUEST_NAME;
  const name = userData.name || stored.name || '';
  const picture = userData.small || stored.picture;

  const signInAgain = async () => {
    // The guest marker may still be stored: the sign-in stack must not open over it.
    if (!(await storage.clear())) {
      alertError(undefined, SOMETHING_WENT_WRONG);
      return;
    }
    navigate('Auth');
  };

  const renderName = () =>
    name === GUEST_NAME ? (
      <Pressable accessibilityRole="link" testID="drawer-login" onPress={signInAgain}>
        <WorkSansRegular
          locale
          text="Login"
          style={[styles.name, { color: colors.SECONDARY.HEX }]}
        />
      </Pressable>
    ) : (
      <WorkSansRegular
        numberOfLines={1}
        testID="drawer-name"
        style={[styles.name, styles.nameWidth, { color: colors.SECONDARY.HEX }]}
      >
        {name}
      </WorkSansRegular>
    );

  const renderCount = (entry: string) => {
    if (entry === 'Notifications' && Number(userData.notification_count) > 0) {
      return (
        <View testID="drawer-count-notifications" style={styles.countBox}>
          <WorkSansRegular style={{ color: colors.SECONDARY.HEX, fontSize: SMALL_FONT }}>
            {userData.notification_count}
          </WorkSansRegular>
        </View>
      );
    }
    if (entry === 'Inbox' && Number(userData.inbox_count) > 0) {
      return (
        <View
          testID="drawer-count-inbox"
          style={[styles.countBox, styles.pill, { backgroundColor: colors.PRIMARY.HEX }]}
        >
          <WorkSansRegular style={{ color: colors.ICON_LIGHT.HEX, fontSize: SMALL_FONT }}>
            {userData.inbox_count}
          </WorkSansRegular>
        </View>
      );
    }
    return null;
  };

  const active = state.routes[state.index]?.name;
  const renderEntry = (entry: string) => {
    const route = state.routes.find((r) => r.name === entry);
    if (!route) return null;
    const { drawerIcon } = descriptors[route.key].options;
    const focused = active === entry;
    return (
      <DrawerItem
        key={entry}
        testID={`drawer-entry-${entry}`}
        focused={focused}
        activeTintColor={colors.SECONDARY.HEX}
        icon={drawerIcon}
        label={({ color }) => (
          <View style={styles.labelRow}>
            <WorkSansRegular style={[styles.label, { color }]}>
              {getString(language, entry)}
            </WorkSansRegular>
            {renderCount(entry)}
          </View>
        )}
        onPress={() => {
          navigation.navigate(entry);
          navigation.closeDrawer();
        }}
      />
    );
  };

  const groups = isGuest ? GUEST_GROUPS : CUSTOMER_GROUPS;
  return (
    <View style={[styles.panel, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <View
        testID="drawer-header-area"
        style={[
          styles.header,
          {
            // The panel draws under the status bar: the header keeps its height below it.
            height: height * 0.16 + insets.top,
            paddingTop: insets.top,
            backgroundColor: colors.BACKGROUND.HEX,
          },
        ]}
      >
        <Pressable
          testID="drawer-header"
          accessibilityRole={isGuest ? undefined : 'button'}
          accessibilityLabel={isGuest ? undefined : getString(language, 'Profile')}
          onPress={isGuest ? undefined : () => navigate('Profile')}
          style={({ pressed }) => [styles.headerRow, pressed && !isGuest && styles.pressed]}
        >
          <View style={[styles.frame, { borderColor: colors.SECONDARY.HEX }]}>
            <FadeImage
              testID="drawer-picture"
              source={picture ? { uri: picture } : undefined}
              style={styles.picture}
              resizeMode="cover"
            />
          </View>
          <View style={styles.nameColumn}>
            {renderName()}
            {walletActive ? (
              <View testID="drawer-wallet" style={styles.walletRow}>
                <Icon name="wallet" size={24} color={WALLET_COLOR} />
                <Price style={styles.balance}>{isGuest ? 0 : (userData.wallet ?? 0)}</Price>
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
      <DrawerContentScrollView
        style={{ backgroundColor: colors.BACKGROUND.HEX }}
        // The header above already keeps clear of the status bar.
        contentContainerStyle={{ paddingTop: 4, paddingBottom: 4 + insets.bottom }}
      >
        {groups.map((group, index) => (
          <Fragment key={group.join()}>
            {group.map(renderEntry)}
            {index < 3 ? <DashedLine testID="drawer-dashes" style={styles.dashes} /> : null}
          </Fragment>
        ))}
      </DrawerContentScrollView>
    </View>
  );
}

function shallowEqualPanel(a: ReturnType<typeof selectPanel>, b: ReturnType<typeof selectPanel>) {
  return a.userData === b.userData && a.colors === b.colors && a.walletActive === b.walletActive;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { width: '100%', justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  pressed: { opacity: 0.7 },
  frame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 58, height: 58, borderRadius: 29 },
  nameColumn: { flex: 1, marginLeft: 15 },
  name: { fontSize: 17 },
  nameWidth: { maxWidth: '90%' },
  walletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  balance: { marginLeft: 5, color: WALLET_COLOR, fontSize: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 18, marginVertical: 10 },
  countBox: { width: 40, height: 24, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 12, marginLeft: 10 },
  dashes: { width: '90%', alignSelf: 'center', marginVertical: 20 },
});
