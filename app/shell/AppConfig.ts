// The one configuration object. Server bases, the mapping-service endpoint host and key, the
// translation account and the download-page address are settings supplied with the build
// (EXPO_PUBLIC_* variables, see .env.example); development defaults point at the local stand-in
// server.

import { SERVER_ORIGIN, STAND_IN_ORIGIN, setting } from '../platform/settings';

// Each variable is spelled out in full: the bundler replaces process.env.EXPO_PUBLIC_* only
// where it sees the whole name.
const serverOrigin = SERVER_ORIGIN;
const mappingKey = setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, '');
const geolocationHost = setting(process.env.EXPO_PUBLIC_GEOLOCATION_HOST, serverOrigin);
const downloadPage = setting(process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL, `${serverOrigin}/DownloadMobileApp`);

export const AppConfig = {
  SERVER_URL: setting(process.env.EXPO_PUBLIC_SERVER_URL, `${serverOrigin}/ubrix_android`),
  GOOGLE_API_KEY: mappingKey,
  PUBLIC_PORTAL_URL: setting(process.env.EXPO_PUBLIC_PUBLIC_PORTAL_URL, `${serverOrigin}/cap_public_website`),
  /** The guideline documents' service: the public portal's second, private-network address. */
  GUIDELINES_URL: setting(process.env.EXPO_PUBLIC_GUIDELINES_URL, `${serverOrigin}/cap_public_website`),
  GOOGLE_GEOLOCATION_URL: `${geolocationHost}/geolocation/v1/geolocate?key=`,
  GOOGLE_GEOLOCATION_API_KEY: mappingKey,
  weatherSource: setting(process.env.EXPO_PUBLIC_WEATHER_SOURCE, ''),
  MAX_OTP_RETRIES: 3,
  appDownloadLinkMessage: 'Download from Google Play Store/Apple App Store: ' + downloadPage,
  /** The tsunami bulletin page named at the end of satellite tsunami alerts. */
  TSUNAMI_PAGE_URL: setting(process.env.EXPO_PUBLIC_TSUNAMI_PAGE_URL, `${serverOrigin}/tsunami`),
  PublicPortal: setting(process.env.EXPO_PUBLIC_PUBLIC_WEB_ROOT, serverOrigin),
  /** The home tab's introduction video: its id on the video site and that site's address patterns ({id} is replaced). */
  INTRO_VIDEO_ID: setting(process.env.EXPO_PUBLIC_INTRO_VIDEO_ID, ''),
  VIDEO_THUMBNAIL_PATTERN: setting(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_PATTERN, 'https://img.youtube.com/vi/{id}/hqdefault.jpg'),
  VIDEO_WATCH_PATTERN: setting(process.env.EXPO_PUBLIC_VIDEO_WATCH_PATTERN, 'https://www.youtube.com/watch?v={id}'),
  /** Empty: the packaged play picture is drawn. */
  PLAY_BUTTON_IMAGE_URL: setting(process.env.EXPO_PUBLIC_PLAY_BUTTON_IMAGE_URL, ''),
  /** The translation service's account, sent as the username and password headers of each request. */
  TRANSLATION_USERNAME: setting(process.env.EXPO_PUBLIC_TRANSLATION_USERNAME, ''),
  TRANSLATION_PASSWORD: setting(process.env.EXPO_PUBLIC_TRANSLATION_PASSWORD, ''),
  /** The about screen's contact address, shown as text, and the web site of the firm that builds the app. */
  CONTACT_EMAIL: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@qalyra.example'),
  DEVELOPER_SITE_URL: setting(process.env.EXPO_PUBLIC_DEVELOPER_SITE_URL, 'https://www.harbek.example'),
  REFER_QALYRA_MESSAGE:
    'Want to stay safe and updated with Disaster Alerts from authorized Govt. sources? \nCheckout Qalyra mobile application.',
  LANGS: [
    { id: 'en', title: 'English' },
    { id: 'hi', title: 'Hindi (हिन्दी)' },
    { id: 'as', title: 'Assamese (অসমীয়া)' },
    { id: 'bn', title: 'Bengali (বাংলা)' },
    { id: 'gu', title: 'Gujarati (ગુજરાતી)' },
    { id: 'kn', title: 'Kannada (ಕನ್ನಡ)' },
    { id: 'ml', title: 'Malayalam (മലയാളം)' },
    { id: 'mr', title: 'Marathi (मराठी)' },
    { id: 'or', title: 'Odia (ଓଡିଆ)' },
    { id: 'pa', title: 'Punjabi (ਪੰਜਾਬੀ)' },
    { id: 'ta', title: 'Tamil (தமிழ்)' },
    { id: 'te', title: 'Telugu (తెలుగు)' },
  ],
  NOTIFICATION_SOUNDS: [
    { name: 'Alarm', id: 1, format: 'wav' },
    { name: 'Default', id: 9999, format: 'mp3' },
  ],
  STATE_CODES: [
    { name: 'Andhra Pradesh', id: '8' },
    { name: 'Andaman and Nicobar Islands', id: '38' },
    { name: 'Arunachal Pradesh', id: '26' },
    { name: 'Assam', id: '10' },
    { name: 'Bihar', id: '16' },
    { name: 'Chandigarh', id: '39' },
    { name: 'Chhatisgarh', id: '18' },
    { name: 'Daman and Diu', id: '23' },
    { name: 'Delhi', id: '22' },
    { name: 'Goa', id: '33' },
    { name: 'Gujarat', id: '20' },
    { name: 'Haryana', id: '24' },
    { name: 'Himachal Pradesh', id: '14' },
    { name: 'Jammu & Kashmir', id: '11' },
    { name: 'Jharkhand', id: '27' },
    { name: 'Karnataka', id: '19' },
    { name: 'Kerela', id: '6' },
    { name: 'Ladakh', id: '40' },
    { name: 'Lakshadweep', id: '31' },
    { name: 'Madhya Pradesh', id: '21' },
    { name: 'Maharashtra', id: '29' },
    { name: 'Manipur', id: '34' },
    { name: 'Meghalaya', id: '35' },
    { name: 'Mizoram', id: '32' },
    { name: 'Nagaland', id: '25' },
    { name: 'Odisha', id: '12' },
    { name: 'Puducherry', id: '41' },
    { name: 'Punjab', id: '36' },
    { name: 'Rajasthan', id: '28' },
    { name: 'Sikkim', id: '37' },
    { name: 'Tamil Nadu', id: '7' },
    { name: 'Telangana', id: '30' },
    { name: 'Tripura', id: '15' },
    { name: 'Uttar Pradesh', id: '13' },
    { name: 'Uttarakhand', id: '9' },
    { name: 'West Bengal', id: '17' },
  ],
} as const;

export { STAND_IN_ORIGIN };
