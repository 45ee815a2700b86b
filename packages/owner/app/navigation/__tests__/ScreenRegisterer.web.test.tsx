/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the registerer afresh, with the React it draws with */
// The web build's registration: the home tab's chunk and the later screens' chunk, and when each
// is asked for. The chunks are stand-ins, so that each test sees when it is loaded.
import type { ComponentType } from 'react';
import { createStore } from 'redux';

import type { ComponentIdProp } from '../../platform/navigation';

const mockLoads = { homeTab: 0, later: 0 };
let mockSignedIn = true;

/** A screen that shows `text`, made with the React of the modules that draw it. */
function mockScreen(text: string) {
  return () => {
    const { createElement } = require('react') as typeof import('react');
    const { Text } = require('react-native') as typeof import('react-native');
    return createElement(Text, null, text);
  };
}

jest.mock('../homeTab', () => {
  mockLoads.homeTab += 1;
  return { homeTabScreens: { HomeScreen: { component: mockScreen('home') } } };
});
jest.mock('../afterStart', () => {
  mockLoads.later += 1;
  return { laterScreens: new Map([['TroviCaresScreen', { component: mockScreen('cares') }]]) };
});
jest.mock('../../startup/savedSignIn', () => ({ mayBeSignedIn: () => mockSignedIn }));

type Library = typeof import('@testing-library/react-native/pure');

/** Unmounts what the last copy drew. */
let cleanUp: () => void = () => undefined;
type Registry = typeof import('../../platform/navigation/library/registry').registry;
type Registerer = typeof import('../ScreenRegisterer.web').ScreenRegisterer;

/** A fresh copy of the registerer, with the React and the library it draws with: the chunks load once per copy. */
function freshRegisterer() {
  const react = require('react') as typeof import('react');
  // The library's own form without hooks of its own: a copy is taken inside each test.
  const library = require('@testing-library/react-native/pure') as Library;
  cleanUp = library.cleanup;
  const { registry } = require('../../platform/navigation/library/registry') as { registry: Registry };
  const { ScreenRegisterer } = require('../ScreenRegisterer.web') as { ScreenRegisterer: Registerer };
  const draw = (name: string) => {
    const Screen = registry.component(name) as ComponentType<ComponentIdProp>;
    return library.render(react.createElement(Screen, { componentId: name }));
  };
  /** Lets the loads under way and the waits of the page (a frame, an idle moment) run. */
  const flush = async (ms = 0) => {
    await library.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return { ScreenRegisterer, draw, flush };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockLoads.homeTab = 0;
  mockLoads.later = 0;
  mockSignedIn = true;
});

afterEach(() => {
  cleanUp();
  jest.useRealTimers();
});

const store = () => createStore(() => ({}));

describe('the web build’s screens', () => {
  test('with a saved sign-in, the home tab’s code is loaded at registration and drawn without a wait', async () => {
    const { ScreenRegisterer, draw, flush } = freshRegisterer();
    ScreenRegisterer.registerScreens(store());
    await flush();
    expect(mockLoads).toEqual({ homeTab: 1, later: 0 });

    const home = draw('HomeScreen');
    expect(home.getByText('home')).toBeTruthy();
    expect(home.queryByTestId('ScreenArriving')).toBeNull();
  });

  test('the other screens are asked for once the home screen is drawn, and wait till then', async () => {
    const { ScreenRegisterer, draw, flush } = freshRegisterer();
    ScreenRegisterer.registerScreens(store());
    await flush();
    const cares = draw('TroviCaresScreen');
    await flush(1000);
    expect(mockLoads.later).toBe(0);
    expect(cares.getByTestId('ScreenArriving')).toBeTruthy();

    // Within the wait after the launch: the home screen's drawing is what asks for them.
    draw('HomeScreen');
    await flush(300);
    expect(mockLoads.later).toBe(1);
    expect(await cares.findByText('cares')).toBeTruthy();
  });

  test('without a sign-in nothing but the start is loaded until the page has been left alone a while', async () => {
    mockSignedIn = false;
    const { ScreenRegisterer, flush } = freshRegisterer();
    ScreenRegisterer.registerScreens(store());
    await flush(1000);
    expect(mockLoads).toEqual({ homeTab: 0, later: 0 });

    await flush(1000);
    expect(mockLoads).toEqual({ homeTab: 1, later: 1 });
  });
});
