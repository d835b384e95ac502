import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads when it is first opened: the browser build puts it in a chunk of
 * its own, so heavy libraries (maps, chat, card forms) stay out of the start-up bundle.
 *
 * Not React.lazy: a Suspense boundary holds resolved content back for up to 300 ms after its
 * fallback showed, which every first opening of a screen would pay (on the phone too, where the
 * module is already in the bundle and resolves at once). Here the screen draws as soon as its
 * module is in; a chunk that fails to load goes to the nearest error boundary, and the next
 * opening tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (Screen = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      start().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.fill} testID="screen-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
