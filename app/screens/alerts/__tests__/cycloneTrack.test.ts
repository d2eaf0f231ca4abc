import { currentPointIndex, pointKind, trackLines, trackPointSnackbar, trackPoints, trackTime } from '../cycloneTrack';

const two = (n: number) => String(n).padStart(2, '0');
/** A track datetime for a day relative to `now`, at the given hour. */
function stamp(now: Date, dayOffset: number, hour: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour, 0);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${two(d.getFullYear() % 100)}/${two(hour)}00`;
}

const now = new Date(2025, 5, 11, 15, 0);
const track = (...datetimes: string[]) => ({
  cycloneName: 'Shakhti',
  forecast_track: datetimes.map((datetime, i) => ({ datetime, position: `${18 + i}/${88 - i}`, cyclonecategory: `C${i}`, windspeed: '60' })),
});

describe('trackTime', () => {
  it.each([
    ['31.12.99/2300', new Date(1999, 11, 31, 23, 0)],
    ['01.01.68/0000', new Date(2068, 0, 1, 0, 0)],
    ['05.11.24/0930', new Date(2024, 10, 5, 9, 30)],
  ])('%s is %p', (text, date) => {
    expect(trackTime(text)).toEqual(date);
  });

  it.each(['31.02.25/1000', '05.11.24/2460', '5.11.24/0930', '05.11.24', 'soon'])('%s gives no time', (text) => {
    expect(trackTime(text)).toBeNull();
  });
});

describe('the current point of a track', () => {
  it('is the last point reached by now; earlier points are past, later ones forecast', () => {
    const points = trackPoints(track(stamp(now, -1, 0), stamp(now, -1, 12), stamp(now, 0, 0), stamp(now, 1, 0)));
    const current = currentPointIndex(points, now);
    expect(current).toBe(2);
    expect(points.map((_, i) => pointKind(i, current))).toEqual(['past', 'past', 'current', 'forecast']);
    const lines = trackLines(points, current);
    expect(lines.past.map((p) => p.latitude)).toEqual([18, 19, 20]);
    expect(lines.forecast.map((p) => p.latitude)).toEqual([20, 21]);
  });

  it('is the first point when every point lies ahead, or none can be read', () => {
    expect(currentPointIndex(trackPoints(track(stamp(now, 1, 0), stamp(now, 2, 0))), now)).toBe(0);
    expect(currentPointIndex(trackPoints(track('bad', '31.02.25/1000')), now)).toBe(0);
  });

  it('is the earlier of two points with the same latest time', () => {
    expect(currentPointIndex(trackPoints(track(stamp(now, -2, 0), stamp(now, -1, 6), stamp(now, -1, 6))), now)).toBe(1);
  });

  it('keeps an unreadable point in its place on the lines and out of the choice', () => {
    const points = trackPoints(track(stamp(now, -1, 0), 'no slash', stamp(now, 1, 0)));
    expect(currentPointIndex(points, now)).toBe(0);
    expect(trackLines(points, 0).forecast).toHaveLength(3);
  });

  it('makes a one-point track current on both lines', () => {
    const points = trackPoints(track(stamp(now, 1, 0)));
    expect(trackLines(points, currentPointIndex(points, now))).toEqual({ past: [{ latitude: 18, longitude: 88 }], forecast: [{ latitude: 18, longitude: 88 }] });
  });

  it.each([[undefined], [{}], [{ forecast_track: 'x' }]])('draws nothing for %p', (details) => {
    expect(trackPoints(details)).toEqual([]);
  });
});

it('shows a tapped point as date, time and category', () => {
  const [point] = trackPoints(track('05.11.24/0930'));
  expect(point && trackPointSnackbar(point)).toBe('05.11.24, 09:30 - C0');
});
