// What every hazard group's entries must hold: the English title, the six icons in point order
// (three do, three don't), the paragraph counts of the stored sections (per language where one
// differs), which sections are stored with an empty heading, and which English entries link a video.
import type { GuideGroupId } from '../groups';
import type { GuideLanguage } from '../types';

export interface GroupExpectation {
  readonly title: string;
  readonly icons?: readonly string[];
  /** Entries in en, hi and ml only, without do and don't lists. */
  readonly threeLanguages?: true;
  readonly sections?: readonly number[];
  readonly sectionsBy?: Partial<Record<GuideLanguage, readonly number[] | 'none' | 'nested'>>;
  readonly emptyHeadings?: readonly number[];
  /** Languages whose one section is headed by a single blank. */
  readonly blankHeadingsIn?: readonly GuideLanguage[];
  readonly video?: true;
  readonly alt?: 'all' | 'none';
  readonly englishListHeadingsIn?: readonly GuideLanguage[];
  readonly englishTitleIn?: readonly GuideLanguage[];
}

export const GROUP_EXPECTATIONS: Readonly<Record<GuideGroupId, GroupExpectation>> = {
  buildingCollapse: { title: 'Building Collapse', icons: ['cover.png', 'sharp.png', 'away.png', 'loose.png', 'run_not.png', 'reenter.png'], alt: 'all' },
  hotDay: { title: 'Hot day', icons: ['goingoutsun.png', 'Drinksufficientwater.png', 'homecool.png', 'leavechildren.png', 'burndryleaves.png', 'barefoot.png'], alt: 'all' },
  heatWave: { title: 'Heat Wave', icons: ['goingoutsun.png', 'Drinksufficientwater.png', 'homecool.png', 'leavechildren.png', 'burndryleaves.png', 'barefoot.png'], sections: [8, 8, 10, 5, 6, 6, 8, 4], sectionsBy: { hi: [7, 8, 10, 5, 6, 6, 8, 4] }, video: true, alt: 'none' },
  coldWave: { title: 'Cold Wave', icons: ['wearwollenclothes.png', 'Stayindoors.png', 'Drinkhot.png', 'coalindoors.png', 'frostbittenarea.png', 'shivering.png'], sections: [2, 12, 4], alt: 'none' },
  frost: { title: 'Frost', icons: ['wearwollenclothes.png', 'Stayindoors.png', 'Drinkhot.png', 'coalindoors.png', 'frostbittenarea.png', 'shivering.png'], alt: 'none' },
  coldDay: { title: 'Cold Day', icons: ['wearwollenclothes.png', 'Stayindoors.png', 'Drinkhot.png', 'coalindoors.png', 'frostbittenarea.png', 'shivering.png'], alt: 'all' },
  heavySnow: { title: 'Heavy Snow', icons: ['wearwollenclothes.png', 'Stayindoors.png', 'Drinkhot.png', 'coalindoors.png', 'frostbittenarea.png', 'shivering.png'], alt: 'all' },
  denseFog: { title: 'Dense Fog', icons: ['indicatorwhiledriving.png', 'distancebetweenvehicles.png', 'heaterswitchedon.png', 'overtaking.png', 'highbeam.png', 'Avoidchanginglane.png'], alt: 'all' },
  dustStorm: { title: 'Dust Storm', icons: ['mask.png', 'goggles.png', 'fly_obj.png', 'undertree.png', 'move_not.png', 'stay.png'], alt: 'all' },
  groundFrost: { title: 'Ground Frost', icons: ['sprinkle.png', 'fruit_cover.png', 'banana.png', 'no_nut.png', 'soil.png', 'plastic.png'], alt: 'all' },
  thunderstormWithHail: { title: 'Thunderstorm with Hail', icons: ['stay_indoors.png', 'roof.png', 'weak_branch.png', 'kids_s.png', 'under_tree.png', 'flood_roads.png'], alt: 'none' },
  heavyRainfall: { title: 'Heavy Rainfall', icons: ['switchoff.png', 'essentials.png', 'road.png', 'kid.png', 'electricalpole.png', 'undertree.png'], alt: 'all' },
  thunderstorm: { title: 'Thunderstorm', icons: ['Stayindoors_new.png', 'lightningrods.png', 'largegroups.png', 'electricalequipment.png', 'metalsurfaces.png', 'animalsundercontrol.png'], sections: [5, 12, 4, 5], englishListHeadingsIn: ['hi'], alt: 'none' },
  lightning: { title: 'Lightning', icons: ['Stayindoors_new.png', 'lightningrods.png', 'largegroups.png', 'electricalequipment.png', 'metalsurfaces.png', 'animalsundercontrol.png'], sections: [1, 4, 3, 8, 1, 2], sectionsBy: { hi: [1, 2, 5, 8, 1, 2] }, emptyHeadings: [1], video: true, englishListHeadingsIn: ['hi'], alt: 'none' },
  epidemics: { title: 'Epidemics', icons: ['avoid_sick.png', 'cough.png', 'wash_hands.png', 'out_food.png', 'face.png', 'play_not.png'], video: true, alt: 'all' },
  cyclone: { title: 'Cyclone', icons: ['chk_house.png', 'switchoff.png', 'branch.png', 'out_not.png', 'damage_building.png', 'flood_away.png'], sections: [14, 6, 4, 5, 7], sectionsBy: { hi: [14, 6, 4, 5, 6] }, video: true, alt: 'all' },
  drought: { title: 'Drought', icons: ['reuse_water.png', 'plant_trees.png', 'conserve.png', 'water_waste.png', 'dont_cut.png', 'flowing_water.png'], sections: [16, 7], alt: 'all' },
  earthquakes: { title: 'Earthquakes', icons: ['safe_place.png', 'move_away.png', 'heavy_obj.png', 'face.png', 'electrical.png', 'match.png'], sections: [10, 12, 15, 3], video: true, alt: 'all' },
  stampedes: { title: 'Festival/Fair/Temple Stampedes', icons: ['barricades.png', 'stand_even.png', 'railings.png', 'rush_not.png', 'climb_not.png', 'crowd.png'], alt: 'all' },
  fire: { title: 'Fire', icons: ['call.png', 'water.png', 'roll.png', 'long_cloth.png', 'cigarette.png', 'adhesive.png'], sections: [29, 8, 5, 7], alt: 'all' },
  floods: { title: 'Floods', icons: ['gas.png', 'drain.png', 'high.png', 'harvest.png', 'waterlog.png', 'deep.png'], sections: [10, 8, 9, 9], video: true, alt: 'all' },
  foodPoisoning: { title: 'Food Poisoning', icons: ['liquids.png', 'light_food.png', 'rest.png', 'coffee.png', 'out_food.png', 'dairy.png'], alt: 'all' },
  forestFire: { title: 'Forest Fire', icons: ['light.png', 'move.png', 'bon.png', 'smoke.png', 'calm.png', 'forest.png'], sections: [9, 3, 8, 4, 2, 5, 5], sectionsBy: { hi: [10, 3, 8, 4, 2, 5, 4] } },
  galeWind: { title: 'Gale Wind', icons: ['in_shelter.png', 'power_cut.png', 'time.png', 'busy_road.png', 'fix_not.png', 'no_tree.png'], alt: 'all' },
  gasLeakages: { title: 'Gas and Chemical Leakages', icons: ['knobs.png', 'windows.png', 'put_off.png', 'consume.png', 'electrical.png', 'matches.png'], sections: [11, 5, 2, 4], alt: 'all' },
  industrialFires: { title: 'Industrial Fires', icons: ['emergency.png', 'cover.png', 'be_calm.png', 'elevator.png', 'dont_run.png', 'hide_not.png'], alt: 'all' },
  landslide: { title: 'Landslide', icons: ['tour.png', 'landslide_path.png', 'plant_trees.png', 'contaminated.png', 'loose.png', 'slopes.png'], sections: [8, 6, 9], video: true, alt: 'none' },
  oilSpills: { title: 'Oil Spills', icons: ['fuel_smell.png', 'leak.png', 'stop_spill.png', 'no_risk.png', 'no_chemical.png', 'water_source.png'], alt: 'none' },
  pestAttacks: { title: 'Pest Attacks', icons: ['longcloth.png', 'cover.png', 'open_water.png', 'out_food.png', 'trips.png', 'perfume.png'], alt: 'none' },
  transportAccidents: { title: 'Road/Rail/Air based accidents', icons: ['injuries.png', 'control.png', 'help.png', 'dont_panic.png', 'stabbed.png', 'doctor.png'], alt: 'none' },
  seaErosion: { title: 'Sea erosion', icons: ['vegetation.png', 'dunes.png', 'seawalls.png', 'beach.png', 'erosion.png', 'dont_cut.png'], alt: 'none' },
  seaWaterIncursion: { title: 'Sea Water Incursion', icons: ['reduce.png', 'depth.png', 'pump.png', 'beach.png', 'dont_panic.png', 'water_waste.png'], alt: 'none' },
  strongWinds: { title: 'Strong Winds', icons: ['secure.png', 'blow.png', 'pet_out.png', 'go_not.png', 'repair_not.png', 'no_drive.png'], alt: 'none' },
  tsunami: { title: 'Tsunami', icons: ['high.png', 'plan_routes.png', 'gas.png', 'coastal.png', 'surf.png', 'enter_not.png'], sections: [9, 8, 13], alt: 'none' },
  urbanFloods: { title: 'Urban Floods', icons: ['turn_off.png', 'emergency_kit.png', 'contact.png', 'flowing_water.png', 'swim.png', 'supply.png'], sections: [7, 10], alt: 'none' },
  waterContamination: { title: 'Water Contamination', icons: ['reuse_water.png', 'shower.png', 'use_sprinkler.png', 'tap.png', 'dump.png', 'no_pest.png'], alt: 'none' },
  avalanche: { title: 'Avalanche', icons: ['push.png', 'solid.png', 'surface.png', 'travel.png', 'no_smoke.png', 'dont_panic.png'], sections: [1, 10, 4, 5, 8], video: true, englishListHeadingsIn: ['as', 'bn', 'gu', 'kn', 'or', 'ml', 'mr', 'pa', 'ta', 'te'], englishTitleIn: ['or'] },
  smog: { title: 'Smog / Air Pollution', threeLanguages: true, sections: [17], blankHeadingsIn: ['en', 'hi'] },
  biologicalEmergencies: { title: 'Biological Emergencies', threeLanguages: true, sections: [9, 3, 2] },
  nuclearEmergencies: { title: 'Nuclear Radiological Emergencies', threeLanguages: true, sections: [3, 6, 4], sectionsBy: { hi: [3, 7, 4] } },
};
