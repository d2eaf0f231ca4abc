import {
  alertBounds,
  alertCentre,
  areaCoveredInteger,
  centroidPosition,
  cycloneDetails,
  hasNowcastMessage,
  isExpiredAlertReply,
  multiPolygonAreas,
  nowcastGeometry,
  nowcastSeverityLevel,
  overlayImage,
  sourceFirstWord,
  stateName,
  trackPosition,
  trackTime,
  trackTimeText,
} from '../records';

const square = [
  [
    [75.99, 9.66],
    [76.69, 9.66],
    [76.69, 10.36],
    [75.99, 9.66],
  ],
];
const squarePolygon = {
  coordinates: [
    { latitude: 9.66, longitude: 75.99 },
    { latitude: 9.66, longitude: 76.69 },
    { latitude: 10.36, longitude: 76.69 },
    { latitude: 9.66, longitude: 75.99 },
  ],
  holes: [],
};
const multiPolygon = { type: 'MultiPolygon', coordinates: [square] };

describe('centroidPosition', () => {
  it.each([
    ['77.2,28.6', { latitude: 28.6, longitude: 77.2 }],
    [' 77.2 ,  28.6 ', { latitude: 28.6, longitude: 77.2 }],
    ['77.2,', null],
    [',28.6', null],
    ['77.2;28.6', null],
    ['77.2,28.6,0', null],
    ['east,north', null],
    ['28.6,277.2', null],
    ['', null],
    [undefined, null],
    [[77.2, 28.6], null],
  ])('%j → %j', (centroid, expected) => {
    expect(centroidPosition(centroid)).toEqual(expected);
  });
});

describe('areaCoveredInteger', () => {
  it.each([
    [1199.9, 1199],
    ['1199.9', 1199],
    ['1199 sq km', 1199],
    [' 42', 42],
    [0, 0],
    ['about 40', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j → %j', (value, expected) => {
    expect(areaCoveredInteger(value)).toBe(expected);
  });
});

describe('multiPolygonAreas', () => {
  it.each([
    ['an object', multiPolygon],
    ['JSON text', JSON.stringify(multiPolygon)],
    ['an object without its type', { coordinates: [square] }],
  ])('reads %s into the same polygons', (_form, areaJson) => {
    expect(multiPolygonAreas(areaJson)).toEqual([squarePolygon]);
  });

  it('keeps holes after the outer ring and leaves out what cannot be read', () => {
    const hole = [
      [76.2, 9.9],
      [76.3, 9.9],
      [76.3, 10],
    ];
    const areas = multiPolygonAreas({
      coordinates: [
        [[...(square[0] ?? []), ['x', 1], [500, 10]], hole],
        [[[1, 2]]],
        'not a polygon',
      ],
    });
    expect(areas).toEqual([{ coordinates: squarePolygon.coordinates, holes: [[{ latitude: 9.9, longitude: 76.2 }, { latitude: 9.9, longitude: 76.3 }, { latitude: 10, longitude: 76.3 }]] }]);
  });

  it.each([['{not json'], ['"text"'], [null], [undefined], [42], [{ coordinates: 'none' }], [[square]]])('%j gives no polygons', (areaJson) => {
    expect(multiPolygonAreas(areaJson)).toEqual([]);
  });
});

describe('nowcastGeometry', () => {
  const point = { type: 'Point', coordinates: [85.83, 20.27] };
  it.each([
    ['a Point object', point, { kind: 'point', position: { latitude: 20.27, longitude: 85.83 } }],
    ['a Point as text', JSON.stringify(point), { kind: 'point', position: { latitude: 20.27, longitude: 85.83 } }],
    ['a MultiPolygon object', multiPolygon, { kind: 'areas', polygons: [squarePolygon] }],
    ['a MultiPolygon as text', JSON.stringify(multiPolygon), { kind: 'areas', polygons: [squarePolygon] }],
    ['a Point without coordinates', { type: 'Point' }, null],
    ['a Point off the globe', { type: 'Point', coordinates: [200, 20] }, null],
    ['a MultiPolygon without rings', { type: 'MultiPolygon', coordinates: [] }, null],
    ['broken text', '{"type":"Point"', null],
    ['nothing', undefined, null],
  ])('%s', (_case, location, expected) => {
    expect(nowcastGeometry(location)).toEqual(expected);
  });
});

describe('corners, centre and overlay', () => {
  const detail = { min_lat: '9.6659', min_long: 75.9919, max_lat: 10.3659, max_long: ' 76.6919 ', centroid_lat: '10.0159', centroid_long: '76.3419' };

  it('reads corners and centre given as numbers or numeric text', () => {
    expect(alertBounds(detail)).toEqual({ southWest: { latitude: 9.6659, longitude: 75.9919 }, northEast: { latitude: 10.3659, longitude: 76.6919 } });
    expect(alertCentre(detail)).toEqual({ latitude: 10.0159, longitude: 76.3419 });
  });

  it.each([
    ['a corner missing', { ...detail, max_long: undefined }],
    ['a corner empty', { ...detail, min_lat: '' }],
    ['a corner not a number', { ...detail, min_long: 'west' }],
  ])('no extent with %s', (_case, record) => {
    expect(alertBounds(record)).toBeNull();
    expect(overlayImage({ ...record, base64String: 'iVBORw0KGgo=' })).toBeNull();
  });

  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['  ', null],
    [undefined, null],
    [7, null],
  ])('image %j → %j', (base64String, uri) => {
    expect(overlayImage({ ...detail, base64String })?.uri ?? null).toBe(uri);
  });
});

