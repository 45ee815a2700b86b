/*
 * Exercises the HTTP geocoding service against a fake fetch, then the replaceable service behind
 * `Geocoder`. The HTTP tests read the requested address back from the fake's first call and parse
 * it, so they check decoded parameters and not raw text. The last test changes which service is
 * installed for the whole module.
 */
import { Geocoder, setGeocoding } from '../port';
import { createHttpGeocoding, GeocodingError } from '../httpGeocoding';
import type { GeocodingPort } from '../types';

const point = { latitude: 41.0437, longitude: 29.0059 };

/**
 * Builds a new Response for each call, because a body can be read only once and the failure cases
 * below use one fetcher for two lookups.
 */
function replying(body: unknown, status = 200) {
  return jest.fn(async (_input: RequestInfo | URL) => new Response(JSON.stringify(body), { status }));
}

describe('the geocoding service over HTTP', () => {
  it('asks the base address for the point in the set key and language', async () => {
    const fetcher = replying({
      status: 'OK',
      results: [{ formatted_address: 'Sinanpaşa, Beşiktaş/İstanbul, Türkiye' }],
    });
    const service = createHttpGeocoding('/geocode/json', fetcher);
    // The key holds `&` and `=` on purpose: unencoded, it would split into a key `k` and an extra
    // parameter `y`.
    service.init({ apiKey: 'k&y=1', language: 'tr' });
    const reply = await service.from(point);
    expect(reply.results[0].formatted_address).toBe('Sinanpaşa, Beşiktaş/İstanbul, Türkiye');
    // The requested address is relative, and URL needs some host to parse it; this one is not
    // checked.
    const asked = new URL(String(fetcher.mock.calls[0][0]), 'http://host');
    expect(asked.pathname).toBe('/geocode/json');
    expect(Object.fromEntries(asked.searchParams)).toEqual({ latlng: '41.0437,29.0059', key: 'k&y=1', language: 'tr' });
  });

  it('asks for the places matching a text, the text as one query value', async () => {
    const fetcher = replying({ status: 'OK', results: [{ place_id: 'p1', formatted_address: 'Moda Caddesi' }] });
    const service = createHttpGeocoding('/geocode/json', fetcher);
    service.init({ apiKey: 'k', language: 'tr' });
    const reply = await service.fromAddress('Moda Caddesi 112&latlng=1,2#x');
    expect(reply.results[0].place_id).toBe('p1');
    const asked = new URL(String(fetcher.mock.calls[0][0]), 'http://host');
    expect(asked.pathname).toBe('/geocode/json');
    // Compared as an ordered list of pairs, since turning them into an object would hide a
    // repeated parameter. The typed `&latlng=1,2#x` must stay inside the address value.
    expect([...asked.searchParams]).toEqual([
      ['address', 'Moda Caddesi 112&latlng=1,2#x'],
      ['key', 'k'],
      ['language', 'tr'],
    ]);
  });

  it('answers a point without places with an empty list', async () => {
    const service = createHttpGeocoding('/geocode/json', replying({ status: 'ZERO_RESULTS', results: [] }));
    service.init({ apiKey: 'k', language: 'tr' });
    await expect(service.from(point)).resolves.toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  // The three cases stop at different checks: the refused status in a 200 reply, the HTTP status,
  // and the missing `results` array.
  it.each([
    ['a refusal', replying({ status: 'REQUEST_DENIED', results: [], error_message: 'bad key' })],
    ['an error status', replying({}, 500)],
    ['a reply without results', replying({ status: 'OK' })],
  ])('fails on %s, never naming the key, by point and by text', async (_, fetcher) => {
    const service = createHttpGeocoding('https://maps.example.com/geocode/json', fetcher);
    service.init({ apiKey: 'secret-key', language: 'tr' });
    for (const ask of [() => service.from(point), () => service.fromAddress('Moda Caddesi 112')]) {
      // Catching turns the rejection into a value whose class and message can both be checked; a
      // lookup that wrongly succeeded would yield a reply and fail the class check.
      const failure = await ask().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GeocodingError);
      expect(String((failure as Error).message)).not.toContain('secret-key');
    }
  });

  it('fails before it is initialised, asking nothing', async () => {
    const fetcher = replying({ status: 'OK', results: [] });
    const service = createHttpGeocoding('/geocode/json', fetcher);
    // The lookup is async, so the missing settings show up as a rejected promise and not as a
    // throw at the call.
    await expect(service.from(point)).rejects.toThrow('not initialised');
    await expect(service.fromAddress('Moda Caddesi 112')).rejects.toThrow('not initialised');
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('the installed geocoding service', () => {
  // The first two expectations hold only while nothing in this file has called `setGeocoding`
  // before them, as the installed service is module state.
  it('fails every lookup until one is installed, then serves them all', async () => {
    await expect(Geocoder.from(point)).rejects.toThrow('No geocoding service');
    await expect(Geocoder.fromAddress('Moda')).rejects.toThrow('No geocoding service');
    const installed: GeocodingPort = {
      init: jest.fn(),
      from: jest.fn(async () => ({ results: [] })),
      fromAddress: jest.fn(async () => ({ results: [] })),
    };
    setGeocoding(installed);
    // The same `Geocoder` object now reaches the new service, because it looks up the installed
    // one at each call.
    Geocoder.init({ apiKey: 'k', language: 'tr' });
    await Geocoder.from(point);
    await Geocoder.fromAddress('Moda Caddesi 112');
    expect(installed.init).toHaveBeenCalledWith({ apiKey: 'k', language: 'tr' });
    expect(installed.from).toHaveBeenCalledWith(point);
    expect(installed.fromAddress).toHaveBeenCalledWith('Moda Caddesi 112');
  });
});
