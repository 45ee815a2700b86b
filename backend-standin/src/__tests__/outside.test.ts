/*
 * Checks the imitations of four services outside the app's own backend: insurance, weather,
 * geocoding and a photo store. The client starts without signing in, because these services take
 * credentials of their own: headers for the insurance partner, a key in the query for weather and
 * geocoding, and a signature header or form field for uploads. Refusals come in two shapes, an
 * HTTP status from insurance, weather and photos, and a status word in the body from geocoding.
 */
import { DEMO_OWNER } from '../data/seed';
import { discPng } from '../data/photos';
import type { Place } from '../data/places';
import { standinForTests } from '../test-client';

const client = standinForTests({ signedIn: false });

describe('the insurance partner', () => {
  const BASE = '/teravil/api/insurance';
  const credentials = { clientid: 'id', clientsecret: 'secret', teravilid: DEMO_OWNER.id };
  const customerValues = {
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    identityNo: '',
    email: 'demo@trovi.app',
    birthDate: '',
    phoneNumber: '+905321234567',
  };

  it.each([
    ['no client secret', { clientid: 'id', teravilid: DEMO_OWNER.id }, 401],
    ['no owner', { clientid: 'id', clientsecret: 'secret' }, 400],
  ])('refuses a request with %s', async (_, headers, status) => {
    expect((await client.get(`${BASE}/seller/customers`, { headers })).status).toBe(status);
  });

  it('answers a lead with an https page, and remembers the consent it carried', async () => {
    // Reads the consent back through the customer endpoint. It comes as the text 'true' or
    // 'false', not as a boolean, so a plain truth test on it would take 'false' for a consent.
    const consent = async () =>
      (await client.get<{ data: { isKvkkChecked: string } }>(`${BASE}/seller/customers`, { headers: credentials })).json
        .data.isKvkkChecked;
    expect(await consent()).toBe('false');
    // The consent travels in the kvkk-checked header, not in the customer values, and is kept for
    // the owner named by teravilid.
    const lead = await client.post<{ data: { requestUrl: string } }>(
      `${BASE}/token/generate`,
      { customerValues, attributesValues: { petType: 'kopek', petName: 'Karamel' } },
      { headers: { ...credentials, landingtype: 'mivo-tessa', fullscreen: 'true', 'kvkk-checked': 'true' } },
    );
    expect(lead.status).toBe(200);
    expect(lead.json.data.requestUrl).toMatch(/^https:\/\//);
    expect(await consent()).toBe('true');
  });

  it('counts the policies', async () => {
    const { json } = await client.get(`${BASE}/seller/policies?status=SUCCESS`, { headers: credentials });
    expect(json).toMatchObject({ data: { totalCount: 0 } });
  });
});

describe('the weather service', () => {
  const weather = (query: string) =>
    client.get<{ main: { temp: number }; weather: { main: string }[] }>(`/weather/data/2.5/weather?${query}`);

  it('answers the current weather of a position in degrees Celsius', async () => {
    const { status, json } = await weather('lat=40.98674&lon=29.02611&APPID=key&units=metric');
    expect(status).toBe(200);
    expect(json.weather[0].main).toMatch(/^(Clouds|Clear|Rain)$/);
    expect(json.main.temp).toBeGreaterThan(0);
    expect(json.main.temp).toBeLessThan(40);
    // Without units the temperature comes in Kelvin, so 20 degrees Celsius must read 293.15. One
    // digit of precision lets the two differ by less than 0.05, which leaves room for rounding.
    const kelvin = await weather('lat=40.98674&lon=29.02611&APPID=key');
    expect(kelvin.json.main.temp).toBeCloseTo(json.main.temp + 273.15, 1);
  });

  it.each([
    ['no key', 'lat=40.9&lon=29.0&units=metric', 401],
    ['a latitude that is not a number', 'lat=north&lon=29.0&APPID=key&units=metric', 400],
  ])('refuses a request with %s', async (_, query, status) => {
    expect((await weather(query)).status).toBe(status);
  });
});

describe('the geocoding service', () => {
  const geocode = (query: string) => client.get<{ status: string; results: Place[] }>(`/geocode/json?${query}`);

  it('finds places by text, with or without Turkish letters', async () => {
    // Both spellings must lead to the same single place. The dotless ı needs a mapping of its own,
    // because Unicode decomposition strips the dots of ö but leaves ı as it is.
    for (const text of ['Moda Caddesi Kadıköy', 'moda caddesi kadikoy']) {
      const { json } = await geocode(`address=${encodeURIComponent(text)}&key=k&language=tr`);
      expect(json.status).toBe('OK');
      expect(json.results).toHaveLength(1);
      expect(json.results[0].geometry.location).toEqual({ lat: 40.98674, lng: 29.02611 });
    }
  });

  it('reverse-geocodes a position to the nearest known address', async () => {
    // Latitude comes first in latlng. The point need not match a stored place exactly, as the
    // nearest one answers.
    const { json } = await geocode('latlng=41.0437,29.0059&key=k');
    // Looks a component up by its type, not by its position in the list. A missing type gives
    // undefined, which fails the comparison below instead of throwing.
    const types = (t: string) => json.results[0].address_components.find((c) => c.types.includes(t))?.long_name;
    expect(json.results[0].formatted_address).toContain('Beşiktaş/İstanbul');
    expect([
      types('administrative_area_level_1'),
      types('administrative_area_level_2'),
      types('administrative_area_level_4'),
    ]).toEqual(['İstanbul', 'Beşiktaş', 'Sinanpaşa Mahallesi']);
  });

  it.each([
    ['no key', 'address=Moda', 'REQUEST_DENIED'],
    ['a place it does not know', 'address=Atlantis&key=k', 'ZERO_RESULTS'],
    ['a position far from every place', 'latlng=0,0&key=k', 'ZERO_RESULTS'],
  ])('answers a request with %s with its status', async (_, query, status) => {
    // Only the body is checked, since the outcome stands there: a refused key and an empty search
    // both carry an empty result list and differ by their status word.
    const { json } = await geocode(query);
    expect(json).toMatchObject({ status, results: [] });
  });
});

describe('the photo store', () => {
  // Real PNG bytes are needed, because the store looks at the content and refuses other pictures.
  const png = discPng(6, 6, [0, 0, 0], [255, 255, 255]);
  const signed = { Authorization: 'AWS4-HMAC-SHA256 Credential=AKIAEXAMPLE/20260101/eu-west-1/s3/aws4_request' };

  it('stores a PNG put under a key and serves it back from the address it answers', async () => {
    const key = 'Production/Pet/Dog/2002';
    const { status, json } = await client.call<{ location: string }>('PUT', `/storage/${key}`, {
      raw: { data: png, type: 'image/png' },
      headers: signed,
    });
    expect(status).toBe(200);
    // The address is built on the test server's own URL, so the picture can be fetched from it
    // directly.
    expect(json.location).toBe(`${client.url}/storage/${key}`);
    // The date query must not become part of the key, or the lookup would miss the stored picture.
    const served = await fetch(`${json.location}?date=1`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so a body that was decoded as text or re-encoded on its way would be
    // noticed.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  it('takes a form upload that asks for status 201', async () => {
    const form = new FormData();
    form.append('key', 'Production/Pet/Dog/2101');
    form.append('success_action_status', '201');
    form.append('X-Amz-Credential', 'AKIAEXAMPLE/20260101/eu-west-1/s3/aws4_request');
    // The file is appended last, as S3 form uploads ignore fields that come after it.
    form.append('file', new Blob([png], { type: 'image/png' }), '2101.png');
    // No content type is set by hand: fetch adds the multipart boundary itself, and the form could
    // not be split without it. The credential travels as a form field in place of the
    // Authorization header.
    const res = await fetch(`${client.url}/storage/`, { method: 'POST', body: form });
    expect(res.status).toBe(201);
    expect(await res.json()).toMatchObject({ location: `${client.url}/storage/Production/Pet/Dog/2101` });
    expect((await fetch(`${client.url}/storage/Production/Pet/Dog/2101`)).status).toBe(200);
  });

  it.each([
    ['an unsigned upload', png, {}, 403],
    ['a picture that is not a PNG', Buffer.from('GIF89a'), signed, 400],
  ])('refuses %s', async (_, data, headers, status) => {
    // The declared type is image/png in both cases, so the GIF can only be refused for its bytes.
    const answer = await client.call('PUT', '/storage/Production/Pet/Dog/9', {
      raw: { data, type: 'image/png' },
      headers,
    });
    expect(answer.status).toBe(status);
    // A refused upload must leave nothing behind under its key.
    expect((await client.get('/storage/Production/Pet/Dog/9')).status).toBe(404);
  });
});
