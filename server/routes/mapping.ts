// The mapping service: IP geolocation and place search (autocomplete and place details), in the
// reply forms of the real service. Every call needs a key, as there.
import { Router, type Request, type Response } from 'express';
import type { ServerContext } from '../context';
import { loadFixture, queryText, replyOverrides } from './appServer';

interface MappingPlace {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

interface MappingFixture {
  ipLocation: { location: { lat: number; lng: number }; accuracy: number };
  places: MappingPlace[];
}

const MAX_PREDICTIONS = 5;

function hasKey(req: Request): boolean {
  const key = queryText(req, 'key');
  return key !== undefined && key.trim() !== '';
}

function keyMissing(res: Response): void {
  res.status(400).json({
    error: {
      code: 400,
      message: 'API key not valid. Please pass a valid API key.',
      errors: [{ message: 'API key not valid. Please pass a valid API key.', domain: 'global', reason: 'badRequest' }],
      status: 'INVALID_ARGUMENT',
    },
  });
}

export function mappingRoutes(ctx: ServerContext): Router {
  const router = Router();
  const fixture = loadFixture<MappingFixture>('mapping.json');

  router.use(replyOverrides(ctx, '/geolocation'));
  router.use(replyOverrides(ctx, '/maps'));

  router.post('/geolocation/v1/geolocate', (req, res) => {
    if (!hasKey(req)) {
      keyMissing(res);
      return;
    }
    res.json(structuredClone(fixture.ipLocation));
  });

  router.get('/maps/api/place/autocomplete/json', (req, res) => {
    if (!hasKey(req)) {
      res.json({ predictions: [], status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' });
      return;
    }
    const input = (queryText(req, 'input') ?? '').trim().toLowerCase();
    if (input === '') {
      res.json({ predictions: [], status: 'INVALID_REQUEST' });
      return;
    }
    // Every place here is in India, so the country filter "country:in" passes them all.
    const components = queryText(req, 'components');
    const inIndia = components === undefined || components.toLowerCase().split('|').includes('country:in');
    const found = inIndia
      ? fixture.places.filter((p) => p.name.toLowerCase().startsWith(input) || p.formatted_address.toLowerCase().includes(input))
      : [];
    const predictions = found.slice(0, MAX_PREDICTIONS).map((p) => ({
      description: p.formatted_address,
      place_id: p.place_id,
      structured_formatting: { main_text: p.name, secondary_text: p.formatted_address.slice(p.name.length + 2) },
      types: ['locality', 'political', 'geocode'],
    }));
    res.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  router.get('/maps/api/place/details/json', (req, res) => {
    if (!hasKey(req)) {
      res.json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' });
      return;
    }
    const place = fixture.places.find((p) => p.place_id === queryText(req, 'place_id'));
    if (!place) {
      res.json({ status: 'NOT_FOUND' });
      return;
    }
    res.json({
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  });

  return router;
}
