export type {
  CircleProps,
  EdgePadding,
  ImageOverlayProps,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';
export { Circle, ImageOverlay, MapView, Marker, Polygon, Polyline } from './map';
