import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ApiError } from '@/store/reducers/action';
import { LARGE_FONT } from '@/utils/constants';

import { CircularSpinner } from './CircularSpinner';
import { FadeImage } from './FadeImage';
import { WorkSansBold, WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

export { Icon, type IconProps } from './Icon';

// The drop-down banner (the alert helpers are `@/platform/alerts`)
export { DropdownAlert, type DropdownAlertProps } from './DropdownAlert';

// ---------------------------------------------------------------------------------------------
// Full-screen spinner and error page

export interface FullScreenSpinnerProps {
  /** Shows the loading veil (before anything else). */
  spinner?: boolean;
  /** With `error` true (and no spinner), the error page shows `message` in place of the content. */
  error?: ApiError | { error: false; message?: string };
  /** Offers the "RETRY" button on the error page. */
  onRetry?: () => void;
  children?: ReactNode;
}

const ERROR_PICTURE = require('../../assets/images/error.png');

function LoadingVeil() {
  return (
    <View
      testID="spinner-veil"
      style={styles.veil}
      // Announced, so a screen reader user knows why the screen went quiet.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy={true}
      accessibilityLiveRegion="polite"
    >
      <CircularSpinner size={50} />
    </View>
  );
}

function ErrorPage({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const theme = useThemeColors();
  return (
    <View testID="error-page" style={[styles.errorPage, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <FadeImage source={ERROR_PICTURE} style={styles.errorPicture} resizeMode="contain" />
      <WorkSansSemiBold locale text={message} style={styles.errorMessage} />
      {onRetry ? (
        <Pressable
          testID="error-retry"
          accessibilityRole="button"
          onPress={() => onRetry()}
          style={[styles.retry, { backgroundColor: theme.SECONDARY.HEX }]}
        >
          <WorkSansBold style={styles.retryText}>RETRY</WorkSansBold>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Wraps a view type: while `spinner` is set the veil shows, else while `error.error` is set the
 * error page shows, else the wrapped view with the remaining properties and the children. The
 * children are not drawn at all meanwhile, so their own state does not survive.
 */
export function withFullScreenSpinner<P extends { children?: ReactNode }>(
  Wrapped: ComponentType<P>,
) {
  function FullScreenSpinner({
    spinner = false,
    error = { error: false },
    onRetry,
    children,
    ...rest
  }: FullScreenSpinnerProps & Omit<P, 'children'>) {
    let content: ReactNode;
    if (spinner) content = <LoadingVeil />;
    else if (error?.error) content = <ErrorPage message={error.message ?? ''} onRetry={onRetry} />;
    else {
      // The wrapped view fills the outer one, so a list or scroll view inside it scrolls within
      // the screen instead of growing past its foot; a style given takes precedence.
      const { style, ...others } = rest as { style?: StyleProp<ViewStyle> };
      content = (
        <Wrapped {...(others as unknown as P)} style={[styles.fill, style]}>
          {children}
        </Wrapped>
      );
    }
    return <View style={styles.fill}>{content}</View>;
  }
  return FullScreenSpinner;
}

export const FullScreenSpinnerView = withFullScreenSpinner(View);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPage: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPicture: { width: 250, height: 300 },
  errorMessage: { fontSize: LARGE_FONT, marginVertical: 15, textAlign: 'center' },
  retry: { borderRadius: 100, paddingVertical: 10, paddingHorizontal: 40 },
  retryText: { color: 'white', fontSize: LARGE_FONT },
});
