/*
 * Follows a photo from the picked file through resizing and upload to the address the screen
 * shows, with a clock the tests move by hand. `heldStorage` records what the hook passes on and
 * keeps each upload open, so uploads can overlap and answer in any order. The newest upload
 * decides `imageURL`, `isLoading` and `failed`; older ones, and those whose screen has gone,
 * change nothing. Failures are read back from the shared crash recorder, which must hold no more
 * than a message and a status.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import type { PhotoFile, PhotoStorage, UploadOptions, UploadReply } from '../../platform/photoStorage';
import { deferred, settle, type Deferred } from '../../store/testing/deferred';
import { useS3ImageUploader } from '../useS3ImageUploader';

/** A photo store whose every resize and upload the test answers by hand, in any order. */
function heldStorage() {
  // In the order of starting, so the index tells uploads apart even when two have the same name.
  const uploads: { file: PhotoFile; options: UploadOptions; reply: Deferred<UploadReply> }[] = [];
  const fits: { uri: string; bounds: unknown; quality: number }[] = [];
  const storage: PhotoStorage = {
    fitToPng: jest.fn(async (uri, bounds, quality) => {
      // The resize resolves by itself; a test has to wait for it with `settle` before the upload
      // appears in the list.
      fits.push({ uri, bounds, quality });
      return { uri: `${uri}.fitted.png`, width: 600, height: 400 };
    }),
    upload: jest.fn((file, options) => {
      const reply = deferred<UploadReply>();
      uploads.push({ file, options, reply });
      return reply.promise;
    }),
  };
  return { storage, uploads, fits };
}

