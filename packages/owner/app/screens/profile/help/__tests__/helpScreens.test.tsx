import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { constants } from '../../../../constants';
import { recordNavigation, textOf } from '../../../../testing/seededScreens';
import CollapsibleScreen from '../CollapsibleScreen';
import FaqScreen from '../FaqScreen';
import HelpScreen from '../HelpScreen';
import { toggled } from '../Accordion';
import { COLLAPSIBLE_SECTIONS, FAQ_SECTIONS, type HelpSection } from '../helpSections';

// A build whose web site is served over https, as a shipped build's is.
jest.mock('../../../../constants/webPages', () => {
  process.env.EXPO_PUBLIC_WEB_SITE_URL = 'https://www.trovi.example';
  return jest.requireActual('../../../../constants/webPages');
});

const t = (key: string) => translation.t(key);

let navigation: ReturnType<typeof recordNavigation>;
let configureNext: jest.SpyInstance;
beforeEach(() => {
  navigation = recordNavigation();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const headerOf = () => within(screen.getByTestId('TroviHeader'));
const headerTitles = (accordion: string) =>
  screen.getAllByTestId(new RegExp(`^${accordion}_title_\\d+$`)).map((title) => textOf(title));
const rotation = (arrow: string) => StyleSheet.flatten(screen.getByTestId(arrow).props.style).transform;
const isOpen = (accordion: string, index: number) => screen.queryByTestId(`${accordion}_body_${index}`) !== null;
const tap = (accordion: string, index: number) => fireEvent.press(screen.getByTestId(`${accordion}_header_${index}`));

describe('the help menu', () => {
  const open = () => render(<HelpScreen componentId="help" />);

  it('lists the guide, the accordion, the three agreements and the questions, in that order', () => {
    open();
    expect(textOf(headerOf().getByTestId('Title'))).toBe(t('helpUpper'));
    const order = screen
      .getAllByTestId(/^(HelpRow_[a-zA-Z]+|HelpSections_section_\d)$/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual([
      'HelpRow_troviGuide',
      'HelpSections_section_0',
      'HelpSections_section_1',
      'HelpSections_section_2',
      'HelpRow_userAgreement',
      'HelpRow_dataPolicy',
      'HelpRow_nda',
      'HelpRow_faqUpper',
    ]);
    expect(headerTitles('HelpSections')).toEqual([t('serviceAreas'), t('ourPromise'), t('aboutTrovi')]);
    fireEvent.press(headerOf().getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['help']]);
  });

  it.each([
    ['troviGuide', 'CollapsibleScreen'],
    ['faqUpper', 'FaqScreen'],
  ])('opens the row %s as its screen, the tabs hidden', (row, name) => {
    open();
    fireEvent.press(screen.getByTestId(`HelpRow_${row}_button`));
    expect(navigation.push.mock.calls).toEqual([['help', name, {}, false]]);
  });

  it.each([
    ['userAgreement', 'https://www.trovi.example/sozlesmeler/kullanici-sozlesmesi'],
    ['dataPolicy', 'https://www.trovi.example/sozlesmeler/veri-politikasi'],
    ['nda', 'https://www.trovi.example/sozlesmeler/gizlilik-politikasi'],
  ])('opens the page of %s in the web view without a title, the tabs hidden', (row, url) => {
    open();
    fireEvent.press(screen.getByTestId(`HelpRow_${row}_button`));
    expect(navigation.push.mock.calls).toEqual([['help', 'WebViewScreen', { from: 'help', url }, false]]);
  });

  it('shows the served districts as they are, after ", " each, ending in six full stops', () => {
    open();
    tap('HelpSections', 0);
    expect(textOf(screen.getByTestId('HelpSections_content_0'))).toBe(`${constants.districts.join(', ')}......`);
    tap('HelpSections', 1);
    expect(textOf(screen.getByTestId('HelpSections_content_1'))).toBe(t('ourPromiseConent'));
  });

  it('starts closed, turns the arrow of an open section down, and keeps it open under a pushed page', () => {
    open();
    expect([0, 1, 2].map((index) => isOpen('HelpSections', index))).toEqual([false, false, false]);
    expect(rotation('HelpSections_arrow_2')).toEqual([{ rotate: '-90deg' }]);
    tap('HelpSections', 2);
    expect(rotation('HelpSections_arrow_2')).toBeUndefined();
    expect(rotation('HelpSections_arrow_1')).toEqual([{ rotate: '-90deg' }]);
    fireEvent.press(screen.getByTestId('HelpRow_faqUpper_button'));
    expect(isOpen('HelpSections', 2)).toBe(true);
    // The menu leaves the time of the motion to the platform.
    expect(configureNext.mock.calls[0][0]).toBe(LayoutAnimation.Presets.easeInEaseOut);
  });
});

describe.each<[string, () => ReactElement, string, string, readonly HelpSection[]]>([
  ['the guide', () => <CollapsibleScreen componentId="page" />, 'GuideSections', 'troviGuide', COLLAPSIBLE_SECTIONS],
  ['the questions', () => <FaqScreen componentId="page" />, 'FaqSections', 'faqUpper', FAQ_SECTIONS],
])('%s', (_, screenOf, accordion, title, sections) => {
  it('has its title, a way back and its sections, all closed, each body the key of its title with "Content"', () => {
    render(screenOf());
    expect(textOf(headerOf().getByTestId('Title'))).toBe(t(title));
    fireEvent.press(headerOf().getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['page']]);
    expect(headerTitles(accordion)).toEqual(sections.map((section) => t(section.title)));
    expect(screen.queryAllByTestId(new RegExp(`^${accordion}_body_\\d+$`))).toHaveLength(0);
    const last = sections.length - 1;
    tap(accordion, last);
    expect(textOf(screen.getByTestId(`${accordion}_content_${last}`))).toBe(t(`${sections[last].title}Content`));
    for (const section of sections) expect(t(section.content)).not.toMatch(/^\[missing/);
  });

  it('opens and closes a section in 400 ms, one section at a time', () => {
    render(screenOf());
    tap(accordion, 0);
    tap(accordion, 1);
    expect([isOpen(accordion, 0), isOpen(accordion, 1)]).toEqual([false, true]);
    tap(accordion, 1);
    expect(isOpen(accordion, 1)).toBe(false);
    for (const [config] of configureNext.mock.calls) expect(config.duration).toBe(400);
  });
});

describe('the questions', () => {
  it('draws each question on one line, questions and answers in the book face', () => {
    render(<FaqScreen componentId="faq" />);
    tap('FaqSections', 0);
    expect(textOf(screen.getByTestId('FaqSections_title_0'))).toBe(t('whatIsTrovi'));
    expect(textOf(screen.getByTestId('FaqSections_content_0'))).toBe(t('whatIsTroviContent'));
    expect(screen.getByTestId('FaqSections_title_10').props.numberOfLines).toBe(1);
    for (const id of ['FaqSections_title_0', 'FaqSections_content_0']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily).toBe('Avenir-Book');
    }
  });
});

describe('the guide', () => {
  it('reads the body of each step from the key of its title with "Content"', () => {
    render(<CollapsibleScreen componentId="guide" />);
    tap('GuideSections', 3);
    expect(textOf(screen.getByTestId('GuideSections_title_3'))).toBe(t('watchTheWalk'));
    expect(textOf(screen.getByTestId('GuideSections_content_3'))).toBe(t('watchTheWalkContent'));
    expect(StyleSheet.flatten(screen.getByTestId('GuideSections_title_3').props.style).fontFamily).not.toBe(
      'Avenir-Book',
    );
  });
});

describe('the accordion’s open sections after a tap', () => {
  it.each([
    [[], 2, false, [2]],
    [[2], 2, false, []],
    [[1], 2, false, [2]],
    [[1], 2, true, [1, 2]],
    [[1, 2], 1, true, [2]],
  ])('from %j, tapping %i (several at once: %s), are %j', (active, index, multiple, after) => {
    expect(toggled(active, index, multiple)).toEqual(after);
  });
});
