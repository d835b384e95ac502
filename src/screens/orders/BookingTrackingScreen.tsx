/*
 * Shows a delivery on a map: the courier, the customer, the line between them, and a card with
 * distance and arrival time. The route parameters are first turned into a tracking target, and
 * that target feeds the tracking hook, whose position, heading, route and loading state are drawn
 * here. Without a target nothing is rendered. The map's layout starts a delayed fit that brings
 * both markers into view, with refs carrying the timer, the last size and the newest courier
 * position between renders.
 */
import { useEffect, useRef } from 'react';

import { Image, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/NavBar';
import { WorkSansRegular } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import type { ScreenProps } from '@/navigation/types';
import { useRouteParams } from '@/navigation/routeParams';
import { MapMarker, MapPolyline, MapView } from '@/platform/mapView';
import type { MapViewHandle } from '@/platform/mapView.types';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import { LARGE_FONT } from '@/utils/constants';

import { toPoint, trackingTarget, useTracking } from './useTracking';

/** The map is fitted to the courier and the customer this long after it lays itself out. */
export const FIT_DELAY_MS = 1000;
/**
 * Degrees of latitude and longitude shown at first around the courier. In latitude, 0.005 degrees
 * is about 550 metres.
 */
const SPAN = 0.005;
/**
 * The card lies over the top of the map, and the larger top value keeps the fitted markers out of
 * the uppermost 100 points.
 */
const FIT_PADDING = { top: 100, right: 40, bottom: 40, left: 40 };
const SCOOTER = require('../../../assets/images/scooter_small.png');
const IOS_SIZED_SCOOTER = Platform.OS === 'ios';

type Props = ConnectedScreenProps<object> & ScreenProps<'BookingTracking'>;

/** Follows the courier of a delivery on the map, with the route, its distance and arrival time. */
function BookingTrackingScreenView({ getDirectionAction, navigation, route }: Props) {
  const theme = useThemeColors();
  // Parameters from a notification may lack what tracking needs: nothing is opened then.
  const target = useRouteParams({ navigation, route }, trackingTarget);
  // Runs with a missing target too: React needs the same hooks in the same order at each render,
  // so the early return may only come after the last of them.
  const tracking = useTracking(target, getDirectionAction);
  const map = useRef<MapViewHandle>(null);
  // The fit shows where the courier is when it runs, not where it was at layout.
  const courier = useRef(tracking.courier);
  // The timer's callback belongs to the render in which the layout happened, and that render's
  // position may be old when it fires. Copying each new position into the ref is how the callback
  // gets at it.
  useEffect(() => {
    courier.current = tracking.courier;
  }, [tracking.courier]);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The size that last scheduled a fit, undefined until the first layout.
  const laidOut = useRef<{ width: number; height: number } | undefined>(undefined);

  // The ref is read at unmount, so this cancels whichever fit is pending then. Without it the
  // callback could still fire after the screen has gone.
  useEffect(() => () => clearTimeout(fitTimer.current), []);

  if (!target) return null;
  const des = toPoint(target.des);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const size = { width: layout.width, height: layout.height };
    const last = laidOut.current;
    // A layout event with an unchanged size must not fit again, as that would undo any panning or
    // zooming done in the meantime.
    if (last && last.width === size.width && last.height === size.height) return;
    laidOut.current = size;
    // A new size within the delay replaces the pending fit: layouts at 0 and 400 ms give a single
    // fit at 1400 ms.
    clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => {
      // The handle is null while no map is mounted, and the fit is then skipped.
      map.current?.fitToCoordinates([courier.current, des], {
        edgePadding: FIT_PADDING,
        animated: true,
      });
    }, FIT_DELAY_MS);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="Live Tracking" />
      <FullScreenSpinnerView spinner={tracking.loading} style={styles.screen}>
        <MapView
          ref={map}
          testID="tracking-map"
          accessibilityLabel="Live Tracking"
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...tracking.courier, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          onLayout={onLayout}
        >
          <MapMarker
            testID="tracking-courier"
            coordinate={tracking.courier}
            rotation={tracking.heading}
            flat
            anchor={{ x: 0.5, y: 0.5 }}
            // The marker is the picture itself, at its own size; on iOS the picture sits inside
            // the marker as a 50 by 50 image.
            image={IOS_SIZED_SCOOTER ? undefined : SCOOTER}
          >
            {IOS_SIZED_SCOOTER ? <Image source={SCOOTER} style={styles.scooter} /> : undefined}
          </MapMarker>
          <MapMarker testID="tracking-destination" coordinate={des}>
            <Icon name="location" size={30} color="green" />
          </MapMarker>
          {tracking.coords.length > 1 ? (
            <MapPolyline
              coordinates={tracking.coords}
              strokeWidth={2}
              strokeColor={theme.PRIMARY.HEX}
            />
          ) : null}
        </MapView>
        <View style={styles.card} testID="tracking-card">
          <View style={styles.row}>
            <WorkSansRegular style={styles.label}>Distance: </WorkSansRegular>
            <WorkSansRegular
              testID="tracking-distance"
              style={[styles.label, { color: theme.SECONDARY.HEX }]}
            >
              {tracking.distance ?? ''}
            </WorkSansRegular>
          </View>
          <View style={styles.row}>
            <WorkSansRegular style={styles.label}>Estimated Arival: </WorkSansRegular>
            <WorkSansRegular
              testID="tracking-duration"
              style={[styles.label, { color: theme.SECONDARY.HEX }]}
            >
              {tracking.duration ?? ''}
            </WorkSansRegular>
          </View>
        </View>
      </FullScreenSpinnerView>
    </View>
  );
}

/**
 * The mapper returns an empty object, so the view takes no values from it. The getDirectionAction
 * prop that the tracking hook needs comes in through this wrapper.
 */
export const BookingTrackingScreen = connectWithActions(() => ({}))(BookingTrackingScreenView);

/**
 * The card is positioned absolutely, so it floats over the map without taking space from it. Its
 * elevation casts the shadow on Android, while shadowOpacity, shadowRadius and shadowOffset shape
 * it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  label: { fontSize: LARGE_FONT },
  scooter: { width: 50, height: 50 },
});
