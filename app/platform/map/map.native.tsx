// Android: react-native-maps with the Google map (its key is a build setting of the app config).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Circle as RNCircle, Marker as RNMarker, Overlay, Polygon as RNPolygon, Polyline as RNPolyline } from 'react-native-maps';
import type { CircleProps, ImageOverlayProps, MapHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, showsZoomControls = false, style, testID, onMapReady, children },
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates, options) {
      map.current?.fitToCoordinates(coordinates, options);
    },
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
    async takeSnapshot({ quality }) {
      if (!map.current) return null;
      return map.current.takeSnapshot({ format: 'png', quality, result: 'file' });
    },
  }));
  return (
    <RNMapView ref={map} style={style} testID={testID} initialRegion={initialRegion} mapType="standard" zoomControlEnabled={showsZoomControls} onMapReady={onMapReady}>
      {children}
    </RNMapView>
  );
});

export function Marker({ coordinate, title, description, anchor, onPress, testID, children }: MarkerProps) {
  return (
    <RNMarker coordinate={coordinate} title={title} description={description} anchor={anchor} onPress={onPress} testID={testID}>
      {children}
    </RNMarker>
  );
}

export function Polygon(props: PolygonProps) {
  return <RNPolygon {...props} />;
}

export function Polyline({ coordinates, strokeColor, strokeWidth, lineDashPattern, miterLimit }: PolylineProps) {
  return (
    <RNPolyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} lineDashPattern={lineDashPattern} miterLimit={miterLimit} />
  );
}

export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}

export function ImageOverlay({ image, bounds, opacity }: ImageOverlayProps) {
  const [southWest, northEast] = bounds;
  return (
    <Overlay
      image={{ uri: image }}
      bounds={[
        [northEast.latitude, northEast.longitude],
        [southWest.latitude, southWest.longitude],
      ]}
      opacity={opacity}
    />
  );
}
