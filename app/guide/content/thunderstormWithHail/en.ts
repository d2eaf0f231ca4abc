import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'Thunderstorm with Hail' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'stay_indoors.png',
        point: 'Stay indoors until the hailstorm has passed.',
      },
      {
        img: 'roof.png',
        point: 'Check your roof for damage and fix loose sheets or tiles.',
      },
      {
        img: 'weak_branch.png',
        point: 'Cut away weak or dead branches of trees near your house.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'kids_s.png',
        point: 'Do not leave small children or pets outside during the storm.',
      },
      {
        img: 'under_tree.png',
        point: 'Do not take shelter under trees; branches can break and lightning can strike.',
      },
      {
        img: 'flood_roads.png',
        point: 'Do not walk or drive on flooded roads.',
      },
    ],
  },
};
