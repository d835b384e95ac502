/*
 * Shows the services of the category in the route's parameters, under that category's picture, and
 * opens the provider list for the service pressed. The category is checked on each render; without
 * one the screen renders nothing and the load hook goes back. Loading runs through
 * useErrorPageLoad, whose returned function is the error page's retry. Failures reach the screen
 * as apiError from the store, while the services and the spinner are local state, so leaving by
 * the back arrow clears the store's error first.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate } from '@/navigation/navigation';
import { recordWithKey, routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { colors as palette } from '@/components/colors';
import { FadeImage } from '@/components/FadeImage';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import type { CategoryRecord, CategoryService } from '@/types/catalogue';
import { keyOrIndex } from '@/utils/lists';

import { SearchIconButton } from './SearchIconButton';

/**
 * The error lives in the store and not in this screen, so one left behind here would still be
 * there for other screens that read it.
 */
const mapState = (state: StoreState) => ({ apiError: state.errors.apiError });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Services'>;

/** The route's category, when it is one: a record with a key (a notification may send anything). */
const categoryOf = (route: Props['route']) =>
  recordWithKey<CategoryRecord>(routeParams<'Services'>(route).data);

const keyOf = keyOrIndex('service');

/**
 * Kept at module level so the nav bar gets the same function on each render.
 */
const searchIcon = () => <SearchIconButton />;

/** The services of one category (opened by a notification); a service opens its providers. */
function ServicesScreenView({ apiError, clearError, getServicesAction, navigation, route }: Props) {
  const theme = useThemeColors();
  const { width } = useWindowDimensions();
  const category = categoryOf(route);
  // Starts true so the spinner covers the empty list until the first answer.
  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<CategoryService[]>([]);
  const alive = useRef(true);

  useOnMount(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  });

  // Opened without a category to show, it goes back and asks nothing.
  const retry = useErrorPageLoad({
    ready: category !== undefined,
    // Runs for the first load and again on retry, so it resets what the earlier run left behind.
    load: () => {
      // The ready flag above already covers this case; the check also narrows the type, so
      // category.key can be read below.
      if (!category) return;
      // A finished load has set this to false, so a retry must turn the spinner on again itself.
      setLoading(true);
      void getServicesAction({ category_id: category.key as string }, (ok, data) => {
        if (!alive.current) return;
        // A failure or an answer that is not an array leaves the services already held untouched.
        if (ok && Array.isArray(data)) setServices(data as CategoryService[]);
        // Runs for success and failure alike; otherwise a refused request would leave the spinner
        // turning.
        setLoading(false);
      });
    },
    clearError,
    goBack: navigation.goBack,
  });

  // Clears before leaving, because the error is shared through the store and going back does not
  // reset it.
  const back = () => {
    clearError();
    navigation.goBack();
  };

  // Depends on the theme because the row's background comes from it; otherwise the function keeps
  // its identity and the list need not redraw its rows for it. The service's key and heading
  // travel on as serviceId and navTitle.
  const renderService = useCallback<ListRenderItem<CategoryService>>(
    ({ item }) => (
      <Pressable
        testID="service-row"
        accessibilityRole="button"
        accessibilityLabel={item?.heading ?? ''}
        onPress={() => navigate('ProviderList', { serviceId: item.key, navTitle: item.heading })}
        style={[styles.row, { backgroundColor: theme.LIGHT.HEX }]}
      >
        <WorkSansRegular style={styles.rowText}>{item?.heading ?? ''}</WorkSansRegular>
      </Pressable>
    ),
    [theme],
  );

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (!category) return null;
  // May be undefined, in which case the header drops the picture. With one, the height follows the
  // window's width at 1.85 to 1, so a width of 370 gives a height of 200.
  const picture = category.image?.medium;
  return (
    <View testID="services-screen" style={styles.screen}>
      <NavBar title="Services" onLeftPress={back} right={searchIcon} />
      <FullScreenSpinnerView spinner={loading} error={apiError} onRetry={retry}>
        <FlatList
          testID="services-list"
          data={services}
          keyExtractor={keyOf}
          renderItem={renderService}
          ListHeaderComponent={
            <View>
              {/* Without a picture the list starts at its heading, not under an empty block. */}
              {typeof picture === 'string' ? (
                <FadeImage
                  testID="services-picture"
                  source={{ uri: picture }}
                  style={{ width, height: width / 1.85 }}
                />
              ) : null}
              <WorkSansRegular style={styles.label}>SELECT SERVICE</WorkSansRegular>
            </View>
          }
          contentContainerStyle={styles.content}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

export const ServicesScreen = connectWithActions(mapState)(ServicesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  content: { paddingBottom: 20 },
  label: { fontSize: 12, width: '90%', alignSelf: 'center', marginVertical: 12, color: 'grey' },
  row: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 6,
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  rowText: { fontSize: 15 },
});
