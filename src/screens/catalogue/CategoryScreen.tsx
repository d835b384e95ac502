/*
 * Draws the category page: a bar with a search button above the list, wrapped in the view that
 * shows a loading error with a retry. CategoryListView requests the categories itself when it
 * mounts, while this screen supplies the retry, which dispatches the same action. The two meet
 * only in the store, where the screen reads the error and the list reads the categories.
 */
import { StyleSheet, View } from 'react-native';

import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { colors as palette } from '@/components/colors';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';

import { CategoryListView } from './CategoryListView';
import { SearchIconButton } from './SearchIconButton';

const mapState = (state: StoreState) => ({ apiError: state.errors.apiError });

type Props = ConnectedScreenProps<ReturnType<typeof mapState>>;

/**
 * Kept outside the component so that NavBar gets the same function on each draw.
 */
const searchIcon = () => <SearchIconButton />;

/** All categories, with the shared error page; a category opens its providers. */
function CategoryScreenView({ apiError, clearError, getAllCategoriesAction }: Props) {
  // An error another screen left behind is not this screen's.
  const retry = useErrorPageLoad({ load: () => void getAllCategoriesAction(), clearError });

  return (
    <View testID="category-screen" style={styles.screen}>
      <NavBar title="Categories" right={searchIcon} />
      <FullScreenSpinnerView error={apiError} onRetry={retry}>
        <CategoryListView />
      </FullScreenSpinnerView>
    </View>
  );
}

export const CategoryScreen = connectWithActions(mapState)(CategoryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
});
