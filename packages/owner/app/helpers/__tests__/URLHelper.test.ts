/* eslint-disable @typescript-eslint/no-require-imports -- each build setting loads the helper afresh */
import { LINK_TABLE } from '@trovi/common/src/utils/__fixtures__/hostileLinks';
import { isOpenablePage } from '@trovi/ui-kit/src/utils/safeLinks';

import { ScreenNames } from '../../constants/allScreenNames';
import { ownWebPage } from '../linkProps';
import { deepLinkRoute, isWebPage, openOutsideLink, URLHelper } from '../URLHelper';

jest.mock('../openURL', () => ({ openURL: jest.fn() }));
const { openURL } = jest.requireMock<{ openURL: jest.Mock }>('../openURL');

beforeEach(() => openURL.mockClear());

describe('parseUrl', () => {
  // The common package's link reader, whose tests hold the grammar's edge cases, with the app's scheme.
  it.each([
    [
      'duvezove://open/campaign_detail_screen?id=12&fromLinking=true',
      'CAMPAIGN_DETAIL_SCREEN',
      { id: '12', fromLinking: 'true' },
    ],
    ['duvezove://open/a/b/WALK_DETAILS_SCREEN', 'WALK_DETAILS_SCREEN', {}],
    ['open/HOME_SCREEN', 'HOME_SCREEN', {}],
  ])('reads %s', (link, screen, props) => {
    expect(URLHelper.parseUrl(link)).toEqual({ screen, props });
  });

  it.each([
    'rudazidiziduvi://open/HOME_SCREEN',
    'https://trovi.app/HOME_SCREEN',
    'DUVEZOVE://open/HOME_SCREEN',
    'duvezove://HOME_SCREEN',
    'duvezove://open/K',
  ])('gives none for %s', (link) => {
    expect(URLHelper.parseUrl(link)).toBeUndefined();
  });

  it('reads the scheme of the build', () => {
    let helper: typeof import('../URLHelper') | undefined;
    const original = process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME;
    process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME = 'trovitest';
    jest.isolateModules(() => {
      helper = require('../URLHelper');
    });
    process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME = original;
    expect(helper!.URLHelper.parseUrl('trovitest://open/HOME_SCREEN')?.screen).toBe('HOME_SCREEN');
    expect(helper!.URLHelper.parseUrl('duvezove://open/HOME_SCREEN')).toBeUndefined();
  });
});

describe('deepLinkRoute', () => {
  it('leads to a key of ScreenNames, with the link properties as texts', () => {
    expect(deepLinkRoute('duvezove://open/campaign_detail_screen?id=12&fromLinking=true')).toEqual({
      key: 'CAMPAIGN_DETAIL_SCREEN',
      name: 'CampaignDetailScreen',
      props: { id: '12', fromLinking: 'true' },
    });
  });

  it.each([
    ['a key that ScreenNames lacks', 'duvezove://open/KEY'],
    ['a registered name in place of a key', 'duvezove://open/CampaignDetailScreen'],
    ['an object member', 'duvezove://open/CONSTRUCTOR'],
    ['an object member in its own case', 'duvezove://open/__PROTO__'],
    ['no app link', 'javascript:alert(1)'],
  ])('leads nowhere for %s', (_, link) => {
    expect(deepLinkRoute(link)).toBeUndefined();
  });

  it('gives properties that nobody can change', () => {
    const route = deepLinkRoute('duvezove://open/WEBVIEW_SCREEN?url=https://trovi.app');
    expect(Object.isFrozen(route?.props)).toBe(true);
  });
});

describe('openOutsideLink', () => {
  it("opens a screen for a link of the app's scheme naming a key of ScreenNames", () => {
    const openScreen = jest.fn();
    expect(openOutsideLink('duvezove://open/NOTIFICATION_SCREEN?id=4', openScreen)).toBe('screen');
    expect(openScreen).toHaveBeenCalledWith({
      key: 'NOTIFICATION_SCREEN',
      name: 'NotificationScreen',
      props: { id: '4' },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an https page to the URL opener', () => {
    const openScreen = jest.fn();
    expect(openOutsideLink('https://partner.example.com/offer?c=1', openScreen)).toBe('web');
    expect(openURL).toHaveBeenCalledWith('https://partner.example.com/offer?c=1');
    expect(openScreen).not.toHaveBeenCalled();
  });

  it.each([
    'duvezove://open/UNKNOWN_SCREEN',
    'open/HOME_SCREEN',
    'http://partner.example.com/offer',
    'javascript:alert(document.cookie)',
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+902120000000',
    'https://',
    'https:///path',
    'https://host/with space',
    'https://host/\nnext',
    'https://partner.example.com@evil.example/offer',
    'https://user:pass@partner.example.com/',
    '',
    undefined,
  ])('ignores %p', (link) => {
    const openScreen = jest.fn();
    expect(openOutsideLink(link, openScreen)).toBe('ignored');
    expect(openScreen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ScreenNames', () => {
  it('holds the 86 keys, each with its own registered name', () => {
    const names = Object.values(ScreenNames);
    expect(Object.keys(ScreenNames)).toHaveLength(86);
    expect(new Set(names).size).toBe(86);
    expect(ScreenNames.HOME_SCREEN).toBe('HomeScreen');
    expect(ScreenNames.CAMPAIGN_MAIN_SCREEN).toBe('CampaignMainScreen');
    expect(ScreenNames.MG_SCREEN).toBe('MeetAndGreetScreen');
    expect(Object.isFrozen(ScreenNames)).toBe(true);
  });
});

describe('the one link rule, over the table of hostile links', () => {
  // The app's defaults are the table's settings: its scheme, and the stand-in as its web site.
  it.each(LINK_TABLE)('follows %j as %s', (link, kind) => {
    const openScreen = jest.fn();
    const followed = openOutsideLink(link, openScreen);
    expect(followed).toBe(kind === 'app' ? 'screen' : kind === undefined ? 'ignored' : 'web');
    expect(isWebPage(link)).toBe(kind === 'site' || kind === 'web');
    expect(ownWebPage(link)).toBe(kind === 'site' ? link : undefined);
    expect(openURL).toHaveBeenCalledTimes(followed === 'web' ? 1 : 0);
    expect(isOpenablePage(link)).toBe(isWebPage(link));
  });
});
