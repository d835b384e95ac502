/*
 * Draws the map, its markers and its lines with react-native-maps behind the shared map types.
 * Properties go down to the library's components nearly unchanged, while a screen's commands come
 * in through its ref and are forwarded to the library's map.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type {
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './mapView.types';

/** The Google map (react-native-maps); the key comes from the build through its config plugin. */
export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    style,
    initialRegion,
    showsUserLocation,
    onRegionChangeComplete,
    onLayout,
    onMapReady,
    children,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const map = useRef<RNMapView>(null);
  // The handle is built once and can stay the same, since it reads map.current at each call. A
  // command given while no map is mounted is dropped, not queued.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      onLayout={onLayout}
      onMapReady={onMapReady ? () => onMapReady() : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RNMapView>
  );
});

/**
 * Children win over a picture: with both given, the image is withheld. Without an anchor, the
 * middle of the marker's bottom edge sits on the coordinate.
 */
export const MapMarker: MapMarkerComponent = ({
  coordinate,
  rotation,
  flat,
  anchor,
  image,
  title,
  children,
  testID,
}) => (
  <Marker
    coordinate={coordinate}
    rotation={rotation}
    flat={flat}
    anchor={anchor ?? { x: 0.5, y: 1 }}
    image={children ? undefined : image}
    title={title}
    testID={testID}
  >
    {children}
  </Marker>
);

export const MapPolyline: MapPolylineComponent = ({ coordinates, strokeColor, strokeWidth }) => (
  <Polyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} />
);
