// The hazard groups of the guide: which event names lead to each, and which hazard of the guide
// screen it is. Names compare exactly, letter case included: "Light Snow" and "light snow" are
// two keys, "Hot Day" is none.
export type GuideGroupId =
  | 'buildingCollapse'
  | 'hotDay'
  | 'heatWave'
  | 'coldWave'
  | 'frost'
  | 'coldDay'
  | 'heavySnow'
  | 'denseFog'
  | 'dustStorm'
  | 'groundFrost'
  | 'thunderstormWithHail'
  | 'heavyRainfall'
  | 'thunderstorm'
  | 'lightning'
  | 'epidemics'
  | 'cyclone'
  | 'drought'
  | 'earthquakes'
  | 'stampedes'
  | 'fire'
  | 'floods'
  | 'foodPoisoning'
  | 'forestFire'
  | 'galeWind'
  | 'gasLeakages'
  | 'industrialFires'
  | 'landslide'
  | 'oilSpills'
  | 'pestAttacks'
  | 'transportAccidents'
  | 'seaErosion'
  | 'seaWaterIncursion'
  | 'strongWinds'
  | 'tsunami'
  | 'urbanFloods'
  | 'waterContamination'
  | 'avalanche'
  | 'smog'
  | 'biologicalEmergencies'
  | 'nuclearEmergencies';

export interface GuideGroup {
  readonly id: GuideGroupId;
  /** Keys of the event-name index, in index order. */
  readonly eventNames: readonly string[];
}

// In the order of the event-name index; the last three groups have no event names.
export const GUIDE_GROUPS: readonly GuideGroup[] = [
  { id: 'buildingCollapse', eventNames: ['Building Collapses'] },
  {
    id: 'hotDay',
    eventNames: [
      'Hot day',
      'Hot day condition with warm night',
      'Severe Hot day condition',
      'Severe Hot day condition with warm night',
      'Hot day Conditions',
      'Hot Day Condition',
    ],
  },
  { id: 'heatWave', eventNames: ['Heat Wave', 'Severe Heat wave'] },
  { id: 'coldWave', eventNames: ['Cold Wave'] },
  { id: 'frost', eventNames: ['Frost'] },
  {
    id: 'coldDay',
    eventNames: [
      'Light Snow',
      'Moderate Snow',
      'Severe Cold Wave',
      'light snow',
      'Cold day conditions',
      'Cold day condition',
      'cold day',
    ],
  },
  { id: 'heavySnow', eventNames: ['Heavy Snow'] },
  {
    id: 'denseFog',
    eventNames: [
      'Dense Fog',
      'Cold day condition with Dense Fog',
      'Severe Cold day condition with dense fog',
      'Very Dense Fog',
    ],
  },
  {
    id: 'dustStorm',
    eventNames: ['Dust Storm', 'Slight Dust Storm', 'Dust Raising Winds', 'Moderate Dust Storm', 'Severe Dust Storm'],
  },
  { id: 'groundFrost', eventNames: ['Ground frost Conditions', 'Ground frost'] },
  {
    id: 'thunderstormWithHail',
    eventNames: ['Hail', 'Thunderstorms with Hail', 'Severe Thunderstorms with Hail', 'Squall'],
  },
  {
    id: 'heavyRainfall',
    eventNames: ['Heavy Rain', 'Moderate Rain', 'Light Rain', 'Very Heavy Rain', 'Extremely Heavy Rain', 'Rainfall'],
  },
  {
    id: 'thunderstorm',
    eventNames: [
      'Thunderstorm',
      'Light Thunderstorm with surface wind',
      'Moderate Thunderstorms with surface wind',
      'Severe Thunderstorms with surface wind',
      'Very Severe Thunderstorms with surface wind',
      'Thunder Storm Surge',
      'Light Thunderstorms',
      'Thunder shower with strong wind',
      'Thunder shower',
      'Moderate Thunderstorms',
      'Severe Thunderstorms',
      'Very Severe Thunderstorms',
    ],
  },
  {
    id: 'lightning',
    eventNames: [
      'Lightning',
      'Low Cloud to Ground Lightning',
      'Thunderstorm with Lightning',
      'Moderate cloud to ground Lightning',
      'High Cloud to ground Lightning',
      'Thundering',
    ],
  },
  { id: 'epidemics', eventNames: ['Epidemics', 'Cattle epidemics'] },
  { id: 'cyclone', eventNames: ['Cyclone'] },
  { id: 'drought', eventNames: ['Drought'] },
  { id: 'earthquakes', eventNames: ['Earthquake'] },
  // A space after the first slash, as alerts carry it.
  { id: 'stampedes', eventNames: ['Festival/ Fair/Temple Stampedes'] },
  { id: 'fire', eventNames: ['Fire Accident', 'Urban and Village Fires'] },
  { id: 'floods', eventNames: ['Floods', 'Flood', 'Flash Floods'] },
  { id: 'foodPoisoning', eventNames: ['Food Poisoning'] },
  { id: 'forestFire', eventNames: ['Forest Fires', 'Pre Fire', 'Pre Fire Alert'] },
  { id: 'galeWind', eventNames: ['Gale wind'] },
  { id: 'gasLeakages', eventNames: ['Gas and Chemical Leakages'] },
  { id: 'industrialFires', eventNames: ['Industrial Fires', 'Electrical Fires'] },
  { id: 'landslide', eventNames: ['Landslide', 'Mudslides', 'Debris Flows'] },
  { id: 'oilSpills', eventNames: ['Oil Spills'] },
  { id: 'pestAttacks', eventNames: ['Pest Attacks'] },
  { id: 'transportAccidents', eventNames: ['Road/Rail/Air based Accident'] },
  { id: 'seaErosion', eventNames: ['Sea Erosion'] },
  { id: 'seaWaterIncursion', eventNames: ['Sea Water Incursion'] },
  { id: 'strongWinds', eventNames: ['Strong Winds'] },
  { id: 'tsunami', eventNames: ['Tsunami'] },
  { id: 'urbanFloods', eventNames: ['Urban Floods'] },
  { id: 'waterContamination', eventNames: ['Water Contamination'] },
  { id: 'avalanche', eventNames: ['Avalanche'] },
  { id: 'smog', eventNames: [] },
  { id: 'biologicalEmergencies', eventNames: [] },
  { id: 'nuclearEmergencies', eventNames: [] },
];

// The hazards of the guide screen, in the order it lists them.
export const GUIDE_SCREEN_HAZARDS: ReadonlyArray<{ readonly key: string; readonly group: GuideGroupId }> = [
  { key: 'Avalanche', group: 'avalanche' },
  { key: 'Cold Wave', group: 'coldWave' },
  { key: 'Cyclone', group: 'cyclone' },
  { key: 'Drought', group: 'drought' },
  { key: 'Earthquake', group: 'earthquakes' },
  { key: 'Fire', group: 'fire' },
  { key: 'Flood', group: 'floods' },
  { key: 'Gas and Chemical Leakages', group: 'gasLeakages' },
  { key: 'Thunderstorm', group: 'thunderstorm' },
  { key: 'Landslide', group: 'landslide' },
  { key: 'Forest Fires', group: 'forestFire' },
  { key: 'Lightning', group: 'lightning' },
  { key: 'Tsunami', group: 'tsunami' },
  { key: 'Urban Floods', group: 'urbanFloods' },
  { key: 'Heat Wave', group: 'heatWave' },
  { key: 'Smog/Air Pollution', group: 'smog' },
  { key: 'Biological Emergencies', group: 'biologicalEmergencies' },
  { key: 'Nuclear Emergencies', group: 'nuclearEmergencies' },
];
