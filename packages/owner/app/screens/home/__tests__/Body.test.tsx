/*
 * Presses the home page's service buttons and the choices in their sheets, and checks which screen
 * is pushed, with which properties and after what delay. A button opens a sheet, a choice closes
 * it, and the push follows on a timer, so the tests step a fake clock to just before and exactly
 * at each delay. Sitting services pass through two sheets before anything is pushed. Pushes are
 * recorded, not carried out.
 */
import { SvgEnum } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Body from '../components/Body';
import { newBadgeIcon } from '../components/ServiceButton';
import { advance, recordPushes } from '../__fixtures__/home';

let pushes: ReturnType<typeof recordPushes>;

beforeEach(() => {
  jest.useFakeTimers();
  pushes = recordPushes();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Searches by props among component elements, because the icon name is a prop of the icon
 * component and need not reach the rendered native view.
 */
const iconOf = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.image;

describe('the service buttons', () => {
  it.each([
    ['active', SvgEnum.WhiteHomeSingleWalkIcon],
    ['inactive', SvgEnum.PrimaryHomeSingleWalkIcon],
  ] as const)('in the look "%s" show their icons and still open their sheets', (status, icon) => {
    render(<Body componentId="home" status={status} />);
    expect(iconOf('Body_singleWalk_icon')).toBe(icon);
    // The look changes only the icon; a button in the inactive look still has to work.
    press('Body_singleWalk');
    expect(screen.getByTestId('SingleWalkModal_instant')).toBeTruthy();
  });

  it('open the package and sitting sheets at once, each alone', () => {
    render(<Body componentId="home" status="active" />);
    press('Body_packageWalk');
    expect(screen.getByTestId('PackageWalkModal_fixed')).toBeTruthy();
    expect(screen.queryByTestId('SingleWalkModal_instant')).toBeNull();
    press('Body_sittings');
    expect(screen.getByTestId('SittingServiceSelectModal_dog')).toBeTruthy();
  });

  it('opens the insurance offer a moment later, without tabs, the back gesture on', () => {
    render(<Body componentId="home" status="inactive" />);
    press('Body_insurance');
    // Nothing at 99 ms and the push at 100 ms pin the delay exactly.
    advance(99);
    expect(pushes.push).not.toHaveBeenCalled();
    advance(1);
    expect(pushes.pushes()).toEqual([['InsurancePromotionScreen', {}, false, true]]);
  });

  it.each([
    ['tr', SvgEnum.PrimaryBadgeNewIcon],
    ['en', SvgEnum.PrimaryBadgeNewENIcon],
  ])('takes, for a phone in "%s", the badge %s', (language, icon) => {
    // Called directly with a language, so both badges are checked whatever language the tests run
    // in.
    expect(newBadgeIcon(language)).toBe(icon);
  });

  it('marks the insurance as new in the language of the run', () => {
    render(<Body componentId="home" status="active" />);
    // The run's language is English here, hence the EN badge.
    expect(iconOf('Body_insurance_badge')).toBe(SvgEnum.PrimaryBadgeNewENIcon);
    expect(screen.queryByTestId('Body_singleWalk_badge')).toBeNull();
  });
});

describe('the booking sheets', () => {
  it.each([
    ['Body_singleWalk', 'SingleWalkModal_instant', 'WalkingPromotionScreen', 'AdHoc'],
    ['Body_singleWalk', 'SingleWalkModal_planned', 'WalkingPromotionScreen', 'Planned'],
    ['Body_packageWalk', 'PackageWalkModal_customized', 'WalkingPromotionScreen', 'Customize'],
    ['Body_packageWalk', 'PackageWalkModal_fixed', 'WalkingPromotionScreen', 'Package'],
  ])('%s → %s closes its sheet and opens %s with exactly "%s" 100 ms later', (button, choice, name, serviceType) => {
    render(<Body componentId="home" status="active" />);
    press(button);
    press(choice);
    // The sheet is gone at once, before the timer has moved, so it is closed before the next
    // screen comes.
    expect(screen.queryByTestId(choice)).toBeNull();
    advance(99);
    expect(pushes.push).not.toHaveBeenCalled();
    advance(1);
    // Reads the raw calls, which also hold the component id, and the exact match rules out any
    // extra property beside the service type.
    expect(pushes.push.mock.calls).toEqual([['home', name, { serviceType }, false, true]]);
  });

  it.each([
    ['SittingServiceSelectModal_dog', 'DogCareModal_atHome', 'Sitting'],
    ['SittingServiceSelectModal_dog', 'DogCareModal_atSitter', 'Boarding'],
    ['SittingServiceSelectModal_cat', 'CatCareModal_atHome', 'CatSitting'],
    ['SittingServiceSelectModal_cat', 'CatCareModal_atSitter', 'CatBoarding'],
  ])(
    '%s opens its care sheet 200 ms later, whose %s opens the sitting entry with "%s"',
    (kind, choice, serviceType) => {
      render(<Body componentId="home" status="active" />);
      press('Body_sittings');
      press(kind);
      expect(screen.queryByTestId(kind)).toBeNull();
      // The second sheet waits 200 ms after the first has closed, so the two are not open
      // together.
      advance(199);
      expect(screen.queryByTestId(choice)).toBeNull();
      advance(1);
      // Choosing dog or cat leads only to the next sheet; the push needs the second choice and its
      // own 100 ms.
      expect(pushes.push).not.toHaveBeenCalled();
      press(choice);
      advance(100);
      expect(pushes.pushes()).toEqual([['SittingBoardingPromotionScreen', { serviceType }, false, true]]);
    },
  );

  it('shows no second line on the sitting choices, and one on the walk choices', () => {
    render(<Body componentId="home" status="active" />);
    press('Body_sittings');
    expect(screen.queryByTestId('SittingServiceSelectModal_dog_subText')).toBeNull();
    press('SittingServiceSelectModal_cat');
    // The care sheet has to be open first; before the 200 ms have passed, the missing second line
    // would prove nothing.
    advance(200);
    expect(screen.queryByTestId('CatCareModal_atHome_subText')).toBeNull();
    press('Body_singleWalk');
    expect(screen.getByTestId('SingleWalkModal_instant_subText')).toHaveTextContent('within 1 hour');
  });

  it.each(['close', 'backdrop'])('closes on its %s alone, opening nothing', (how) => {
    render(<Body componentId="home" status="active" />);
    press('Body_packageWalk');
    if (how === 'close') press('RightText');
    else press('Backdrop');
    expect(screen.queryByTestId('PackageWalkModal_fixed')).toBeNull();
    // Waits ten times the usual delay, so a push that was merely late would show.
    advance(1000);
    expect(pushes.push).not.toHaveBeenCalled();
  });

  it('opens nothing once the home page is gone', () => {
    const { unmount } = render(<Body componentId="home" status="active" />);
    // Starts two delayed pushes, one from the button and one from a sheet choice, and removes the
    // page before either is due; both timers have to be cancelled.
    press('Body_insurance');
    press('Body_singleWalk');
    press('SingleWalkModal_instant');
    act(() => unmount());
    advance(1000);
    expect(pushes.push).not.toHaveBeenCalled();
  });
});
