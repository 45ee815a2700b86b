/*
 * Runs one shared table of links through the kit's two ways of following them: loading in a web
 * view and pressing a link in HTML text. Both ask the rule held in the safeLinks module, so the
 * first suite installs the app's rule before its cases and puts the bare one back afterwards. The
 * last suite depends on that bare rule.
 */
import { createLinkRule, isHttpsPage } from '@trovi/common';
import { LINK_SETTINGS, LINK_TABLE } from '@trovi/common/src/utils/__fixtures__/hostileLinks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import TroviHtmlText from '../../components/TroviHtmlText';
import WebFrame from '../../components/TroviWebViewModal/WebFrame';
import { configureLinkRule, isOpenablePage } from '../safeLinks';

/**
 * These two kinds count as pages; any other kind, or none, must be refused.
 */
const opens = (kind: string | undefined) => kind === 'site' || kind === 'web';

describe("the kit's links, by the app's rule", () => {
  beforeAll(() => configureLinkRule(createLinkRule(LINK_SETTINGS)));
  afterAll(() => configureLinkRule(createLinkRule({})));

  it.each(LINK_TABLE)('loads %j in the web view only when it is a page (%s)', (link, kind) => {
    expect(isOpenablePage(link)).toBe(opens(kind));
    render(<WebFrame url={link} />);
    expect(screen.queryByTestId('WebFrame') !== null).toBe(opens(kind));
    expect(screen.queryByTestId('WebFrame_refused') !== null).toBe(!opens(kind));
  });

  // Links that can stand in an attribute as they are.
  const inHtml = LINK_TABLE.filter(([link]) => link !== '' && !/["<>&\s\u0000-\u001f\u00a0\u202e]/.test(link));

  // The renderer hands on the address as a browser reads it ("https:trovi.app" is
  // "https://trovi.app/"): whatever it hands on must pass the rule, and a page always opens.
  it.each(inHtml)('opens %j from HTML text only as a page that passes (%s)', async (link, kind) => {
    // The spy keeps the press from reaching the system and records each address handed over.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TroviHtmlText text={`<p><a href="${link}">read more</a></p>`} />);
    fireEvent.press(await screen.findByText('read more'));
    const opened = openURL.mock.calls.map(([address]) => address);
    // This also holds for an empty list, so a refused link may open nothing; the next check
    // demands exactly one opening for a page.
    expect(opened.every((address) => isOpenablePage(address))).toBe(true);
    if (opens(kind)) expect(opened).toHaveLength(1);
    if (/^https?:\/\/[^/\\]*@|^javascript:|^data:/i.test(link)) expect(opened).toEqual([]);
    // Restored so that the next row counts its own calls from none.
    openURL.mockRestore();
  });
});

describe('without the app', () => {
  it('takes https pages alone, and never one with a user part', () => {
    expect(isOpenablePage('https://trovi.app/')).toBe(true);
    expect(isOpenablePage('http://127.0.0.1:8080/')).toBe(false);
    expect(isHttpsPage('https://user@trovi.app/')).toBe(false);
    expect(isOpenablePage('https://user@trovi.app/')).toBe(false);
  });
});
