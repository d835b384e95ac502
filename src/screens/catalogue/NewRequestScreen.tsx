import { StyleSheet, View } from 'react-native';

import { colors as palette } from '@/components/colors';
import { NavBar } from '@/components/NavBar';

import { CategoryListView } from './CategoryListView';

/** "Add New Order": every category, open to guests; a failed load keeps the grey cards. */
export function NewRequestScreen() {
  return (
    <View testID="new-request-screen" style={styles.screen}>
      <NavBar showMenu title="addNewRequest" />
      <CategoryListView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
});
