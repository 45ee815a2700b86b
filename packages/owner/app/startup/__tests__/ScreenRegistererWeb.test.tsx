// The browser's registerer: a later screen whose chunk cannot be loaded keeps its empty page and
// asks for the chunk again, after a pause or as soon as the page is online, and leaves nothing
// behind once it is closed.
import React, { type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'redux';

import { ScreenRegisterer } from '../ScreenRegisterer.web';

const mockRegistered = new Map<string, () => ComponentType<object>>();
jest.mock('../../platform/navigation', () => ({
  navigation: {
    registerComponent: (name: string, make: () => ComponentType<object>) => mockRegistered.set(name, make),
    setComponentOptions: jest.fn(),
  },
}));

const mockLogged: string[] = [];
jest.mock('../../LOG', () => ({
  LOG: { error: (message: string) => mockLogged.push(message), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

/** Whether the chunk of later screens can be loaded; each load of it while not fails. */
let mockReachable = false;
const mockLoads = { count: 0 };
jest.mock('../afterStart', () => {
  mockLoads.count += 1;
  if (!mockReachable) throw new Error('Loading the chunk failed');
  const { Text: MockText } = jest.requireActual('react-native');
  const Home = () => <MockText testID="home">home</MockText>;
  return {
    laterScreen: (name: string) => (name === 'HomeScreen' ? { component: Home } : undefined),
    laterGroupsRun: () => [],
    runNextLaterGroup: () => false,
  };
});

/** Lets the chunk's promise settle and the screen draw again. */
const settle = () => act(async () => undefined);

const online = new Set<EventListener>();
beforeAll(async () => {
  jest.useFakeTimers();
  // A browser's online event, and who listens for it.
  const target = new EventTarget();
  Object.assign(globalThis, {
    addEventListener: (type: string, listener: EventListener) => {
      if (type === 'online') online.add(listener);
      target.addEventListener(type, listener);
    },
    removeEventListener: (type: string, listener: EventListener) => {
      if (type === 'online') online.delete(listener);
      target.removeEventListener(type, listener);
    },
    dispatchEvent: (event: Event) => target.dispatchEvent(event),
  });
  ScreenRegisterer.registerScreens(createStore(() => ({})));
  // The load of the chunk once the page is idle fails first, and is told.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(mockLogged).toEqual(['Error occured on loading the screens']);
});

beforeEach(() => {
  mockLogged.length = 0;
});

afterAll(() => {
  jest.useRealTimers();
});

const Home = () => mockRegistered.get('HomeScreen')!();

describe('a later screen whose chunk cannot be loaded', () => {
  it('keeps its empty page, says so once, and leaves no pause or listener behind when closed', async () => {
    const Screen = Home();
    const before = mockLoads.count + 1;
    const timers = jest.getTimerCount();
    const drawn = render(<Screen />);
    await settle();
    expect(mockLoads.count).toBe(before);
    expect(screen.getByTestId('ScreenArriving')).toBeTruthy();
    expect(mockLogged).toEqual(['Error occured on loading the screens']);
    expect(online.size).toBe(1);

    // Still offline: the next try fails too, and is not told again.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(mockLoads.count).toBe(before + 1);
    expect(mockLogged).toHaveLength(1);

    drawn.unmount();
    expect(online.size).toBe(0);
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('asks again after a pause that doubles each time', async () => {
    const Screen = Home();
    const drawn = render(<Screen />);
    await settle();
    const before = mockLoads.count;
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(mockLoads.count).toBe(before + 1);
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(mockLoads.count).toBe(before + 1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockLoads.count).toBe(before + 2);
    expect(screen.getByTestId('ScreenArriving')).toBeTruthy();
    drawn.unmount();
  });

  it('asks again as soon as the page is online, and draws the screen', async () => {
    const Screen = Home();
    render(<Screen />);
    await settle();
    const before = mockLoads.count;
    mockReachable = true;
    await act(async () => {
      globalThis.dispatchEvent(new Event('online'));
    });
    await settle();
    expect(mockLoads.count).toBe(before + 1);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(online.size).toBe(0);
    // Drawn, it asks no more.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(mockLoads.count).toBe(before + 1);
  });
});
