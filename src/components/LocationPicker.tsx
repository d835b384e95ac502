import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '@/platform/animationPlayer';

const PIN = require('../../assets/animations/locationPin.json');

/**
 * The looping centre pin of the address maps: 200 by 200, its tip at its centre, so a parent
 * that centres it over a map puts the tip on the map's centre. It takes no touches.
 */
export function LocationPicker() {
  return (
    <View testID="location-picker" pointerEvents="none" style={styles.box}>
      <AnimationPlayer source={PIN} autoPlay loop style={styles.box} />
    </View>
  );
}

/** Lays its child over the middle of the view it fills, passing touches through. */
export function MapCentreOverlay({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
