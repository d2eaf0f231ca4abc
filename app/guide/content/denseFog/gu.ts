import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'ગાઢ ધુમ્મસ' },
  do: {
    heading: 'શું કરવું',
    pointsdata: [
      {
        img: 'indicatorwhiledriving.png',
        point: 'દરેક વળાંક લેતાં કે લેન બદલતાં પહેલાં વહેલાસર ઇન્ડિકેટર ચાલુ કરીને સંકેત આપો.',
        alt: 'use indicator',
      },
      {
        img: 'distancebetweenvehicles.png',
        point: 'તમારી આગળના વાહનથી ઘણું વધારે અંતર રાખો.',
        alt: 'keep distance',
      },
      {
        img: 'heaterswitchedon.png',
        point: 'આગળનો કાચ ચોખ્ખો રહે તે માટે હીટર કે ડિમિસ્ટર ચાલુ રાખો.',
        alt: 'heater on',
      },
    ],
  },
  dont: {
    heading: 'શું ન કરવું',
    pointsdata: [
      {
        img: 'overtaking.png',
        point: 'ધુમ્મસમાં વાહન ઝડપથી ન ચલાવો કે બીજાં વાહનોને ઓવરટેક ન કરો.',
        alt: 'no overtaking',
      },
      {
        img: 'highbeam.png',
        point: 'ધુમ્મસમાં હાઇ બીમ ન વાપરો; લો બીમ કે ફૉગ લાઇટ વાપરો.',
        alt: 'no high beam',
      },
      {
        img: 'Avoidchanginglane.png',
        point: 'ધુમ્મસમાં લેન ન બદલો; તમારી પોતાની લેનમાં જ રહો.',
        alt: 'avoid lane change',
      },
    ],
  },
};
