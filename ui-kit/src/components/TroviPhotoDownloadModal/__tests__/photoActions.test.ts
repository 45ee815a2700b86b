/*
 * Runs the phone versions of savePhoto and sharePhoto against a cache held in memory, so a test
 * can follow one photo from its address or data to a cache file and on to the gallery or share
 * sheet. A shared setup fixes the clock and grants every permission before each test; a test then
 * overrides only the answer it is about. The Android group replaces the platform, while the iOS
 * group runs on the test environment's own.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { savePhoto, sharePhoto } from '../photoActions';

// Files of the cache, kept in memory: what was downloaded into them or written to them.
jest.mock('expo-file-system', () => {
  // Declared inside the factory because jest hoists the mock above the imports, where a class of
  // the module would not exist yet. The interface of the same name below repeats its shape for the
  // type checker.
  class MemoryFile {
    uri: string;
    /**
     * False until a create, write or download. savePhoto reads it in its cleanup to decide whether
     * there is a file to delete.
     */
    exists = false;
    written?: Uint8Array;
    downloadedFrom?: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create() {
      this.exists = true;
    }
    write(content: Uint8Array) {
      this.written = content;
      this.exists = true;
    }
    delete() {
      this.exists = false;
    }
    /**
     * Returns the very object it was given, so the file a test reads from the recorded call is the
     * one savePhoto later deletes.
     */
    static downloadFileAsync = jest.fn(async (url: string, destination: MemoryFile) => {
      destination.downloadedFrom = url;
      destination.exists = true;
      return destination;
    });
  }
  return { File: MemoryFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

interface MemoryFile {
  uri: string;
  exists: boolean;
  written?: Uint8Array;
  downloadedFrom?: string;
}

/**
 * With the clock fixed, file names are known in advance: a save uses image_1767268800123.png.
 */
const NOW = 1767268800123;
const URL_PHOTO = 'https://photos.example.com/walk/1.jpg';
/**
 * The five bytes of "Hello" become "SGVsbG8=".
 */
const HELLO = Buffer.from('Hello').toString('base64');
/**
 * The status follows the grant unless it is given, so permission(false) reads "denied" and may
 * still be asked for.
 */
const permission = (granted: boolean, canAskAgain = true, status = granted ? 'granted' : 'denied') =>
  ({ granted, canAskAgain, status, expires: 'never' }) as MediaLibrary.PermissionResponse;

const download = () => jest.mocked(File.downloadFileAsync);
/**
 * The addresses handed to the gallery, in call order; an empty list means nothing was saved.
 */
const created = () => jest.mocked(MediaLibrary.Asset.create).mock.calls.map(([uri]) => uri);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the in-memory download
  // goes on working. The permission answers are set anew because a lasting answer from an earlier
  // test would otherwise survive.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permission(true));
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(true));
});
// Also puts back the replaced platform, so the Android setting does not reach the iOS group.
afterEach(() => jest.restoreAllMocks());

describe('saving a photo on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('downloads a web address into "image_<epoch ms>.png" and adds it to the gallery', async () => {
    await expect(savePhoto(URL_PHOTO, URL_PHOTO)).resolves.toBe('saved');
    const [url, file] = download().mock.calls[0] as unknown as [string, MemoryFile];
    expect([url, file.uri]).toEqual([URL_PHOTO, `file:///cache/image_${NOW}.png`]);
    expect(created()).toEqual([`file:///cache/image_${NOW}.png`]);
    // The gallery keeps its own copy; the cache file is removed.
    expect(file.exists).toBe(false);
  });

  it.each([
    ['bare base64 data', HELLO],
    ['a data address', `data:image/jpeg;base64,${HELLO}`],
  ])('writes %s decoded', async (_, photo) => {
    // The file is made inside savePhoto, so the spy sits on the prototype. It still calls through
    // to the real in-memory write.
    const write = jest.spyOn(jest.requireMock('expo-file-system').File.prototype, 'write');
    await expect(savePhoto(photo, `data:image/gif;base64,${HELLO}`)).resolves.toBe('saved');
    expect(Buffer.from(write.mock.calls[0][0] as Uint8Array).toString()).toBe('Hello');
    expect(download()).not.toHaveBeenCalled();
    expect(created()).toEqual([`file:///cache/image_${NOW}.png`]);
  });

  it('fails a corrupt photo without writing or saving anything', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = jest.spyOn(jest.requireMock('expo-file-system').File.prototype, 'write');
    // The asterisk is no base64 character, so decoding throws before the file is created.
    await expect(savePhoto('not*base64', 'data:image/gif;base64,not*base64')).resolves.toBe('failed');
    expect(write).not.toHaveBeenCalled();
    expect(created()).toEqual([]);
  });

  it('fails when the gallery does not take the photo', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The download has succeeded by now; the rejection reaches savePhoto's own catch.
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('no room'));
    await expect(savePhoto(URL_PHOTO, URL_PHOTO)).resolves.toBe('failed');
  });

  it('asks nothing and saves nothing while the permission is blocked', async () => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permission(false, false));
    await expect(savePhoto(URL_PHOTO, URL_PHOTO)).resolves.toBe('blocked');
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(created()).toEqual([]);
  });

  it.each([
    ['granted: saves', true, 'saved', 1],
    ['refused: saves nothing', false, 'refused', 0],
  ])('asks for a denied permission; %s', async (_, grants, outcome, saves) => {
    // Only "denied" and "undetermined" lead to a request; another status without a grant ends as
    // refused unasked.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permission(false, true, 'undetermined'));
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(grants));
    await expect(savePhoto(URL_PHOTO, URL_PHOTO)).resolves.toBe(outcome);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(created()).toHaveLength(saves);
  });

  it('only logs a failed permission check', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(MediaLibrary.getPermissionsAsync).mockRejectedValue(new Error('no activity'));
    await expect(savePhoto(URL_PHOTO, URL_PHOTO)).resolves.toBe('refused');
    // The check catches its own error and answers refused, so savePhoto's catch adds no second
    // warning and the outcome is not "failed".
    expect(warn).toHaveBeenCalledTimes(1);
    expect(created()).toEqual([]);
  });
});

describe('saving a photo on iOS', () => {
  it('adds the photo to the library once the owner allows it', async () => {
    await expect(savePhoto(HELLO, `data:image/gif;base64,${HELLO}`)).resolves.toBe('saved');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(created()).toEqual([`file:///cache/image_${NOW}.png`]);
  });

  it('fails when the owner does not allow it', async () => {
    // A refusal here counts as blocked internally, which savePhoto reports as "failed" outside
    // Android.
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(false, false));
    await expect(savePhoto(URL_PHOTO, URL_PHOTO)).resolves.toBe('failed');
    expect(created()).toEqual([]);
  });
});

describe('sharing a photo', () => {
  it('hands the share sheet the photo as a file of the given type', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await sharePhoto({ url: URL_PHOTO, type: 'image/jpeg' });
    expect(download().mock.calls[0][0]).toBe(URL_PHOTO);
    // Only the MIME type follows the request; the .jpg ending and the UTI are fixed.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/image_${NOW}.jpg`, {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });

  it('fails where the phone has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(sharePhoto({ url: URL_PHOTO, type: 'image/jpeg' })).rejects.toThrow('no share sheet');
  });
});
