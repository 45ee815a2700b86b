/*
 * These tests render the picker against a mocked imagePicking port and a mocked kitLog, so a test
 * decides what the permission check, the camera, the library and the resizer answer. The usual
 * cycle is to override a reply, call setUp, press a button, let the promises run with settle, and
 * then move the fake clock for the delayed close. The callbacks made by setUp write into one
 * shared log, which lets a test assert the order of calls across setVisible, setPhoto and
 * setPhotoSize.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { imagePicking } from '../../../platform/imagePicking';
import type { CameraPermission, PickReply, ResizedImage } from '../../../platform/imagePicking/types';
import { kitLog } from '../../../utils/kitLog';
import TroviImagePicker, { type TroviImagePickerProps } from '../TroviImagePicker';

// Jest hoists this call above the imports, so the picker itself receives these mocks when it
// imports the port.
jest.mock('../../../platform/imagePicking', () => ({
  imagePicking: {
    checkCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    launchCamera: jest.fn(),
    launchLibrary: jest.fn(),
    resizeToPng: jest.fn(),
  },
}));
jest.mock('../../../utils/kitLog', () => ({ kitLog: { error: jest.fn() } }));

const port = jest.mocked(imagePicking);
const logged = jest.mocked(kitLog.error);

const photo = { uri: 'file:///photo.jpg', width: 400, height: 300, fileSize: 123_456 };
const withPhoto: PickReply = { assets: [photo] };
const small: ResizedImage = { width: 400, height: 300, base64: 'iVBORw0KGgo', size: 60_000 };

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations. The resolved values set below are what
  // undo a rejection or an odd permission left by the previous test, so a newly mocked port method
  // needs its default here too.
  jest.clearAllMocks();
  port.checkCameraPermission.mockResolvedValue('granted');
  port.requestCameraPermission.mockResolvedValue('granted');
  port.launchCamera.mockResolvedValue(withPhoto);
  port.launchLibrary.mockResolvedValue(withPhoto);
  port.resizeToPng.mockResolvedValue(small);
});
afterEach(() => jest.useRealTimers());

/** Lets the picker's awaited steps run. */
const settle = () =>
  act(async () => {
    // The camera path chains several promises: permission check, launch, its catch, then the
    // resize passes. Ten microtask turns are enough for these immediate mocks; a longer chain may
    // need more. The 200 ms close hangs on the fake clock, so settling alone does not trigger it.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The given props are spread last, so an explicit undefined also replaces a default: setUp({ type:
 * undefined }) really renders without a type instead of with "both".
 */
function setUp(props: Partial<TroviImagePickerProps> = {}) {
  const log: string[] = [];
  const setVisible = jest.fn((visible: boolean) => log.push(`setVisible(${visible})`));
  const setPhoto = jest.fn((value: string) => log.push(`setPhoto(${value})`));
  const setPhotoSize = jest.fn((bytes?: number) => log.push(`setPhotoSize(${bytes})`));
  const all = { isVisible: true, setVisible, setPhoto, setPhotoSize, type: 'both', ...props };
  const utils = render(<TroviImagePicker {...all} />);
  return { ...utils, log, setVisible, setPhoto, setPhotoSize };
}
const press = (name: 'takePhoto' | 'library' | 'giveUp') =>
  fireEvent.press(screen.getByTestId(`TroviImagePicker_${name}`));
/**
 * Names come back in the order of this array, not in their order on the screen, so comparisons
 * prove presence and not layout.
 */
const buttons = () =>
  ['takePhoto', 'library', 'giveUp'].filter((name) => screen.queryByTestId(`TroviImagePicker_${name}`) !== null);

