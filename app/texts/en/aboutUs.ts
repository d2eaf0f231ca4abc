export const aboutUs = {
  orvane_key: 'Orvane',
  errorAccessInfo_key: 'Could not load this information',
  harbek_key: 'Harbek Technologies Private Limited (HTPL)',
  appDesign_key: 'App designed, developed & maintained by ',
  about_key: 'About',
  mission_key: 'Our Mission',
  about_orvane_key:
    'Orvane works to help people before, during and after disasters by giving them timely and reliable information. Its aim is to deliver coherent warning alerts to everyone at risk without major disruption and at minimal expense. The better people are informed about an impending disaster, the more lives can be saved.',
  about_qalyra_key:
    'Qalyra is a major step towards a disaster-resilient India: it delivers official warnings from authorised government agencies straight to the phone so that citizens can prepare in time for an impending disaster, and so that the state disaster management authorities can reach the people at risk quickly, act without delay and save lives.',
  contact_us_key: 'For any queries or issues mail us at',
};
