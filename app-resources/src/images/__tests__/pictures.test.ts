/*
 * Checks the picture table against a hand-kept list of names and files, and the files themselves
 * on disk. The list drives one case per name: first the asset's path, then the picture's own
 * header, read as bytes without an image library. The stock pictures are addresses and not files,
 * so they are tested apart, with the pictures module loaded afresh under different environment
 * values. The last part compares ImagesEnum with the table, allowing a fixed set of names that
 * have no picture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ImagesEnum, imageNames } from '../ImagesEnum';
import { images } from '../pictures';

// The published picture table: each name, its folder under src/images and its file.
const table: Record<string, string> = {
  VukoBanner2: 'images/VUKO-Banner-2.png',
  dogAvatar: 'images/dog-default.png',
  catAvatar: 'images/cat-default.png',
  kelmora_flag: 'images/kelmora-flag.png',
  kelmora_map_card: 'images/kelmora-map-card.png',
  TROVI_APP_SLIDER_VANTREL: 'images/TROVI-APP-SLIDER-VANTREL.jpg',
  troviScreenHeaderBackground: 'images/trovi-screen-header-background.png',
  troviWalking: 'images/trovi-walking.png',
  homeAlone: 'images/home-alone.png',
  defaultWalkerAvatarMan: 'images/man-walker-default.png',
  defaultWalkerAvatarWoman: 'images/woman-walker-default.png',
  homeSlider2: 'images/TROVI-APP-SLIDER-2.png',
  homeSlider3: 'images/TROVI-APP-SLIDER-3.png',
  homeSlider4: 'images/TROVI-APP-SLIDER-4.png',
  homeSlider5: 'images/TROVI-APP-SLIDER-KELMORA.png',
  homeSlider6: 'images/TROVI-APP-SLIDER-ANKARA.png',
  scrollOnTheMap: 'images/HARITADA-KAYDIR.png',
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`kelmoraSlider${n}`, `images/kelmoraInfo-${n}.png`])),
  background_image: 'icons/background_image.png',
  logo: 'icons/logo.png',
  confirmTick: 'icons/confirm-tick.png',
  white_back_icon: 'icons/white_back_icon.png',
  facebook_icon: 'icons/facebook_icon.png',
  calendar: 'icons/calendar.png',
  profile_icon_active2: 'icons/person-selected.png',
  payment_icon: 'icons/payment_icon.png',
  bone_icon: 'icons/bone_icon.png',
  white_bone_icon: 'icons/white_bone_icon.png',
  copy_document_icon: 'icons/copy_document_icon.png',
  message_icon: 'icons/message_icon.png',
  sms_icon: 'icons/sms_icon.png',
  twitter_icon: 'icons/twitter_icon.png',
  whatsapp_icon: 'icons/whatsapp_icon.png',
  arrow_right: 'icons/arrow_right.png',
  slider_image1: 'icons/kemik.png',
  arrow_down: 'icons/arrow_down.png',
  exit: 'icons/exit.png',
  faeces_icon: 'icons/faeces_icon.png',
  example_dog1: 'icons/example_dog1.png',
  example_dog2: 'icons/example_dog2.png',
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`cares_image${n}`, `icons/cares_image${n}.png`])),
  notification_banner_image1: 'icons/notification_banner_image1.png',
  notification_banner_image2: 'icons/notification_banner_image2.png',
  notification_photo_icon: 'icons/notification_photo_icon.png',
  walkerMarker: 'icons/pin-walker.png',
  welcome_bg: 'icons/welcome_bg.png',
  whiteTroviTakePhoto: 'icons/white-trovi-take-photo.png',
  heartActiveIos: 'icons/nav_bar/heart_active.png',
  heartPassiveIos: 'icons/nav_bar/heart_passive.png',
  homeScreenActive: 'icons/nav_bar/homescreen_turuncu.png',
  myGoalsScreenActive: 'icons/nav_bar/hedeflerim_turuncu.png',
  myServicesScreenActive: 'icons/nav_bar/hizmetler_turuncu.png',
  myNotificationsScreenActive: 'icons/nav_bar/bildirim_turuncu.png',
  myProfileScreenActive: 'icons/nav_bar/profil_turuncu.png',
  homeScreenPassive: 'icons/nav_bar/homescreen_krem.png',
  myGoalsScreenPassive: 'icons/nav_bar/hedeflerim_krem.png',
  myServicesScreenPassive: 'icons/nav_bar/hizmetlerim_krem.png',
  myNotificationsScreenPassive: 'icons/nav_bar/bildirim_krem.png',
  myProfileScreenPassive: 'icons/nav_bar/profil_krem.png',
  advantagePassive: 'icons/nav_bar/advantage_passive.png',
  advantageActive: 'icons/nav_bar/advantage_active.png',
  troviInsurance: 'icons/orange/pet_sigortalarim.png',
  troviRightArrow: 'icons/orange/trovi-right-arrow.png',
  troviTick: 'icons/orange/trovi-tick.png',
  troviPayment: 'icons/orange/trovi-payment.png',
  troviAdd: 'icons/orange/trovi-add.png',
  troviHandglass: 'icons/orange/trovi-handglass.png',
  lightOrangeTroviTick: 'icons/lightOrange/lightOrange-trovi-tick.png',
  grayTroviForward: 'icons/gray/gray-trovi-forward.png',
  whiteTroviDownArrow: 'icons/white/white-trovi-down-arrow.png',
  whitePastServices: 'icons/white/past-services.png',
  whiteFutureServices: 'icons/white/future-services.png',
};

const STOCK = ['STOCK_WALKER_MAN', 'STOCK_WALKER_WOMAN', 'STOCK_WALKER_HOME'];
/**
 * Names that ImagesEnum holds but the picture table lacks. Keep them in the enum's order, since
 * the check compares arrays: 76 names less these 11 leave 65 with a picture.
 */
