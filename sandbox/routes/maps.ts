/*
 * Answers place search, place details and postal code lookups from seeded places, in the shape of
 * Google's web services. Each route records the request, checks the key, then looks up the seed,
 * and reports failures in the status field of an HTTP 200. Autocomplete gives out the place ids
 * that the details route turns into coordinates.
 */
import { seedPlaces, seedPostalCodes, type SandboxPlace } from '../fixtures/places';
import type { Sandbox } from '../lib/app';
import { sendJson, type SandboxRequest } from '../lib/http';
import { recordSearchRequest } from './properties';

/** The maps key the app is built with; same default as the app's build settings. */
export const MAPS_KEY = process.env.EXPO_PUBLIC_MAPS_KEY || 'sandboxMapsKey'.padEnd(39, '0');

const MAX_PREDICTIONS = 5;

// Google answers a refused key with HTTP 200 and a status word, not with an HTTP error.
function keyRefused(req: SandboxRequest): object | undefined {
  // Returns the fields of a refusal, which each route spreads over its own empty result, or
  // undefined when the key is accepted.
  const key = req.query.key;
  if (!key) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
    };
  }
  if (key !== MAPS_KEY) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  }
  return undefined;
}

/** Lower case without accents, so "sao" finds "São". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Builds one suggestion, with the first term as the main text and the rest as the secondary text.
 */
function prediction(place: SandboxPlace) {
  const description = place.terms.join(', ');
  let offset = 0;
  const terms = place.terms.map((value) => {
    const term = { offset, value };
    // Each offset is the term's position in the description, the 2 being the ", " between terms.
    // For "Centro" and "Recife" the offsets are 0 and 8.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    place_id: place.placeId,
    reference: place.placeId,
    terms,
    types: place.types,
    structured_formatting: {
      main_text: place.terms[0],
      secondary_text: place.terms.slice(1).join(', '),
    },
  };
}

/**
 * Great-circle distance by the haversine formula, with points as latitude then longitude in
 * degrees and an Earth radius of 6,371 km. One degree of latitude comes to about 111,195 metres.
 */
function metresBetween(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b[0] - a[0]) * rad) / 2) ** 2 +
    Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(((b[1] - a[1]) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Places Autocomplete, Place Details and Geocoding, as Google's web services answer them. */
export default function maps(app: Sandbox): void {
  app.get('/maps/api/place/autocomplete/json', (req, res) => {
    // Recorded before the key check, so refused calls are in the record too.
    recordSearchRequest(req);
    const refused = keyRefused(req);
    if (refused) return sendJson(res, 200, { predictions: [], ...refused });
    const input = fold(req.query.input ?? '');
    if (!input) return sendJson(res, 200, { predictions: [], status: 'INVALID_REQUEST' });
    const words = input.split(/\s+/);
    const bias = (req.query.location ?? '').split(',').map(Number);
    // Without a location the split leaves a single part, so there is no bias and the seed order
    // stands.
    const biased = bias.length === 2 && bias.every(Number.isFinite);
    // The filter makes a new array, so sorting does not reorder the shared seed. The cut comes
    // after the sort, so the nearest matches are the ones kept.
    const matches = seedPlaces
      .filter((place) => {
        const text = fold(place.terms.join(' '));
        // Every word must occur somewhere in the text, in any order and even inside a word: "paulo
        // sao" and "sao pau" both find "São Paulo".
        return words.every((w) => text.includes(w));
      })
      // Nearer places first when the caller gives a point, as the location bias does.
      .sort((a, b) =>
        biased
          ? metresBetween(bias as [number, number], [a.lat, a.lng]) -
            metresBetween(bias as [number, number], [b.lat, b.lng])
          : 0,
      )
      .slice(0, MAX_PREDICTIONS);
    sendJson(res, 200, {
      predictions: matches.map(prediction),
      status: matches.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  app.get('/maps/api/place/details/json', (req, res) => {
    recordSearchRequest(req);
    const refused = keyRefused(req);
    if (refused) return sendJson(res, 200, { html_attributions: [], ...refused });
    const placeId = req.query.place_id;
    if (!placeId) return sendJson(res, 200, { html_attributions: [], status: 'INVALID_REQUEST' });
    const place = seedPlaces.find((p) => p.placeId === placeId);
    // An unknown id is told apart from a missing one, which is an invalid request.
    if (!place) return sendJson(res, 200, { html_attributions: [], status: 'NOT_FOUND' });
    sendJson(res, 200, {
      html_attributions: [],
      result: { geometry: { location: { lat: place.lat, lng: place.lng } } },
      status: 'OK',
    });
  });

  app.get('/maps/api/geocode/json', (req, res) => {
    recordSearchRequest(req);
    const refused = keyRefused(req);
    if (refused) return sendJson(res, 200, { results: [], ...refused });
    // Brings both spellings to the form with a hyphen used as the seed's key: "12345678" and
    // "12345-678" both become "12345-678". Other text passes unchanged to the lookup.
    const code = (req.query.address ?? '').replace(/^(\d{5})-?(\d{3})$/, '$1-$2');
    const found = seedPostalCodes[code];
    if (!found) return sendJson(res, 200, { results: [], status: 'ZERO_RESULTS' });
    // The street is left out when the postal code has none. The state is a pair, full name first
    // and abbreviation second.
    const components = [
      { long_name: code, short_name: code, types: ['postal_code'] },
      ...(found.route
        ? [{ long_name: found.route, short_name: found.route, types: ['route'] }]
        : []),
      {
        long_name: found.district,
        short_name: found.district,
        types: ['political', 'sublocality', 'sublocality_level_1'],
      },
      {
        long_name: found.city,
        short_name: found.city,
        types: ['administrative_area_level_2', 'political'],
      },
      {
        long_name: found.state[0],
        short_name: found.state[1],
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    ];
    sendJson(res, 200, {
      results: [
        {
          address_components: components,
          formatted_address: `${found.city} - ${found.state[1]}, ${code}, Brasil`,
        },
      ],
      status: 'OK',
    });
  });
}
