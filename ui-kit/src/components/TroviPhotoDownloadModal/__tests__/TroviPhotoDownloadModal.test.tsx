/*
 * Checks the photo viewer from the outside: what it shows, how it asks to be closed, and what it
 * does with the outcomes of saving and sharing. The photo actions and the check for the owner's
 * app are mocked, so each test picks an outcome and reads the calls that follow. `open` renders
 * the viewer and lets the fade finish on fake timers, and the setup before each test restores the
 * common case: owner's app, share and save succeeding. Alerts are caught at `Alert.alert`, which
 * leaves the kit's own alert code running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';

import { drag } from '../../../../test/drag';
import { isOwnerApplication } from '../../../utils/installedApplication';
import { savePhoto, sharePhoto } from '../photoActions';
import TroviPhotoDownloadModal, { type TroviPhotoDownloadModalProps } from '../TroviPhotoDownloadModal';

// Jest's Babel transform lifts these calls above the imports, so the viewer already receives the
// mocks when it loads.
jest.mock('../photoActions', () => ({ savePhoto: jest.fn(), sharePhoto: jest.fn() }));
jest.mock('../../../utils/installedApplication', () => ({ isOwnerApplication: jest.fn() }));

const URL_PHOTO = 'https://photos.example.com/walk/1.jpg';
const BASE64 = 'R0lGODlhAQABAAAAACw=';

/**
 * The returned setter is a bare mock: it records calls but does not change `visible`, so the
 * viewer stays open whatever a test presses. `props` comes last and can override the photo.
 */
function open(props: Partial<TroviPhotoDownloadModalProps> = {}) {
  const setVisible = jest.fn();
  render(<TroviPhotoDownloadModal visible setVisible={setVisible} photo={URL_PHOTO} {...props} />);
  act(() => jest.runAllTimers());
  return setVisible;
}

/** The kit's alert as the phone was asked to show it. */
const alerts = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons as AlertButton[] }));

/**
 * The asynchronous `act` lets the promise of `savePhoto` settle, so the alert has been requested
 * before a test looks for it.
 */
