import type { DosDontsData } from '../../types';

export const dosDontsData: DosDontsData = {
  heading: { heading: 'तेज हवाएँ' },
  do: {
    heading: 'क्या करें',
    pointsdata: [
      {
        img: 'secure.png',
        point: 'दरवाजे और खिड़कियाँ बंद कर दें और घर के आसपास पड़ी ढीली चीजों को बाँध दें।',
      },
      {
        img: 'blow.png',
        point: 'हवा से उड़ती चीजों से सावधान रहें और उनसे दूर रहें।',
      },
      {
        img: 'pet_out.png',
        point: 'पालतू जानवरों और मवेशियों को घर के अंदर या किसी सुरक्षित आश्रय में ले आएँ।',
      },
    ],
  },
  dont: {
    heading: 'क्या न करें',
    pointsdata: [
      {
        img: 'go_not.png',
        point: 'जब तक बहुत जरूरी न हो, बाहर न निकलें।',
      },
      {
        img: 'repair_not.png',
        point: 'जब तक हवा तेज चल रही हो, तब तक नुकसान की मरम्मत करने की कोशिश न करें।',
      },
      {
        img: 'no_drive.png',
        point: 'तेज हवाओं में कार या दोपहिया वाहन न चलाएँ।',
      },
    ],
  },
};
