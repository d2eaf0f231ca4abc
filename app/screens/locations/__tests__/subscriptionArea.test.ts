// The subscription screen's area map: rings of a Polygon or a MultiPolygon, the blank map, the picture.
import { DEFAULT_CENTRE } from '../../alerts/alertMap';
import { areaDrawing, geometryRings } from '../subscriptionArea';

/**
 * Feeds hand-written GeoJSON to geometryRings and areaDrawing and compares the plain objects they
 * return, so nothing is rendered. The square helper builds each ring from three corners with the
 * first repeated to close it: longitudes x and x + 1, latitudes 10 and 11. The x passed in
 * therefore tells which ring came out where.
 */
const square = (x: number) => [[x, 10], [x + 1, 10], [x + 1, 11], [x, 10]];

describe('geometry rings', () => {
  test('a Polygon is a list of rings; a MultiPolygon a list of polygons, flattened', () => {
    expect(geometryRings({ type: 'Polygon', coordinates: [square(76), square(77)] })).toHaveLength(2);
    // Flattening keeps the order: two polygons of two rings give four, and index 2 is square(78),
    // the first ring of the second polygon.
    const multi = geometryRings({ type: 'MultiPolygon', coordinates: [[square(76), square(77)], [square(78), square(79)]] });
    expect(multi).toHaveLength(4);
    // GeoJSON order is longitude, latitude.
    expect(multi[2]?.[0]).toEqual({ latitude: 10, longitude: 78 });
  });

  // The first two inputs stop at the object check, the other two at the check that coordinates is
  // an array.
  test.each([null, 'text', { type: 'Polygon' }, { type: 'Polygon', coordinates: 'x' }])('no rings from %p', (geometry) => {
    expect(geometryRings(geometry)).toEqual([]);
  });
});

describe('area drawing', () => {
  test.each([
    ['no rings', { geometry: { type: 'Polygon', coordinates: [] } }],
    ['an empty first ring', { geometry: { type: 'Polygon', coordinates: [[]] } }],
  ])('%s: a blank map', (_label, reply) => {
    expect(areaDrawing(reply)).toEqual({ kind: 'blank' });
  });

  test('rings centre the map on the first point', () => {
    expect(areaDrawing({ geometry: { type: 'Polygon', coordinates: [square(76)] } })).toMatchObject({
      kind: 'map',
      centre: { latitude: 10, longitude: 76 },
      image: null,
    });
  });

  test('a picture is laid between its corners and centred on the centroid, without rings', () => {
    // The centroid arrives as text and the corners as numbers, and both forms must parse. Without
    // the picture this geometry would centre on latitude 10, longitude 76.
    const drawing = areaDrawing({
      geometry: { type: 'Polygon', coordinates: [square(76)] },
      base64String: 'iVBORw0KGgo=',
      centroid_lat: '28.61',
      centroid_long: '77.21',
      min_lat: 28.4,
      min_long: 76.8,
      max_lat: 28.9,
      max_long: 77.4,
    });
    expect(drawing).toEqual({
      kind: 'map',
      centre: { latitude: 28.61, longitude: 77.21 },
      rings: [],
      image: {
        uri: 'data:image/png;base64,iVBORw0KGgo=',
        bounds: [
          { latitude: 28.4, longitude: 76.8 },
          { latitude: 28.9, longitude: 77.4 },
        ],
      },
    });
  });

  test('a reply with no geometry shows the default centre', () => {
    // A missing geometry skips the blank check, unlike a geometry that yields no rings.
    expect(areaDrawing({})).toMatchObject({ kind: 'map', centre: DEFAULT_CENTRE, rings: [] });
  });
});
