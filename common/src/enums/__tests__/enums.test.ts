/*
 * Holds the shared vocabulary to written-out lists of names, values and counts, so that adding,
 * dropping or respelling a word has to be done here too. The table of groups drives the checks on
 * names and on where each enumeration comes from, and a set of exceptions splits the value checks
 * into a general rule and literal cases. Later tests cover the records with a shape of their own,
 * the Turkish texts that share member names with another enumeration, and words that match no
 * member.
 */
import { Enums } from '../..';
import * as applicants from '../groups/applicants';
import * as campaigns from '../groups/campaigns';
import * as catAnswers from '../groups/catAnswers';
import * as debts from '../groups/debts';
import * as demands from '../groups/demands';
import * as dogAnswersAndOwner from '../groups/dogAnswersAndOwner';
import * as dogTwins from '../groups/dogTwins';
import * as notes from '../groups/notes';
import * as payments from '../groups/payments';
import * as pets from '../groups/pets';
import * as promocodes from '../groups/promocodes';
import * as servicesAndAccounts from '../groups/servicesAndAccounts';
import * as sittings from '../groups/sittings';
import * as walkers from '../groups/walkers';
import * as walks from '../groups/walks';

// The enumerations that each group file defines, in the order of the groups.
const groups: [string, object, string[]][] = [
  [
    'applicants',
    applicants,
    [
      'DedicationLevelEnum',
      'AverageSittingDayEnum',
      'AttendStatusEnum',
      'ApplicantStatus',
      'SessionTypeEnum',
      'SessionStatusEnum',
      'OnlineMediumEnum',
      'OrientationsEnum',
    ],
  ],
  [
    'servicesAndAccounts',
    servicesAndAccounts,
    [
      'ServiceTypeEnum',
      'ServicePoolEnum',
      'WeightClassEnum',
      'GenderEnum',
      'DeliveredByEnum',
      'UserTypeEnum',
      'CurrencyEnum',
      'DecideTypeEnum',
      'Applications',
      'RadioBooleanInputOptionEnum',
      'ButtonStateEnum',
      'cancelReasonEnum',
      'PhoneOSEnum',
      'TransportationEnum',
      'FirebaseUserTypeEnum',
      'HeardFromEnum',
      'CancelReasonEnum',
      'SearchEnum',
      'StoreMediumEnum',
      'NotificationStatusEnum',
      'TagTypeEnum',
      'ActivityReasonEnum',
      'Timezone',
      'DaysOfWeekEnum',
      'FullTimeStatusEnum',
    ],
  ],
  [
    'notes',
    notes,
    [
      'NoteTopicEnum',
      'LogNoteTopicEnum',
      'NoteMediumEnum',
      'LogNoteMediumEnum',
      'DepartmentsEnum',
      'NoteTypeEnum',
      'NoteStatusEnum',
      'FrontendMediumEnum',
      'AllSubTopicsEnum',
      'LogSubTopicEnum',
    ],
  ],
  [
    'dogAnswersAndOwner',
    dogAnswersAndOwner,
    [
      'DogCommunicationEnum',
      'DogRelationWithOthersEnum',
      'CollarTypeEnum',
      'StrapTypeEnum',
      'FoodTypeEnum',
      'ProhibitedItems',
      'SleepingArea',
      'PartOfHouse',
      'OwnerStatusEnum',
      'NutritionLeadTypeEnum',
      'SignUpMediumEnum',
      'RegulationMediumEnum',
      'RenewalStatusEnum',
    ],
  ],
  ['payments', payments, ['CareTypeEnum', 'NotMadeEnum', 'PaymentStatusEnum', 'PaymentTypeEnum']],
  ['sittings', sittings, ['SittingStatusEnum', 'WNCStatusEnum', 'SittingPinTypeEnum', 'RejectReasonEnum']],
  [
    'walkers',
    walkers,
    [
      'WalkerGroupEnum',
      'WalkerStatusEnum',
      'WalkerJobEnum',
      'EducationDegreeEnum',
      'EducationLevelEnum',
      'AvailabilityTypeEnum',
      'PartnerTypesEnum',
    ],
  ],
  [
    'walks',
    walks,
    ['WalkStatusEnum', 'PinTypeEnum', 'WalkDurationEnum', 'OrderTypeEnum', 'MatchTypeEnum', 'RejectFTWalkReasonEnum'],
  ],
  [
    'promocodes',
    promocodes,
    [
      'PromocodeStatusEnum',
      'PromocodeType',
      'PromocodeStatus',
      'PromocodeTarget',
      'PromocodeSubTargetEnum',
      'PromocodeMediumEnum',
    ],
  ],
  [
    'catAnswers',
    catAnswers,
    [
      'RadioEnum',
      'StayAloneEnum',
      'AloneTimeEnum',
      'NutritionHabitEnum',
      'NutritionHabitTrEnum',
      'MedicineTypeTrEnum',
      'CatGenderEnum',
    ],
  ],
  ['pets', pets, ['PetTypeEnum', 'MedicineTypeEnum']],
  [
    'dogTwins',
    dogTwins,
    [
      'RadioDogEnum',
      'DogGenderEnum',
      'CollarTypeTrEnum',
      'StrapTypeTrEnum',
      'DogRelationTrEnum',
      'DogFoodTypeTrEnum',
      'DogProhibitedItemsTrEnum',
      'DogSleepingAreaTrEnum',
      'DogSleepingPartOfHouseTrEnum',
    ],
  ],
  ['debts', debts, ['ReduceReasonEnum', 'TransactionStatusEnum', 'DebtTransactionTypeEnum', 'DebtReasonEnum']],
  ['demands', demands, ['DemandTypeEnum']],
  ['campaigns', campaigns, ['CampaignStatusEnum']],
];

