/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh under its own settings */
import type { GeocodingPort } from '@trovi/ui-kit';

const original = { ...process.env };

function installedWith(base: string | undefined): GeocodingPort {
  if (base === undefined) delete process.env.EXPO_PUBLIC_GEOCODING_BASE;
  else process.env.EXPO_PUBLIC_GEOCODING_BASE = base;
  let service: GeocodingPort | undefined;
  jest.isolateModules(() => {
    service = (require('../httpService') as typeof import('../httpService')).installGeocodingService();
  });
  return service!;
}

afterEach(() => {
  process.env = { ...original };
  jest.restoreAllMocks();
});

describe('the geocoding service the app installs', () => {
  it.each([
    ['its build setting', '/geocode/json', '/geocode/json'],
    ['the local stand-in without one', undefined, 'http://127.0.0.1:8080/geocode/json'],
  ])('looks points up at %s, in the key and language it is given', async (_, base, address) => {
    // Loading the modules afresh can put the platform's own fetch back in place, so the spy goes
    // in after the service is installed (the service reads fetch at each lookup).
    const service = installedWith(base);
    const fetcher = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ status: 'OK', results: [] }), { status: 200 }));
    service.init({ apiKey: 'build-key', language: 'tr' });
    await service.from({ latitude: 40.98674, longitude: 29.02611 });
    const asked = String(fetcher.mock.calls[0][0]);
    expect(asked.split('?')[0]).toBe(address);
    expect(asked).toContain('latlng=40.98674%2C29.02611');
    expect(asked).toContain('key=build-key');
    expect(asked).toContain('language=tr');
  });
});
