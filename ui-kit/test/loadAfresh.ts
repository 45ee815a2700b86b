import React from 'react';

/**
 * Loads a module afresh under the given module mocks, for code that reads its setting (the
 * platform, the device frame) once as it loads. The fresh module shares this test's React and
 * React Native, so what it exports renders with the testing library. Mocked paths are
 * package names or absolute paths (`require.resolve` in the test).
 */
export function loadAfresh<T>(load: () => T, mocks: Record<string, () => unknown>): T {
  const reactNative = jest.requireActual('react-native');
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => reactNative);
    for (const [name, factory] of Object.entries(mocks)) jest.doMock(name, factory);
    loaded = load();
  });
  return loaded as T;
}

/** React Native as it is on another platform (`Platform.OS`), for `loadAfresh`'s mocks. */
export function reactNativeOn(os: string) {
  return () => {
    const actual = jest.requireActual('react-native');
    // The module's other exports stay its own lazy getters.
    return Object.create(actual, { Platform: { value: { ...actual.Platform, OS: os }, enumerable: true } });
  };
}
