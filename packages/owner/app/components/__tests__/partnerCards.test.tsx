/*
 * Renders the two promotion cards and checks their texts, their placement and that a press on the
 * button reaches onPress. The distance from the top comes from exported functions of platform and,
 * for the map card, screen height, so the tables call those directly without rendering. The render
 * tests then check the finished style, including the caller's overrides.
 */
import { images } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import KelmoraMapPromotionCard, { mapCardTop } from '../KelmoraMapPromotionCard/KelmoraMapPromotionCard';
import KelmoraPromotionCard, { promotionCardTop } from '../KelmoraPromotionCard/KelmoraPromotionCard';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern matches each text of at least one character. The string is read as the second child
 * of the text element, so a change in the order of its children breaks this helper.
 */
const texts = () => screen.getAllByText(/./).map((text) => text.props.children[1]);

describe('KelmoraPromotionCard', () => {
  it('offers the nutrition consultants, and its button reports a press', () => {
    const onPress = jest.fn();
    render(<KelmoraPromotionCard onPress={onPress} />);
    // Neither order nor further texts matter here; each listed string only has to occur.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Expert advice from',
        'KelmoraLumio',
        'nutrition consultants',
        'are waiting for your friend, free of charge!',
        'Request Now',
      ]),
    );
    expect(screen.getByTestId('KelmoraPromotionCard_flag').props.source).toBe(images.kelmora_flag);
    fireEvent.press(screen.getByTestId('KelmoraPromotionCardButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands against the right edge, 15% from the top on iOS, the caller’s style last', () => {
    render(<KelmoraPromotionCard testID="card" style={{ top: 40 }} />);
    // The 40 replaces the percentage from promotionCardTop, while the position, right edge and
    // corner radius stay the card's own.
    expect(styleOf('card')).toMatchObject({ position: 'absolute', right: 0, top: 40, borderTopLeftRadius: 10 });
  });

  // Only iOS gets 15%; the web shares the value of Android.
  it.each([
    ['ios', '15%'],
    ['android', '12%'],
    ['web', '12%'],
  ])('stands on %s at %s', (os, top) => {
    expect(promotionCardTop(os)).toBe(top);
  });
});

describe('KelmoraMapPromotionCard', () => {
  it('fills the pet’s name into its text, and its button reports a press', () => {
    const onPress = jest.fn();
    render(<KelmoraMapPromotionCard petName="Karamel" onPress={onPress} />);
    expect(screen.getByTestId('KelmoraMapPromotionCardText').props.children[1]).toBe(
      'After the walk\nKaramelcan eat a free and\ndelicious Q&L\nmeal.',
    );
    fireEvent.press(screen.getByTestId('KelmoraMapPromotionCardButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 27% is what the table below gives for iOS at a height of 812 or more, so this line depends
    // on the platform and screen size the test environment reports.
    expect(styleOf('KelmoraMapPromotionCard')).toMatchObject({ position: 'absolute', right: 8, top: '27%' });
    expect(styleOf('KelmoraMapPromotionCard_picture')).toMatchObject({ width: 140, height: 200 });
  });

  // The limit is 812, inclusive: iOS gets 27% at 812 and 25% at 811. Platform matters only from
  // the limit upwards, where Android at 900 gets 21%; below it Android at 640 gets the same 25% as
  // iOS.
  it.each([
    ['ios', 844, '27%'],
    ['ios', 812, '27%'],
    ['android', 900, '21%'],
    ['ios', 811, '25%'],
    ['android', 640, '25%'],
  ])('stands on %s with a screen %p high at %s', (os, height, top) => {
    expect(mapCardTop(os, height)).toBe(top);
  });
});
