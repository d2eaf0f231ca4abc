import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'इमारत ढहना' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'cover.png',
        alt: 'Cover mouth and nose',
        point: 'धूल से बचने के लिए अपना मुँह और नाक कपड़े से ढक लें।',
      },
      {
        img: 'sharp.png',
        alt: 'Sharp objects',
        point: 'टूटे काँच, कीलों और दूसरी नुकीली चीजों से सावधान रहें।',
      },
      {
        img: 'away.png',
        alt: 'Move away',
        point: 'जैसे ही निकलना सुरक्षित हो, क्षतिग्रस्त इमारत से काफी दूर चले जाएँ।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'loose.png',
        alt: 'Loose debris',
        point: 'ढीले मलबे, ईंटों या हिलते फर्श पर पैर न रखें।',
      },
      {
        img: 'run_not.png',
        alt: 'Do not run',
        point: 'भागकर दूसरे कमरों में न जाएँ; सावधानी से चलकर बाहर निकलने के सबसे पास वाले सुरक्षित रास्ते तक जाएँ।',
      },
      {
        img: 'reenter.png',
        alt: 'Do not re-enter',
        point: 'जब तक यह न बताया जाए कि वहाँ जाना सुरक्षित है, तब तक इमारत में या उसके मलबे पर वापस न जाएँ।',
      },
    ],
  },
};
