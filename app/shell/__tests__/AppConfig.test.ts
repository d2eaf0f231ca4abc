import { AppConfig } from '../AppConfig';

describe('AppConfig', () => {
  it('the invitation keeps the blank before its line break', () => {
    expect(AppConfig.REFER_QALYRA_MESSAGE).toBe(
      'Want to stay safe and updated with Disaster Alerts from authorized Govt. sources? \nCheckout Qalyra mobile application.',
    );
  });

  it('state ids are unique and leave "1" and "2" to the all-India map', () => {
    const ids = AppConfig.STATE_CODES.map((state) => state.id);
    expect(ids).toHaveLength(36);
    expect(new Set(ids).size).toBe(36);
    expect(ids).not.toContain('1');
    expect(ids).not.toContain('2');
  });

  it('the settings keep the paths the clients append to', () => {
    expect(AppConfig.SERVER_URL).toMatch(/\/ubrix_android$/);
    expect(AppConfig.PUBLIC_PORTAL_URL).toMatch(/\/cap_public_website$/);
    expect(AppConfig.GOOGLE_GEOLOCATION_URL).toMatch(/\/geolocation\/v1\/geolocate\?key=$/);
    expect(AppConfig.GOOGLE_GEOLOCATION_API_KEY).toBe(AppConfig.GOOGLE_API_KEY);
  });
});
