/*
 * Exercises the imagePicking service with the picker, the manipulator, the photo library copy and
 * the log replaced by mocks, so no camera or file is touched. A test primes what the mocked calls
 * answer, calls the service, then checks the options passed down, the reply handed back, or both.
 * Fitting is the longest path: a picked asset goes on from the picker to the manipulator and
 * returns with new sides, or comes back unchanged when it fits or cannot be scaled.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { kitLog } from '../../../utils/kitLog';
import { base64Bytes, imagePicking } from '..';
import { saveToPhotoLibrary } from '../saveToPhotoLibrary';

// The quality enum has to be in the mock because index.ts reads it while loading, to build its
// table of video qualities. Its three values differ, so a test can tell which one was chosen.
jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('../saveToPhotoLibrary', () => ({ saveToPhotoLibrary: jest.fn() }));
jest.mock('../../../utils/kitLog', () => ({ kitLog: { error: jest.fn() } }));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const saved = jest.mocked(saveToPhotoLibrary);

/**
 * The null base64 and the extra type field show the reply being rebuilt: replyOf turns null into
 * undefined and copies five named fields, leaving type behind.
 */
const asset = { uri: 'file:///a.jpg', width: 10, height: 20, fileSize: 300, base64: null, type: 'image' };

// This clears recorded calls but keeps implementations, so an answer primed in one test lives on
// into the next. A test should prime every mock whose answer it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the camera permission', () => {
  // Two fields decide a refusal: "blocked" needs a status other than undetermined and canAskAgain
  // false, which is the last row alone.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %p as %p', async (response, state) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(response as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(response as never);
    await expect(imagePicking.checkCameraPermission()).resolves.toBe(state);
    await expect(imagePicking.requestCameraPermission()).resolves.toBe(state);
  });
});

describe('the camera and the library', () => {
  it('asks the camera for a photo as the settings say and keeps a copy in the photo library', async () => {
    saved.mockResolvedValue();
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    const reply = await imagePicking.launchCamera({
      mediaType: 'photo',
      quality: 1,
      includeBase64: true,
      saveToPhotos: true,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
      videoQuality: undefined,
    });
    expect(saved).toHaveBeenCalledWith('file:///a.jpg');
    // No largest sides were given, so they default to Infinity, the scale is not below 1 and the
    // photo skips the manipulator.
    expect(reply).toEqual({
      assets: [{ uri: 'file:///a.jpg', width: 10, height: 20, fileSize: 300, base64: undefined }],
    });
  });

  it('asks for a low-quality video, and a failed copy to the library is only logged', async () => {
    saved.mockRejectedValue(new Error('no room'));
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await imagePicking.launchCamera({ mediaType: 'video', videoQuality: 'low', saveToPhotos: true });
    // launchCamera does not wait for the copy, so its failure is logged on a promise chain of its
    // own; this extra turn lets that chain finish before the log is checked.
    await Promise.resolve();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoQuality: 2 }),
    );
    expect(kitLog.error).toHaveBeenCalledWith(
      'Error occured on saving a taken picture to the photo library',
      expect.any(Error),
    );
  });

  // A cancel carries null assets, so the cancel has to be noticed before anything walks the list,
  // even with saveToPhotos set.
  it('gives no assets for a cancel, and keeps nothing in the library', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(imagePicking.launchCamera({ mediaType: 'photo', saveToPhotos: true })).resolves.toEqual({});
    await expect(
      imagePicking.launchLibrary({
        mediaType: 'photo',
        maxWidth: 400,
        maxHeight: 400,
        quality: 1,
        selectionLimit: 1,
        includeExtra: true,
      }),
    ).resolves.toEqual({});
    expect(saved).not.toHaveBeenCalled();
  });

  it('asks the library for one photo with its details', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await imagePicking.launchLibrary({
      mediaType: 'photo',
      maxWidth: 400,
      maxHeight: 400,
      quality: 1,
      selectionLimit: 1,
      includeExtra: true,
    });
    // The match is exact, so it also proves that maxWidth and maxHeight are not passed to the
    // picker; they are applied afterwards. A limit of 1 turns multiple selection off.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      selectionLimit: 1,
      allowsMultipleSelection: false,
      exif: true,
    });
  });
});

/**
 * Builds the chain the service walks: manipulate, resize, renderAsync, saveAsync. resize returns
 * the same context, as the service renders and releases what resize gave it. The saved width and
 * height come from result, not from the bounds asked for.
 */
function manipulatorGiving(base64: string | undefined, result = { uri: 'x', width: 40, height: 30 }) {
  const image = {
    saveAsync: jest.fn().mockResolvedValue({ ...result, base64 }),
    release: jest.fn(),
  };
  const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue(image), release: jest.fn() };
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as never);
  return { image, context };
}

