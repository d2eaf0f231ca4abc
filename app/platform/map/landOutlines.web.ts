// The coasts and land of the world from Natural Earth (public domain), in their own bundle
// chunk, fetched the first time a map is drawn. Only land and coastlines are drawn: the map
// shows no international boundaries.
import type { FeatureCollection, Geometry } from 'geojson';
import { feature } from 'topojson-client';

// The shapes topojson-client reads: a topology and its land object.
type LandTopology = Parameters<typeof feature>[0] & { objects: { land: Parameters<typeof feature>[1] } };

let outlines: Promise<FeatureCollection<Geometry>> | null = null;

async function load(): Promise<FeatureCollection<Geometry>> {
  const module: unknown = await import('world-atlas/land-50m.json');
  const topology = ((module as { default?: unknown }).default ?? module) as LandTopology;
  return feature(topology, topology.objects.land) as FeatureCollection<Geometry>;
}

export function loadLandOutlines(): Promise<FeatureCollection<Geometry>> {
  // A failed load is tried again by the next map rather than remembered.
  const pending = outlines ?? load();
  outlines = pending;
  pending.catch(() => {
    if (outlines === pending) outlines = null;
  });
  return pending;
}
