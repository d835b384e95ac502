import { memo, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAllCategoriesAction } from '@/actions/categoryActions';
import { navigate } from '@/navigation/navigation';
import { CategoryCard } from '@/components/CategoryCard';
import type { StoreState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';
import type { CategoryRecord } from '@/types/catalogue';
import { keyOrIndex } from '@/utils/lists';

/** A category's providers, under the category's name. */
export const openCategoryProviders = (category: CategoryRecord) =>
  navigate('ProviderList', { serviceId: category.key, navTitle: category.heading });

export interface CategoryRowProps {
  data: CategoryRecord;
}

/** One category of the list; a loaded one opens the providers of its category. */
export const CategoryRow = memo(function CategoryRow({ data }: CategoryRowProps) {
  return <CategoryCard data={data} onPress={openCategoryProviders} />;
});

const keyOf = keyOrIndex('category');

const renderRow: ListRenderItem<CategoryRecord> = ({ item }) => <CategoryRow data={item} />;

/**
 * Every category of the marketplace, loaded when the view mounts. The list is drawn one timer
 * tick later, three rows first, so the screen's header shows at once.
 */
export function CategoryListView() {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector((state: StoreState) => state.categories.allCategories);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void dispatch(getAllCategoriesAction());
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  if (!ready) return null;
  return (
    <FlatList
      testID="category-list"
      data={Array.isArray(categories) ? categories : []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={3}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center' },
  content: { paddingVertical: 12 },
});
