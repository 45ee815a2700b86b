/*
 * Renders the walker banner with varied profiles and ratings and checks the name, picture, stars
 * and taps that come out. No store is needed, as the banner works from its props alone.
 */
import { images } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import TroviWalkerBanner from '../TroviWalkerBanner';

const ayse = { id: '3001', firstName: 'Ayşe', lastName: 'Yıldız', gender: 'Female', photo: 'https://cdn.test/a.png' };

/**
 * Counts the stars marked as selected. `getAllByTestId` throws when it finds none, so this suits
 * only a banner that shows its stars.
 */
const fullStars = () =>
  screen
    .getAllByTestId(/^TroviWalkerBanner_stars_star_/)
    .filter((star) => star.props.accessibilityState?.selected === true).length;

describe('TroviWalkerBanner', () => {
  it('shows the first name and the initial of the last, and the photo itself', () => {
    render(<TroviWalkerBanner walkerProfile={ayse} />);
    expect(screen.getByTestId('TroviWalkerBanner_name')).toHaveTextContent('Ayşe Y.');
    expect(screen.getByTestId('TroviWalkerBanner_photo').props.source).toEqual({ uri: 'https://cdn.test/a.png' });
  });

  // An empty string and undefined both count as a missing name, and one missing half hides the
  // whole name.
  it.each([
    ['no last name', { ...ayse, lastName: '' }],
    ['no first name', { ...ayse, firstName: undefined }],
  ])('shows no name at all with %s', (_, profile) => {
    render(<TroviWalkerBanner walkerProfile={profile} />);
    expect(screen.queryByTestId('TroviWalkerBanner_name')).toBeNull();
  });

  // An empty photo counts as none. 'Other' gets the woman's picture, while a missing gender gets
  // the man's.
  it.each([
    ['"Other"', 'Other', images.STOCK_WALKER_WOMAN],
    ['"Female"', 'Female', images.STOCK_WALKER_WOMAN],
    ['"Male"', 'Male', images.STOCK_WALKER_MAN],
    ['none', undefined, images.STOCK_WALKER_MAN],
  ])('without a photo, for the gender %s, shows the stock picture', (_, gender, stock) => {
    render(<TroviWalkerBanner walkerProfile={{ ...ayse, photo: '', gender }} />);
    expect(screen.getByTestId('TroviWalkerBanner_photo').props.source).toEqual({ uri: stock });
  });

  it('rounds an average of 4.6 down to four full stars of five', () => {
    // The 12 rated walks make the stars appear; of 4.6 the fraction is dropped, so the fifth star
    // stays unselected.
    render(<TroviWalkerBanner walkerProfile={ayse} rate={{ walkerRate: 4.6, ratedWalkCount: 12 }} />);
    expect(screen.getAllByTestId(/^TroviWalkerBanner_stars_star_/)).toHaveLength(5);
    expect(fullStars()).toBe(4);
  });

  // The count decides, not the average: a rate of 5 from 0 walks shows nothing.
  it.each([
    ['a rating of nobody', { walkerRate: 5, ratedWalkCount: 0 }],
    ['no rating', undefined],
  ])('shows no stars for %s', (_, rate) => {
    render(<TroviWalkerBanner walkerProfile={ayse} rate={rate} />);
    expect(screen.queryByTestId('TroviWalkerBanner_stars')).toBeNull();
  });

  // The children are drawn outside the touchable profile, so pressing one does not also call the
  // banner's `onPress`.
  it('reports a tap on the profile and keeps its children with their own taps', () => {
    const onPress = jest.fn();
    const onChild = jest.fn();
    render(
      <TroviWalkerBanner walkerProfile={ayse} onPress={onPress}>
        <Text testID="child" onPress={onChild}>
          +
        </Text>
      </TroviWalkerBanner>,
    );
    fireEvent.press(screen.getByTestId('TroviWalkerBanner_profile'));
    fireEvent.press(screen.getByTestId('child'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChild).toHaveBeenCalledTimes(1);
  });
});
