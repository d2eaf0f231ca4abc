import type { FaqEntry } from './types';

export const faqEn: readonly FaqEntry[] = [
  {
    id: '2',
    Title: 'Can I use the app in my language?',
    message:
      'Yes. The app is available in 12 languages: English, Hindi, Assamese, Bengali, Gujarati, Kannada, Malayalam, Marathi, Odia, Punjabi, Tamil and Telugu. You can change the language at any time: open the "More" tab and tap "Language".',
  },
  {
    id: '3',
    Title: 'How do I get alerts for my current location?',
    message:
      "When the app asks, allow it to use your phone's location (you can also allow this later in your phone's settings). The app then shows you the official alerts for the place where your phone is and notifies you when a new one is issued.",
  },
  {
    id: '4',
    Title: 'How can I tell how severe an alert is?',
    message:
      'Look at its colour. Red is the highest level: a warning, act now. Orange is the next level: an alert, be prepared. Yellow is a watch: stay updated. Green is an advisory: be aware. The alert card also shows the level by name.',
  },
  {
    id: '5',
    Title: 'Can I get alerts for another place?',
    message:
      'Yes. Subscribe to other places, for example where your family lives or where you are travelling. You then get the alerts for those places as well as the alerts for where you are.',
  },
  {
    id: '6',
    Title: 'How do I subscribe to a place?',
    message:
      'Open the "Locations" tab and tap "Subscribe Locations" on the card at the top. Choose the state and the district (or all districts of the state), choose how long (always, 1, 7 or 30 days) and tap "Subscribe". The place then appears in the list of the "Locations" tab, where you can also remove it.',
  },
  {
    id: '7',
    Title: 'How do I see the details of an alert?',
    message:
      'The home page lists the "Active Alerts" for your location and for the places you subscribed to. Tap an alert to open its details: the full message, how long it is valid, the agency that issued it and a map of the affected area.',
  },
  {
    id: '8',
    Title: 'How do I get help near me?',
    message:
      'Open "Helplines" in the "More" tab: it lists the helpline numbers of each state, and you can tap a number to call it. In any emergency, dial 112, the national emergency number.',
  },
  {
    id: '9',
    Title: 'Is weather information available?',
    message:
      'Yes. The "Weather" tab shows the current weather and the forecast for the coming hours and days, for your place or for any place you search for. The home page also shows the current weather.',
  },
  {
    id: '10',
    Title: 'How do I know what to do during a disaster?',
    message:
      'Every alert comes with its own "Dos & Don\'ts": what to do before, during and after that hazard. For advice on every kind of disaster, open the "Disaster Survival Guide" tile on the home page, or "Dos & Don\'ts" in the "More" tab, which opens the same guide.',
  },
  {
    id: '11',
    Title: 'How is my data used?',
    message:
      "The app uses your phone's location and the places you subscribe to only to send you the alerts that concern you. It asks for no personal details and shows no advertising.",
  },
  {
    id: '13',
    Title: 'Can I share an alert?',
    message:
      'Yes. Every alert has a "Share" button that sends its text through any messaging app. When you share from the map, a picture of the map goes with it.',
  },
  {
    id: '14',
    Title: 'How do I add my details?',
    message:
      'You do not need to. The app sends you alerts without any personal details: it registers only your phone, with no account, and there is no profile to fill in. In an emergency, dial 112, the national emergency number.',
  },
  {
    id: '15',
    Title: 'How do I know the alerts are genuine?',
    message:
      'Every alert comes from an authorised government agency and names it: IMD (India Meteorological Department) for weather, INCOIS (Indian National Centre for Ocean Information Services) for tsunamis and the sea, CWC (Central Water Commission) for floods, NCS (National Centre for Seismology) for earthquakes, DGRE (Defence Geoinformatics Research Establishment) for avalanches, and the SDMA (State Disaster Management Authority) of each state.',
  },
];
