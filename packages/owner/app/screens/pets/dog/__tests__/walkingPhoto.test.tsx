// The photo step: what the circle shows, the picker it opens, the upload of a picked picture and
// what the step hands on, when the upload succeeds, fails or is overtaken by a newer one.
import { colors, translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { imagePicking } from '@trovi/ui-kit';
import { StyleSheet } from 'react-native';

import { constants } from '../../../../constants';
import { photoStorage, type UploadReply } from '../../../../platform/photoStorage';
import { deferred, type Deferred } from '../../../../store/testing/deferred';
import { isDisabled, pass } from '../__fixtures__/dogForms';
import { OPENED, openWalkingSteps, PROFILE } from '../__fixtures__/walkingSteps';

/**
 * A fixed start for the clock, since file names and picture addresses contain the time and are
 * compared exactly.
 */
const NOW = 1_700_000_000_000;

let steps: ReturnType<typeof openWalkingSteps>;
/**
 * One entry for each upload call, in call order, each with its own open reply. Tests can thus end
 * uploads by index in whatever order they like.
 */
let uploads: { name: string; prefix: string; reply: Deferred<UploadReply> }[];
let resize: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  steps = openWalkingSteps();
  uploads = [];
  // Stands in for the image work: it only appends `.png` to the uri and reports 600 by 600, so no
  // real file is needed.
  jest
    .spyOn(photoStorage, 'fitToPng')
    .mockImplementation(async (uri) => ({ uri: `${uri}.png`, width: 600, height: 600 }));
  // The promise returned stays pending until a test settles `reply`, which keeps the uploading
  // state on screen for as long as it is needed.
  jest.spyOn(photoStorage, 'upload').mockImplementation((file, options) => {
    const reply = deferred<UploadReply>();
    uploads.push({ name: file.name, prefix: options.keyPrefix, reply });
    return reply.promise;
  });
  // Spied on without a replacement, just to count calls.
  resize = jest.spyOn(imagePicking, 'resizeToPng');
});
afterEach(() => {
  steps.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Picks `uri` from the library through the step's sheet. */
async function pick(uri: string) {
  // Set up before the presses, because the library is launched by them. The picture is 900 by 600,
  // so it is not already the 600 by 600 square asked for later.
  jest.spyOn(imagePicking, 'launchLibrary').mockResolvedValue({ assets: [{ uri, width: 900, height: 600 }] });
  fireEvent.press(screen.getByTestId('DogPhotoButton'));
  fireEvent.press(screen.getByTestId('TroviImagePicker_library'));
  // These 300 ms carry into the expected values: the first pick leaves the clock at NOW + 300, the
  // second at NOW + 600 and the third at NOW + 900.
  await pass(300);
}

/** Lets upload `at` end as `end` says, inside act, so what the screen makes of it is settled too. */
async function answer(at: number, end: (reply: Deferred<UploadReply>) => void) {
  // Lets the upload start first; before that `uploads[at]` may not exist yet.
  await pass();
  await act(async () => {
    end(uploads[at].reply);
    // The reply passes through several promises before the screen changes. Flushing turns of the
    // microtask queue gets it there without moving the clock, so the expected times still hold.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

const stored = (at: number, location: string) => answer(at, (reply) => reply.resolve({ status: 201, location }));

const circle = () => within(screen.getByTestId('DogPhotoButton'));
/**
 * Gives undefined when no picture is drawn, which is how the placeholder cases tell that nothing
 * else is shown.
 */
const shownPicture = () => circle().queryByTestId('DogPhoto')?.props.source?.uri;

async function continueOn() {
  fireEvent.press(screen.getByTestId('WalkingContinueButton'));
  await pass();
}

/**
 * Reads the profile from the props of the latest push, that is, what the next step would receive.
 */
const handedProfile = () => steps.lastPush().props.profile as Record<string, unknown>;

describe('the circle', () => {
  it('stands 16 % of the window height below the title, 26 % of it across, on the primary colour', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('addYourDogPhoto'));
    // The sizes follow the window: at a height of 1000 the circle would be 260 across with a
    // radius of 130, and stand 160 below the title.
    const size = (constants.screenHeight * 26) / 100;
    expect(StyleSheet.flatten(screen.getByTestId('DogPhotoButton').props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      marginTop: (constants.screenHeight * 16) / 100,
      backgroundColor: colors.troviPrimary,
    });
  });

  // A web address is used as it is, while bare base64 data needs the `data:image/png;base64,`
  // prefix to become a uri that can be shown.
  it.each([
    ['a web address', 'https://example.com/karamel.png', 'https://example.com/karamel.png'],
    ['base64 data', 'iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
  ])('shows the stored photo given as %s', async (_, photo, uri) => {
    await steps.show('DogPhotoScreen', { ...OPENED, profile: { ...PROFILE, photo } });
    expect(shownPicture()).toBe(uri);
  });

  it.each([
    ['no photo', undefined],
    ['an empty one', ''],
    ['no profile at all', null],
  ])('shows the placeholder picture for %s', async (_, photo) => {
    // In this table null is a marker for leaving out the whole profile, because undefined already
    // stands for a profile without a photo.
    await steps.show('DogPhotoScreen', { ...OPENED, profile: photo === null ? undefined : { ...PROFILE, photo } });
    expect(circle().getByTestId('DogPhotoPlaceholder').props.source).toBeTruthy();
    expect(shownPicture()).toBeUndefined();
  });

  it('opens the library sheet with "chooseFromLibrary" and "giveUpUpper", and no camera', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    fireEvent.press(screen.getByTestId('DogPhotoButton'));
    const sheet = within(screen.getByTestId('TroviImagePicker-modal'));
    expect(sheet.getByTestId('TroviImagePicker_library')).toHaveTextContent(translation.t('chooseFromLibrary'));
    expect(sheet.getByTestId('TroviImagePicker_giveUp')).toHaveTextContent(translation.t('giveUpUpper'));
    expect(sheet.queryByTestId('TroviImagePicker_takePhoto')).toBeNull();
  });
});

describe('an upload', () => {
  it('stores the picked file, unresized, under the dog’s id and the time; spins and holds the step meanwhile', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    await pick('file:///picked.jpg');
    expect(resize).not.toHaveBeenCalled();
    expect(photoStorage.fitToPng).toHaveBeenCalledWith('file:///picked.jpg', { width: 600, height: 600 }, 1);
    // The name is the dog's id, an underscore and the time in milliseconds, here NOW + 300 because
    // `pick` has moved the clock by that much.
    expect(uploads.map(({ name, prefix }) => [prefix, name])).toEqual([['Production/Pet/Dog/', `2001_${NOW + 300}`]]);
    expect(circle().getByTestId('DogPhotoUploading')).toBeTruthy();
    expect(isDisabled('WalkingContinueButton')).toBe(true);
    // Pressing while the upload runs must push nothing; otherwise the next step would get the
    // profile without the new picture.
    await continueOn();
    expect(steps.push).not.toHaveBeenCalled();

    await stored(0, 'https://pets.example/2001_a');
    await pass();
    // The shown address is the returned location with a `date` query. It reads NOW + 300 because
    // nothing after the pick has moved the clock.
    const address = `https://pets.example/2001_a?date=${NOW + 300}`;
    expect(shownPicture()).toBe(address);
    expect(isDisabled('WalkingContinueButton')).toBe(false);
    await continueOn();
    // Just the photo is replaced; the other fields of the profile go on unchanged.
    expect(handedProfile()).toEqual({ ...PROFILE, photo: address });
    expect(steps.alerts()).toEqual([]);
  });

  it('not made hands the profile on as it came, its photo with it', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    await continueOn();
    expect(handedProfile()).toEqual(PROFILE);
    expect(photoStorage.upload).not.toHaveBeenCalled();
  });

  it('that fails says "operationFailed", shows the stored photo again and lets the owner go on with it', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    await pick('file:///picked.jpg');
    // A rejected promise is one way to fail. The next but one test covers nothing of this kind:
    // there the upload resolves, but with status 500.
    await answer(0, (reply) => reply.reject(new Error('Request failed with status code 500')));
    expect(steps.alerts()).toEqual([['error', 'operationFailed']]);
    expect(shownPicture()).toBe(PROFILE.photo);
    expect(isDisabled('WalkingContinueButton')).toBe(false);
    await continueOn();
    expect(handedProfile()).toEqual(PROFILE);
  });

  it('that fails after an earlier one succeeded keeps that picture, which goes on', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    await pick('file:///first.jpg');
    await stored(0, 'https://pets.example/2001_first');
    await pick('file:///second.jpg');
    // This upload resolves with status 500 and no location, so a settled promise alone must not be
    // taken for success.
    await answer(1, (reply) => reply.resolve({ status: 500 }));
    expect(steps.alerts()).toEqual([['error', 'operationFailed']]);
    // The date is still NOW + 300 although the second pick has moved the clock to NOW + 600: the
    // address is kept as first built, not made again when shown.
    const first = `https://pets.example/2001_first?date=${NOW + 300}`;
    expect(shownPicture()).toBe(first);
    await pick('file:///third.jpg');
    // A failure does not block further picks; the third one spins and is stored like the first.
    expect(circle().getByTestId('DogPhotoUploading')).toBeTruthy();
    await stored(2, 'https://pets.example/2001_third');
    await pass();
    // Still the one error from the second upload, so the third success has not repeated it.
    expect(steps.alerts()).toEqual([['error', 'operationFailed']]);
    await continueOn();
    expect(handedProfile().photo).toBe(`https://pets.example/2001_third?date=${NOW + 900}`);
  });

  it('overtaken by a newer pick counts for nothing, whenever it answers: the newer picture is shown and sent', async () => {
    await steps.show('DogPhotoScreen', OPENED);
    await pick('file:///first.jpg');
    // The first upload is still unanswered here. A second pick is allowed all the same and starts
    // its own upload.
    await pick('file:///second.jpg');
    await pass();
    expect(uploads.map(({ name }) => name)).toEqual([`2001_${NOW + 300}`, `2001_${NOW + 600}`]);
    // The newer upload answers first and the older one last. If the latest answer simply won, the
    // first picture would replace the second; the check below rules that out.
    await stored(1, 'https://pets.example/2001_second');
    await stored(0, 'https://pets.example/2001_first');
    await pass();
    const second = `https://pets.example/2001_second?date=${NOW + 600}`;
    expect(shownPicture()).toBe(second);
    await continueOn();
    expect(handedProfile().photo).toBe(second);
  });

  it('without a dog to store it for is refused at once', async () => {
    await steps.show('DogPhotoScreen', { ...OPENED, dogId: undefined });
    await pick('file:///picked.jpg');
    // The refusal comes before the upload, so nothing is stored under a name without an id.
    expect(photoStorage.upload).not.toHaveBeenCalled();
    expect(steps.alerts()).toEqual([['error', 'operationFailed']]);
    expect(shownPicture()).toBe(PROFILE.photo);
  });
});
