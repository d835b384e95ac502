import type { ForwardRefExoticComponent, ReactElement, ReactNode, RefAttributes } from 'react';
import type { ImageURISource, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map's visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  /** Tilt in degrees from straight down (the browser map is always straight down). */
  pitch: number;
  /** Degrees clockwise from north (the browser map always has north up). */
  heading: number;
  /** Web-map zoom level (0 shows the world). */
  zoom: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The commands a screen gives its map through a ref. */
export interface MapViewHandle {
  /** Moves the map to show `region`, animated over `durationMs` (the platform's default when left out). */
  animateToRegion(region: Region, durationMs?: number): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  /** Moves the map to show every coordinate, keeping `edgePadding` pixels clear at the edges. */
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts; later changes of this property do not move it. */
  initialRegion?: Region;
  /** Draws the device's own position as a dot. */
  showsUserLocation?: boolean;
  /**
   * The map came to rest: after the customer dragged or zoomed it, after a command moved it,
   * and once when it first shows.
   */
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  /** `MapMarker` and `MapPolyline` elements. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Degrees clockwise, about the anchor. */
  rotation?: number;
  /** Lies flat on the map (turns with it) rather than facing the viewer. */
  flat?: boolean;
  /** The point of the marker that sits on the coordinate, as fractions of its size (default bottom centre). */
  anchor?: { x: number; y: number };
  /** A picture drawn at its own size, when no children are given. */
  image?: ImageURISource | number;
  title?: string;
  /** A view drawn as the marker. */
  children?: ReactNode;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

export type MapViewComponent = ForwardRefExoticComponent<
  MapViewProps & RefAttributes<MapViewHandle>
>;
export type MapMarkerComponent = (props: MapMarkerProps) => ReactElement | null;
export type MapPolylineComponent = (props: MapPolylineProps) => ReactElement | null;
