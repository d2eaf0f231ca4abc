// The web map's face: Leaflet and its helpers are fetched with the first map shown, as one chunk of
// their own. Imported statically by several screens' chunks, they would otherwise be hoisted into
// the chunk every start loads.
import { forwardRef, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CircleProps, ImageOverlayProps, MapHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

const leaflet = () => import('./leafletMap.web');

const LazyMapView = lazy(() => leaflet().then((m) => ({ default: m.MapView })));

// The map's box holds its place while its code arrives.
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID ? `${props.testID}-loading` : undefined} />}>
      <LazyMapView {...props} ref={ref} />
    </Suspense>
  );
});

function lazyPart<P extends object>(pick: (m: Awaited<ReturnType<typeof leaflet>>) => ComponentType<P>): ComponentType<P> {
  const Part = lazy(() => leaflet().then((m) => ({ default: pick(m) })));
  return function MapPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}

export const Marker = lazyPart<MarkerProps>((m) => m.Marker);
export const Polygon = lazyPart<PolygonProps>((m) => m.Polygon);
export const Polyline = lazyPart<PolylineProps>((m) => m.Polyline);
export const Circle = lazyPart<CircleProps>((m) => m.Circle);
export const ImageOverlay = lazyPart<ImageOverlayProps>((m) => m.ImageOverlay);
