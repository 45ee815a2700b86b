/*
 * Pins the results of the small shared helpers: photo addresses, icon and title names, the address
 * line, pin counts and payment messages, and lastly the list of what `CommonUtils` offers. The
 * helpers are imported from the package's entry point, so the tests also depend on its exports.
 * Neighbourhood names are loaded once before the tests run, and no test changes shared state, so
 * their order is free.
 */
import {
  calculatePinCounts,
  CommonUtils,
  findIconByService,
  findPrimaryIconByService,
  findWhiteIconByService,
  getIconByWalkDuration,
  getPhotoURI,
  getTitle,
  handlePaymentError,
  iconFactory,
  NeighborhoodList,
  prepareBase64URI,
  ServiceTypeEnum,
  walkerAddressFormatWithNeighborhood,
} from '../..';
import { loadNeighbourhoodNames } from '../../reference';

// The neighbourhood names are loaded when an address screen first needs them.
beforeAll(() => loadNeighbourhoodNames());

const BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('photo addresses', () => {
  it('prepareBase64URI prefixes the PNG data address', () => {
    expect(prepareBase64URI(BASE64)).toBe(`data:image/png;base64,${BASE64}`);
  });

  // The two kinds of input are told apart by their content: a web address comes back unchanged,
  // while anything like `BASE64` gets the same prefix that `prepareBase64URI` writes.
  it('getPhotoURI keeps a web address and turns base64 data into its data address', () => {
    expect(getPhotoURI('https://photos.example.com/pets/7.png')).toBe('https://photos.example.com/pets/7.png');
    expect(getPhotoURI(BASE64)).toBe(`data:image/png;base64,${BASE64}`);
  });
});

describe('service icons', () => {
  // 'Package' and 'Customize' share an icon here, as they do in the primary table below. Four
  // types of that table have no white icon: 'WalkAndCare', 'MgWalk', 'CatBoarding' and
  // 'CatSitting' must give "".
  const white: [string, string][] = [
    ['Planned', 'WhiteBorderedPlannedIcon'],
    ['Package', 'WhiteBorderedPackageIcon'],
    ['Customize', 'WhiteBorderedPackageIcon'],
    ['AdHoc', 'WhiteBorderedAdhocIcon'],
    ['Sitting', 'WhiteBorderedSittingIcon'],
    ['Boarding', 'WhiteBorderedBoardingIcon'],
  ];
  const primary: [string, string][] = [
    ['Planned', 'PrimaryPlannedIcon3'],
    ['Package', 'BorderedCustomizeIcon'],
    ['Customize', 'BorderedCustomizeIcon'],
    ['AdHoc', 'PrimaryAdHocIconBordered'],
    ['Sitting', 'PrimaryBorderedSittingIcon'],
    ['Boarding', 'PrimaryBorderedBoardingIcon'],
    ['WalkAndCare', 'PrimaryBorderedSittingIcon'],
    ['MgWalk', 'PrimaryBorderedMGWalkIcon'],
    ['CatBoarding', 'PrimaryCatBoardingIcon'],
    ['CatSitting', 'PrimaryCatSittingIcon'],
  ];

  // The expectation is built from the rows above, so a service type added to `ServiceTypeEnum` is
  // expected to give "" until it gets a row here.
  it('the white table is exactly its six rows, every other service type ""', () => {
    const expected = new Map(white);
    // 'Adhoc' shows that the lookup minds the case of 'AdHoc'. 'constructor' is a name plain
    // objects inherit: a bare `table[type]` lookup would return a function for it instead of "".
    for (const type of [...Object.values(ServiceTypeEnum), 'Adhoc', '', 'constructor']) {
      expect([type, findWhiteIconByService(type)]).toEqual([type, expected.get(type) ?? '']);
    }
  });

  // Same method as for the white table, with 'toString' as the inherited name that must not be
  // found.
  it('the primary table is exactly its ten rows, every other service type ""', () => {
    const expected = new Map(primary);
    for (const type of [...Object.values(ServiceTypeEnum), 'Adhoc', '', 'toString']) {
      expect([type, findPrimaryIconByService(type)]).toEqual([type, expected.get(type) ?? '']);
    }
  });

  // The theme picks the table: 'light' reads the white one, 'dark' or no theme the primary one. A
  // type missing from the white table gives "" under 'light' and does not fall back to its primary
  // icon, as 'MgWalk' shows.
  it.each([
    ['AdHoc', 'light', 'WhiteBorderedAdhocIcon'],
    ['AdHoc', 'dark', 'PrimaryAdHocIconBordered'],
    ['AdHoc', undefined, 'PrimaryAdHocIconBordered'],
    ['Adhoc', 'light', ''],
    ['Adhoc', 'dark', ''],
    ['MgWalk', 'light', ''],
    ['WalkAndCare', 'light', ''],
    ['CatSitting', 'light', ''],
    ['CatBoarding', 'light', ''],
  ])('findIconByService(%s, %s) gives %p', (type, theme, icon) => {
    expect(findIconByService(type, theme)).toBe(icon);
  });

  // Only 30, 45 and 60 minutes have an icon of their own; the shorter 15 and the longer 90 both
  // get the hourglass.
  it.each([
    [15, 'PrimaryHourGlassIcon'],
    [30, 'TimeSvg30DK'],
    [45, 'TimeSvg45DK'],
    [60, 'TimeSvg60DK'],
    [90, 'PrimaryHourGlassIcon'],
  ])('getIconByWalkDuration(%d) gives %s', (minutes, icon) => {
    expect(getIconByWalkDuration(minutes)).toBe(icon);
  });

  // Both cat kinds get the boarding icon, even 'CatSitting', although the primary table gives each
  // of them its own cat icon.
  it('iconFactory gives the care icons of sittings and boardings only', () => {
    // `map` also passes the index and the array, so `iconFactory` must not take on a second
    // parameter that changes its result; the same holds for `getTitle` below.
    expect(['Sitting', 'Boarding', 'CatSitting', 'CatBoarding', 'AdHoc'].map(iconFactory)).toEqual([
      'PrimaryBorderedSittingIcon',
      'PrimaryBorderedBoardingIcon',
      'PrimaryBorderedBoardingIcon',
      'PrimaryBorderedBoardingIcon',
      '',
    ]);
  });

  // 'CatSitting' is answered with its own name, unlike the other titled types here, whose keys end
  // in "WalkingService".
  it('getTitle gives the title key, "" for other types', () => {
    expect(['AdHoc', 'Customize', 'WalkAndCare', 'CatSitting', 'FollowWalk', 'Adhoc'].map(getTitle)).toEqual([
      'adhocWalkingService',
      'packageWalkingService',
      'walkAndCareWalkingService',
      'CatSitting',
      '',
      '',
    ]);
  });
});