describe('isExpiredAlertReply', () => {
  it.each([
    [{}, true],
    [{ identifier: 1 }, false],
    [[], false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(isExpiredAlertReply(reply)).toBe(expected);
  });
});

describe('track points', () => {
  it.each([
    ['05.11.24/0930', new Date(2024, 10, 5, 9, 30), '05.11.24, 09:30'],
    ['31.12.68/2359', new Date(2068, 11, 31, 23, 59), '31.12.68, 23:59'],
    ['01.01.69/0000', new Date(1969, 0, 1, 0, 0), '01.01.69, 00:00'],
    ['29.02.24/1200', new Date(2024, 1, 29, 12, 0), '29.02.24, 12:00'],
    ['29.02.23/1200', null, ''],
    ['05.13.24/0930', null, ''],
    ['05.11.24/2460', null, ''],
    ['5.11.24/0930', null, ''],
    ['05.11.2024/0930', null, ''],
    ['05.11.24 09:30', null, ''],
    [undefined, null, ''],
  ])('%j is %j, shown %j', (datetime, time, shown) => {
    expect(trackTime(datetime)).toEqual(time);
    expect(trackTimeText(datetime)).toBe(shown);
  });

  it.each([
    ['19.8/86.7', { latitude: 19.8, longitude: 86.7 }],
    [' 19.8 / 86.7 ', { latitude: 19.8, longitude: 86.7 }],
    ['86.7,19.8', null],
    ['19.8/', null],
    ['95/86.7', null],
    [19.8, null],
  ])('position %j → %j', (position, expected) => {
    expect(trackPosition(position)).toEqual(expected);
  });

  it('keeps the track in the order sent, with odd points kept in place and their fields neutral', () => {
    const details = cycloneDetails({
      cycloneName: 'Dana',
      forecast_track: [
        { datetime: '24.10.24/1730', position: '20.5/87.1', cyclonecategory: 'SCS', windspeed: 110 },
        { datetime: '23.10.24/1730', position: '18.2/88.4', cyclonecategory: 'CS', windspeed: '85 km/h' },
        'not a point',
        { datetime: 'soon', position: null, cyclonecategory: 3, windspeed: {} },
      ],
    });
    expect(details?.name).toBe('Dana');
    expect(details?.track.map((p) => p.timeText)).toEqual(['24.10.24, 17:30', '23.10.24, 17:30', '', '']);
    expect(details?.track.map((p) => p.windspeed)).toEqual(['110', '85 km/h', '', '']);
    expect(details?.track[3]).toEqual({ time: null, timeText: '', position: null, category: '3', windspeed: '' });
  });

  it.each([
    [undefined, null],
    ['Dana', null],
    [{}, { name: '', track: [] }],
    [{ cycloneName: 'Dana', forecast_track: 'none' }, { name: 'Dana', track: [] }],
  ])('cyclone details %j → %j', (value, expected) => {
    expect(cycloneDetails(value)).toEqual(expected);
  });
});

describe('nowcast fields', () => {
  it.each([
    ['6', 'Kerela'],
    ['12', 'Odisha'],
    [12, undefined],
    ['99', undefined],
    [' 6', undefined],
    [undefined, undefined],
  ])('state id %j names %j', (stateId, name) => {
    expect(stateName(stateId)).toBe(name);
  });

  it.each([
    ['warning', 'WARNING'],
    ['Red', 'RED'],
    [3, '3'],
    [undefined, ''],
    [null, ''],
  ])('severity %j reads as %j', (severity, level) => {
    expect(nowcastSeverityLevel(severity)).toBe(level);
  });

  it.each([
    ['IMD Bhubaneswar', 'IMD'],
    ['IMD', 'IMD'],
    [' IMD', ''],
    [undefined, ''],
  ])('source %j shows %j', (source, shown) => {
    expect(sourceFirstWord(source)).toBe(shown);
  });

  it.each([
    [{ events: 'Thunderstorm with lightning' }, true],
    [{ events: '' }, false],
    [{}, false],
    [{ events: ['x'] }, false],
  ])('%j has a card: %s', (nowcast, expected) => {
    expect(hasNowcastMessage(nowcast)).toBe(expected);
  });
});
