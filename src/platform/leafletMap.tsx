import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMap } from 'react-leaflet';

import { appConfig } from '@/utils/config';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/utils/constants';

import type {
  LatLng,
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  Region,
} from './mapView.types';

// The browser's map, loaded with the first map shown (mapView.web.tsx): Leaflet over the tiles
// of the build's MAP_TILES_URL. It reports a region whenever it comes to rest ("moveend": after
// a drag, a zoom, a command, a change of size) and once when it first shows, like the phone's
// map. Tilt and turn do not exist on it.

const DEFAULT_REGION: Region = {
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
const DEFAULT_ANIMATION_MS = 500;

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

const boundsOf = (region: Region) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** OpenStreetMap's tiles may be shown only with their credit line. */
const attributionFor = (url: string) =>
  /openstreetmap\.org/i.test(url)
    ? '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
    : undefined;

type Command = (map: L.Map) => void;

/** Inside the Leaflet map: fits the first region, then reports each rest of the map. */
function MapBridge({
  initialRegion,
  onReady,
  report,
}: {
  initialRegion: Region;
  onReady: (map: L.Map) => void;
  report: (map: L.Map) => void;
}) {
  const map = useMap();
  useEffect(() => {
    map.invalidateSize({ pan: false });
    map.fitBounds(boundsOf(initialRegion), { animate: false });
    const onMoveEnd = () => report(map);
    map.on('moveend', onMoveEnd);
    onReady(map);
    report(map);
    return () => {
      map.off('moveend', onMoveEnd);
    };
    // Set up once per map; the first region is only where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** How often the blue dot asks where the device is. */
const USER_DOT_REFRESH_MS = 15000;

/**
 * The device's position as a blue dot, asked for again every few seconds while the map shows.
 * (A standing watch would hold back the screens' own one-off position requests in Chromium
 * until the position changes.)
 */
function UserDot() {
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return;
    let alive = true;
    const ask = () =>
      geolocation.getCurrentPosition(
        ({ coords }) => alive && setPosition([coords.latitude, coords.longitude]),
        () => undefined,
        {
          enableHighAccuracy: false,
          maximumAge: USER_DOT_REFRESH_MS,
          timeout: USER_DOT_REFRESH_MS,
        },
      );
    ask();
    const timer = setInterval(ask, USER_DOT_REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      interactive={false}
      pathOptions={{ color: 'white', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
    />
  );
}

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(
  function MapView(props, ref) {
    const { style, initialRegion, showsUserLocation, children, testID, accessibilityLabel } = props;
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const mapRef = useRef<L.Map | null>(null);
    const pending = useRef<Command[]>([]);
    const [startRegion] = useState(() => initialRegion ?? DEFAULT_REGION);

    // Commands given before the map exists run as soon as it does.
    const run = (command: Command) => {
      if (mapRef.current) command(mapRef.current);
      else pending.current.push(command);
    };

    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) =>
          run((map) => {
            if (durationMs <= 0) map.fitBounds(boundsOf(region), { animate: false });
            else map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
          }),
        animateCamera: (camera, options) =>
          run((map) => {
            if (!camera.center && camera.zoom === undefined) return;
            const centre = camera.center ? toLeaflet(camera.center) : map.getCenter();
            const zoom = camera.zoom ?? map.getZoom();
            const duration = options?.duration ?? DEFAULT_ANIMATION_MS;
            if (duration <= 0) map.setView(centre, zoom, { animate: false });
            else map.flyTo(centre, zoom, { duration: duration / 1000 });
          }),
        fitToCoordinates: (coordinates, options) =>
          run((map) => {
            if (!coordinates.length) return;
            const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
            map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
              paddingTopLeft: [padding.left, padding.top],
              paddingBottomRight: [padding.right, padding.bottom],
              animate: options?.animated ?? true,
            });
          }),
      }),
      [],
    );

    useEffect(
      () => () => {
        mapRef.current = null;
        pending.current = [];
      },
      [],
    );

    const onReady = (map: L.Map) => {
      mapRef.current = map;
      const queued = pending.current;
      pending.current = [];
      queued.forEach((command) => command(map));
      latest.current.onMapReady?.();
    };
    const report = (map: L.Map) => {
      if (mapRef.current === map) latest.current.onRegionChangeComplete?.(regionOf(map));
    };

    const tiles = appConfig.MAP_TILES_URL;
    return (
      <View
        testID={testID}
        // A labelled map is a region of the page of its own, which the label names.
        role={accessibilityLabel ? 'region' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={[styles.frame, style]}
        onLayout={(event) => {
          mapRef.current?.invalidateSize({ pan: false });
          latest.current.onLayout?.(event);
        }}
      >
        <MapContainer
          center={toLeaflet(startRegion)}
          zoom={13}
          zoomSnap={0}
          zoomControl={false}
          attributionControl={Boolean(attributionFor(tiles))}
          style={FILL}
        >
          <TileLayer url={tiles} attribution={attributionFor(tiles)} />
          <MapBridge initialRegion={startRegion} onReady={onReady} report={report} />
          {showsUserLocation ? <UserDot /> : null}
          {children}
        </MapContainer>
      </View>
    );
  },
);

const FILL = { position: 'absolute', inset: 0, background: '#e9e5dc' } as const;

/** A marker drawn by React views, placed with its anchor on the coordinate and turned about it. */
export const MapMarker: MapMarkerComponent = ({
  coordinate,
  rotation = 0,
  anchor = { x: 0.5, y: 1 },
  image,
  title,
  children,
  testID,
}) => {
  const holder = useMemo(() => document.createElement('div'), []);
  const icon = useMemo(
    () => L.divIcon({ html: holder, className: 'app-map-marker', iconSize: [0, 0] }),
    [holder],
  );
  const x = anchor.x * 100;
  const y = anchor.y * 100;
  const place = {
    position: 'absolute',
    left: 0,
    top: 0,
    transformOrigin: `${x}% ${y}%`,
    transform: `translate(-${x}%, -${y}%) rotate(${rotation}deg)`,
  } as const;
  return (
    <>
      <Marker
        position={toLeaflet(coordinate)}
        icon={icon}
        title={title}
        interactive={false}
        keyboard={false}
      />
      {createPortal(
        <div style={place}>
          <View testID={testID} pointerEvents="none">
            {children ?? (image ? <Image source={image} /> : null)}
          </View>
        </div>,
        holder,
      )}
    </>
  );
};

export const MapPolyline: MapPolylineComponent = ({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
}) => (
  <Polyline
    positions={coordinates.map(toLeaflet)}
    interactive={false}
    pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
  />
);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
