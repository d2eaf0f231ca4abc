import { CodeTable, codeLookup } from './lookup';

/** Said when the 5-bit instruction code (0 to 31) names no instruction. */
export const INSTRUCTION_FALLBACK = 'Follow Orvane GuideLine!!';

/** Instructions in their issued order (3 to 29, then 2, 1, 30); codes are unique, so order is immaterial. */
export const INSTRUCTION_TABLE: CodeTable = [
  [3, 'Coastal hutment dwellers to be moved to safer places.'],
  [4, 'Diversion or suspension of rail and road traffic.'],
  [5, 'Extensive evacuation from coastal areas.'],
  [6, 'Judicious regulation of rail and road traffic.'],
  [7, 'Large-scale evacuation of coastal population.'],
  [8, 'Mobilise evacuation from coastal areas.'],
  [9, 'People in affected areas to remain indoors.'],
  [10, 'Total suspension of fishing operations.'],
  [11, 'Total suspension of rail and road traffic in vulnerable areas.'],
  [12, 'Drive slowly and use fog lights.'],
  [13, 'People suffering from cold and lung disease should avoid outdoor activities.'],
  [14, 'Avoid or limit outdoor activities.'],
  [15, 'Extreme care needed for vulnerable people.'],
  [16, 'Protect live stock from cold weather'],
  [17, 'Wear warm clothing and cover your body adequately.'],
  [18, 'Avoid heat exposure and keep your body cool.'],
  [19, 'Drink sufficient water to avoid de-hydration.'],
  [20, 'Extreme care needed for vulnerable people.'],
  [21, 'Avoid going to areas that face the water logging problems often.'],
  [22, 'Avoid staying in vulnerable structure.'],
  [23, 'Check for traffic congestion on your route before journey.'],
  [24, 'Do not lie on concrete floors and do not lean against concrete walls.'],
  [25, 'Immediately get out of water bodies.'],
  [26, 'Keep away from all the objects that conduct electricity.'],
  [27, 'Stay indoors, close windows & doors and avoid travel if possible.'],
  [28, 'Take safe shelters, do not take shelter under trees.'],
  [29, 'Unplug electrical/ electronic appliances'],
  [2, 'Check for traffic congestion on your route before leaving for your destination.'],
  [1, 'Follow any traffic advisories that are issued in this regard.'],
  [30, 'Please follow SDMA guidelines.'],
];

const instructionByCode = codeLookup(INSTRUCTION_TABLE);

/** The instruction text; never empty-handed, so every alert ends with advice. */
export function decodeInstruction(code: number): string {
  return instructionByCode(code) ?? INSTRUCTION_FALLBACK;
}
