/*
 * Checks what a deep link may hand to the rating screens. A link is resolved to a route, the
 * route's props pass through the link table's filter, and the outcome is compared whole. The last
 * test renders the walk rating with such filtered props and closes it by its later button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deepLinkRoute } from '../../../../helpers/URLHelper';
import { linkedScreenProps } from '../../../../helpers/linkProps';
import { answered, closeScreens, openRating } from '../../../../testing/routedScreens';
import WalkingFeedbackScreen from '../WalkingFeedbackScreen';

afterEach(closeScreens);

/** What a link hands its screen: its query, filtered by the screen's entry in the link table. */
function openedBy(link: string) {
  const route = deepLinkRoute(link);
  if (!route) throw new Error(`${link} leads nowhere`);
  return { name: route.name, props: linkedScreenProps(route.name, route.props) };
}

describe('the rating screens opened by links', () => {
  // In the first row `walkerId` decodes to `../admin`, no plain id, so it is dropped along with
  // `from`, `showModal` and `onDone`; ids that pass stay strings.
  it.each([
    [
      'the walk rating takes plain ids only',
      'duvezove://open/fpss_walking_feedback?walkId=4106&walkingId=4004&walkerId=..%2Fadmin&ownerId=1001&from=HomeScreen&showModal=true&onDone=x',
      'WalkingFeedbackScreen',
      { walkId: '4106', walkingId: '4004', ownerId: '1001' },
    ],
    [
      'the sitting rating takes its ids and the service type',
      'duvezove://open/fpss_sitting_feedback?sittingId=6005&sitterId=3101&serviceType=Boarding&from=HomeScreen&showModal=true',
      'SittingFeedbackScreen',
      { sittingId: '6005', sitterId: '3101', serviceType: 'Boarding' },
    ],
  ])('%s', (_, link, name, props) => {
    expect(openedBy(link)).toEqual({ name, props });
  });

  it('a linked walk rating leaves without the skip and shows no notice', async () => {
    const { props } = openedBy('duvezove://open/fpss_walking_feedback?walkId=4106&walkingId=4004&from=HomeScreen');
    const { timeline } = openRating(<WalkingFeedbackScreen componentId="linked" {...props} />, {});
    await answered();
    expect(screen.queryByTestId('RatingNoticeTitle')).toBeNull();
    // Emptied in place, because the list later entries land in is this same array; what opening
    // recorded must not count below.
    timeline.length = 0;
    fireEvent.press(screen.getByTestId('FeedbackLater'));
    await answered();
    // The whole list is compared, so any entry besides the pop fails the test.
    expect(timeline).toEqual(['pop linked']);
  });
});
