import { useNavigation } from '@react-navigation/native';
import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { errorResponse } from '@/utils/error_helpers';

import { FullScreenSpinnerView } from './GlobalComponents';
import { NavBar } from './NavBar';

const CRASHED = { error: true, message: errorResponse.message } as const;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What shows in place of the children after they failed; `retry` draws them anew. */
  fallback?: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped on each retry, so the children are built afresh instead of reusing broken state. */
  attempt: number;
}

/** The shared error page, with "RETRY" drawing the failed views anew. */
export function CrashPage({ onRetry }: { onRetry: () => void }) {
  return <FullScreenSpinnerView style={styles.fill} error={CRASHED} onRetry={onRetry} />;
}

/**
 * A view that failed to draw (a record from the server without a field it needs, say) is
 * reported to the crash reporter and replaced by the error page, instead of unmounting the
 * whole app.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.report(error, info.componentStack ?? undefined);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return this.props.fallback ? (
        this.props.fallback(this.retry)
      ) : (
        <CrashPage onRetry={this.retry} />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A failed screen's stand-in: its stack's header (back, or the menu on a first screen) over the error page. */
function ScreenCrashPage({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  return (
    <View testID="screen-crash" style={styles.fill}>
      <NavBar showMenu={!navigation.canGoBack()} />
      <CrashPage onRetry={retry} />
    </View>
  );
}

const guarded = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen inside its own boundary, so one failed screen leaves the drawer and the other
 * stacks working. The same screen always gets the same wrapper (navigators compare them).
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary fallback={(retry) => <ScreenCrashPage retry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  guarded.set(Screen as ComponentType<never>, GuardedScreen as ComponentType<never>);
  return GuardedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
