/* eslint-disable @typescript-eslint/no-require-imports -- each window loads the sizing afresh */
describe('window sizes', () => {
  // Loads a new copy of the sizing module for one window and model, so that sizes worked out at
  // load time cannot carry over from another test.
  function sizingFor(window: { width: number; height: number }, modelId: string | null) {
    let sizing: typeof import('../sizing') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 1, modelId }));
      // react-native is required inside the isolated registry because the sizing module gets that
      // same copy; a spy on the outer one would not reach it.
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      sizing = require('../sizing');
    });
    return sizing!;
  }

  afterEach(() => jest.restoreAllMocks());

  it("scales fonts by the kit's one rule, on phones and tablets alike", () => {
    for (const [window, deviceType] of [
      [{ width: 375, height: 812 }, 1],
      [{ width: 768, height: 1024 }, 2],
      [{ width: 1024, height: 1366 }, 2],
    ] as const) {
      // Assigned inside the isolated callback and read after it, which works because
      // isolateModules runs its callback synchronously.
      let sizes: number[] = [];
      jest.isolateModules(() => {
        jest.doMock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType }));
        const { Dimensions } = require('react-native');
        jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
        const app: typeof import('../sizing') = require('../sizing');
        const kit: typeof import('@trovi/ui-kit') = require('@trovi/ui-kit');
        // The same design size of 14 by three routes: the app's function, the kit's function and
        // the kit's ready-made body style.
        sizes = [app.getAdjustedFontSize(14), kit.getAdjustedFontSize(14), kit.typography.body.fontSize];
      });
      expect(sizes[0]).toBe(sizes[1]);
      expect(sizes[2]).toBe(sizes[1]);
      // A tablet never draws a text below its design size.
      if (deviceType === 2) expect(sizes[0]).toBeGreaterThanOrEqual(14);
    }
  });

  it('getAdjustedWidth and getAdjustedHeight are percentages of the window', () => {
    const sizing = sizingFor({ width: 390, height: 844 }, null);
    // 50 percent of 390 is 195, and 25 percent of 844 is 211; whole results let toBe compare
    // exactly.
    expect(sizing.getAdjustedWidth(50)).toBe(195);
    expect(sizing.Dimensions.getAdjustedHeight(25)).toBe(211);
    expect(sizing.Dimensions.getAdjustedWidth(100)).toBe(390);
  });
});
