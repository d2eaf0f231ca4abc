import type { DosDontsData } from '../../types';

// Advice only, no do and don't lists.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'Biological Emergencies' },
  extra: {
    Title1: 'Biological Emergencies',
    Heading1: 'Before',
    Paragraph1: [
      { para: 'Wash your hands often with soap and water, above all before eating and after using the toilet.' },
      { para: 'Cover your mouth and nose with a tissue or your elbow when you cough or sneeze.' },
      { para: 'Drink only boiled or purified water.' },
      { para: 'Eat freshly cooked food and keep it covered. Wash fruit and vegetables well before eating.' },
      {
        para: 'Protect yourself from mosquitoes and other insects. Sleep under a net, use a repellent and wear clothes that cover your arms and legs.',
      },
      { para: 'Do not let water collect in pots, tyres or coolers around your home. Mosquitoes breed in it.' },
      { para: 'Follow news of an outbreak only from official sources, on radio, TV or this app.' },
      { para: 'Report any unusual illness in people or animals to the nearest health centre at once.' },
      { para: 'Keep a supply of your regular medicines at home.' },
    ],
    Heading2: 'During',
    Paragraph2: [
      {
        para: 'Keep away from people who have the disease. If you care for a sick person, follow the advice of health workers.',
      },
      { para: 'Avoid crowds and crowded places.' },
      { para: 'Wear a mask that covers your nose and mouth, as the health authorities advise.' },
    ],
    Heading3: 'After',
    Paragraph3: [
      {
        para: 'Help the authorities to get rid of contaminated clothes, bedding and waste safely. Follow their instructions.',
      },
      { para: 'Make sure that children and adults complete all the vaccinations that health workers advise.' },
    ],
  },
};