let clock: number;
beforeEach(() => {
  // A fixed start, so the times in file names and addresses can be written out in full.
  clock = 1_700_000_000_000;
  recordedCrashReports.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const start = (storage: PhotoStorage) => renderHook(() => useS3ImageUploader(storage));

/** What reached the crash reports: each entry's text and values, an error as its message and own fields. */
const logged = () =>
  recordedCrashReports.entries.map(({ message, values }) => [
    message,
    ...values.map((value) => {
      if (!(value instanceof Error)) return value;
      // Takes off the name and message and keeps all other own fields. A request or response left
      // on a logged error would therefore appear in the comparison and fail it.
      const { name: _name, message: _message, ...fields } = value as Error & Record<string, unknown>;
      return { message: value.message, ...fields };
    }),
  ]);

describe('an upload', () => {
  it('returns at once, fits the picture into 600 x 600 as a full-quality PNG and stores it under its own name', async () => {
    const { storage, uploads, fits } = heldStorage();
    const { result } = start(storage);
    expect(result.current).toMatchObject({ imageURL: undefined, isLoading: false, failed: false });

    let returned: unknown = 'not yet';
    act(() => {
      returned = result.current.uploadImageToAWS('file:///picked.jpg', '2001');
    });
    // The call gives back undefined rather than a promise; the screen learns the rest from the
    // hook's state.
    expect(returned).toBeUndefined();
    expect(result.current.isLoading).toBe(true);
    await act(settle);
    expect(fits).toEqual([{ uri: 'file:///picked.jpg', bounds: { width: 600, height: 600 }, quality: 1 }]);
    expect(uploads.map(({ file, options }) => [file, options])).toEqual([
      [
        { uri: 'file:///picked.jpg.fitted.png', name: '2001_1700000000000', type: 'image/png' },
        { keyPrefix: 'Production/Pet/Dog/', successActionStatus: 201 },
      ],
    ]);

    // Moves the clock between start and answer: the file name keeps ...000, while the address gets
    // ...250, the time of the answer.
    clock += 250;
    await act(async () => uploads[0].reply.resolve({ status: 201, location: 'https://pets.example/Dog/2001_1' }));
    expect(result.current).toMatchObject({
      imageURL: 'https://pets.example/Dog/2001_1?date=1700000000250',
      isLoading: false,
      failed: false,
    });
  });

  it('of a cat goes under the same prefix, by the id it is given', async () => {
    const { storage, uploads } = heldStorage();
    const { result } = start(storage);
    // The id is a number here and a string elsewhere; both end up as the first part of the name.
    act(() => result.current.uploadImageToAWS('file:///cat.jpg', 2101));
    await act(settle);
    expect(uploads[0].file.name).toBe('2101_1700000000000');
    expect(uploads[0].options.keyPrefix).toBe('Production/Pet/Dog/');
  });
});

describe('two uploads', () => {
  it('give the newest one’s address, whichever answers last, and load until the newest has answered', async () => {
    const { storage, uploads } = heldStorage();
    const { result } = start(storage);
    act(() => result.current.uploadImageToAWS('file:///first.jpg', '2001'));
    await act(settle);
    // One millisecond keeps the names apart, as they are made from the id and the time, and the id
    // is the same.
    clock += 1;
    act(() => result.current.uploadImageToAWS('file:///second.jpg', '2001'));
    await act(settle);
    expect(uploads.map(({ file }) => file.name)).toEqual(['2001_1700000000000', '2001_1700000000001']);

    await act(async () => uploads[1].reply.resolve({ status: 201, location: 'https://pets.example/second' }));
    expect(result.current).toMatchObject({
      imageURL: 'https://pets.example/second?date=1700000000001',
      isLoading: false,
    });
    // The first upload answers after the second, and its address must not replace the newer one.
    await act(async () => uploads[0].reply.resolve({ status: 201, location: 'https://pets.example/first' }));
    expect(result.current.imageURL).toBe('https://pets.example/second?date=1700000000001');

    act(() => result.current.uploadImageToAWS('file:///third.jpg', '2001'));
    await act(settle);
    act(() => result.current.uploadImageToAWS('file:///fourth.jpg', '2001'));
    await act(settle);
    // The third upload has succeeded but is no longer the newest. Its address is passed over, and
    // loading goes on because the fourth is still open.
    await act(async () => uploads[2].reply.resolve({ status: 201, location: 'https://pets.example/third' }));
    expect(result.current).toMatchObject({
      imageURL: 'https://pets.example/second?date=1700000000001',
      isLoading: true,
    });
  });
});

describe('a failed upload', () => {
  const secretRequest = () => {
    // Puts marked words into the header and the body of the request; the response below holds more
    // of them. The test looks for these words in what was logged.
    const config = { url: '/storage/', headers: new AxiosHeaders({ Authorization: 'AWS4 secret' }), data: 'Policy=…' };
    return new AxiosError(
      'Request failed with status code 403',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 403,
        statusText: 'Forbidden',
        headers: {},
        config,
        data: '<Error><Code>SignatureDoesNotMatch</Code><StringToSign>secret-policy</StringToSign></Error>',
      },
    );
  };

  it.each([
    [
      'a refused upload',
      (s: ReturnType<typeof heldStorage>) => s.uploads[1].reply.reject(secretRequest()),
      ['AWS >> ERR: ', { message: 'Request failed with status code 403', status: 403 }],
    ],
    [
      'a reply without a location',
      (s: ReturnType<typeof heldStorage>) => s.uploads[1].reply.resolve({ status: 204 }),
      ['Error uploading image to S3', { status: 204 }],
    ],
  ])(
    '(%s) keeps the earlier address, stops loading, says so and logs only a message and a status',
    async (_, fail, entry) => {
      const held = heldStorage();
      const { result } = start(held.storage);
      act(() => result.current.uploadImageToAWS('file:///one.jpg', '2001'));
      await act(settle);
      // A first success gives the hook an address to keep, so the failing upload is the one at
      // index 1 in both cases.
      await act(async () => held.uploads[0].reply.resolve({ status: 201, location: 'https://pets.example/one' }));

      act(() => result.current.uploadImageToAWS('file:///two.jpg', '2001'));
      await act(settle);
      await act(async () => fail(held));
      // A further turn for the promises, so the failure has passed through the hook before its
      // state is read.
      await act(settle);
      expect(result.current).toMatchObject({
        imageURL: 'https://pets.example/one?date=1700000000000',
        isLoading: false,
        failed: true,
      });
      // Exactly one entry: the successful upload logged nothing, and the failed one was logged
      // once.
      expect(logged()).toEqual([entry]);
      // Searches the raw entries as text, so a marked word would be found at any depth that JSON
      // writes out, not just in the fields `logged` compares.
      expect(JSON.stringify(recordedCrashReports.entries)).not.toMatch(/secret|Policy|Signature/);
    },
  );

  it('when the picture cannot be resized: nothing is sent', async () => {
    const { storage } = heldStorage();
    // Fails one resize, which comes before the upload, so `upload` must not be reached.
    (storage.fitToPng as jest.Mock).mockRejectedValueOnce(new Error('Could not read the picture'));
    const { result } = start(storage);
    act(() => result.current.uploadImageToAWS('file:///broken.jpg', '2001'));
    await act(settle);
    expect(storage.upload).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ imageURL: undefined, isLoading: false, failed: true });
    expect(logged()).toEqual([['AWS >> ERR: ', { message: 'Could not read the picture' }]]);
  });

  it('is forgotten as the next upload starts, and an older one that fails late changes nothing', async () => {
    const { storage, uploads } = heldStorage();
    const { result } = start(storage);
    act(() => result.current.uploadImageToAWS('file:///one.jpg', '2001'));
    await act(settle);
    await act(async () => uploads[0].reply.reject(new Error('network down')));
    await act(settle);
    expect(result.current.failed).toBe(true);

    act(() => result.current.uploadImageToAWS('file:///two.jpg', '2001'));
    // Read before anything has settled: the old failure is cleared at the start of the upload, not
    // at its answer.
    expect(result.current).toMatchObject({ isLoading: true, failed: false });
    await act(settle);
    act(() => result.current.uploadImageToAWS('file:///three.jpg', '2001'));
    await act(settle);
    // The second upload fails while the third is open. Its failure belongs to an upload already
    // replaced, so `failed` stays false and loading goes on.
    await act(async () => uploads[1].reply.reject(new Error('network down')));
    await act(settle);
    expect(result.current).toMatchObject({ isLoading: true, failed: false });
    await act(async () => uploads[2].reply.resolve({ status: 201, location: 'https://pets.example/three' }));
    expect(result.current).toMatchObject({ imageURL: 'https://pets.example/three?date=1700000000000', failed: false });
  });
});

it('an upload that answers after its screen is gone changes nothing and logs nothing', async () => {
  const { storage, uploads } = heldStorage();
  const { result, unmount } = start(storage);
  act(() => result.current.uploadImageToAWS('file:///picked.jpg', '2001'));
  await act(settle);
  // Set just before the unmount, so it catches what the late answer causes.
  const errors = jest.spyOn(console, 'error');
  // Leaves before the upload is answered; the answer then finds no screen to update.
  unmount();
  await act(async () => uploads[0].reply.resolve({ status: 201, location: 'https://pets.example/late' }));
  expect(errors).not.toHaveBeenCalled();
  expect(logged()).toEqual([]);
});
