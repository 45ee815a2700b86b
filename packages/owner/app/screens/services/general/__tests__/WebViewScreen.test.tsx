/*
 * Tests the screen that shows a web page under a header: the title, the back icon, the address
 * used, the loading indicator and the error log. No page is really loaded; `loaded` and `failed`
 * call the handlers that the frame gave its web view. Log entries are read from a recording crash
 * reporter, which is cleared before each test.
 */
import { WebFrame } from '@trovi/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../../../constants';
import { Navigate } from '../../../../navigation/Navigate';
import { recordedCrashReports } from '../../../../platform/crashReports/recordingCrashReports';
import WebViewScreen from '../WebViewScreen';

/**
 * Carries a query on purpose, so that the log test can show it being cut off.
 */
const PAGE = 'https://trovi.example.com/yardim?ownerId=1001&token=abc';

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  // The recorder is shared by all tests here, so entries of an earlier one would otherwise show up
  // in `logged`.
  recordedCrashReports.clear();
});
afterEach(() => jest.restoreAllMocks());

const indicatorShown = () => screen.queryByTestId('WebViewScreenIndicator') !== null;
const webView = () => screen.getByTestId('WebFrame').props;
/**
 * Acts as the web view reporting the end of a load. `act` applies the resulting state before the
 * indicator is looked for.
 */
const loaded = (url = PAGE) => act(() => webView().onLoadEnd({ nativeEvent: { url, loading: false } }));
const failed = (url = PAGE) =>
  act(() =>
    webView().onError({
      nativeEvent: { url, code: -1009, description: 'The Internet connection appears to be offline.' },
    }),
  );
/**
 * Reduces each entry to level and message, so other fields of a report do not affect the
 * comparison.
 */
const logged = () => recordedCrashReports.entries.map(({ level, message }) => [level, message]);

describe('WebViewScreen', () => {
  it('draws the page under the header with its title, in the frame of the address given', () => {
    // This title is a text key, which the header turns into `My Pet Insurances`.
    render(<WebViewScreen componentId="web" url={PAGE} title="myPetInsurances" />);
    expect(screen.getByTestId('WebViewScreen')).toBeTruthy();
    expect(screen.getByTestId('WebViewScreenHeader')).toBeTruthy();
    expect(screen.getByTestId('Title')).toHaveTextContent('My Pet Insurances');
    expect(screen.getByTestId('WebViewContainer')).toBeTruthy();
    expect(webView().source).toEqual({ uri: PAGE });
  });

  it.each(['Kampanya Sayfası', 'campaign.title', 'Yardım & Destek'])(
    'shows a title that is no text key, as a link gives it, as it came: %s',
    (title) => {
      render(<WebViewScreen componentId="web" url={PAGE} title={title} />);
      // `exact` compares the whole text; without it a string matches as a part, and extra
      // characters around the title would go unnoticed.
      expect(screen.getByTestId('Title')).toHaveTextContent(title, { exact: true });
    },
  );

  it('without a title has none in its header', () => {
    render(<WebViewScreen componentId="web" url={PAGE} />);
    expect(screen.queryByTestId('Title')).toBeNull();
  });

  it('the back icon pops the screen it was given', () => {
    render(<WebViewScreen componentId="host-screen" url={PAGE} />);
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(pop.mock.calls).toEqual([['host-screen']]);
  });

  // An empty string and a value that is not a string count as no address, just like `undefined`.
  // The cast is there to let the number 42 through the prop's type.
  it.each([[undefined], [''], [42]])('without an address (%s) asks for the configured not-found page', (url) => {
    render(<WebViewScreen componentId="web" url={url as string | undefined} />);
    // Reads the prop handed to the frame, so the check does not depend on whether the frame goes
    // on to load that address.
    expect(screen.UNSAFE_getByType(WebFrame).props.url).toBe(constants.webNotFoundPageURL);
  });

  it('turns its orange indicator, 35 % of the screen below the header, until the first page has loaded', () => {
    render(<WebViewScreen componentId="web" url={PAGE} />);
    const indicator = screen.getByTestId('WebViewScreenIndicator');
    expect(indicator.props.color).toBe('#FF8A00');
    expect(StyleSheet.flatten(indicator.props.style).top).toBeCloseTo(constants.screenHeight * 0.35);
    loaded();
    expect(indicatorShown()).toBe(false);
    // Once the first page has loaded, a failure of a later one must not bring the indicator back.
    failed(`${PAGE}/next`);
    expect(indicatorShown()).toBe(false);
  });

  it('logs a failed page without its query and keeps the indicator turning', () => {
    render(<WebViewScreen componentId="web" url={PAGE} />);
    failed();
    expect(indicatorShown()).toBe(true);
    expect(logged()).toEqual([
      ['error', 'WebView url:https://trovi.example.com/yardim err: The Internet connection appears to be offline.'],
    ]);
  });

  it('loads no page that is not https:, logs it and keeps the indicator turning', () => {
    render(<WebViewScreen componentId="web" url="http://trovi.example.com/yardim?x=1" />);
    // The frame draws this notice in place of the web view. No load can therefore end, which is
    // why the indicator keeps turning.
    expect(screen.getByTestId('WebFrame_refused')).toBeTruthy();
    expect(screen.queryByTestId('WebFrame')).toBeNull();
    expect(indicatorShown()).toBe(true);
    expect(logged()).toEqual([
      ['error', 'WebView url:http://trovi.example.com/yardim err: refused: not an https: page'],
    ]);
  });
});
