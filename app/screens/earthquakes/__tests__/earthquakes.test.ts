/*
 * Checks the rules behind both earthquake screens as plain functions, without rendering anything.
 * The first groups feed single values or records to the helpers for colour, circles, distance and
 * the feedback request, mostly as tables with the limits on both sides. The sending test passes in
 * its own callbacks and records the order in which they run. The last group folds events through
 * the reducer, starting from a stored list, and asks after each step which quakes are shown,
 * selected or still open to a question.
 */
import { getDistanceBetweenTwoLatLng } from '../../../services/distance';
import type { EarthquakeRecord } from '../../../types';
import {
  asksAbout,
  circleLook,
  feedbackCall,
  initialQuakesView,
  isInsideFirstCircle,
  magnitudeColour,
  quakesReducer,
  sendFeltFeedback,
  type QuakesView,
} from '../earthquakes';

describe('magnitudeColour', () => {
  // Each band includes its lower limit: 3.99 is still green and 4 is the next colour. Numeric text
  // counts as a number. Values that cannot be read share the colour of 6 and above; null and empty
  // text need care, since Number turns both into 0, which would give the colour of the weakest
  // quakes.
  it.each([
    [2.9, '#444'],
    [0, '#444'],
    [3, 'green'],
    [3.99, 'green'],
    [4, '#FFC433'],
    ['4.5', '#FFC433'],
    [5, '#FF9933'],
    [5.99, '#FF9933'],
    [6, '#FF3333'],
    [8.1, '#FF3333'],
    [undefined, '#FF3333'],
    [null, '#FF3333'],
    ['', '#FF3333'],
    ['strong', '#FF3333'],
  ])('%j → %s', (magnitude, colour) => {
    expect(magnitudeColour(magnitude)).toBe(colour);
  });
});

describe('circleLook', () => {
  // A usable radius is a number above zero, also when given as text; otherwise the result is null
  // and no circle is drawn. The fill is the stroke colour with 70 appended as hexadecimal opacity,
  // 112 of 255 or about 44 percent, which works only with a six-digit hex colour.
  it.each([
    [{ radius: 40000, color: '#FF0000' }, { radius: 40000, strokeColor: '#FF0000', fillColor: '#FF000070' }],
    [{ radius: '1500.5', color: '#4caf50' }, { radius: 1500.5, strokeColor: '#4caf50', fillColor: '#4caf5070' }],
    // A colour in another form would make a fill that is no colour at all.
    [{ radius: 900, color: 'red' }, { radius: 900, strokeColor: '#888888', fillColor: '#88888870' }],
    [{ radius: 'wide', color: '#FF0000' }, null],
    [{ color: '#FF0000' }, null],
    [{ radius: 0, color: '#FF0000' }, null],
  ])('%j → %j', (circle, look) => {
    expect(circleLook(circle)).toEqual(look);
  });
});

describe('isInsideFirstCircle', () => {
  const user = { latitude: 30.6, longitude: 78.3 };
  const centre = { latitude: 30.7, longitude: 78.35 };
  // Roughly 12 km. Measuring with the distance service lets the cases below sit exactly on the
  // edge of a circle without a rounded number written by hand.
  const distance = getDistanceBetweenTwoLatLng(user.latitude, user.longitude, centre.latitude, centre.longitude);
  // The quake itself lies at 0, 0, far from its circles, so these cases pass only if the distance
  // is measured to the circle's own centre.
  const quake = (...radii: unknown[]): EarthquakeRecord => ({
    latitude: 0,
    longitude: 0,
    polygons: radii.map((radius) => ({ ...centre, radius, color: '#FF0000' })),
  });

  // The edge counts as inside. A radius of 1e9 is larger than any distance on Earth, so a false
  // result there can come only from the unusable position, which must not be read as 0, 0. The
  // cases with two radii prove that later circles have no say in either direction.
  it.each([
    ['exactly at the radius', user, quake(distance), true],
    ['exactly at a radius given as text', user, quake(String(distance)), true],
    ['one metre beyond the radius', user, quake(distance - 1), false],
    ['inside the first circle, outside a smaller second', user, quake(distance + 10, 5), true],
    ['outside the first circle, inside a larger second', user, quake(distance - 10, distance * 3), false],
    ['a position as numeric text', { latitude: '30.6', longitude: '78.3' }, quake(distance + 1), true],
    ['the store\'s first position, empty texts', { latitude: '', longitude: '' }, quake(1e9), false],
    ['no position', null, quake(1e9), false],
    ['a quake without circles', user, { latitude: 30.7, longitude: 78.35 }, false],
    ['a circle without a radius', user, quake(undefined), false],
  ])('%s', (_case, position, record, inside) => {
    expect(isInsideFirstCircle(position, record)).toBe(inside);
  });
});

