import { StyleSheet } from 'react-native';

import { store } from '@/store/store';
import { SMALL_FONT } from '@/utils/constants';

// Built once, when the code loads: the settings have not arrived yet, so these styles keep the
// built-in colours for the whole run. Views that must follow the server read the store instead.
const theme = store.getState().settings.colors;

export const GlobalStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A screen of rows read across (labels and their amounts) stops widening past a tablet's
  // width: on a wide window its rows stay centred instead of spreading apart.
  readingColumn: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  screenContainer: { flex: 1, backgroundColor: theme.LIGHT.HEX },
  rowJustify: {
    flexDirection: 'row',
    width: '95%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  errorText: { fontSize: SMALL_FONT, color: theme.SECONDARY.HEX, textAlign: 'center' },
  blackButton: {
    borderRadius: 30,
    backgroundColor: theme.PRIMARY.HEX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
