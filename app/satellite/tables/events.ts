import { CodeTable, codeLookup } from './lookup';

/**
 * IMD events; also names the 7-bit accompanying events of the multi-event texts.
 * Some names repeat (16 and 24, 4 and 69) or differ only in case: both are issued codes.
 */
export const IMD_EVENT_TABLE: CodeTable = [
  [1, 'Cold Wave'],
  [2, 'Cold day conditions'],
  [3, 'Fog'],
  [4, 'Dust Raising Winds'],
  [5, 'Dust Storm'],
  [6, 'Frost'],
  [7, 'Gale wind'],
  [8, 'Heat Wave'],
  [9, 'High cloud to ground Lightning'],
  [10, 'Hot day conditions'],
  [11, 'Low cloud to ground Lightning'],
  [12, 'Moderate cloud to ground Lightning'],
  [13, 'Rain'],
  [14, 'Snow'],
  [15, 'Squall/Hail'],
  [16, 'Storm Surge'],
  [17, 'Strong winds'],
  [18, 'Thunder Shower'],
  [19, 'Thunderstorm'],
  [20, 'Cyclone'],
  [21, 'Very Severe Thunderstorms with surface wind'],
  [22, 'Heavy Rain'],
  [23, 'Thunderstorm with Lightning'],
  [24, 'Storm Surge'],
  [25, 'Multi-hazard'],
  [26, 'Moderate Thunderstorms'],
  [27, 'Moderate Thunderstorms with surface wind'],
  [28, 'Moderate Dust Storm'],
  [29, 'Severe Thunderstorms with surface wind'],
  [30, 'Severe Thunderstorms'],
  [31, 'Very Severe Thunderstorms'],
  [32, 'Severe Cold Wave'],
  [33, 'Severe Heat wave'],
  [34, 'Severe Cold day condition with dense fog'],
  [35, 'Severe Hot day condition with warm night'],
  [36, 'Very Dense Fog'],
  [37, 'Severe Thunderstorms with Hail'],
  [38, 'Severe Hot day condition'],
  [39, 'Severe Dust Storm'],
  [40, 'Extremely Heavy Rain'],
  [41, 'Very Heavy Rain'],
  [42, 'Heavy Snow'],
  [43, 'Cold Day condition with Dense Fog'],
  [44, 'Thunder shower with strong wind'],
  [45, 'Thunderstorms with Hail'],
  [46, 'Dense Fog'],
  [47, 'Ground Frost Conditions'],
  [48, 'Light Rain'],
  [49, 'Moderate Rain'],
  [50, 'Moderate Snow'],
  [51, 'Hot day condition with warm night'],
  [52, 'Slight Dust Storm'],
  [53, 'Light Thunderstorm with surface wind'],
  [54, 'Light Thunderstorms'],
  [55, 'Light Snow'],
  [56, 'High Cloud to Ground Lightning'],
  [57, 'Thunder shower'],
  [58, 'Low Cloud to Ground Lightning'],
  [59, 'Hailstorm'],
  [60, 'Severe hot day'],
  [61, 'Wind Warning'],
  [62, 'Cold Day'],
  [63, 'Ground Frost'],
  [64, 'Very Strong Winds'],
  [65, 'Hot Day'],
  [66, 'Squall'],
  [67, 'Gusty winds'],
  [68, 'Thundershowers'],
  [69, 'Dust Raising Winds'],
  [70, 'Maximum Temperature'],
  [71, 'Minimum Temperature'],
  [72, 'Surface Wind'],
  [73, 'Rainfall'],
  [74, 'Cold Day Condition'],
  [75, 'Hot Day Condition'],
  [76, 'Thundering'],
  [77, 'Lightning'],
  [78, 'Strong Winds'],
  [79, 'Heavy Rainfall'],
  [80, 'Squally'],
  [81, 'Gale Winds'],
];

export const INCOIS_EVENT_TABLE: CodeTable = [
  [1, 'Tsunami'],
  [2, 'High Wave Alert'],
  [3, 'Swell Surge Warning'],
  [4, 'Ocean Currents Warning'],
  [5, 'Storm Surge Warning'],
];

/** SDMA events; codes from 31 on arrive through the extended event code. */
export const SDMA_EVENT_TABLE: CodeTable = [
  [0, 'Cattle Epidemics'],
  [1, 'Gas and Chemical Leakages'],
  [2, 'Thunder Storm Surge'],
  [3, 'Pest Attacks'],
  [4, 'Debris Flows'],
  [5, 'Epidemics'],
  [6, 'Festival/ Fair/Temple Stampedes'],
  [7, 'Road/Rail/Air based Accident'],
  [8, 'Urban and Village Fires'],
  [9, 'Building Collapses'],
  [10, 'Forest Fires'],
  [11, 'Landslide'],
  [12, 'Electrical Fires'],
  [13, 'Drought'],
  [14, 'Oil Spills'],
  [15, 'Mudslides'],
  [16, 'Industrial Fires'],
  [17, 'Fire Accident'],
  [18, 'Flash Floods'],
  [19, 'Sea Water Incursion'],
  [20, 'Sea Erosion'],
  [21, 'Tsunami'],
  [22, 'Earthquake'],
  [23, 'Cyclone'],
  [24, 'Water Contamination'],
  [25, 'Food Poisoning'],
  [26, 'Floods'],
  [27, 'Lightning'],
  [28, 'Heavy Rain'],
  [29, 'Storm Surge'],
  [30, 'Dust Storm'],
  [31, 'Thunderstorm'],
  [32, 'Strong Winds'],
  [33, 'Frost'],
  [34, 'Heat Wave'],
  [35, 'Cold Wave'],
  [36, 'Heavy Snow'],
  [37, 'Light Snow'],
  [38, 'General Advisory'],
];

const imdEventByCode = codeLookup(IMD_EVENT_TABLE);
const incoisEventByCode = codeLookup(INCOIS_EVENT_TABLE);
const sdmaEventByCode = codeLookup(SDMA_EVENT_TABLE);

export function decodeEventIMDNEW(code: number): string | undefined {
  return imdEventByCode(code);
}

export function decodeEventINCOIS(code: number): string | undefined {
  return incoisEventByCode(code);
}

export function decodeEventSDMA(code: number): string | undefined {
  const name = sdmaEventByCode(code);
  return name;
}