describe('feedbackCall', () => {
  const quake = { identifier: 'NCS-1' };
  const here = { latitude: 30.66, longitude: 78.35 };

  // Null means that nothing may be sent. Values that pass are handed on unchanged: the identifier
  // 17 stays a number and the latitude '30.66' stays text. A zero coordinate counts as no
  // position, even as the text '0', so both the number and the text form are tested.
  it.each([
    ['yes with everything present', 'yes', quake, here, 'device-1', { alertId: 'NCS-1', phoneNo: 'device-1', userExperience: 'Felt', latitude: 30.66, longitude: 78.35 }],
    ['no with a numeric identifier and text position', 'no', { identifier: 17 }, { latitude: '30.66', longitude: '78.35' }, 'device-1', { alertId: 17, phoneNo: 'device-1', userExperience: 'NotFelt', latitude: '30.66', longitude: '78.35' }],
    ['an empty latitude', 'yes', quake, { latitude: '', longitude: 78.35 }, 'device-1', null],
    ['a zero longitude', 'yes', quake, { latitude: 30.66, longitude: 0 }, 'device-1', null],
    ['a zero latitude as text', 'yes', quake, { latitude: '0', longitude: 78.35 }, 'device-1', null],
    ['a latitude that is not a number', 'yes', quake, { latitude: 'north', longitude: 78.35 }, 'device-1', null],
    ['no position', 'yes', quake, null, 'device-1', null],
    ['no device id', 'yes', quake, here, null, null],
    ['an empty device id', 'yes', quake, here, '', null],
    ['a quake without an identifier', 'yes', {}, here, 'device-1', null],
    ['an empty identifier', 'yes', { identifier: '' }, here, 'device-1', null],
  ] as const)('%s', (_case, answer, record, position, token, call) => {
    expect(feedbackCall(answer, record, position, token)).toEqual(call);
  });
});

