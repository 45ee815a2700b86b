import { isAxiosError } from 'axios';

import { connectPlainClientToStandin } from '../../../store/testing/standinTransport';
import { plainTransport } from '../../../store/api/plainClient';
import { createSignedFormStorage } from '../httpSignedFormStorage';
import type { PhotoFile } from '../types';

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let connection: Awaited<ReturnType<typeof connectPlainClientToStandin>>;
beforeAll(async () => {
  connection = await connectPlainClientToStandin();
});
afterAll(() => connection.stop());

/**
 * Must be filled before upload is called: an address with no entry would become an empty blob
 * rather than an error.
 */
const bytesOf: Record<string, Buffer> = {};
// The node test has no picture files: each address stands for the bytes kept under it.
const attach = async (file: PhotoFile) => new Blob([new Uint8Array(bytesOf[file.uri])], { type: file.type });

const storage = createSignedFormStorage(
  {
    endpoint: 'http://127.0.0.1:8080/storage/',
    bucket: 'pets',
    region: 'eu-west-1',
    accessKey: 'STANDINACCESSKEY',
    secretKey: 'standin-storage-secret',
  },
  // The transport the stand-in is connected to; the app's own goes to the network.
  { attach, now: () => 1700000000000, transport: plainTransport },
);

describe('the signed form upload, against the stand-in’s photo store', () => {
  it('stores the picture under the prefix and the name, and answers where it can be read', async () => {
    bytesOf['file:///fitted.png'] = PNG;
    const reply = await storage.upload(
      { uri: 'file:///fitted.png', name: '2001_1700000000001', type: 'image/png' },
      { keyPrefix: 'Production/Pet/Dog/', successActionStatus: 201 },
    );
    expect(reply.status).toBe(201);
    // Anchored at the end only, so the host and port of the address are left open.
    expect(reply.location).toMatch(/\/storage\/Production\/Pet\/Dog\/2001_1700000000001$/);
    const stored = connection.standin.state.data.photos.get('Production/Pet/Dog/2001_1700000000001');
    expect(Buffer.from(stored!.data).equals(PNG)).toBe(true);
    // The bytes are asked for as an array buffer because decoding a PNG as text would alter them.
    const served = await plainTransport.get(reply.location!, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data as ArrayBuffer).equals(PNG)).toBe(true);
  });

  it('rejects with the store’s status when it refuses the file', async () => {
    bytesOf['file:///not-a-picture'] = Buffer.from('plain text');
    // The rejection is turned into a value. Had the upload resolved, this would hold the reply,
    // isAxiosError would give false and the check below would fail.
    const failure = await storage
      .upload(
        { uri: 'file:///not-a-picture', name: '2001_1', type: 'image/png' },
        { keyPrefix: 'Production/Pet/Dog/', successActionStatus: 201 },
      )
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
  });
});
