import { StyleSheet } from 'react-native';

import { themedStyles } from '@/components/themedStyles';

/** The layout the sign-in and sign-up screens share. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 15, paddingBottom: 30 },
  /** A column of full-width fields, at most as wide as a field may be. */
  fields: { width: '100%', maxWidth: 500, alignSelf: 'center', gap: 12 },
  dashes: { width: '90%', marginVertical: 25 },
  footer: { alignItems: 'center', marginTop: 25 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 5 },
  or: { marginVertical: 8 },
  hint: { color: 'grey', textAlign: 'center', marginTop: 12, maxWidth: 500 },
});

/** The theme colours of the sign-in and sign-up screens. */
export const useAuthThemed = themedStyles((theme) => ({
  background: { backgroundColor: theme.BACKGROUND.HEX },
  link: { color: theme.SECONDARY.HEX },
}));
