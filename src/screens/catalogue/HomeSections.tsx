import { useCallback, useDeferredValue, useLayoutEffect } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getFeaturedProvidersAction,
  getNearbyProvidersAction,
  getTopCategoriesAction,
  loadSectionOnMount,
} from '@/actions/homeActions';
import { navigate } from '@/navigation/navigation';
import { CategoryHeader } from '@/components/CategoryHeader';
import { CategoryView } from '@/components/CategoryView';
import { colors as palette } from '@/components/colors';
import { deferredRow } from '@/components/DeferredRow';
import { FixedLayoutCell, OWN_LAYER, STEADY_WINDOW } from '@/components/FixedLayoutCell';
import { PROVIDER_CARD_PITCH, ProviderView, ProviderViewFrame } from '@/components/ProviderView';
import type { StoreState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';
import type { CategoryRecord, ProviderSummary } from '@/types/catalogue';
import { keyOrIndex, listOf } from '@/utils/lists';

import { openCategoryProviders } from './CategoryListView';

// Placeholders of the top categories carry no key: their place in the strip is their key.
const keyOf = keyOrIndex('placeholder');

const openProvider = (provider: ProviderSummary) =>
  navigate('Provider', { providerId: provider.key });

// The top categories are a short list the server picks: a plain strip draws them all at once,
// without a list's cells, measurements and batches.
const CATEGORY_STRIP_PADDING = 10;

/** Two cards fill the width: the first three are drawn at once, the rest as they come near. */
const FIRST_CARDS = 3;
const ProviderCard = deferredRow(ProviderView, ProviderViewFrame);
const renderProvider: ListRenderItem<ProviderSummary> = ({ item, index }) => (
  <ProviderCard deferred={index >= FIRST_CARDS} data={item} onPress={openProvider} />
);

// The strip's content starts 20 points in (its left padding); every card has the same width.
const STRIP_PADDING = 20;
const cardLayout = (_: unknown, index: number) => ({
  length: PROVIDER_CARD_PITCH,
  offset: STRIP_PADDING + PROVIDER_CARD_PITCH * index,
  index,
});

/**
 * Loads a section's list once, when the section mounts (unless the home screen sent that load
 * ahead): in the commit that draws it, so the request does not wait for the browser to paint
 * first.
 */
function useLoadOnMount(load: Parameters<typeof loadSectionOnMount>[0]) {
  const dispatch = useDispatch<AppDispatch>();
  useLayoutEffect(() => {
    void dispatch(loadSectionOnMount(load));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The top categories strip; a card opens the providers of its category. Like the offers strip,
 * it draws its answer as deferred work that gives way to the provider strips below it, whose
 * answers come in right after it.
 */
export function TopCategoriesView() {
  const answer = useSelector((state: StoreState) => state.home.topCategories);
  const categories = useDeferredValue(answer);
  useLoadOnMount(getTopCategoriesAction);
  const viewAll = useCallback(() => navigate('Category'), []);
  return (
    <View testID="top-categories">
      <CategoryHeader title="topCategories" onPress={viewAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.categories}
      >
        {listOf<CategoryRecord>(categories).map((category, index) => (
          <CategoryView
            key={keyOf(category, index)}
            data={category}
            onPress={openCategoryProviders}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface ProviderStripProps {
  testID: string;
  title: 'featuredProvider' | 'nearbyProviders';
  providers: unknown;
  dataKey: 1 | 2;
}

function ProviderStrip({ testID, title, providers, dataKey }: ProviderStripProps) {
  const viewAll = useCallback(
    () => navigate('ProviderList', { dataKey, navTitle: title }),
    [dataKey, title],
  );
  return (
    <View testID={testID}>
      <CategoryHeader title={title} onPress={viewAll} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listOf<ProviderSummary>(providers)}
        keyExtractor={keyOf}
        renderItem={renderProvider}
        getItemLayout={cardLayout}
        CellRendererComponent={FixedLayoutCell}
        // Two widths either side of the visible one, four cards a pass: the strip's own passes
        // are few (STEADY_WINDOW), and each new card fills in between them (deferredRow) before
        // it comes into view, so a strip of a thousand providers scrolls like a short one.
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={4}
        windowSize={5}
        {...STEADY_WINDOW}
        contentContainerStyle={styles.providers}
        // An opaque scroller on a layer of its own: the browser then moves the drawn cards when
        // scrolling instead of painting them again at every frame.
        style={[OWN_LAYER, styles.strip]}
      />
    </View>
  );
}

/** The featured providers strip. */
export function FeaturedProvidersView() {
  const list = useSelector((state: StoreState) => state.home.featuredProviders);
  useLoadOnMount(getFeaturedProvidersAction);
  return (
    <ProviderStrip
      testID="featured-providers"
      title="featuredProvider"
      providers={list?.providerList}
      dataKey={1}
    />
  );
}

/** The nearby providers strip. */
export function NearbyProvidersView() {
  const list = useSelector((state: StoreState) => state.home.nearbyProviders);
  useLoadOnMount(getNearbyProvidersAction);
  return (
    <ProviderStrip
      testID="nearby-providers"
      title="nearbyProviders"
      providers={list?.providerList}
      dataKey={2}
    />
  );
}

const styles = StyleSheet.create({
  categories: { paddingHorizontal: CATEGORY_STRIP_PADDING },
  // The first provider card sits 20 points in.
  providers: { paddingLeft: STRIP_PADDING, paddingRight: 5 },
  strip: { backgroundColor: palette.BACKGROUND },
});