/**
 * One loose view of the import point, so the tests can look up an enumeration and its members by a
 * name held in a string.
 */
const enums = Enums as unknown as Record<string, Record<string, unknown>>;

// Enumerations whose values are not all their members' names, and the records of other shapes.
const notNamedAfterMembers = new Set([
  'SleepingArea',
  'PartOfHouse',
  'ActivityReasonEnum',
  'ButtonStateEnum',
  'Timezone',
  'NotMadeEnum',
  'Applications',
  'AllSubTopicsEnum',
  'WalkDurationEnum',
  'LogSubTopicEnum',
  'RadioEnum',
  'RadioDogEnum',
  'StayAloneEnum',
  'NutritionHabitTrEnum',
  'MedicineTypeTrEnum',
  'CatGenderEnum',
  'DogGenderEnum',
  'CollarTypeTrEnum',
  'StrapTypeTrEnum',
  'DogRelationTrEnum',
  'DogFoodTypeTrEnum',
  'DogProhibitedItemsTrEnum',
  'DogSleepingAreaTrEnum',
  'DogSleepingPartOfHouseTrEnum',
]);

// These tests guard the set of names, the identity of the objects behind them and their
// immutability; what the members contain is checked further down.
describe('the import point Enums', () => {
  it('offers the 108 names of the fifteen group files and CatRelation, no more', () => {
    // CatRelation is added by hand because no group in the table lists it: the groups give 107
    // names, and this one makes 108.
    const expected = [...groups.flatMap(([, , names]) => names), 'CatRelation'];
    expect(expected).toHaveLength(108);
    // A name listed in two groups would still count towards the length but not towards the set.
    // Names that differ only in case, such as cancelReasonEnum and CancelReasonEnum, count as two.
    expect(new Set(expected).size).toBe(108);
    expect(Object.keys(Enums).sort()).toEqual([...expected].sort());
  });

  it.each(groups)('takes from the group file %s exactly its enumerations', (_, module, names) => {
    // Both lists are sorted, so the order of exports in a group file is free, but an export
    // missing from the table fails just as a missing enumeration does.
    expect(Object.keys(module).sort()).toEqual([...names].sort());
    // toBe asks for the very same object: an equal copy at the import point would fail here.
    for (const name of names) expect(enums[name]).toBe((module as Record<string, unknown>)[name]);
  });

  it('never lets the vocabulary change while the app runs', () => {
    for (const name of Object.keys(enums)) expect(Object.isFrozen(enums[name])).toBe(true);
    // Object.isFrozen looks at one level only, so the nested sub-topic records need a check of
    // their own.
    for (const { datas } of Object.values(Enums.LogSubTopicEnum)) expect(Object.isFrozen(datas)).toBe(true);
    // Writing to a frozen object throws in strict mode and is silently ignored otherwise. The test
    // accepts both and judges by the value read afterwards.
    try {
      (Enums.ServiceTypeEnum as Record<string, string>).AdHoc = 'Adhoc';
    } catch {
      // A strict-mode caller is told; either way the value stays.
    }
    expect(Enums.ServiceTypeEnum.AdHoc).toBe('AdHoc');
  });
});

