// The map seam: one face over react-native-maps on Android and Leaflet over bundled outlines on
// the web. Screens place these pieces inside a MapView and never touch either library.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area: a centre and the latitude and longitude spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapHandle {
  /** Moves the view so that every coordinate shows, with the padding kept clear on each side. */
  fitToCoordinates(coordinates: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  /** Moves the view, animated, to show the region. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** A PNG picture of what the map shows: a file address on Android, a data URL on the web; null when none could be made. */
  takeSnapshot(options: { quality: number }): Promise<string | null>;
}

export interface MapViewProps {
  initialRegion: Region;
  showsZoomControls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the map can be moved (fitToCoordinates). */
  onMapReady?: () => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** The point of the marker's look that stands on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  testID?: string;
  /** The marker's look; the platform's standard pin when absent. */
  children?: ReactNode;
}

export interface PolygonProps {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Dash and gap lengths, in units. */
  lineDashPattern?: number[];
  miterLimit?: number;
}

export interface CircleProps {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface ImageOverlayProps {
  /** A data URL or an address of the picture. */
  image: string;
  /** South-west corner, then north-east corner. */
  bounds: [LatLng, LatLng];
  opacity?: number;
}
