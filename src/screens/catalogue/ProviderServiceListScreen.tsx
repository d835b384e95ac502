/*
 * Asks for the services of the provider named in the route and lists them as pressable rows.
 * `useErrorPageLoad` is handed `request`, whose callback stores the list and ends the spinner, and
 * the `retry` it returns goes to the view that shows the error. A tap on a row reaches `open`,
 * which swaps this screen for the provider's page with the chosen service.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigation';
import { idParam, routeParams } from '@/navigation/routeParams';
import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { WorkSansRegular } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { ProviderService } from '@/types/catalogue';
import { EXTRA_SMALL_FONT } from '@/utils/constants';

const mapState = (state: StoreState) => ({
  apiError: state.errors.apiError,
  colors: state.settings.colors,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'ProviderServiceList'>;

/**
 * Hands its whole service back through `onPress`, so the list can give the same `open` to every
 * row without wrapping it per item.
 */
const ServiceRow = memo(function ServiceRow({
  service,
  background,
  onPress,
}: {
  service: ProviderService;
  background: string;
  onPress: (service: ProviderService) => void;
}) {
  return (
    <Pressable
      testID={`service-${service.key}`}
      accessibilityRole="button"
      onPress={() => onPress(service)}
      style={[styles.row, { backgroundColor: background }]}
    >
      <WorkSansRegular style={styles.heading}>{service.heading ?? ''}</WorkSansRegular>
    </Pressable>
  );
});

/** The services a provider offers; picking one opens the provider's page for it. */
function ProviderServiceListScreenView({
  apiError,
  colors,
  navigation,
  route,
  getProviderServiceListAction,
  clearError,
}: Props) {
  // When no id comes out of the route, `request` asks for nothing, `ready` is false and `open`
  // does nothing.
  const providerId = idParam(routeParams<'ProviderServiceList'>(route).providerId);
  const insets = useSafeAreaInsets();
  // Starts true because the list is empty until the first answer, and an empty list would
  // otherwise read as a provider without services.
  const [loading, setLoading] = useState(true);
  const [serviceList, setServiceList] = useState<ProviderService[]>([]);

  const request = () => {
    if (!providerId) return;
    void getProviderServiceListAction(providerId, (ok, data) => {
      // Only an array is stored. After a failed answer the list stays as it was, while the spinner
      // ends in either case.
      if (ok && Array.isArray(data)) setServiceList(data);
      setLoading(false);
    });
  };

  const retry = useErrorPageLoad({
    ready: Boolean(providerId),
    load: request,
    setLoading,
    clearError,
    goBack: () => navigation.goBack(),
  });

  // The provider page takes this list's place, so going back from it skips the list.
  const open = (service: ProviderService) => {
    // The service's `key` travels as `serviceId`, the name under which the provider page reads it
    // and passes it to its own load.
    if (providerId) navigation.replace('Provider', { providerId, serviceId: service.key });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND.HEX }]}>
      <NavBar
        title="providerService"
        onLeftPress={() => {
          // Leaving also clears the error, because `errors.apiError` is shared in the store and
          // the other catalogue screens read the same field.
          navigation.goBack();
          clearError();
        }}
        right={() => (
          <Pressable
            testID="services-search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => navigate('Search')}
            style={styles.search}
          >
            <Icon name="search" size={24} color={colors.ICON_LIGHT.HEX} />
          </Pressable>
        )}
      />
      <FullScreenSpinnerView spinner={loading} error={apiError} onRetry={retry}>
        <WorkSansRegular style={styles.caption}>SELECT SERVICE</WorkSansRegular>
        <FlatList
          testID="service-list"
          data={serviceList}
          keyExtractor={(service, index) => String(service.key ?? index)}
          contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
          ListEmptyComponent={
            <WorkSansRegular style={styles.empty}>
              {"This providers doesn't provide any service yet"}
            </WorkSansRegular>
          }
          renderItem={({ item }) => (
            <ServiceRow service={item} background={colors.LIGHT.HEX} onPress={open} />
          )}
        />
      </FullScreenSpinnerView>
    </View>
  );
}

/**
 * The connected component is the one to put in the navigator; the plain view needs `apiError`,
 * `colors` and the actions passed in as props.
 */
export const ProviderServiceListScreen = connectWithActions(mapState)(
  ProviderServiceListScreenView,
);

/**
 * The rows have their own background, so the bottom margin of 1 lets the screen's colour show
 * through as a thin divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { padding: 8 },
  caption: { fontSize: EXTRA_SMALL_FONT, color: 'grey', margin: 12 },
  row: { width: '100%', paddingVertical: 16, paddingHorizontal: 15, marginBottom: 1 },
  heading: { fontSize: 15 },
  empty: { textAlign: 'center', marginTop: 30, color: 'grey' },
});
