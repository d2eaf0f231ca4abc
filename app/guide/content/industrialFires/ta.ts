import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'தொழில்துறை தீ விபத்து' },
  do: {
    heading: 'செய்ய வேண்டியவை',
    pointsdata: [
      {
        img: 'emergency.png',
        point: 'தீ விபத்தை உடனே தெரிவிக்கவும்: தீயணைப்புத் துறைக்கு 101-ஐ அல்லது 112-ஐ அழைக்கவும்.',
        alt: 'Emergency call',
      },
      {
        img: 'cover.png',
        point: 'புகை உள்ளே செல்லாமல் இருக்க, ஈரத் துணியால் வாயையும் மூக்கையும் மூடிக்கொள்ளவும்.',
        alt: 'Wet cloth over the face',
      },
      {
        img: 'be_calm.png',
        point: 'அமைதியாக இருந்து, வெளியேறும் வழியைக் காட்டும் அடையாளங்களைப் பின்பற்றிக் கட்டடத்திலிருந்து வெளியேறவும்.',
        alt: 'Staying calm',
      },
    ],
  },
  dont: {
    heading: 'செய்யக்கூடாதவை',
    pointsdata: [
      {
        img: 'elevator.png',
        point: 'லிஃப்டைப் பயன்படுத்த வேண்டாம்; படிக்கட்டுகளைப் பயன்படுத்தவும்.',
        alt: 'Lift',
      },
      {
        img: 'dont_run.png',
        point: 'ஓட வேண்டாம்; அருகிலுள்ள வெளியேறும் வழிக்கு அமைதியாகவும் விரைவாகவும் நடந்து செல்லவும்.',
        alt: 'Running',
      },
      {
        img: 'hide_not.png',
        point: 'குளியலறைகளிலோ சிறிய அறைகளிலோ ஒளிந்துகொள்ள வேண்டாம்; கட்டடத்தை விட்டு வெளியேறவும்.',
        alt: 'Hiding in bathrooms',
      },
    ],
  },
};
