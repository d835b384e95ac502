import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type {
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './mapView.types';

// Leaflet and its styles load with the first map a customer opens (a chunk of their own), so
// neither the start-up bundle nor the chunk common to the map screens carries them.
let leaflet: typeof import('./leafletMap') | undefined;
const loadLeaflet = () =>
  import('./leafletMap').then((module) => {
    leaflet = module;
    return module;
  });

const LeafletMapView = lazy(() => loadLeaflet().then((module) => ({ default: module.MapView })));

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(
  function MapView(props, ref) {
    return (
      // The map's frame holds its place while the code loads.
      <Suspense fallback={<View style={props.style} />}>
        <LeafletMapView {...props} ref={ref} />
      </Suspense>
    );
  },
);

// Markers and lines are drawn only inside a map, so Leaflet has loaded by the time they are.
export const MapMarker: MapMarkerComponent = (props) => {
  const Marker = leaflet?.MapMarker;
  return Marker ? <Marker {...props} /> : null;
};

export const MapPolyline: MapPolylineComponent = (props) => {
  const Polyline = leaflet?.MapPolyline;
  return Polyline ? <Polyline {...props} /> : null;
};
