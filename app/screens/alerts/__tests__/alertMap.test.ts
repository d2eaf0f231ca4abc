import { alertCorners, alertImage, areaFigure, DEFAULT_CENTRE, devicePosition, mapCentre, polygonRings, zoomForArea } from '../alertMap';

describe('zoomForArea of area_covered', () => {
  it.each([
    [99, 0.17],
    [-5, 0.17],
    [100, 0.67],
    [250.8, 0.67],
    ['250.8', 0.67],
    ['699 sq km', 0.67],
    [1199, 1.1],
    [1200, 2.67],
    [4700, 3.67],
    [48136, 4.67],
    [48137, 5.67],
    [undefined, 5.67],
    ['', 5.67],
    ['about 300', 5.67],
  ])('%p gives %p', (area, span) => {
    expect(zoomForArea(areaFigure(area))).toBe(span);
  });
});

const ring = (...points: [number, number][]) => points;

describe('polygonRings', () => {
  const multi = {
    type: 'MultiPolygon',
    coordinates: [
      [ring([76, 10], [77, 10], [77, 11], [76, 10])],
      [ring([80, 20], [82, 20], [82, 22], [80, 20]), ring([80.5, 20.5], [81, 20.5], [81, 21], [80.5, 20.5])],
    ],
  };

  it('draws every ring, holes included, from an object or JSON text alike', () => {
    const rings = polygonRings(multi);
    expect(rings).toHaveLength(3);
    expect(rings[0]?.[0]).toEqual({ latitude: 10, longitude: 76 });
    expect(polygonRings(JSON.stringify(multi))).toEqual(rings);
  });

  it.each([['not json'], [{ type: 'MultiPolygon' }], [null], [42], [{ coordinates: 'x' }]])('draws nothing for %p', (value) => {
    expect(polygonRings(value)).toEqual([]);
  });

  it('centres on the first position of the last ring, which for this shape is the hole', () => {
    expect(mapCentre({}, polygonRings(multi))).toEqual({ latitude: 20.5, longitude: 80.5 });
  });
});

describe('mapCentre', () => {
  it('takes the centroid when the alert has an image, even with polygons', () => {
    const detail = { base64String: 'iVBOR', centroid_lat: '19.8', centroid_long: 85.8 };
    expect(mapCentre(detail, [[{ latitude: 1, longitude: 2 }]])).toEqual({ latitude: 19.8, longitude: 85.8 });
  });

  it('falls back to the default place without image and polygons', () => {
    expect(mapCentre({}, [])).toEqual(DEFAULT_CENTRE);
    expect(DEFAULT_CENTRE).toEqual({ latitude: 28.506203, longitude: 77.161869 });
  });
});

describe('alertCorners and alertImage', () => {
  const corners = { min_lat: '9.6', min_long: '75.9', max_lat: 10.3, max_long: '76.6' };

  it('fits only when all four corners are present', () => {
    expect(alertCorners(corners)).toEqual([
      { latitude: 9.6, longitude: 75.9 },
      { latitude: 10.3, longitude: 76.6 },
    ]);
    expect(alertCorners({ ...corners, max_long: '' })).toBeNull();
    expect(alertCorners({ ...corners, min_lat: 0 })).toBeNull();
    expect(alertCorners({ ...corners, max_lat: undefined })).toBeNull();
  });

  it('lays the image between the corners, as a PNG data address', () => {
    expect(alertImage({ ...corners, base64String: 'iVBOR' })).toEqual({
      image: 'data:image/png;base64,iVBOR',
      bounds: [
        { latitude: 9.6, longitude: 75.9 },
        { latitude: 10.3, longitude: 76.6 },
      ],
    });
    expect(alertImage({ ...corners, base64String: '' })).toBeNull();
  });
});

describe('devicePosition', () => {
  it.each([
    [{ latitude: 10.1, longitude: 76.3 }, { latitude: 10.1, longitude: 76.3 }],
    [{ latitude: '10.1', longitude: '76.3' }, { latitude: 10.1, longitude: 76.3 }],
    [{ latitude: '', longitude: '' }, null],
    [null, null],
  ])('%p gives %p', (location, position) => {
    expect(devicePosition(location)).toEqual(position);
  });
});
