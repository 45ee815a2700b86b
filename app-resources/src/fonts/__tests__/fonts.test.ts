// Each face stands for its weight, so the test can tell which file a family draws with.
jest.mock('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf', () => 'Urbanist 400');
jest.mock('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf', () => 'Urbanist 500');
jest.mock('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf', () => 'Urbanist 600');
jest.mock('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf', () => 'Urbanist 700');
jest.mock('@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf', () => 'Urbanist 800');
jest.mock('@expo-google-fonts/urbanist/900Black/Urbanist_900Black.ttf', () => 'Urbanist 900');
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), useFonts: jest.fn(() => [true, null]) }));

/** The fonts module as it loads on `os`, with the font loader it calls. */
function loadOn(os: 'ios' | 'android') {
  let loaded: (typeof import('..') & { expoFont: typeof import('expo-font') }) | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the modules, so each platform's choice is made at load as in the app.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = { ...require('..'), expoFont: require('expo-font') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('fonts', () => {
  it('names the brand fonts as iOS registers them', () => {
    expect(loadOn('ios').fonts).toEqual({ NexaBold: 'NexaBold', AvertaDemo: 'AvertaDemo-Regular' });
  });

  it('names them as Android registers them', () => {
    expect(loadOn('android').fonts).toEqual({ NexaBold: 'nexa_bold', AvertaDemo: 'avertademo_regular' });
  });
});

describe('the font faces', () => {
  it.each([
    ['Gilroy-Regular', 'Urbanist 400'],
    ['Gilroy-Medium', 'Urbanist 500'],
    ['Gilroy-Semibold', 'Urbanist 600'],
    ['Gilroy-SemiBold', 'Urbanist 600'],
    ['Gilroy-Bold', 'Urbanist 700'],
    ['Gilroy-Extrabold', 'Urbanist 800'],
    ['Gilroy-ExtraBold', 'Urbanist 800'],
    ['Gilroy-Black', 'Urbanist 900'],
    ['Avenir-Book', 'Urbanist 400'],
  ])('draw %s with %s', (family, face) => {
    expect(loadOn('ios').fontFaces[family]).toBe(face);
  });

  it.each([
    ['ios', { NexaBold: 'Urbanist 700', 'AvertaDemo-Regular': 'Urbanist 400' }],
    ['android', { nexa_bold: 'Urbanist 700', avertademo_regular: 'Urbanist 400' }],
  ] as const)('register the brand fonts under the names %s uses', (os, faces) => {
    expect(loadOn(os).fontFaces).toMatchObject(faces);
  });

  it('are all loaded by loadFonts and by the hook', async () => {
    const { fontFaces, loadFonts, useAppFonts, expoFont } = loadOn('android');
    await loadFonts();
    expect(expoFont.loadAsync).toHaveBeenCalledWith(fontFaces);
    expect(useAppFonts()).toEqual([true, null]);
    expect(expoFont.useFonts).toHaveBeenCalledWith(fontFaces);
  });
});
