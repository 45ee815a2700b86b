/*
 * Checks the guarantee screen: its header, its cards and their order, the dots, and that a card
 * takes no tap. The navigation steps are replaced by spies that do nothing, so leaving the screen
 * is seen as a recorded call. Titles are compared as the English texts drawn, while the card list
 * is compared by its keys, so a broken translation and a changed list fail in different tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigate } from '../../../../navigation/Navigate';
import AssuranceScreen from '../AssuranceScreen';
import { assuranceCards } from '../assuranceCards';

let navigation: jest.SpyInstance[];
beforeEach(() => {
  // The order of this list matters: the back-icon test reads the pop spy as navigation[1].
  navigation = (['push', 'pop', 'popToRoot', 'showModal', 'pushByName'] as const).map((step) =>
    jest.spyOn(Navigate, step).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gathers the calls of all five spies into one list, so an empty list means that none of these
 * steps was taken.
 */
const steps = () => navigation.flatMap((spy) => spy.mock.calls);

describe('AssuranceScreen', () => {
  it('heads the page on turquoise with the guarantee title, and its back icon pops it', () => {
    render(<AssuranceScreen componentId="assurance" />);
    expect(styleOf('AssuranceScreenHeader')).toMatchObject({ backgroundColor: '#009C9E' });
    expect(screen.getByTestId('Title')).toHaveTextContent('Trovi SERVICE ASSURANCE');
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(navigation[1].mock.calls).toEqual([['assurance']]);
  });

  it('has exactly three cards, keys 2, 3 and 4, in order', () => {
    expect(assuranceCards.map(({ key, image, title, text }) => [key, image, title, text])).toEqual([
      ['2', 'WalkerHiringAssuranceVisual', 'walkerHiringAssuranceTitle', 'walkerHiringAssuranceDescription'],
      ['3', 'IyzicoAssuranceVisual', 'iyzicoAssuranceTitle', 'iyzicoAssuranceTitleDescription'],
      ['4', 'LiveSupportVisual', 'liveSupportTitle', 'liveSupportTitleDescription'],
    ]);
  });

  it('draws one page per card in that order, each with its picture, title and text', () => {
    render(<AssuranceScreen componentId="assurance" />);
    // The closing \d$ keeps out any longer testID that merely starts like a page's.
    expect(screen.queryAllByTestId(/^AssurancePager_page_\d$/)).toHaveLength(3);
    expect(screen.getByTestId('AssuranceCard_2_title')).toHaveTextContent('Detailed Recruitment Process');
    expect(screen.getByTestId('AssuranceCard_3_title')).toHaveTextContent('Secure Payment with Iyzico');
    expect(screen.getByTestId('AssuranceCard_4_title')).toHaveTextContent('Live Support');
    // Pages count from 0 while the keys start at 2, so page 1 holds the card with key 3.
    expect(screen.getByTestId('AssurancePager_page_1')).toContainElement(screen.getByTestId('AssuranceCard_3'));
  });

  it('marks the card shown with an orange dot among secondary-orange ones', () => {
    render(<AssuranceScreen componentId="assurance" />);
    // Stands in for a swipe: the event reports position 1, so the middle of the three dots becomes
    // the active one and dots 0 and 2 stay plain.
    act(() => fireEvent(screen.getByTestId('AssurancePager_pages'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(styleOf('AssurancePager_dot_1')).toMatchObject({ backgroundColor: '#FF8A00' });
    for (const other of [0, 2]) {
      expect(styleOf(`AssurancePager_dot_${other}`)).toMatchObject({
        backgroundColor: '#FFE4C5',
        borderColor: '#FFE4C5',
      });
    }
  });

  it('reacts to no tap on a card, and draws the same whatever properties it is given', () => {
    const plain = JSON.stringify(render(<AssuranceScreen componentId="assurance" />).toJSON());
    for (const key of ['2', '3', '4']) {
      fireEvent.press(screen.getByTestId(`AssuranceCard_${key}`));
      // Pressing the title as well covers a handler placed on the text inside the card, not just
      // one on the card.
      fireEvent.press(screen.getByTestId(`AssuranceCard_${key}_title`));
    }
    expect(steps()).toEqual([]);
    // The first tree is taken down before the second is drawn, so the two renders stay apart.
    screen.unmount();
    // Typed as a bare object, the extra properties pass the type check although the screen does
    // not declare them. The equal trees then show that "title" does not replace the header's own.
    const opened = { formerAddress: false, title: 'other' } as object;
    const withProps = JSON.stringify(render(<AssuranceScreen componentId="assurance" {...opened} />).toJSON());
    expect(withProps).toEqual(plain);
  });
});
