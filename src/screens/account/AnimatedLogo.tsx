/*
 * Sizes the logo from the current window and scales it from nothing to full size through one
 * animated value. The caller's styles come last in each style array, so they override the computed
 * sizes.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const LOGO = require('../../../assets/images/logo.png');

export interface AnimatedLogoProps {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The app's logo in a band 30 % of the screen high; it zooms in over 1000 ms on mount. */
export function AnimatedLogo({ containerStyle, imageStyle }: AnimatedLogoProps) {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser creates the value once, so a re-render does not restart the zoom from 0.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: Platform.OS !== 'web',
    });
    zoom.start();
    // Stops an unfinished zoom when the component unmounts.
    return () => zoom.stop();
  }, [scale]);

  // On a window 800 high the band is 240 and the image 192, which leaves room above and below.
  const bandHeight = height * 0.3;
  return (
    <Animated.View
      testID="animated-logo"
      style={[styles.band, { height: bandHeight }, containerStyle]}
    >
      <Animated.Image
        testID="animated-logo-image"
        accessibilityIgnoresInvertColors
        source={LOGO}
        resizeMode="contain"
        style={[
          { width: width * 0.5, height: bandHeight * 0.8, transform: [{ scale }] },
          imageStyle,
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
