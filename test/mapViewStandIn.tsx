import { act } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  Region,
} from '@/platform/mapView.types';

// Jest draws maps with this stand-in (jest.config.js maps "@/platform/mapView" here): the
// browser map needs a real page. It records the commands a screen gives its map, and lets a
// test say when the map comes to rest, as the customer's drag or a command would.

export interface MapCommand {
  name: keyof MapViewHandle;
  args: unknown[];
}

interface MapStandIn {
  /** Every command given to a map since the last reset, in order. */
  commands: MapCommand[];
  /** The properties of the map drawn last. */
  props: MapViewProps | undefined;
  /** The map comes to rest on `region`. */
  settle(region: Region): Promise<void>;
  /** The map is laid out. */
  layout(width?: number, height?: number): Promise<void>;
  reset(): void;
}

export const mapStandIn: MapStandIn = {
  commands: [],
  props: undefined,
  async settle(region) {
    await act(() => {
      mapStandIn.props?.onRegionChangeComplete?.(region);
    });
  },
  async layout(width = 390, height = 250) {
    await act(() => {
      mapStandIn.props?.onLayout?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as never);
    });
  },
  reset() {
    mapStandIn.commands = [];
    mapStandIn.props = undefined;
  },
};

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(
  function MapView(props, ref) {
    mapStandIn.props = props;
    const record =
      (name: keyof MapViewHandle) =>
      (...args: unknown[]) => {
        mapStandIn.commands.push({ name, args });
      };
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: record('animateToRegion'),
        animateCamera: record('animateCamera'),
        fitToCoordinates: record('fitToCoordinates'),
      }),
      [],
    );
    return (
      <View testID={props.testID ?? 'map-view'} style={props.style}>
        {props.children}
      </View>
    );
  },
);

export const MapMarker: MapMarkerComponent = ({ testID, children, coordinate, rotation }) => (
  <View
    testID={testID ?? 'map-marker'}
    accessibilityValue={{ text: `${coordinate.latitude},${coordinate.longitude},${rotation ?? 0}` }}
  >
    {children}
  </View>
);

export const MapPolyline: MapPolylineComponent = ({ coordinates }) => (
  <View testID="map-polyline" accessibilityValue={{ now: coordinates.length }} />
);