describe('walkerAddressFormatWithNeighborhood', () => {
  it('writes "Neighbourhood mah. District/Province"', () => {
    expect(
      walkerAddressFormatWithNeighborhood({ neighborhood: 'Moda', district: 'Kadıköy', province: 'İstanbul' }),
    ).toBe('Moda mah. Kadıköy/İstanbul');
  });
});

describe('calculatePinCounts', () => {
  // Kinds are matched exactly: of the seven pins, the two 'Pee' count and the lower-case 'pee'
  // does not. A walk without `pins` gives zeros, not an error.
  it('counts pee, poo and photo pins and no other kind', () => {
    const pins = ['Pee', 'Shit', 'Pee', 'Photo', 'Message', 'Video', 'pee'].map((pinType) => ({ pinType }));
    expect(calculatePinCounts({ pins })).toEqual({ pee: 2, shit: 1, photo: 1 });
    expect(calculatePinCounts({})).toEqual({ pee: 0, shit: 0, photo: 0 });
  });
});

describe('handlePaymentError', () => {
  // The prefix includes its trailing blank. With it, the message shown is the text between the
  // first prefix and the next one or the end, so whatever precedes it is dropped and a second
  // prefix cuts the rest off, leaving 'Limit yetersiz ' with its blank. Without it, the message
  // passes through whole and is no payment error.
  it.each([
    ['no message', undefined, false, undefined],
    ['a message without the prefix', 'Kart bilgileri hatalı', false, 'Kart bilgileri hatalı'],
    [
      'the prefix once',
      'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye',
      true,
      'Kart limiti yetersiz, yetersiz bakiye',
    ],
    ['text before the prefix', 'Payment failed. Iyzico Error: Kart reddedildi', true, 'Kart reddedildi'],
    ['the prefix twice', 'Iyzico Error: Limit yetersiz Iyzico Error: 10051', true, 'Limit yetersiz '],
    ['the prefix without the blank', 'Iyzico Error:Kart reddedildi', false, 'Iyzico Error:Kart reddedildi'],
  ])('splits %s', (_, message, isPaymentError, showMessage) => {
    expect(handlePaymentError(message)).toEqual({ isPaymentError, showMessage });
  });
});

describe('CommonUtils', () => {
  // Both lists are sorted, so order is free, but adding or removing a member of `CommonUtils`
  // fails until this list is changed too.
  it('gathers the tables, the date helpers, the patterns, the validators and the small helpers', () => {
    expect(Object.keys(CommonUtils).sort()).toEqual(
      [
        'NeighborhoodList',
        'districts',
        'DogList',
        'serviceTypes',
        'JobList',
        'cancelReasonsWalking',
        'cancelReasonsSitting',
        'DateUtils',
        'splitDate',
        'calculateTimeDistance',
        'emailRegex',
        'passwordRegex',
        'phoneRegex',
        'identityRegex',
        'validateEmail',
        'validateText',
        'validatePassword',
        'isEmpty',
        'validateIban',
        'emptyStringValidChecker',
        'biggerThanZeroValidChecker',
        'notUndefinedValidChecker',
        'phoneNumberLengthValidChecker',
        'telephone',
        'isURL',
        'loadNeighbourhoodNames',
        'neighbourhoodNamesLoaded',
        'parseParams',
        'parseUrl',
        'createRequestTypes',
        'action',
        'prepareBase64URI',
        'getPhotoURI',
        'findIconByService',
        'findPrimaryIconByService',
        'findWhiteIconByService',
        'getIconByWalkDuration',
        'walkerAddressFormatWithNeighborhood',
        'calculatePinCounts',
        'iconFactory',
        'getTitle',
        'getProvinces',
        'getDistricts',
        'getNeighborhoods',
        'useAddressOptions',
        'useNeighbourhoodNames',
      ].sort(),
    );
    // `toBe` asks for the same object, not an equal copy, so names loaded into the tree are seen
    // through both.
    expect(CommonUtils.NeighborhoodList).toBe(NeighborhoodList);
    expect(CommonUtils.parseUrl('rudazidiziduvi://open/HOME_SCREEN')?.screen).toBe('HOME_SCREEN');
    // This helper can be imported by name but is deliberately asserted not to be in the gathered
    // object.
    expect('handlePaymentError' in CommonUtils).toBe(false);
  });
});
