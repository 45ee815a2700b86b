import loadingOther from '../animations/loading.json';
import loadingIos from '../animations/loadingIos.json';

import { Platform } from 'react-native';

import type { VectorAnimation } from '../animations';

type Loaded = { table: { loading: VectorAnimation }; platform: { OS: string } };

// A fresh load holds its own copies of the files, so the animations are told apart by name.
/** Loads the table afresh on a phone whose platform has the given name. */
function animationsOn(os: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
    const platform: { OS: string } = require('react-native').Platform;
    platform.OS = os;
    loaded = { table: require('../animations').animations, platform };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('the loading animation', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Object.assign(Platform, { OS: originalOs });
  });

  it.each([
    ['ios', loadingIos],
    ['android', loadingOther],
    ['web', loadingOther],
  ])('on %s is its own file', (os, expected) => {
    expect(animationsOn(os).table.loading.nm).toBe(expected.nm);
  });

  it('is chosen once, when the table loads', () => {
    const { table, platform } = animationsOn('ios');
    platform.OS = 'android';
    expect(table.loading.nm).toBe(loadingIos.nm);
  });
});

// Every animated property of a layer, as the keyframe lists the player interpolates.
type Keyframe = { t: number; s: number[] };
function keyframeLists(value: unknown): Keyframe[][] {
  if (Array.isArray(value)) return value.flatMap(keyframeLists);
  if (value === null || typeof value !== 'object') return [];
  const record = value as { a?: number; k?: unknown };
  if (record.a === 1 && Array.isArray(record.k)) return [record.k as Keyframe[]];
  return Object.values(record).flatMap(keyframeLists);
}

describe.each([
  ['the iOS animation', loadingIos as VectorAnimation],
  ['the other animation', loadingOther as VectorAnimation],
])('%s', (_, animation) => {
  it('is a vector animation the player can open', () => {
    expect(animation).toMatchObject({ v: expect.stringMatching(/^5\.\d+\.\d+$/), assets: [] });
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it('moves, and loops without a jump: every change ends where it began, within the animation', () => {
    const lists = keyframeLists(animation.layers);
    expect(lists.length).toBeGreaterThan(0);
    for (const frames of lists) {
      expect(frames[frames.length - 1].s).toEqual(frames[0].s);
      expect(frames[0].t).toBe(animation.ip);
      expect(frames[frames.length - 1].t).toBe(animation.op);
      const times = frames.map((frame) => frame.t);
      expect(times).toEqual([...new Set(times)].sort((a, b) => a - b));
    }
  });
});
