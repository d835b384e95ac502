import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { ProviderSummary } from '@/types/catalogue';

import { deferredRow } from './DeferredRow';
import { EmptyView } from './EmptyView';
import { FixedLayoutCell, OWN_LAYER, STEADY_WINDOW } from './FixedLayoutCell';
import {
  PROVIDER_ROW_PITCH,
  ProviderListItemFrame,
  ProviderListItemView,
} from './ProviderListItemView';
import { useThemeColors } from './useThemeColors';

export interface ProviderListViewProps {
  /** The providers; anything that is not a list shows as an empty one. */
  data?: ProviderSummary[] | null;
  /** Called with the pressed row's `id`. */
  onPress?: (id: ProviderSummary['id'], provider: ProviderSummary) => void;
  /** Called with the row's `id` and the list's key. */
  onRemoveFavorite?: (id: ProviderSummary['id'], listKey: string | undefined) => void;
  /** Handed back with each remove (the favourites screen passes its list's `key`). */
  listKey?: string;
  showFav?: boolean;
  showRemove?: boolean;
  /** Lets the list scroll on its own (off when it sits inside another scrolling view). */
  scrollEnabled?: boolean;
  testID?: string;
}

/** A row's provider id as a text; a row without one opens nothing. */
export const providerIdOf = (id: unknown): string | undefined =>
  typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;

const keyOf = (item: ProviderSummary, index: number) =>
  String(item?.key ?? item?.id ?? `row-${index}`);

/** A screenful is six rows: the first seven are drawn at once, the rest as they come near. */
const FIRST_ROWS = 7;

const ProviderRow = deferredRow(ProviderListItemView, ProviderListItemFrame);

const layoutOf = (_: unknown, index: number) => ({
  length: PROVIDER_ROW_PITCH,
  offset: PROVIDER_ROW_PITCH * index,
  index,
});

/** A vertical list of providers; an empty list says "No Providers Found". */
export function ProviderListView({
  data,
  onPress,
  onRemoveFavorite,
  listKey,
  showFav = true,
  showRemove = false,
  scrollEnabled = true,
  testID = 'provider-list',
}: ProviderListViewProps) {
  const rows = Array.isArray(data) ? data : [];
  const theme = useThemeColors();

  const press = useCallback((item: ProviderSummary) => onPress?.(item.id, item), [onPress]);
  const remove = useCallback(
    (item: ProviderSummary) => onRemoveFavorite?.(item.id, listKey),
    [onRemoveFavorite, listKey],
  );
  const renderItem = useCallback<ListRenderItem<ProviderSummary>>(
    ({ item, index }) => (
      <ProviderRow
        deferred={index >= FIRST_ROWS}
        data={item}
        onPress={press}
        onRemoveFavorite={remove}
        showFav={showFav}
        showRemove={showRemove}
      />
    ),
    [press, remove, showFav, showRemove],
  );

  if (!rows.length) return <EmptyView title="noProvidersFound" />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      CellRendererComponent={FixedLayoutCell}
      // Two screens either side of the visible one, ten rows a pass: the list's own passes are
      // few (STEADY_WINDOW), and each new row fills in between them (deferredRow) well before it
      // comes into view.
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={10}
      windowSize={5}
      {...STEADY_WINDOW}
      scrollEnabled={scrollEnabled}
      // An opaque scroller on a layer of its own: the browser then moves the drawn rows when
      // scrolling instead of painting them again at every frame.
      style={[OWN_LAYER, { backgroundColor: theme.BACKGROUND.HEX }]}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
