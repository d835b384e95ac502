import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setAlert, type ShowAlert } from '@/platform/alertBanner';
import type { ApiError } from '@/store/reducers/action';
import { LARGE_FONT } from '@/utils/constants';

import { CircularSpinner } from './CircularSpinner';
import { DEFAULT_BANNER_COLOR, type DropdownAlertProps, DropdownAlertView } from './dropdownBanner';
import { FadeImage } from './FadeImage';
import { WorkSansBold, WorkSansSemiBold } from './text';
import { useThemeColors } from './useThemeColors';

export { Icon, type IconProps } from './Icon';
export { iconFontConfig } from './iconFontConfig';

// ---------------------------------------------------------------------------------------------
// The drop-down banner (the alert helpers are `@/platform/alerts`)

/**
 * The drop-down banner. Mounted without an `alert` property (as the root does) it becomes the
 * one banner the alert helpers use, until it unmounts; with an `alert` property it hands its
 * show function to that caller only, for a screen that mounts a banner of its own.
 */
const DEFAULT_ALERT_VIEW = { padding: 8, backgroundColor: DEFAULT_BANNER_COLOR };

export function DropdownAlert(props: DropdownAlertProps) {
  const own = props.alert;
  const published = useRef<ShowAlert | undefined>(undefined);

  useEffect(
    () => () => {
      if (published.current) setAlert(undefined, published.current);
    },
    [],
  );

  const receive = (show: ShowAlert) => {
    if (own) {
      own(show);
      return;
    }
    published.current = show;
    setAlert(show);
  };
  // iOS and the browser keep the banner's text out of the status bar themselves; Android draws
  // edge to edge, so the banner's colour reaches up behind the status bar and its text starts
  // below it.
  const insets = useSafeAreaInsets();
  const alertViewStyle =
    props.alertViewStyle ??
    (Platform.OS === 'android'
      ? { ...DEFAULT_ALERT_VIEW, paddingTop: DEFAULT_ALERT_VIEW.padding + insets.top }
      : undefined);
  return (
    <DropdownAlertView
      {...props}
      alertViewStyle={alertViewStyle}
      alert={receive}
      updateStatusBar={false}
    />
  );
}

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
      accessibilityState={{ busy: true }}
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