describe('the largest sides', () => {
  const library = {
    mediaType: 'photo',
    maxWidth: 400,
    maxHeight: 400,
    quality: 1,
    selectionLimit: 1,
    includeExtra: true,
  } as const;
  const big = { uri: 'file:///big.jpg', width: 800, height: 600, fileSize: 900_000, base64: null, type: 'image' };

  // The smaller of the two ratios wins. For 1000 by 2000 they are 0.4 and 0.2, so 0.2 gives 200 by
  // 400. For 401 by 400 the scale is 400/401, and the height of about 399.002 rounds to 399.
  it.each([
    ['a landscape photo', 800, 600, { width: 400, height: 300 }],
    ['a portrait photo', 1000, 2000, { width: 200, height: 400 }],
    ['a photo wider than high by one pixel', 401, 400, { width: 400, height: 399 }],
  ])('scale %s from the library down to fit, its proportions kept', async (_, width, height, bounds) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...big, width, height }] } as never);
    const { image, context } = manipulatorGiving(undefined, { uri: 'file:///fitted.jpg', ...bounds });
    const reply = await imagePicking.launchLibrary(library);
    expect(context.resize).toHaveBeenCalledWith(bounds);
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1, base64: false });
    expect(reply.assets).toEqual([{ uri: 'file:///fitted.jpg', ...bounds, fileSize: 900_000, base64: undefined }]);
  });

  it('gives a fitted camera photo with its bare base64, and keeps the full one in the library', async () => {
    saved.mockResolvedValue();
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
    manipulatorGiving('data:image/jpeg;base64,/9j/4AAQ', { uri: 'file:///fitted.jpg', width: 400, height: 300 });
    const reply = await imagePicking.launchCamera({
      mediaType: 'photo',
      maxWidth: 400,
      maxHeight: 400,
      quality: 1,
      includeBase64: true,
      saveToPhotos: true,
    });
    // The copy is started from the picker's own result before any fitting, hence the big file's
    // address here and the fitted one in the reply.
    expect(saved).toHaveBeenCalledWith('file:///big.jpg');
    expect(reply.assets?.[0]).toMatchObject({ uri: 'file:///fitted.jpg', width: 400, height: 300, base64: '/9j/4AAQ' });
  });

  // In turn: 400 by 300 gives a scale of exactly 1, which is not below 1; zero sides return before
  // any division; missing limits become Infinity.
  it.each([
    ['a photo within the sides', { ...big, width: 400, height: 300 }, library],
    ['a photo whose sides the phone could not tell', { ...big, width: 0, height: 0 }, library],
    ['a photo with no sides asked for', big, { ...library, maxWidth: undefined, maxHeight: undefined }],
  ])('hand on %s as picked', async (_, picked, settings) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [picked] } as never);
    const reply = await imagePicking.launchLibrary(settings);
    expect(manipulate).not.toHaveBeenCalled();
    expect(reply.assets?.[0].uri).toBe('file:///big.jpg');
  });

  // The asset is larger than the limits, so the media type alone keeps it from the manipulator.
  it('leave a video alone', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
    await imagePicking.launchCamera({ mediaType: 'video', maxWidth: 400, maxHeight: 400 });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('hand on the photo as picked when it cannot be scaled, and log it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
    // Throws before there is a context or an image to release, so the outer catch logs the error
    // and returns the picked asset.
    manipulate.mockImplementation(() => {
      throw new Error('unreadable');
    });
    const reply = await imagePicking.launchLibrary(library);
    expect(reply.assets?.[0]).toMatchObject({ uri: 'file:///big.jpg', width: 800, height: 600 });
    expect(kitLog.error).toHaveBeenCalledWith(
      'Error occured on fitting a picked photo to its largest sides',
      expect.any(Error),
    );
  });
});

describe('the resizer', () => {
  it('resizes to PNG at the quality, and gives bare base64 with its size in bytes', async () => {
    const { image, context } = manipulatorGiving('data:image/png;base64,iVBORw0KGgoAAAA=');
    const result = await imagePicking.resizeToPng('file:///a.jpg', { width: 40, height: 30 }, 0.85);
    expect(manipulate).toHaveBeenCalledWith('file:///a.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 40, height: 30 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.85, base64: true });
    // The prefix up to the comma is cut first. The 16 characters left stand for 12 bytes, less 1
    // for the single padding sign, which makes 11.
    expect(result).toEqual({ width: 40, height: 30, base64: 'iVBORw0KGgoAAAA=', size: 11 });
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  // Missing data must reject rather than yield an empty picture of size 0.
  it('fails for a result without data', async () => {
    manipulatorGiving(undefined);
    await expect(imagePicking.resizeToPng('file:///a.jpg', { width: 40 }, 1)).rejects.toThrow();
  });

  it.each([
    ['', 0],
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
  ])('counts %p as %p bytes', (base64, bytes) => {
    expect(base64Bytes(base64)).toBe(bytes);
  });
});
