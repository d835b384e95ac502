import { StyleSheet, View } from 'react-native';

import { useOnMount } from '@/hooks/useOnMount';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';

import { CategoryListView } from './CategoryListView';
import { SearchIconButton } from './SearchIconButton';

const mapState = (state: StoreState) => ({ apiError: state.errors.apiError });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

const searchIcon = () => <SearchIconButton />;

/** All categories, with the shared error page; a category opens its providers. */
function CategoryScreenView({ apiError, clearError, getAllCategoriesAction }: Props) {
  const load = () => {
    // An error another screen left behind is not this screen's.
    clearError();
    void getAllCategoriesAction();
  };

  useOnMount(() => {
    load();
    return () => {
      clearError();
    };
  });

  return (
    <View testID="category-screen" style={styles.screen}>
      <NavBar title="Categories" right={searchIcon} />
      <FullScreenSpinnerView error={apiError} onRetry={load}>
        <CategoryListView />
      </FullScreenSpinnerView>
    </View>
  );
}

export const CategoryScreen = connectWithActions(mapState)(CategoryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
});
