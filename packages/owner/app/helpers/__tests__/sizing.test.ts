/* eslint-disable @typescript-eslint/no-require-imports -- each window loads the sizing afresh */
import { scaleFontSize } from '../sizing';

describe('scaleFontSize', () => {
  it.each([
    [320, 0.928],
    [360, 0.972],
    [375, 0.984375],
    [414, 1.00602],
    [450, 1.0125],
    [260, 0.6656],
    [261, 0.833895],
  ])('on a phone %d wide scales by %d', (width, factor) => {
    expect(scaleFontSize(1, width, false)).toBeCloseTo(factor, 10);
  });

  it.each([
    [744, 1.32432],
    [768, 1.27488],
    [820, 1.148],
    // Past 600 wide the iPad rule would shrink texts, to nothing at 1100: the design size holds.
    [1024, 1],
    [1100, 1],
    [1180, 1],
    [1366, 1.81678],
  ])('on an iPad %d wide scales by %d', (width, factor) => {
    expect(scaleFontSize(1, width, true)).toBeCloseTo(factor, 10);
  });

  it('takes the whole part of the design size', () => {
    expect(scaleFontSize(14, 375, false)).toBeCloseTo(13.78125, 10);
    expect(scaleFontSize(14.7, 375, false)).toBe(scaleFontSize(14, 375, false));
  });

  it.each([451, 600, 900, 1280, 1920, 3000])('keeps the largest phone size on a window %d wide', (width) => {
    expect(scaleFontSize(14, width, false)).toBeCloseTo(14 * 1.0125, 10);
  });
});

describe('window sizes', () => {
  function sizingFor(window: { width: number; height: number }, modelId: string | null) {
    let sizing: typeof import('../sizing') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ modelId }));
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      sizing = require('../sizing');
    });
    return sizing!;
  }

  afterEach(() => jest.restoreAllMocks());

  it('scales by the width read at start-up, with the iPad rule only on an iPad', () => {
    expect(sizingFor({ width: 375, height: 812 }, 'iPhone12,1').getAdjustedFontSize(14)).toBeCloseTo(13.78125, 10);
    expect(sizingFor({ width: 768, height: 1024 }, 'iPad7,5').getAdjustedFontSize(10)).toBeCloseTo(12.7488, 10);
    expect(sizingFor({ width: 900, height: 1000 }, null).getAdjustedFontSize(14)).toBeGreaterThan(14);
  });

  it('getAdjustedWidth and getAdjustedHeight are percentages of the window', () => {
    const sizing = sizingFor({ width: 390, height: 844 }, null);
    expect(sizing.getAdjustedWidth(50)).toBe(195);
    expect(sizing.Dimensions.getAdjustedHeight(25)).toBe(211);
    expect(sizing.Dimensions.getAdjustedWidth(100)).toBe(390);
  });
});
