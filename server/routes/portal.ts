// The public portal's paths under /cap_public_website: cyclone tracks and IMD nowcasts.
import { Router } from 'express';
import type { ServerContext } from '../context';
import { distanceKm, isRecord, loadFixture, queryNumber, queryText, replyOverrides } from './appServer';

const PREFIX = '/cap_public_website';

interface Nowcast {
  location?: { type: string; coordinates: unknown };
  [field: string]: unknown;
}

/** Every [longitude, latitude] pair of a GeoJSON geometry. */
function positions(coordinates: unknown): Array<[number, number]> {
  if (!Array.isArray(coordinates)) return [];
  if (coordinates.length >= 2 && typeof coordinates[0] === 'number' && typeof coordinates[1] === 'number') {
    return [[coordinates[0], coordinates[1]]];
  }
  return coordinates.flatMap(positions);
}

export function portalRoutes(ctx: ServerContext): Router {
  const router = Router();
  const cyclones = loadFixture<unknown[]>('cyclones.json');
  const nowcasts = loadFixture<{ nowcastDetails: Nowcast[] }>('nowcasts.json');

  router.use(replyOverrides(ctx, PREFIX));

  router.get(`${PREFIX}/FetchCycloneDetails`, (_req, res) => {
    res.json(structuredClone(cyclones));
  });

  // With lat, long and radius (km): the nowcasts with any point of their area within the radius.
  router.get(`${PREFIX}/FetchIMDNowcastAlerts`, (req, res) => {
    const hasPosition = queryText(req, 'lat') !== undefined || queryText(req, 'long') !== undefined;
    if (!hasPosition) {
      res.json(structuredClone(nowcasts));
      return;
    }
    const lat = queryNumber(req, 'lat');
    const lng = queryNumber(req, 'long');
    const radius = queryNumber(req, 'radius') ?? 100;
    if (lat === undefined || lng === undefined || radius <= 0) {
      res.status(400).json({ status: 'failure', message: 'lat, long and radius must be numbers' });
      return;
    }
    const near = nowcasts.nowcastDetails.filter((nowcast) =>
      isRecord(nowcast.location) ? positions(nowcast.location.coordinates).some(([x, y]) => distanceKm(lat, lng, y, x) <= radius) : false,
    );
    res.json({ nowcastDetails: structuredClone(near) });
  });

  return router;
}
