import { chooseNotification, hazardLargeIcon, notificationIdFor, weatherLargeIcon } from '../notificationChoice';

const plain = { audioDisabled: false, overrideDndStatus: undefined };

describe('channel, sound, colour and override', () => {
  it.each([
    // type, severity, settings, channel, sound, colour, override
    ['Media', 'WARNING', plain, 'MediaChannel', 'default', 'white', false],
    ['News', 'red', plain, 'GeneralAlertChannel', 'default', 'white', false],
    ['Weather', 'red', plain, 'WeatherChannel', 'default', 'white', false],
    ['Alert', 'ALERT', plain, 'OrangeAlertChannel', 'qalyra_notification.mp3', '#ffa347', false],
    ['Alert', 'Orange Message', plain, 'OrangeAlertChannel', 'qalyra_notification.mp3', '#ffa347', false],
    ['Alert', 'medium', plain, 'OrangeAlertChannel', 'qalyra_notification.mp3', '#ffa347', false],
    ['Alert', 'WATCH', plain, 'YellowAlertChannel', 'qalyra_notification.mp3', 'yellow', false],
    ['Alert', 'THREAT PASSED', plain, 'GreenAlertChannel', 'qalyra_notification.mp3', 'white', false],
    ['Alert', 'No Threat', plain, 'GreenAlertChannel', 'qalyra_notification.mp3', 'white', false],
    ['Alert', 'advisory', plain, 'GreenAlertChannel', 'qalyra_notification.mp3', 'white', false],
    ['Alert', 'WARNING', plain, 'RedAlertChannel', 'alarm', 'red', true],
    ['Alert', 'Tsunami Warning', plain, 'RedAlertChannel', 'alarm', 'red', true],
    ['alert', 'eXtReMe', plain, 'RedAlertChannel', 'alarm', 'red', true],
    ['Alert', 'red', { audioDisabled: false, overrideDndStatus: true }, 'RedAlertChannel', 'alarm', 'red', true],
    ['Alert', 'extreme', { audioDisabled: false, overrideDndStatus: false }, 'RedAlertChannel', 'alarm', 'red', false],
    ['Alert', 'HIGH', { audioDisabled: true, overrideDndStatus: undefined }, 'OrangeAlertChannel', 'default', 'red', false],
    // Avalanche danger level "All Round" reaches the highest treatment.
    ['Alert', 'All Round', plain, 'RedAlertChannel', 'alarm', 'white', true],
    ['Alert', 'ALLROUND', { audioDisabled: true, overrideDndStatus: undefined }, 'OrangeAlertChannel', 'default', 'white', false],
    ['Alert', '', plain, 'GreenAlertChannel', 'default', 'white', false],
    ['Alert', undefined, plain, 'GreenAlertChannel', 'default', 'white', false],
    ['SomethingElse', 'WARNING', plain, 'RedAlertChannel', 'alarm', 'red', true],
    [undefined, 'watch', plain, 'YellowAlertChannel', 'qalyra_notification.mp3', 'yellow', false],
  ])('%s / %s', (type, severity, settings, channelId, sound, color, override) => {
    const choice = chooseNotification({ notification_type: type, severity, disaster_type: 'Floods', tag: '7' }, settings);
    expect({ channelId: choice.channelId, sound: choice.sound, color: choice.color, override: choice.override }).toEqual({
      channelId,
      sound,
      color,
      override,
    });
  });

  it.each([
    [{ notification_type: 'Media', title: 'Video' }, 4, 'Video', ''],
    [{ notification_type: 'Weather', title: 'Rain', body: 'Light shower' }, 1, 'Rain', 'rain'],
    [{ notification_type: 'News', title: 'News', body: 'Haze over Delhi' }, 2, 'News', 'cloud'],
    [{ notification_type: 'Alert', tag: 101, disaster_type: 'Heavy Rainfall' }, 101, 'Heavy Rainfall', 'rain'],
    // An alert without an event name is still posted, under its title or "Alert".
    [{ notification_type: 'Alert', tag: 5, title: 'Cyclone ALERT!!!!' }, 5, 'Cyclone ALERT!!!!', 'warning'],
    [{ notification_type: 'Alert', tag: 5 }, 5, 'Alert', 'warning'],
  ])('id, title and large icon of %j', (message, id, title, largeIcon) => {
    expect(chooseNotification(message, plain)).toMatchObject({ id, title, largeIcon });
  });
});

describe('notification ids', () => {
  it.each([
    ['101', 101],
    [101, 101],
    ['2147483648', 1],
    ['4294967295', 1],
  ])('numeric tag %p gives %p', (tag, id) => {
    expect(notificationIdFor(tag)).toBe(id);
  });

  it.each([['a1b2'], [''], [undefined], ['0'], ['2147483647'], ['-5'], ['IMD/2024/77']])('tag %p gives a stable positive 31-bit id', (tag) => {
    const id = notificationIdFor(tag);
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThan(0);
    expect(id).toBeLessThanOrEqual(2147483647);
    expect(notificationIdFor(tag)).toBe(id);
  });

  it('different texts give different ids', () => {
    expect(notificationIdFor('alert-a')).not.toBe(notificationIdFor('alert-b'));
  });
});

describe('large icons', () => {
  it.each([
    ['Heavy Rainfall', 'rain'],
    ['Forest Fire', 'fire'],
    ['Earthquake', 'warning'],
    ['Severe Thunderstorms with surface wind', 'lightningthunderstorm'],
    ['Cold Wave', 'snow'],
    ['Tsunami', 'tsunami'],
  ])('hazard %s → %s', (name, icon) => expect(hazardLargeIcon(name)).toBe(icon));

  it.each([
    ['Thunder shower likely', 'rain'],
    ['Sunny and dry', 'sunny'],
    ['Calm', 'weather'],
  ])('weather %s → %s', (body, icon) => expect(weatherLargeIcon(body)).toBe(icon));
});
