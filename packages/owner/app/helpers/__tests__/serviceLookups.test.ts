/*
 * Pins the lookups that turn a service type, a walk length or a pet into a title key, an icon name
 * or an id. The tests compare exact names, because a wrong one would only show up as a blank title
 * or a wrong icon. Types outside the table share one default row, and a last check runs the whole
 * service vocabulary against the icon enumeration.
 */
import { SvgEnum } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';

import { AdvancedTypes } from '../AdvancedTypes';
import { Helpers } from '../Helpers';

describe('Helpers.getTitle and findIconByService', () => {
  // type, title key, light icon, primary icon
  const table: [string, string, string, string][] = [
    ['AdHoc', 'adhocWalkingService', 'WhiteBorderedAdhocIcon', 'PrimaryAdHocIconBordered'],
    ['Planned', 'plannedWalkingService', 'WhiteBorderedPlannedIcon', 'PrimaryPlannedIcon3'],
    ['Package', 'packageWalkingService', 'WhiteBorderedPackageIcon', 'BorderedCustomizeIcon'],
    ['Customize', 'packageWalkingService', 'WhiteBorderedCustomizedPackageIcon', 'BorderedCustomizeIcon'],
    ['Sitting', 'Sitting', 'WhiteBorderedSittingIcon', 'PrimaryBorderedSittingIcon'],
    ['Boarding', 'Boarding', 'WhiteBorderedBoardingIcon', 'PrimaryBorderedBoardingIcon'],
    ['WalkAndCare', 'walkAndCareWalkingService', 'WhiteBorderedSittingIcon', 'PrimaryBorderedSittingIcon'],
    ['MgWalk', 'mgWalkingService', 'WhiteBorderedAdhocIcon', 'PrimaryBorderedMGWalkIcon'],
    ['CatBoarding', 'CatBoarding', 'PrimaryBorderedCatBoardingIcon', 'PrimaryCatBoardingIcon'],
    ['CatSitting', 'CatSitting', 'PrimaryBorderedCatSittingIcon', 'PrimaryCatSittingIcon'],
  ];

  // Rows may share values: Package and Customize have the same title and primary icon and differ
  // only in the light one. Leaving the variant out must give the same icon as 'dark'.
  it.each(table)('%s has the title %s and the icons %s (light) and %s (primary)', (type, title, light, primary) => {
    expect(Helpers.getTitle(type)).toBe(title);
    expect(Helpers.findIconByService(type, 'light')).toBe(light);
    expect(Helpers.findIconByService(type, 'dark')).toBe(primary);
    expect(Helpers.findIconByService(type)).toBe(primary);
  });

  // Adhoc differs from the AdHoc of the table only by a capital, so the match is case-sensitive;
  // constructor must not reach the object prototype.
  it.each(['FollowWalk', 'DailySitting', 'DailyBoarding', 'CatVisit', 'Adhoc', '', 'constructor', undefined])(
    '%p takes the default row: no title, the planned-walk icons',
    (type) => {
      expect(Helpers.getTitle(type)).toBe('');
      expect(Helpers.findIconByService(type, 'light')).toBe('WhiteBorderedPlannedIcon');
      expect(Helpers.findIconByService(type, 'dark')).toBe('PrimaryPlannedIcon3');
    },
  );

  it('covers every service type of the vocabulary, and names only icons of the table', () => {
    const known = new Set(table.map(([type]) => type));
    const types = Object.values(ServiceTypeEnum);
    // A type added to the vocabulary but not to the table must have an empty title; once it gets a
    // title, this fails until a row is added above.
    for (const type of types.filter((each) => !known.has(each))) expect(Helpers.getTitle(type)).toBe('');
    for (const type of types)
      for (const variant of ['light', 'dark'])
        expect(Object.values(SvgEnum)).toContain(Helpers.findIconByService(type, variant));
  });
});

describe('Helpers.findIconByWalkDuration', () => {
  // Only the four exact lengths have icons of their own; 20 is not rounded to 15 or 30 but takes
  // the general one.
  it.each([
    [15, 'TimeSvg15DK'],
    [30, 'TimeSvg30DK'],
    [45, 'TimeSvg45DK'],
    [60, 'TimeSvg60DK'],
    [20, 'PrimaryTimeIcon'],
    [undefined, 'PrimaryTimeIcon'],
  ])('%p minutes → %s', (minutes, icon) => {
    expect(Helpers.findIconByWalkDuration(minutes)).toBe(icon);
  });
});

describe('Helpers.getMultiplyPricebyWalkTime', () => {
  it('joins price, currency, " x " and count as they come', () => {
    // Nothing is multiplied or reformatted: '45.00' keeps its zeros, and the result is not 180.
    expect(Helpers.getMultiplyPricebyWalkTime('45.00', 4, 'TL')).toBe('45.00 TL x 4');
    expect(Helpers.getMultiplyPricebyWalkTime(120, '2', 'TL')).toBe('120 TL x 2');
  });
});

describe('AdvancedTypes', () => {
  const dog = { id: 'dog-1', name: 'Karabaş' };
  const cat = { catId: 'cat-7', name: 'Tekir' };

  it('getPetId gives a dog its id and a cat its catId', () => {
    expect(AdvancedTypes.getPetId(dog)).toBe('dog-1');
    expect(AdvancedTypes.getPetId(cat)).toBe('cat-7');
  });

  it('isDog is true when the id is set', () => {
    expect(AdvancedTypes.isDog(dog)).toBe(true);
    expect(AdvancedTypes.isDog(cat)).toBe(false);
    // Having an id is not enough: an empty one counts as not set, so the object is no dog.
    expect(AdvancedTypes.isDog({ id: '' })).toBe(false);
  });
});