describe('values', () => {
  it('equal their member names, letter for letter, in every enumeration of names', () => {
    const checked = Object.keys(enums).filter((name) => !notNamedAfterMembers.has(name));
    // Guards the exception set itself: with its 24 names, 84 enumerations must remain. A misspelt
    // or outdated name there would filter nothing out, leave 85 and fail.
    expect(checked).toHaveLength(108 - notNamedAfterMembers.size);
    for (const name of checked) {
      // The enumeration's name is put before both sides so that a failure tells where the odd
      // member is, not just its text.
      for (const [member, value] of Object.entries(enums[name])) expect(`${name}.${value}`).toBe(`${name}.${member}`);
    }
  });

  it.each([
    ['SleepingArea', { DogBed: 'Dog Bed', OwnerBed: 'Owner Bed', Seat: 'Seat', Ground: 'Ground', Cage: 'Cage' }],
    ['PartOfHouse', { Bedroom: 'Bedroom', LivingRoom: 'Living Room' }],
    [
      'ActivityReasonEnum',
      {
        Signup: 'SIGNUP',
        Login: 'LOGIN',
        Logout: 'LOGOUT',
        Session: 'SESSION',
        NotificationOff: 'NOTIFICATION_OFF',
        NotificationOn: 'NOTIFICATION_ON',
      },
    ],
    [
      'ButtonStateEnum',
      {
        Immutable: 'immutable',
        Input: 'input',
        IsSure: 'isSure',
        Requesting: 'requesting',
        Success: 'success',
        Failed: 'failed',
        Finished: 'finished',
      },
    ],
    ['Timezone', { Turkey: 'Europe/Istanbul' }],
    ['NotMadeEnum', { NOT_SUFFICIENT_FUNDS: 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye' }],
    ['Applications', { walker: 'Walker', owner: 'Trovi' }],
    ['CatRelation', { Yes: 'Yes', No: 'No', NotSure: 'NotSure', Unstable: 'Unstable' }],
  ])('of %s are exactly the backend words', (name, members) => {
    // The whole record is compared, so an additional member fails as surely as a changed word.
    expect(enums[name]).toEqual(members);
  });

  it('of the service kinds are the fourteen words the backend uses', () => {
    // Array comparison includes position, so this fixes the order in which the kinds are declared
    // as well as their spelling.
    expect(Object.values(Enums.ServiceTypeEnum)).toEqual([
      'AdHoc',
      'Planned',
      'Package',
      'Customize',
      'WalkAndCare',
      'Sitting',
      'Boarding',
      'MgWalk',
      'FollowWalk',
      'CatSitting',
      'CatBoarding',
      'DailySitting',
      'DailyBoarding',
      'CatVisit',
    ]);
  });
});

describe('WalkDurationEnum', () => {
  it('gives the minutes of each length and maps each number back to its name', () => {
    expect([
      Enums.WalkDurationEnum.FIFTEEN,
      Enums.WalkDurationEnum.THIRTY,
      Enums.WalkDurationEnum.FORTY_FIVE,
      Enums.WalkDurationEnum.SIXTY,
    ]).toEqual([15, 30, 45, 60]);
    // The lookup runs both ways on one object: SIXTY gives 60, and 60 gives "SIXTY". The cast is
    // needed because map hands over a plain number, while the index takes only the four known
    // lengths.
    expect([15, 30, 45, 60].map((minutes) => Enums.WalkDurationEnum[minutes as 15 | 30 | 45 | 60])).toEqual([
      'FIFTEEN',
      'THIRTY',
      'FORTY_FIVE',
      'SIXTY',
    ]);
  });
});

describe('note sub-topics', () => {
  const { AllSubTopicsEnum, LogSubTopicEnum } = Enums;

  it('has 47 members, with the hyphens, blanks, slash and ampersand of the backend', () => {
    expect(Object.keys(AllSubTopicsEnum)).toHaveLength(47);
    // toMatchObject checks just the members listed and lets others be; the count above catches one
    // added or removed.
    expect(AllSubTopicsEnum).toMatchObject({
      EmergencyOwner: 'Emergency-Owner',
      AfterFirstWalkWalker: 'AfterFirstWalk-Walker',
      AfterSittingMG: 'AfterSittingM&G',
      CancelService: 'Cancel Service',
      MGDirectSellCall: 'MG/DirectSellCall',
      AfterMGFollowUp: 'AfterMG-FollowUp',
      NPSCallServiceIssue: 'NPSCall-ServiceIssue',
      NPSCall: 'NPS Call',
      ContactUs: 'ContactUs',
    });
    // Covers the members whose name ends in Owner or Walker: the value is the name with a hyphen
    // before that ending, as in EmergencyOwner and "Emergency-Owner". The end anchor leaves the
    // same words alone elsewhere in a name.
    const sided = Object.entries(AllSubTopicsEnum).filter(([name]) => /(Owner|Walker)$/.test(name));
    for (const [name, value] of sided) expect(value).toBe(name.replace(/(Owner|Walker)$/, '-$1'));
  });

  it('gives each note topic its word and sub-topics, with the texts of AllSubTopicsEnum', () => {
    // Object.keys follows declaration order, so the sequence of the topics is fixed here too.
    expect(Object.keys(LogSubTopicEnum)).toEqual([
      'DailyControl',
      'Satisfaction',
      'Complaint',
      'Suggestion',
      'CustomerJourney',
      'NPS',
      'Shelter',
      'Operation',
    ]);
    const all = AllSubTopicsEnum as Record<string, string>;
    for (const [topic, { value, datas }] of Object.entries(LogSubTopicEnum)) {
      expect(value).toBe(topic);
      // The two records must agree wherever they share a member name. A sub-topic whose name
      // AllSubTopicsEnum lacks is passed over, so its text needs a check of its own, like the
      // literal ones below.
      for (const [name, text] of Object.entries(datas)) if (name in all) expect(text).toBe(all[name]);
    }
    expect(Object.keys(LogSubTopicEnum.DailyControl.datas)).toHaveLength(35);
    expect(LogSubTopicEnum.DailyControl.datas.GeneralComplaint).toBe('General Complaint');
    expect(LogSubTopicEnum.Satisfaction.datas).toEqual({ GenelMemnuniyet: 'Genel Memnuniyet' });
    expect(LogSubTopicEnum.Suggestion.datas).toEqual({ GenelBilgilendirme: 'Genel Bilgilendirme' });
    expect(Object.keys(LogSubTopicEnum.CustomerJourney.datas)).toHaveLength(9);
  });

  it('names the shelter organisation by the same three capitals in both places', () => {
    // Takes the first sub-topic of the topic; with an empty record the destructuring itself throws
    // and the test fails.
    const [[name, text]] = Object.entries(LogSubTopicEnum.Shelter.datas);
    expect(name).toMatch(/^[A-Z]{3}$/);
    expect(text).toBe(name);
    // A name absent from AllSubTopicsEnum would read as undefined and fail, so this proves both
    // presence and spelling.
    expect((AllSubTopicsEnum as Record<string, string>)[name]).toBe(name);
  });
});

describe('Turkish display twins', () => {
  it.each([
    ['RadioEnum', 'CatRelation'],
    ['RadioDogEnum', 'RadioBooleanInputOptionEnum'],
    ['StayAloneEnum', 'AloneTimeEnum'],
    ['NutritionHabitTrEnum', 'NutritionHabitEnum'],
    ['MedicineTypeTrEnum', 'MedicineTypeEnum'],
    ['CatGenderEnum', 'GenderEnum'],
    ['DogGenderEnum', 'GenderEnum'],
    ['CollarTypeTrEnum', 'CollarTypeEnum'],
    ['StrapTypeTrEnum', 'StrapTypeEnum'],
    ['DogRelationTrEnum', 'DogRelationWithOthersEnum'],
    ['DogFoodTypeTrEnum', 'FoodTypeEnum'],
    ['DogProhibitedItemsTrEnum', 'ProhibitedItems'],
    ['DogSleepingAreaTrEnum', 'SleepingArea'],
    ['DogSleepingPartOfHouseTrEnum', 'PartOfHouse'],
  ])('%s has the member names of %s', (twin, of) => {
    // Compares names in declaration order, not values. Equal names are what let a member name
    // stored from one enumeration find its Turkish text in the twin; a member added to one side
    // only fails here.
    expect(Object.keys(enums[twin])).toEqual(Object.keys(enums[of]));
  });

  it('carry the Turkish texts as they stand', () => {
    // The texts are compared letter for letter, accents and case included, so correcting a display
    // text means changing it here as well.
    expect(Enums.RadioEnum).toEqual({ Yes: 'Evet', No: 'Hayır', NotSure: 'Emin Değil', Unstable: 'Değişken' });
    expect(Enums.StayAloneEnum.Between1HourAnd4Hour).toBe('1-4 saat arası');
    for (const twin of [Enums.CatGenderEnum, Enums.DogGenderEnum]) {
      expect(twin).toEqual({ Male: 'Erkek', Female: 'Dişi', Other: 'Diğer' });
    }
    expect(Enums.NutritionHabitTrEnum.OnlyDinner).toBe('Sadece Akşam Yemeği');
    expect(Enums.MedicineTypeTrEnum.Syrup).toBe('Şurup');
    expect(Enums.CollarTypeTrEnum.EasyChestCollar).toBe('Kolay göğüs tasması');
    expect(Enums.DogRelationTrEnum.Funky).toBe('Korkak');
    expect(Enums.DogProhibitedItemsTrEnum.ShoesOrSlippers).toBe('Ayakkabi veya terlik');
    expect(Enums.DogSleepingPartOfHouseTrEnum.LivingRoom).toBe('Salon');
  });

  it('find the Turkish text of a stored sleeping place by the name the questionnaire stores', () => {
    // The questionnaire stores "DogBed" (the member name), not "Dog Bed" (the value).
    const stored = 'DogBed';
    // The in operator looks at member names, never at values, which is why "DogBed" is found here
    // and "Dog Bed" is not found in the twin below.
    expect(stored in Enums.SleepingArea).toBe(true);
    expect(Enums.DogSleepingAreaTrEnum[stored]).toBe('Köpek yatağı');
    expect('Dog Bed' in Enums.DogSleepingAreaTrEnum).toBe(false);
  });
});

describe('a received word outside the vocabulary', () => {
  it('is kept as it came and matches no member', () => {
    // The cast only informs the compiler; nothing checks the words at run time, so an unknown
    // status comes through parsing and copying unchanged.
    const reply = JSON.parse('{"walkStatus":"Paused","serviceType":"Adhoc"}') as {
      walkStatus: string;
      serviceType: string;
    };
    const stored = { ...reply };
    expect(stored).toEqual({ walkStatus: 'Paused', serviceType: 'Adhoc' });
    // Code that compares a received word with the members must therefore expect that none of them
    // matches.
    expect(Object.values(Enums.WalkStatusEnum)).not.toContain(stored.walkStatus);
    // Membership is exact, case included: "Adhoc" is not the kind "AdHoc".
    expect(stored.serviceType in Enums.ServiceTypeEnum).toBe(false);
    expect(Object.values(Enums.ServiceTypeEnum)).not.toContain(stored.serviceType);
  });
});
