// The pure rules behind the home cards.
import { referralShare, videoAddresses, weatherIconFor } from '../cards/cardRules';

const DARK = 'rgba(0,0,0,0.6)';
const SUN = 'rgba(255,210,0,0.9)';

describe('weatherIconFor', () => {
  it.each([
    ['Light rain', 'rainy', DARK],
    ['Patchy rain possible', 'rainy', DARK],
    ['Light shower', 'rainy', DARK],
    ['Moderate or heavy rain with thunderstorm', 'rainy', DARK],
    ['Isolated thunderstorm', 'thunderstorm-outline', DARK],
    ['Partly cloud', 'cloud-outline', DARK],
    ['Mist and fog', 'cloud-outline', DARK],
    ['Smoke and haze', 'cloud-outline', DARK],
    ['Light snow', 'snow', DARK],
    ['Cloudy', 'sunny', SUN],
    ['Thunderstorm', 'sunny', SUN],
    ['Clear', 'sunny', SUN],
    ['', 'sunny', SUN],
    [null, 'sunny', SUN],
  ])('%j → %s', (condition, name, color) => {
    expect(weatherIconFor(condition)).toEqual({ name, color });
  });
});

describe('referralShare', () => {
  it('puts the invitation over the download line, with no link of its own', () => {
    expect(referralShare({ REFER_QALYRA_MESSAGE: 'Stay safe.', appDownloadLinkMessage: 'Download: https://x/DownloadMobileApp' })).toEqual({
      message: 'Stay safe.\nDownload: https://x/DownloadMobileApp',
      url: '',
    });
  });
});

describe('videoAddresses', () => {
  const patterns = { thumbnailPattern: 'https://img.example/vi/{id}/hq.jpg', watchPattern: 'https://video.example/watch?v={id}' };

  it.each([
    ['abc123', { thumbnail: 'https://img.example/vi/abc123/hq.jpg', watch: 'https://video.example/watch?v=abc123' }],
    [' abc123 ', { thumbnail: 'https://img.example/vi/abc123/hq.jpg', watch: 'https://video.example/watch?v=abc123' }],
    ['a b&c', { thumbnail: 'https://img.example/vi/a%20b%26c/hq.jpg', watch: 'https://video.example/watch?v=a%20b%26c' }],
    ['', null],
    ['   ', null],
  ])('id %j', (id, expected) => {
    expect(videoAddresses({ id, ...patterns })).toEqual(expected);
  });

  it('fills every {id} of a pattern', () => {
    expect(videoAddresses({ id: 'v1', thumbnailPattern: '{id}/{id}.jpg', watchPattern: 'w/{id}' })?.thumbnail).toBe('v1/v1.jpg');
  });
});
