import type { DosDontsData } from '../../types';

// Points stay a few words long so that they can be read at a glance at the scene.
export const dosDontsData: DosDontsData = {
  heading: { heading: 'Road/Rail/Air based accidents' },
  do: {
    heading: "Do's",
    pointsdata: [
      {
        img: 'injuries.png',
        point: 'Check everyone for injuries.',
      },
      {
        img: 'control.png',
        point: 'Press hard on bleeding wounds.',
      },
      {
        img: 'help.png',
        point: 'Call an ambulance at once.',
      },
    ],
  },
  dont: {
    heading: "Don'ts",
    pointsdata: [
      {
        img: 'dont_panic.png',
        point: 'Do not panic; stay calm.',
      },
      {
        img: 'stabbed.png',
        point: 'Never pull objects from wounds.',
      },
      {
        img: 'doctor.png',
        point: 'Do not give any medicine.',
      },
    ],
  },
};
