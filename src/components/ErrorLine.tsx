import { StyleSheet } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { WorkSansRegular } from './text';

export interface ErrorLineProps {
  error?: unknown;
}

/** One line of error text under a field; nothing at all while there is no error. */
export function ErrorLine({ error }: ErrorLineProps) {
  if (typeof error !== 'string' || error === '') return null;
  return (
    <WorkSansRegular testID="error-line" style={[GlobalStyles.errorText, styles.line]}>
      {error}
    </WorkSansRegular>
  );
}

const styles = StyleSheet.create({
  line: { width: '80%', alignSelf: 'center', marginTop: 6 },
});