async function pressDownload() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('DownloadButton'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The download button exists only in the owner's app, so this is the default the download tests
  // rely on.
  jest.mocked(isOwnerApplication).mockReturnValue(true);
  jest.mocked(sharePhoto).mockResolvedValue(undefined);
  jest.mocked(savePhoto).mockResolvedValue('saved');
  // Keeps a real dialog from being asked for and records the arguments that `alerts` reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; the real one comes back on
  // the next line.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TroviPhotoDownloadModal', () => {
  // Each row holds the name, the photo as given and the address expected both in the picture and
  // in the share call.
  it.each([
    ['a data address as it is', 'data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['a web address as it is', URL_PHOTO, URL_PHOTO],
    ['bare base64 data as a GIF data address', BASE64, `data:image/gif;base64,${BASE64}`],
  ])('shows and shares %s', (_, photo, address) => {
    open({ photo });
    expect(screen.getByTestId('TroviPhotoDownloadModal_image').props.source).toEqual({ uri: address });
    fireEvent.press(screen.getByTestId('ShareButton'));
    expect(sharePhoto).toHaveBeenCalledWith({ url: address, type: 'image/jpeg' });
  });

  it('carries its id and shows nothing while hidden', () => {
    // The photo is given here, so the missing picture is due to `visible` alone and not to an
    // empty photo.
    render(<TroviPhotoDownloadModal visible={false} setVisible={jest.fn()} photo={URL_PHOTO} />);
    expect(screen.getByTestId('TroviPhotoDownloadModal')).toBeTruthy();
    expect(screen.queryByTestId('TroviPhotoDownloadModal_image')).toBeNull();
  });

  describe('closes only through the caller’s setter', () => {
    it('on the close button and on the backdrop', () => {
      const setVisible = open();
      fireEvent.press(screen.getByTestId('CloseButton'));
      fireEvent.press(screen.getByTestId('TroviPhotoDownloadModal_backdrop'));
      // The backdrop reports the opposite of `visible`. As the mocked setter leaves that true, the
      // second press reports false as well.
      expect(setVisible.mock.calls).toEqual([[false], [false]]);
    });

    it('on a swipe down of 50 or more, and not on a shorter one', () => {
      const setVisible = open();
      const panel = screen.getByTestId('TroviPhotoDownloadModal_panel');
      // Ends 30 below the touch, short of the threshold of 50, so the panel springs back without a
      // call.
      drag(panel, [200, 215, 230]);
      expect(setVisible).not.toHaveBeenCalled();
      // Ends exactly 50 below the touch, the smallest travel that closes. It passes only because
      // the travel counts from the touch at 200; counted from 230, where the drag is recognised,
      // it would be 20.
      drag(panel, [200, 230, 250]);
      expect(setVisible.mock.calls).toEqual([[false]]);
    });
  });

  it('offers the download in the owner’s app only', () => {
    // Overrides the default from the setup before rendering, since the viewer asks while it
    // renders.
    jest.mocked(isOwnerApplication).mockReturnValue(false);
    open();
    expect(screen.queryByTestId('DownloadButton')).toBeNull();
    expect(screen.getByTestId('CloseButton')).toBeTruthy();
  });

  it('leaves out the share button on request', () => {
    open({ disableShare: true });
    expect(screen.queryByTestId('ShareButton')).toBeNull();
  });

  it('without a photo shows only the spacer and the share button', () => {
    open({ photo: '' });
    expect(screen.getByTestId('TroviPhotoDownloadModal_spacer')).toBeTruthy();
    expect(screen.getByTestId('ShareButton')).toBeTruthy();
    // These three depend on there being a photo; the share button depends on `disableShare` alone.
    for (const id of ['CloseButton', 'DownloadButton', 'TroviPhotoDownloadModal_image']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('only logs a failed share', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(sharePhoto).mockRejectedValue(new Error('cancelled'));
    const setVisible = open();
    // The rejection is handled in a later microtask, so the press is awaited before the warning is
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('ShareButton')));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  describe('the download', () => {
    it('saves the photo as the caller gave it and reports it saved, staying open', async () => {
      const setVisible = open({ photo: BASE64 });
      await pressDownload();
      // Bare base64 data makes the two arguments differ, which shows that the original goes along
      // with the display address.
      expect(savePhoto).toHaveBeenCalledWith(BASE64, `data:image/gif;base64,${BASE64}`);
      expect(alerts()).toEqual([
        {
          title: 'Information',
          message: 'Photo Saved to Gallery.',
          buttons: [expect.objectContaining({ text: 'OK' })],
        },
      ]);
      // A finished save does not close the viewer; that stays with the user.
      expect(setVisible).not.toHaveBeenCalled();
    });

    it('reports a failed save as an error', async () => {
      jest.mocked(savePhoto).mockResolvedValue('failed');
      open();
      await pressDownload();
      expect(alerts()).toEqual([expect.objectContaining({ title: 'Error', message: 'Operation failed!' })]);
    });

    it('sends the owner to the settings when storage is blocked', async () => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      jest.mocked(savePhoto).mockResolvedValue('blocked');
      open();
      await pressDownload();
      const [shown] = alerts();
      expect(shown).toMatchObject({
        title: 'Warning',
        message: 'Turn on storage permissions in settings so you can download photos.',
      });
      // Checked before the button is pressed, to show that the alert alone does not leave the app.
      expect(openSettings).not.toHaveBeenCalled();
      // With `Alert.alert` mocked nobody can tap the button, so its handler is called by hand.
      shown.buttons[0].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    });

    it('says nothing when the owner refused the permission', async () => {
      // Unlike 'blocked', this outcome has no message: the user has just answered the question.
      jest.mocked(savePhoto).mockResolvedValue('refused');
      open();
      await pressDownload();
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });
});
