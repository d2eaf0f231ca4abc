import { settleStop } from '../BottomSheet';

describe('settleStop', () => {
  it.each([
    [0.2, 0, 0.18],
    [0.4, 0, 0.5],
    [0.7, 0, 0.8],
    [0.95, 0, 0.8],
    [0.3, 1, 0.5],
    [0.6, 1, 0.8],
    [0.6, -1, 0.5],
    [0.4, -1, 0.18],
    [0.85, 2, 0.8],
    [0.1, -2, 0.18],
  ])('a release at %p of the screen moving up at %p rests at %p', (visible, velocityUp, stop) => {
    expect(settleStop(visible, velocityUp)).toBe(stop);
  });
});
