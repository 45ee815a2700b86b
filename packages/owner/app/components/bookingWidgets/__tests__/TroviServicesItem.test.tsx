/*
 * Covers the service card in two respects: how its props decide the look, and how it loads the
 * demands of a waiting sitting. The demand request is mocked, and its answers are queued before
 * rendering because the card asks on its own, without a tap. What the card holds is read from
 * outside, through the list handed to `onPress` and to `demandChild`. Promises are settled inside
 * `act` before those are checked.
 */
import { colors } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import * as Matching from '../../../store/operations/matching';
import type { SittingDemand } from '../../../store/records';
import { deferred, settle } from '../../../store/testing/deferred';
import TroviServicesItem, { type TroviServicesItemProps } from '../TroviServicesItem';

jest.mock('../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

const api = jest.mocked(Matching);
/**
 * Builds the smallest full record for an id: `demand('1')` gets the walker 'w1'. Each call makes a
 * new object, so expectations compare by value.
 */
const demand = (matchingId: string): SittingDemand => ({
  matchingId,
  orderId: '6003',
  walkerId: `w${matchingId}`,
  walkerProfileInfo: { walkerImages: [], boarderHouseImages: [] },
  walkerDemandInfo: { walkerRateResponse: { walkerRate: 0, ratedWalkCount: 0 } },
});
const reply = (data: SittingDemand[]) => ({ data, status: 200 });

/**
 * The props are spread after the spy, so a test passing its own `onPress` would leave the returned
 * one uncalled.
 */
function show(props: TroviServicesItemProps) {
  const onPress = jest.fn();
  const view = render(<TroviServicesItem onPress={onPress} {...props} />);
  return { ...view, onPress, press: () => fireEvent.press(screen.getByTestId('TroviServicesItem_card')) };
}

beforeEach(() => jest.resetAllMocks());

/**
 * The style may be a nested array; flattening gives the colour that wins.
 */
const cardColour = () => StyleSheet.flatten(screen.getByTestId('TroviServicesItem_card').props.style).backgroundColor;

describe('the look', () => {
  // Only the exact string 'light' drops the background and takes the orange title. The match is
  // case-sensitive: 'Light' ends up with the same colours as 'dark' and as no mode.
  it.each([
    ['light', 'light', undefined, colors.Orange.darkSecondary],
    ['absent', undefined, colors.troviPrimary, colors.white],
    ['"dark"', 'dark', colors.troviPrimary, colors.white],
    ['anything else', 'Light', colors.troviPrimary, colors.white],
  ])('with a mode %s', (_, mode, background, title) => {
    show({ mode, titleProps: { translate: 'Sitting' } });
    expect(cardColour()).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('TroviServicesItem_title').props.style).color).toBe(title);
  });

  it('shows the icon, the title, the date and time lines and, without an icon, the picture', () => {
    const { rerender } = show({
      leftSvgProps: { image: 'WhiteBorderedSittingIcon' },
      leftImageProps: { image: 'dogAvatar' },
      titleProps: { text: 'Karamel' },
      dateText: '12 May 2026 - 14 May 2026',
      timeText: 'In progress',
    });
    expect(screen.getByTestId('TroviServicesItem_icon')).toBeTruthy();
    expect(screen.queryByTestId('TroviServicesItem_picture')).toBeNull();
    expect(screen.getByTestId('TroviServicesItem_title')).toHaveTextContent('Karamel');
    expect(screen.getByTestId('TroviServicesItem_date')).toHaveTextContent('12 May 2026 - 14 May 2026');
    expect(screen.getByTestId('TroviServicesItem_time')).toHaveTextContent('In progress');
    // This render leaves out the icon and the title, so the picture takes the icon's place and the
    // title element is gone, not just empty.
    rerender(<TroviServicesItem leftImageProps={{ image: 'dogAvatar' }} />);
    expect(screen.getByTestId('TroviServicesItem_picture')).toBeTruthy();
    expect(screen.queryByTestId('TroviServicesItem_title')).toBeNull();
  });
});

describe("a waiting sitting's answers", () => {
  it.each(['Sitting', 'Boarding', 'CatSitting', 'CatBoarding'])(
    'are loaded for a %s card with a sitting id, and handed to the tap and the child',
    async (serviceType) => {
      api.getSittingDemand.mockResolvedValue(reply([demand('1'), demand('2')]));
      const { press, onPress } = show({
        serviceType,
        sittingId: '6003',
        demandChild: (demands) => <Text testID="child">{demands.length}</Text>,
      });
      // Lets the answer reach the card before the child's count and the tap are read.
      await act(settle);
      expect(api.getSittingDemand).toHaveBeenCalledWith('6003');
      expect(screen.getByTestId('child')).toHaveTextContent('2');
      press();
      expect(onPress).toHaveBeenCalledWith([demand('1'), demand('2')]);
    },
  );

  // An id alone is not enough, nor is a sitting type alone, and an empty id counts as none. The
  // tap still works and hands over an empty list, not undefined.
  it.each([
    ['a walk card with a sitting id', { serviceType: 'AdHoc', sittingId: '6003' }],
    ['a sitting card without one', { serviceType: 'Sitting' }],
    ['a sitting card with an empty one', { serviceType: 'Sitting', sittingId: '' }],
  ])('are not asked for by %s, whose tap hands over none', async (_, props) => {
    const { press, onPress } = show(props);
    await act(settle);
    press();
    expect(api.getSittingDemand).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith([]);
  });

  it('are asked for again when the sitting changes, and an older answer never replaces the newer', async () => {
    // Sets up a race: the request for 'a' stays open while the one for 'b' is answered at once.
    // The queued answers are used in call order.
    const first = deferred<ReturnType<typeof reply>>();
    api.getSittingDemand.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply([demand('9')]));
    const { rerender, onPress } = show({ serviceType: 'Sitting', sittingId: 'a' });
    rerender(<TroviServicesItem serviceType="Sitting" sittingId="b" onPress={onPress} />);
    await act(settle);
    // The answer for 'a' arrives last. Were it stored, the tap below would hand over demand 1
    // instead of 9.
    await act(async () => first.resolve(reply([demand('1')])));
    fireEvent.press(screen.getByTestId('TroviServicesItem_card'));
    expect(api.getSittingDemand.mock.calls).toEqual([['a'], ['b']]);
    expect(onPress).toHaveBeenCalledWith([demand('9')]);
  });

  it('are kept as they were when a request fails, and nothing is shown', async () => {
    // The first request succeeds and the second fails, so any list seen after the failure comes
    // from the first.
    api.getSittingDemand.mockResolvedValueOnce(reply([demand('1')])).mockRejectedValueOnce(new Error('down'));
    const { rerender, onPress } = show({ serviceType: 'Sitting', sittingId: 'a' });
    await act(settle);
    // Only the service type changes while the id stays 'a'; the count of two below shows that this
    // alone brings a new request.
    rerender(<TroviServicesItem serviceType="Boarding" sittingId="a" onPress={onPress} />);
    await act(settle);
    fireEvent.press(screen.getByTestId('TroviServicesItem_card'));
    expect(api.getSittingDemand).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith([demand('1')]);
  });
});
