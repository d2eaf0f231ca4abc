import type { DosDontsData } from '../../types';
import { dosDontsData as seaErosion } from '../seaErosion/as';

// The beach point gives the same advice as in the sea erosion entry, so it is written once there.
const beachPoint = seaErosion.dont!.pointsdata[0];

export const dosDontsData: DosDontsData = {
  heading: { heading: 'সাগৰৰ পানীৰ অনুপ্ৰৱেশ' },
  do: {
    heading: 'কৰণীয়',
    pointsdata: [
      {
        img: 'reduce.png',
        point: 'মাটিৰ তলৰ পানী কমকৈ ব্যৱহাৰ কৰক; য’ত সম্ভৱ, বৰষুণৰ পানী সংগ্ৰহ কৰক আৰু পুখুৰী আৰু জলাশয়ৰ পানী ব্যৱহাৰ কৰক।',
      },
      {
        img: 'depth.png',
        point: 'উপকূলৰ ওচৰৰ নাদ আৰু নলীনাদ কম গভীৰ কৰি ৰাখক; গভীৰ নাদ আৰু নলীনাদে সাগৰৰ পানী টানি আনে।',
      },
      {
        img: 'pump.png',
        point: 'মাটিৰ তলৰ পানী একেবাৰতে নহয়, লাহে লাহে অলপ অলপকৈ পাম্প কৰি তোলক।',
      },
    ],
  },
  dont: {
    heading: 'অকৰণীয়',
    pointsdata: [
      beachPoint,
      {
        img: 'dont_panic.png',
        point: 'নাদৰ পানী লুণীয়া হৈ পৰিলে আতংকিত নহ’ব; কৰ্তৃপক্ষক জনাওক আৰু পৰামৰ্শ লওক।',
      },
      {
        img: 'water_waste.png',
        point: 'মিঠা পানী অপচয় নকৰিব; যিমান প্ৰয়োজন সিমানহে ব্যৱহাৰ কৰক।',
      },
    ],
  },
};
