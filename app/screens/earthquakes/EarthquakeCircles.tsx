// A quake's intensity circles, all centred on the quake's own epicentre, as both earthquake maps
// draw them.
import { Circle } from '../../platform/map';
import type { EarthquakeRecord } from '../../types';
import { circleLook, circlesOf, epicentre } from './earthquakes';

export function EarthquakeCircles({ quake }: { quake: EarthquakeRecord }) {
  const centre = epicentre(quake);
  if (!centre) return null;
  return (
    <>
      {circlesOf(quake).map((circle, index) => {
        const look = circleLook(circle);
        return look ? <Circle key={index} center={centre} radius={look.radius} strokeColor={look.strokeColor} strokeWidth={1} fillColor={look.fillColor} /> : null;
      })}
    </>
  );
}