describe('TroviImagePicker, the sheet', () => {
  // The last two rows cover a missing type and an unrecognised one: neither adds a pick button,
  // but giving up stays possible.
  it.each([
    ['both', ['takePhoto', 'library', 'giveUp']],
    ['capture', ['takePhoto', 'giveUp']],
    ['gallery', ['library', 'giveUp']],
    [undefined, ['giveUp']],
    ['camera', ['giveUp']],
  ])('offers, for type %p, %p', (type, shown) => {
    setUp({ type });
    expect(screen.getByTestId('TroviImagePicker-modal')).toBeTruthy();
    expect(buttons()).toEqual(shown);
  });

  // The whole button column is drawn for "photo" only, so even the give-up button is absent here.
  it('is empty for a video', () => {
    setUp({ mediaType: 'video' });
    expect(screen.getByTestId('TroviImagePicker-modal')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it('"giveUpUpper" closes it, reporting nothing else', () => {
    const { log } = setUp();
    expect(screen.getByText('GIVE UP')).toBeTruthy();
    press('giveUp');
    expect(log).toEqual(['setVisible(false)']);
  });
});

describe('TroviImagePicker, the camera', () => {
  it('closes the sheet at once, then opens the camera with the photo settings and the caller’s options', async () => {
    const { log } = setUp({ options: { quality: 0.5, includeBase64: false } });
    press('takePhoto');
    // Asserted before settle on purpose: openCamera calls setVisible(false) ahead of its first
    // await, so the close happens within the press itself.
    expect(log).toEqual(['setVisible(false)']);
    await settle();
    // Quality 0.5 and includeBase64 false replace the photo defaults of 1 and true; the other four
    // settings come through unchanged.
    expect(port.launchCamera).toHaveBeenCalledWith({
      maxWidth: 400,
      maxHeight: 400,
      quality: 0.5,
      includeBase64: false,
      mediaType: 'photo',
      saveToPhotos: true,
    });
  });

  // The answer to the permission question is not read, so "granted" and "blocked" must both lead
  // to exactly one launch.
  it.each<[CameraPermission, CameraPermission]>([
    ['denied', 'granted'],
    ['denied', 'blocked'],
  ])('when the permission is %p asks for it and opens the camera after an answer of %p', async (state, answer) => {
    port.checkCameraPermission.mockResolvedValue(state);
    port.requestCameraPermission.mockResolvedValue(answer);
    setUp({ shouldResizeImage: false });
    press('takePhoto');
    await settle();
    expect(port.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(port.launchCamera).toHaveBeenCalledTimes(1);
  });

  it.each<CameraPermission>(['blocked', 'unavailable', 'limited'])(
    'when the permission is %p ends silently after closing the sheet',
    async (state) => {
      port.checkCameraPermission.mockResolvedValue(state);
      const { log } = setUp();
      press('takePhoto');
      await settle();
      // Running the timers shows that no second, delayed close was scheduled: these states return
      // before takeReply is reached.
      jest.runAllTimers();
      expect(port.requestCameraPermission).not.toHaveBeenCalled();
      expect(port.launchCamera).not.toHaveBeenCalled();
      expect(log).toEqual(['setVisible(false)']);
      expect(logged).not.toHaveBeenCalled();
    },
  );

  it('a failed permission check is only logged', async () => {
    port.checkCameraPermission.mockRejectedValue(new Error('no permissions facility'));
    const { log } = setUp();
    press('takePhoto');
    await settle();
    expect(port.launchCamera).not.toHaveBeenCalled();
    expect(log).toEqual(['setVisible(false)']);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('opens as soon as the sheet shows with justOpenCam, and again each time it is shown', async () => {
    const { rerender, setVisible, setPhoto } = setUp({ justOpenCam: true, isVisible: false });
    await settle();
    expect(port.launchCamera).not.toHaveBeenCalled();
    // No setPhotoSize is passed here, so a pick also has to work without that optional callback.
    const shown = (isVisible: boolean) => (
      <TroviImagePicker isVisible={isVisible} justOpenCam setVisible={setVisible} setPhoto={setPhoto} />
    );
    rerender(shown(true));
    await settle();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(port.launchCamera).toHaveBeenCalledTimes(1);
    // The mocked setVisible changes no prop, so the test plays the parent and hides the sheet
    // itself. Without this step isVisible would stay true, the effect's dependencies would not
    // change and the camera would not open a second time.
    rerender(shown(false));
    rerender(shown(true));
    await settle();
    expect(port.launchCamera).toHaveBeenCalledTimes(2);
  });

  it('takes a video with the video settings and hands on its address', async () => {
    port.launchCamera.mockResolvedValue({ assets: [{ uri: 'file:///clip.mov', width: 0, height: 0, fileSize: 9 }] });
    // Starts hidden and without justOpenCam, so the rerender below is what opens the camera; a
    // video sheet has no button to press.
    const { setPhoto, rerender, setVisible } = setUp({ mediaType: 'video', isVisible: false });
    rerender(<TroviImagePicker isVisible justOpenCam mediaType="video" setVisible={setVisible} setPhoto={setPhoto} />);
    await settle();
    expect(port.launchCamera).toHaveBeenCalledWith({ videoQuality: 'low', mediaType: 'video', saveToPhotos: true });
    expect(port.resizeToPng).not.toHaveBeenCalled();
    expect(setPhoto).toHaveBeenCalledWith('file:///clip.mov');
  });
});

describe('TroviImagePicker, the library', () => {
  it('opens over the sheet with its own settings, whatever the camera options say', async () => {
    const { setVisible } = setUp({ options: { quality: 0.2, maxWidth: 50 } });
    press('library');
    expect(setVisible).not.toHaveBeenCalled();
    // No settle is needed before this check, because openLibrary calls the port before it first
    // waits.
    expect(port.launchLibrary).toHaveBeenCalledWith({
      maxWidth: 400,
      maxHeight: 400,
      quality: 1,
      selectionLimit: 1,
      includeExtra: true,
      mediaType: 'photo',
    });
  });

  // A cancel is modelled as a reply without assets. takeReply returns at once, so neither a report
  // nor the delayed close may follow, even after all timers have run.
  it('a cancel leaves the sheet shown and reports nothing', async () => {
    port.launchLibrary.mockResolvedValue({});
    const { log } = setUp();
    press('library');
    await settle();
    jest.runAllTimers();
    expect(log).toEqual([]);
    expect(screen.getByTestId('TroviImagePicker_giveUp')).toBeTruthy();
  });

  it('without resizing hands on the address at once, then the size, and closes 200 ms later', async () => {
    const { log } = setUp({ shouldResizeImage: false });
    press('library');
    await settle();
    // Without resizing setPhoto is called synchronously, hence before the size. With resizing the
    // order turns round, since the photo waits for a promise.
    expect(log).toEqual(['setPhoto(file:///photo.jpg)', 'setPhotoSize(123456)']);
    // The two steps pin the delay exactly: nothing at 199 ms, the close at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(log).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(log.at(-1)).toBe('setVisible(false)');
    expect(port.resizeToPng).not.toHaveBeenCalled();
  });

  it('with resizing hands on bare base64 of the shrunk PNG', async () => {
    const { setPhoto, setPhotoSize } = setUp();
    press('library');
    await settle();
    // A 400 x 300 photo already fits within 400 x 400, so the bounds equal its own size, and the
    // 60,000 byte result is under the limit after one pass.
    expect(port.resizeToPng).toHaveBeenCalledWith('file:///photo.jpg', { width: 400, height: 300 }, 1);
    expect(setPhoto).toHaveBeenCalledWith('iVBORw0KGgo');
    // The reported size is that of the picked file, not the 60,000 bytes of the shrunk PNG.
    expect(setPhotoSize).toHaveBeenCalledWith(123_456);
  });

  it('a failed resize reports no photo, is logged, and the sheet still closes', async () => {
    port.resizeToPng.mockRejectedValue(new Error('not a picture'));
    const { log } = setUp();
    press('library');
    await settle();
    act(() => jest.advanceTimersByTime(200));
    // Size and close do not depend on the resize result, so they still arrive in this order while
    // setPhoto is left out.
    expect(log).toEqual(['setPhotoSize(123456)', 'setVisible(false)']);
    expect(logged).toHaveBeenCalledWith('Error occured on resizing a picked photo', expect.any(Error));
  });

  it('a picker that is gone closes nothing later', async () => {
    const { unmount, setVisible } = setUp({ shouldResizeImage: false });
    press('library');
    await settle();
    // The pick has already scheduled its close at this point; unmounting has to cancel it, or the
    // parent would be called for a picker that no longer exists.
    unmount();
    act(() => jest.runAllTimers());
    expect(setVisible).not.toHaveBeenCalled();
  });
});
