/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type Sizing = typeof import('../sizing') & typeof import('../screenSize');

const TABLET = 2;
const PHONE = 1;

/** The sizing modules as they load in a window `width` × `height`, on a device `kind()` tells. */
function loadSizing(width: number, kind: () => number, height = 800): Sizing {
  let sizing: Sizing | undefined;
  // The start width is read while the sizing module loads, so each case needs a fresh module
  // registry; a cached module would keep the width of an earlier case.
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE, TABLET, DESKTOP: 3, TV: 4 },
      // A getter, so that a test can change the device kind after the modules have loaded.
      get deviceType() {
        return kind();
      },
    }));
    // Required inside the isolated registry, so the spy sits on the same Dimensions object that
    // the sizing modules will import.
    const { Dimensions } = require('react-native');
    // Must come before the next line, which loads the modules and fixes their sizes.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizing = { ...require('../sizing'), ...require('../screenSize') };
  });
  // The isolated callback runs synchronously, so the value is set by now.
  return sizing!;
}

const phone = (width: number) => loadSizing(width, () => PHONE);
const tablet = (width: number) => loadSizing(width, () => TABLET);

describe('getAdjustedFontSize', () => {
  it.each([
    [240, 8.8704, 14.5728, 6.336],
    [260, 9.3184, 15.3088, 6.656],
    [261, 11.67453, 19.179585, 8.33895],
    [320, 12.992, 21.344, 9.28],
    [360, 13.608, 22.356, 9.72],
    [375, 13.78125, 22.640625, 9.84375],
    [414, 14.08428, 23.13846, 10.0602],
    [450, 14.175, 23.2875, 10.125],
  ])('scales sizes 14, 23 and 10.3 on a phone %i wide', (width, size14, size23, size10) => {
    const { getAdjustedFontSize } = phone(width);
    // At 375 wide the factor is 1.8 − 0.75 = 1.05, giving 14 × 375 × 1.05 / 400 = 13.78125. Up to
    // 260 the divisor is 500 instead, hence the jump between the rows for 260 and 261.
    expect(getAdjustedFontSize(14)).toBeCloseTo(size14, 8);
    expect(getAdjustedFontSize(23)).toBeCloseTo(size23, 8);
    // The phone rule cuts 10.3 to 10 before scaling: at 375 wide, 10 × 375 × 1.05 / 400 = 9.84375.
    expect(getAdjustedFontSize(10.3)).toBeCloseTo(size10, 8);
  });

  it.each([
    [768, 21.504, 35.328, 15.8208],
    [1024, 28.672, 47.104, 21.0944],
  ])('scales them on a tablet %i wide, keeping the fraction', (width, size14, size23, size10) => {
    const { getAdjustedFontSize } = tablet(width);
    // The tablet rule is linear in the width: 768 / 350 × 14 × 0.7 = 21.504.
    expect(getAdjustedFontSize(14)).toBeCloseTo(size14, 8);
    expect(getAdjustedFontSize(23)).toBeCloseTo(size23, 8);
    expect(getAdjustedFontSize(10.3)).toBeCloseTo(size10, 8);
  });

  it('drops the fraction on a phone only', () => {
    expect(phone(375).getAdjustedFontSize(10.3)).toBe(phone(375).getAdjustedFontSize(10));
    expect(tablet(800).getAdjustedFontSize(10.3)).toBeCloseTo(16.48, 8);
  });

  it.each([900, 1000, 1440])('draws a %i wide window as a phone at most 450 wide, never at size 0', (width) => {
    // The width is capped at 450, where the factor is 0.9: 14 × 450 × 0.9 / 400 = 14.175.
    // Uncapped, the 900 row would give 0.
    expect(phone(width).getAdjustedFontSize(14)).toBeCloseTo(14.175, 8);
  });

  it('gives 0 for size 0 on both rules', () => {
    expect(phone(375).getAdjustedFontSize(0)).toBe(0);
    expect(tablet(768).getAdjustedFontSize(0)).toBe(0);
  });

  it('asks on every call whether the device is a tablet', () => {
    let kind = PHONE;
    // The closure reads the variable anew, so the same loaded function meets both device kinds at
    // one width.
    const { getAdjustedFontSize } = loadSizing(768, () => kind);
    expect(getAdjustedFontSize(14)).toBeCloseTo(14.175, 8);
    kind = TABLET;
    expect(getAdjustedFontSize(14)).toBeCloseTo(21.504, 8);
  });
});

describe('getAdjustedWidth and getAdjustedHeight', () => {
  it('give a percentage of the window the app started in', () => {
    const { getAdjustedWidth, getAdjustedHeight } = loadSizing(400, () => PHONE, 900);
    expect(getAdjustedWidth(50)).toBe(200);
    expect(getAdjustedWidth(0.16)).toBeCloseTo(0.64, 10);
    // 900 × 0.88 is compared loosely because the percentage is a binary fraction.
    expect(getAdjustedHeight(88)).toBeCloseTo(792, 10);
    expect(getAdjustedWidth(0)).toBe(0);
  });
});

describe('a window change after start', () => {
  it('changes no size', () => {
    let sizing: Sizing | undefined;
    let resize: (width: number, height: number) => void = () => undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      resize = (width, height) => spy.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      sizing = { ...require('../sizing'), ...require('../screenSize') };
    });
    const before = [sizing!.getAdjustedFontSize(14), sizing!.getAdjustedWidth(50), sizing!.getAdjustedHeight(50)];
    // Turns the window on its side after loading. A width read anew would move the phone size from
    // 13.78125 to 14.175, and half the width from 187.5 to 406.
    resize(812, 375);
    expect([sizing!.getAdjustedFontSize(14), sizing!.getAdjustedWidth(50), sizing!.getAdjustedHeight(50)]).toEqual(
      before,
    );
  });
});
