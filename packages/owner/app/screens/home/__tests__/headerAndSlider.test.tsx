/*
 * Checks what the home header and the banner slider draw, what their buttons and banners open or
 * report, and how the slider turns by itself. Navigation, analytics and the interest record are
 * spied on, and the web view is a plain view whose handlers the tests call directly. The banner
 * settings are shared module state, so they are set before a slider is rendered and put back after
 * each test. For the ad the order matters: its own page must have finished loading before a
 * navigation can open anything.
 */
import { colors } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { constants } from '../../../constants';
import { bannerSettings, standInBannerSettings } from '../../../constants/bannerSettings';
import { Analytics } from '../../../helpers/Analytics';
import { Navigate } from '../../../navigation/Navigate';
import * as interest from '../kravoInterest';
import Header from '../components/Header';
import Slider, { SLIDE_EVERY_MS, SLIDER_HEIGHT } from '../components/Slider';

// The phone's web view, with the one command the slider gives it.
const mockStopLoading = jest.fn();
// The factory is hoisted above the imports, so it fetches React and View itself. The "mock" prefix
// of mockStopLoading is what lets it refer to that outer variable.
jest.mock('react-native-webview', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ReactInMock.forwardRef((props: object, ref) => {
    // Gives the slider's ref a stopLoading method, as a plain View has none. The arrow reads
    // mockStopLoading when it is called, by which time the constant has been set.
    ReactInMock.useImperativeHandle(ref, () => ({ stopLoading: () => mockStopLoading() }));
    // All props are passed on to the View, which lets the tests read source and scrollEnabled and
    // call the load and navigation handlers.
    return ReactInMock.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

let push: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let recordInterest: jest.SpyInstance;
beforeEach(() => {
  // This mock lives as long as the module, so calls from an earlier test would otherwise be
  // counted in the next one.
  mockStopLoading.mockClear();
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  // An event that never arrives holds nothing up.
  logEvent = jest.spyOn(Analytics, 'logEvent').mockReturnValue(new Promise(() => undefined));
  recordInterest = jest.spyOn(interest, 'recordKravoInterest').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the header', () => {
  beforeEach(() => render(<Header componentId="home" ownerId="1001" />));

  it('records the interest in the guarantee and opens it without the tabs, not waiting for the event', () => {
    fireEvent.press(screen.getByTestId('HeaderGuarantee'));
    expect(logEvent.mock.calls).toEqual([
      ['InsuranceInterested', { ownerId: '1001', from: 'Home Screen', page: 'Guarantee Screen' }],
    ]);
    // The event's promise never settles here, so a push seen straight after the press cannot have
    // waited for it.
    expect(push.mock.calls).toEqual([['home', 'AssuranceScreen', {}, false]]);
  });

  it('opens the invitation code with the tabs shown, recording nothing', () => {
    fireEvent.press(screen.getByTestId('HeaderGift'));
    // The last argument of push says whether the tabs are shown: true here, false for the
    // guarantee.
    expect(push.mock.calls).toEqual([['home', 'TroviCodeScreen', {}, true]]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('draws the two round buttons 4.5% of the window high in their colours, and dark status-bar content', () => {
    // Sizes follow the window: one 800 high would give buttons of 36.
    const size = constants.screenHeight * 0.045;
    expect(styleOf('HeaderGuarantee')).toMatchObject({
      width: size,
      height: size,
      backgroundColor: colors.troviTurquoise,
    });
    expect(styleOf('HeaderGift')).toMatchObject({
      width: size,
      backgroundColor: colors.Red.light,
      marginLeft: constants.screenWidth * 0.02,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
  });
});

/**
 * Props are read afresh on each call, so a navigation sent after loadAd goes to the handler of the
 * re-rendered slider and not to an outdated one.
 */
const ad = () => screen.getByTestId('HomeSlider_ad').props;
const loadAd = () => act(() => ad().onLoadEnd({ nativeEvent: { url: 'about:blank', loading: false } }));
/**
 * loading is true by default, as when a navigation begins; passing false gives the second report
 * that comes as it ends.
 */
const navigateAd = (url: string, loading = true) => act(() => ad().onNavigationStateChange({ url, loading }));

// A build served by the stand-in has neither setting: the tests of the two banners give them.
const SETTINGS = { VANTREL_URL: 'https://vantrel.example/urun', KRAVO_IFRAME_2: '<ins class="kravo-ad"></ins>' };
/**
 * The values are copied when the tests are loaded, before a hook replaces them, so afterEach can
 * put back what the build had.
 */
const buildSettings = { ...bannerSettings() };
beforeEach(() => standInBannerSettings(SETTINGS));
afterEach(() => standInBannerSettings(buildSettings));

describe('the banner slider', () => {
  it('leaves out a banner whose setting is empty, and turns through the others', () => {
    // Fake timers have to be on before the render, or the slider would start its turning on the
    // real clock. The finally block brings the real ones back even when an assertion fails.
    jest.useFakeTimers();
    try {
      standInBannerSettings({ VANTREL_URL: '', KRAVO_IFRAME_2: '' });
      render(<Slider componentId="home" ownerId="1001" />);
      expect(screen.getAllByTestId(/^HomeSliders_\d$/)).toHaveLength(3);
      expect(screen.queryByTestId('HomeSlider_vantrel')).toBeNull();
      expect(screen.queryByTestId('HomeSlider_ad')).toBeNull();
      // The spy sits on the very PagerView instance the slider holds, so it catches the turns
      // without a native pager.
      const view = screen.UNSAFE_getByType(PagerView).instance as PagerView;
      const setPage = jest.spyOn(view, 'setPage').mockImplementation(() => undefined);
      // Three banners and three turns from page 0: 1, 2, then back to 0. The wrap follows the
      // number of banners shown, not a fixed five.
      act(() => jest.advanceTimersByTime(3 * SLIDE_EVERY_MS));
      expect(setPage.mock.calls).toEqual([[1], [2], [0]]);
      // The first slider has to go before another is rendered with other settings, or its timer
      // would go on beside the new one.
      screen.unmount();

      // With the partner's address given and no ad there are four banners: the three pictures and
      // the partner's.
      standInBannerSettings({ VANTREL_URL: SETTINGS.VANTREL_URL });
      render(<Slider componentId="home" ownerId="1001" />);
      expect(screen.getAllByTestId(/^HomeSliders_\d$/)).toHaveLength(4);
      expect(screen.queryByTestId('HomeSlider_ad')).toBeNull();
      fireEvent.press(screen.getByTestId('HomeSlider_vantrel'));
      expect(push.mock.calls).toEqual([['home', 'WebViewScreen', { url: SETTINGS.VANTREL_URL }, false]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the five banners, keyed in their order, without dots, 28% of the window high', () => {
    render(<Slider componentId="home" ownerId="1001" />);
    // Matches come back in tree order, so comparing the ids checks the sequence as well as the
    // number.
    expect(screen.getAllByTestId(/^HomeSliders_\d$/).map((slide) => slide.props.testID)).toEqual([
      'HomeSliders_0',
      'HomeSliders_1',
      'HomeSliders_2',
      'HomeSliders_3',
      'HomeSliders_4',
    ]);
    expect(screen.queryAllByTestId(/^HomeSlider_dot/)).toEqual([]);
    expect(SLIDER_HEIGHT).toBeCloseTo(constants.screenHeight * 0.28);
    expect(styleOf('Slider')).toMatchObject({ width: constants.screenWidth, height: SLIDER_HEIGHT });
  });

  it('is 24% of the window high on an iPhone with a notch', () => {
    // SLIDER_HEIGHT is worked out when the module loads, so the slider is loaded again in its own
    // registry. doMock is not hoisted and must come before that require.
    jest.isolateModules(() => {
      jest.doMock('../../../components/SafeAreaView/notch', () => ({ isNotchedIPhone: true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh with the notch
      expect(require('../components/Slider').SLIDER_HEIGHT).toBeCloseTo(constants.screenHeight * 0.24);
    });
  });

  it('turns to the next banner every 5 s, from the last back to the first, and stops when it goes', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<Slider componentId="home" ownerId="1001" />);
      const view = screen.UNSAFE_getByType(PagerView).instance as PagerView;
      const setPage = jest.spyOn(view, 'setPage').mockImplementation(() => undefined);
      // One millisecond short of the first turn, to show that the slider does not turn early.
      act(() => jest.advanceTimersByTime(SLIDE_EVERY_MS - 1));
      expect(setPage).not.toHaveBeenCalled();
      // The missing millisecond completes the first turn and four more intervals follow, five
      // turns in all, the last from page 4 back to 0.
      act(() => jest.advanceTimersByTime(1 + 4 * SLIDE_EVERY_MS));
      expect(setPage.mock.calls).toEqual([[1], [2], [3], [4], [0]]);
      // A swipe of the owner's is where the next turn starts from.
      act(() => fireEvent(screen.getByTestId('HomeSlider_pages'), 'pageSelected', { nativeEvent: { position: 3 } }));
      // The slider stood on page 0 after its own turns. With the swipe to 3 the next turn goes to
      // 4; a counter that ignored the swipe would go to 1.
      act(() => jest.advanceTimersByTime(SLIDE_EVERY_MS));
      expect(setPage).toHaveBeenLastCalledWith(4);
      unmount();
      act(() => jest.advanceTimersByTime(10 * SLIDE_EVERY_MS));
      // Five turns and the one after the swipe make six. The ten intervals after the unmount add
      // none, so the timer was cleared.
      expect(setPage).toHaveBeenCalledTimes(6);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the partner product’s page without a title, reporting the tap without waiting', () => {
    render(<Slider componentId="home" ownerId="1001" />);
    fireEvent.press(screen.getByTestId('HomeSlider_vantrel'));
    expect(logEvent.mock.calls).toEqual([['SlideClicked_VANTREL', {}]]);
    expect(push.mock.calls).toEqual([['home', 'WebViewScreen', { url: SETTINGS.VANTREL_URL }, false]]);
  });

  it('does nothing for a tap on the three pictures', () => {
    render(<Slider componentId="home" ownerId="1001" />);
    // With both settings given, the three pictures take the last indexes, 2 to 4.
    for (const index of [2, 3, 4]) fireEvent.press(screen.getByTestId(`HomeSliders_${index}`));
    expect(push).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows the ad’s markup in a frame that cannot scroll', () => {
    render(<Slider componentId="home" ownerId="1001" />);
    expect(ad()).toMatchObject({ source: { html: SETTINGS.KRAVO_IFRAME_2 }, scrollEnabled: false });
  });
});

describe('a navigation of the ad', () => {
  beforeEach(() => render(<Slider componentId="home" ownerId="1001" />));

  it('before the ad’s own page has loaded opens nothing, even to an https page', () => {
    // loadAd is left out on purpose: the address would be opened after the load, so the missing
    // load alone is what holds it back.
    navigateAd('https://ads.example/landing');
    expect(push).not.toHaveBeenCalled();
    expect(recordInterest).not.toHaveBeenCalled();
    expect(mockStopLoading).not.toHaveBeenCalled();
  });

  it('to an https page stops the frame, records the interest and opens the page under "kravo"', () => {
    loadAd();
    navigateAd('https://ads.example/landing?c=1');
    // The frame is stopped because the landing page opens in a screen of its own; otherwise it
    // would load inside the banner too.
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(recordInterest.mock.calls).toEqual([['1001']]);
    expect(push.mock.calls).toEqual([
      ['home', 'WebViewScreen', { url: 'https://ads.example/landing?c=1', title: 'kravo' }, false],
    ]);
  });

  it.each([
    ['about:blank'],
    ['javascript:alert(document.cookie)'],
    ['http://ads.example/landing'],
    ['intent://ads.example/#Intent;scheme=market;end'],
    ['file:///etc/hosts'],
    ['data:text/html,<b>x</b>'],
  ])('to %s opens nothing and records nothing', (url) => {
    // The page is loaded first, so it is the scheme of the address that keeps these from opening.
    // Plain http is ignored like the rest, and the frame is not told to stop.
    loadAd();
    navigateAd(url);
    expect(push).not.toHaveBeenCalled();
    expect(recordInterest).not.toHaveBeenCalled();
    expect(mockStopLoading).not.toHaveBeenCalled();
  });

  it('that the frame reports again as it ends is not opened twice', () => {
    loadAd();
    navigateAd('https://ads.example/landing', true);
    // Same address with loading false, the end of the navigation already handled. Opening on this
    // report as well would push a second screen.
    navigateAd('https://ads.example/landing', false);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on the ad’s frame', () => {
  it('counts for nothing on iOS', () => {
    render(<Slider componentId="home" ownerId="1001" />);
    fireEvent.press(screen.getByTestId('HomeSlider_adTouch'));
    expect(recordInterest).not.toHaveBeenCalled();
  });

  it('records the interest on Android and opens nothing', () => {
    // Set before the render so the slider sees Android from the start; restoreAllMocks in
    // afterEach puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Slider componentId="home" ownerId="1001" />);
    fireEvent.press(screen.getByTestId('HomeSlider_adTouch'));
    expect(recordInterest.mock.calls).toEqual([['1001']]);
    expect(push).not.toHaveBeenCalled();
  });
});