const UNMAPPED = [
  'user_icon',
  'payment_icon_active',
  'profile_icon',
  'exit_icon',
  'white_edit_icon',
  'cardActiveAndroid',
  'troviCalendar',
  'noWalkArea',
  'walkDetail',
  'default_cat_avatar',
  'default_dog_avatar',
];

/** The width and height a PNG or JPEG file declares, or none when it is neither. */
function pictureSize(bytes: Buffer): { width: number; height: number } | undefined {
  // After the eight signature bytes a PNG opens with its header chunk: four bytes of length and
  // four of type, so width sits at 16 and height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  // Walk the JPEG segments to the frame header, which carries the size.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    // Each step lands on a marker, which must begin with 0xff. A segment's length counts its own
    // two bytes but not the marker's two, hence the 2 added: a length of 16 at offset 2 leads to
    // 20.
    if (bytes[at] !== 0xff) return undefined;
    // These markers are the baseline, extended and progressive frame headers. Height comes before
    // width, after the marker, the length and one precision byte; the loop's bound of nine keeps
    // both reads inside the buffer.
    if (bytes[at + 1] >= 0xc0 && bytes[at + 1] <= 0xc2) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  return undefined;
}

/** Where an asset module points, as Jest's asset stand-in reports it. */
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;
/**
 * The reported path is relative to the jest folder of react-native, so it is resolved from there
 * and not from this test.
 */
const onDisk = (source: unknown) =>
  path.resolve(path.dirname(require.resolve('react-native/package.json')), 'jest', fileOf(source));

describe('images', () => {
  it('holds 85 entries: the 82 picture files and the three stock pictures', () => {
    // Sorted keys are compared whole, so a picture added without a row in the table fails as
    // surely as a missing one.
    expect(Object.keys(images).sort()).toEqual([...Object.keys(table), ...STOCK].sort());
  });

  it.each(Object.entries(table))('maps %s to %s', (name, file) => {
    // Dots are escaped to match only themselves, and the end is anchored; the start is left open
    // because the path begins with steps out of another folder.
    expect(fileOf(images[name])).toMatch(new RegExp(`app-resources/src/images/${file.replace(/\./g, '\\.')}$`));
  });

  it.each(Object.keys(table))('ships %s as a real picture of a sensible size', (name) => {
    const size = pictureSize(readFileSync(onDisk(images[name])));
    expect(size).toBeDefined();
    expect(size!.width).toBeGreaterThanOrEqual(48);
    expect(size!.height).toBeGreaterThanOrEqual(48);
  });

  it('ships the one JPEG as a JPEG and the rest as PNG files', () => {
    // One byte is enough to tell them apart, because the case above fails any file that is neither
    // kind: a PNG starts with 0x89.
    const jpegs = Object.keys(table).filter((name) => readFileSync(onDisk(images[name]))[0] === 0xff);
    expect(jpegs).toEqual(['TROVI_APP_SLIDER_VANTREL']);
  });

  it('gives no value for a name it lacks', () => {
    expect(images.user_icon).toBeUndefined();
    expect(images.PrimaryBackIcon).toBeUndefined();
  });
});

describe('the stock pictures', () => {
  // The store's address is read while the pictures module loads, so a case must set the
  // environment first and then call this for a fresh copy. The local table hides the file list of
  // the same name.
  const load = () => {
    let table: typeof images = images;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      table = require('../pictures').images;
    });
    return table;
  };
  const saved = process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL;
    else process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL = saved;
  });

  it('are addresses in the photo store that the build names', () => {
    process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL = 'https://photos.example.test/stock';
    expect(load()).toMatchObject({
      STOCK_WALKER_MAN: 'https://photos.example.test/stock/man-walker-default.jpg',
      STOCK_WALKER_WOMAN: 'https://photos.example.test/stock/woman-walker-default.jpg',
      STOCK_WALKER_HOME: 'https://photos.example.test/stock/home-picture-default.jpg',
    });
  });

  it('point at the local stand-in when the build names no store', () => {
    delete process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL;
    expect(load().STOCK_WALKER_HOME).toBe('http://127.0.0.1:8080/stock/home-picture-default.jpg');
  });
});

describe('ImagesEnum', () => {
  it('holds 76 names, each valued with itself', () => {
    expect(new Set(imageNames).size).toBe(76);
    for (const name of imageNames) expect(ImagesEnum[name]).toBe(name);
  });

  it('names a picture for all but eleven of them', () => {
    expect(imageNames.filter((name) => images[name] === undefined)).toEqual(UNMAPPED);
  });
});