describe('sendFeltFeedback', () => {
  it('hides the prompt, thanks, then sends without waiting for the server', () => {
    const steps: string[] = [];
    // The promise never settles, so the test can finish only if nothing waits for the reply.
    const send = jest.fn(() => {
      steps.push('send');
      return new Promise<void>(() => undefined);
    });
    sendFeltFeedback('yes', { identifier: 'NCS-1' }, {
      position: { latitude: 30.66, longitude: 78.35 },
      userToken: 'device-1',
      markAnswered: () => steps.push('answered'),
      showThanks: (text) => steps.push(text),
      send,
    });
    // The order is the point: the prompt goes and the thanks appear before the request starts. The
    // check runs directly after the call, so all three steps must happen synchronously.
    expect(steps).toEqual(['answered', 'Thanks you for feedback.', 'send']);
    expect(send).toHaveBeenCalledWith('NCS-1', 'device-1', 'Felt', 30.66, 78.35);
  });

  // The user is thanked even if the answer goes nowhere, so the message is no proof that a request
  // was made.
  it('thanks and sends nothing when the position is not usable', () => {
    const send = jest.fn(async () => undefined);
    const showThanks = jest.fn();
    sendFeltFeedback('no', { identifier: 'NCS-1' }, { position: { latitude: '', longitude: '' }, userToken: 'device-1', markAnswered: jest.fn(), showThanks, send });
    expect(showThanks).toHaveBeenCalledWith('Thanks you for feedback.');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the recent earthquakes view', () => {
  const inside = { latitude: 30.66, longitude: 78.35 };
  // Without an identifier the property is left out altogether, as in a record that lacks it. The
  // circle's centre equals the inside position, so these quakes always qualify for the prompt by
  // distance.
  const felt = (identifier: string | undefined): EarthquakeRecord => ({
    ...(identifier === undefined ? {} : { identifier }),
    latitude: 30.66,
    longitude: 78.35,
    polygons: [{ latitude: 30.66, longitude: 78.35, radius: 15000, color: '#FFC433' }],
  });
  // Applies the events in order, each to the view left by the one before, as a mounted screen
  // would.
  const run = (view: QuakesView, ...events: Parameters<typeof quakesReducer>[1][]) => events.reduce(quakesReducer, view);

  // The stored value null means still waiting, while an empty array means known to be none. An
  // empty feed may turn the first into the second but must not replace a list that has quakes.
  it.each([
    ['an empty feed keeps an older stored list', [felt('a')], [], [felt('a')]],
    ['an empty feed with nothing stored ends the wait with no quakes', null, [], []],
    ['a feed with quakes replaces the stored list', [felt('a')], [felt('b'), felt('c')], [felt('b'), felt('c')]],
  ])('%s', (_case, stored, fed, shown) => {
    expect(run(initialQuakesView(stored), { type: 'fed', quakes: fed }).quakes).toEqual(shown);
  });

  it('asks about a quake once while open, even after another was selected in between', () => {
    let view = run(initialQuakesView([felt('a'), felt('b')]), { type: 'select', index: 0 });
    expect(asksAbout(view, inside)).toBe(true);
    // Answering the first quake must not silence the second, and going back to the first must not
    // ask again. A view built anew from the same quakes forgets the answers.
    view = run(view, { type: 'answered', index: 0 }, { type: 'select', index: 1 });
    expect(asksAbout(view, inside)).toBe(true);
    view = run(view, { type: 'select', index: 0 });
    expect(asksAbout(view, inside)).toBe(false);
    // Leaving and opening the screen again starts with nothing answered.
    expect(asksAbout(run(initialQuakesView(view.quakes), { type: 'select', index: 0 }), inside)).toBe(true);
  });

  // Two records without an identifier cannot be told apart by it; if the missing value itself were
  // remembered, answering the first would also silence the second.
  it('remembers an answered quake without an identifier by its place, not as every such quake', () => {
    const view = run(initialQuakesView([felt(undefined), felt(undefined)]), { type: 'select', index: 0 }, { type: 'answered', index: 0 }, { type: 'select', index: 1 });
    expect(asksAbout(view, inside)).toBe(true);
  });

  it('keeps a quake selected from the stored list when the feed still holds it', () => {
    // The feed's second quake is a new object, so the selection survives through its identifier
    // and not by reference. When the next feed holds only quake d, the selection is dropped and
    // does not point at a stranger.
    const view = run(initialQuakesView([felt('a'), felt('b')]), { type: 'select', index: 1 }, { type: 'fed', quakes: [felt('c'), felt('b')] });
    expect(view.selected).toBe(1);
    expect(run(view, { type: 'fed', quakes: [felt('d')] }).selected).toBeNull();
  });

  // The second position is over 1000 km from the circle of 15000, so a selection alone is not
  // enough to ask.
  it('does not ask when nothing is selected or the user is outside', () => {
    const view = initialQuakesView([felt('a')]);
    expect(asksAbout(view, inside)).toBe(false);
    expect(asksAbout(run(view, { type: 'select', index: 0 }), { latitude: 20, longitude: 78 })).toBe(false);
  });
});
