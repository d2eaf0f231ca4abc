// The web map: Leaflet over a base map drawn from bundled Natural Earth land outlines, so the map
// needs no tile server. Markers with a look of their own are React views rendered into the
// marker's element; snapshots are the map's DOM drawn onto a canvas. Loaded through ./map.web.
import { toPng } from 'html-to-image';
import L from 'leaflet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  Circle as LCircle,
  GeoJSON,
  ImageOverlay as LImageOverlay,
  MapContainer,
  Marker as LMarker,
  Polygon as LPolygon,
  Polyline as LPolyline,
  Pane,
  Popup,
  ZoomControl,
} from 'react-leaflet';
import { View } from 'react-native';
import type { FeatureCollection, Geometry } from 'geojson';
import { log } from '../log';
import { addLeafletStyles } from './leafletStyles.web';
import { loadLandOutlines } from './landOutlines.web';
import type { CircleProps, ImageOverlayProps, LatLng, MapHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './types';

addLeafletStyles();

const SEA = '#aad3df';
const LAND = { fillColor: '#f2efe9', fillOpacity: 1, color: '#8fb0bf', weight: 1 };

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

const regionBounds = (region: Region): L.LatLngBoundsLiteral => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

function LandLayer() {
  const [land, setLand] = useState<FeatureCollection<Geometry> | null>(null);
  useEffect(() => {
    let live = true;
    loadLandOutlines().then(
      (outlines) => live && setLand(outlines),
      (error: unknown) => log.warn('land outlines not loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  // Its own pane under the overlays: the outlines arrive after the alert's shapes and must not cover them.
  return (
    <Pane name="land" style={{ zIndex: 250 }}>
      {land ? <GeoJSON data={land} style={LAND} interactive={false} /> : null}
    </Pane>
  );
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, showsZoomControls = false, style, testID, onMapReady, children },
  ref,
) {
  const [map, setMap] = useState<L.Map | null>(null);
  const onMap = useCallback((instance: L.Map | null) => {
    if (instance) {
      // A zoom animation ends on a timer that outlives remove() and then reads the removed panes;
      // with the animation's flag cleared first, that timer does nothing.
      const remove = instance.remove.bind(instance);
      instance.remove = () => {
        Reflect.set(instance, '_animatingZoom', false);
        return remove();
      };
    }
    setMap(instance);
  }, []);
  const [initialBounds] = useState<L.LatLngBoundsExpression>(() => regionBounds(initialRegion));

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        if (!map || coordinates.length === 0) return;
        map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: animated,
        });
      },
      animateToRegion(region, durationMs = 500) {
        if (!map) return;
        map.flyToBounds(regionBounds(region), { animate: true, duration: durationMs / 1000 });
      },
      async takeSnapshot({ quality }) {
        const element = map?.getContainer();
        if (!element) return null;
        return toPng(element, { quality, pixelRatio: 1, backgroundColor: SEA });
      },
    }),
    [map],
  );

  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  });
  useEffect(() => {
    map?.whenReady(() => ready.current?.());
  }, [map]);

  return (
    <View style={style} testID={testID}>
      <MapContainer
        ref={onMap}
        bounds={initialBounds}
        zoomControl={false}
        zoomSnap={0.25}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: SEA }}
      >
        {showsZoomControls ? <ZoomControl position="topright" /> : null}
        <LandLayer />
        {children}
      </MapContainer>
    </View>
  );
});

export function Marker({ coordinate, title, description, anchor = { x: 0.5, y: 1 }, onPress, testID, children }: MarkerProps) {
  // The look is drawn into an element of our own that Leaflet places at the coordinate; the
  // anchor moves the look so that its anchor point stands there.
  const [element] = useState(() => document.createElement('div'));
  const icon = useMemo(() => L.divIcon({ html: element, className: 'qalyra-map-marker', iconSize: [0, 0] }), [element]);
  return (
    <LMarker position={toLeaflet(coordinate)} icon={icon} eventHandlers={onPress ? { click: onPress } : undefined}>
      {createPortal(
        // As wide as its content: the marker's own element has no width to wrap labels in. The
        // box itself takes no taps, its look does, so a look may leave parts of itself untappable.
        <div
          className="qalyra-map-marker-look"
          style={{ position: 'absolute', width: 'max-content', transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` }}
          data-testid={testID}
        >
          {children ?? <DefaultPin />}
        </div>,
        element,
      )}
      {title ? (
        <Popup closeButton={false}>
          <strong>{title}</strong>
          {description ? <div>{description}</div> : null}
        </Popup>
      ) : null}
    </LMarker>
  );
}

function DefaultPin() {
  return <div style={{ width: 14, height: 14, borderRadius: 7, background: '#d83b1c', border: '2px solid #fff' }} />;
}

export function Polygon({ coordinates, strokeColor, strokeWidth, fillColor }: PolygonProps) {
  // Colours come as CSS colour texts, alpha included, which the SVG renderer takes as they are.
  return (
    <LPolygon
      positions={coordinates.map(toLeaflet)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1, opacity: 1 }}
    />
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth, lineDashPattern }: PolylineProps) {
  return (
    <LPolyline
      positions={coordinates.map(toLeaflet)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1, dashArray: lineDashPattern?.join(' ') }}
    />
  );
}

export function Circle({ center, radius, strokeColor, strokeWidth, fillColor }: CircleProps) {
  return (
    <LCircle center={toLeaflet(center)} radius={radius} pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1, opacity: 1 }} />
  );
}

export function ImageOverlay({ image, bounds, opacity = 1 }: ImageOverlayProps) {
  return <LImageOverlay url={image} bounds={[toLeaflet(bounds[0]), toLeaflet(bounds[1])]} opacity={opacity} />;
}
