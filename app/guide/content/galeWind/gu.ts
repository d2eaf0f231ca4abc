import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'તેજ પવન' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'in_shelter.png',
        point: 'મજબૂત મકાનની અંદર આશરો લો અને પવન શમી ન જાય ત્યાં સુધી ત્યાં જ રહો.',
        alt: 'Shelter indoors',
      },
      {
        img: 'power_cut.png',
        point: 'વીજળી જતી રહે તે માટે તૈયાર રહો: ટોર્ચ, ચાર્જ કરેલો ફોન અને વધારાની બેટરીઓ સાથે રાખો.',
        alt: 'Power cut',
      },
      {
        img: 'time.png',
        point: 'મુસાફરી કરવી જ પડે તો વધારાનો સમય રાખો અને નીકળતાં પહેલાં હવામાન જાણી લો.',
        alt: 'Travel time',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'busy_road.png',
        point: 'ભારે વાહનવ્યવહારવાળા રસ્તાની બાજુમાં ન ચાલો.',
        alt: 'Busy road',
      },
      {
        img: 'fix_not.png',
        point: 'વાવાઝોડું ચાલુ હોય ત્યારે કોઈ પણ નુકસાનનું સમારકામ કરવાનો પ્રયાસ ન કરો; તે પૂરું થાય ત્યાં સુધી રાહ જુઓ.',
        alt: 'Repairs',
      },
      {
        img: 'no_tree.png',
        point: 'વૃક્ષો પાસે ઊભા ન રહો કે વાહન પાર્ક ન કરો; ડાળીઓ તૂટીને પડી શકે છે.',
        alt: 'Trees',
      },
    ],
  },
};
