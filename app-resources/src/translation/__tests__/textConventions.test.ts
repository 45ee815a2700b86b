/*
 * Checks wording rules over the whole owner tables: capitals in one family of keys, differences
 * between the two languages, and distinct texts within each option list. The family comes from the
 * key catalogue, the texts from the tables. Exceptions are written out as exact lists, so a new
 * exception and one that has gone both fail; such a list has to change together with the table.
 */
import catalogue from '../catalogue/keys.json';
import { ownerTranslationsEn as english, ownerTranslationsTr as turkish } from '../tables';

/**
 * The family is taken by its position in the catalogue. If another family moved to the front, the
 * check of count and suffix below would notice.
 */
const upperKeys = catalogue.families[0].keys;
// A placeholder and the product name keep their own form inside capital texts.
const withoutOwnForms = (text: string) => text.replace(/\{\{\w+\}\}/g, '').replace(/Trovi/g, '');
const isCapitals = (text: string, locale: 'en' | 'tr') =>
  withoutOwnForms(text) === withoutOwnForms(text).toLocaleUpperCase(locale);

describe('the "Upper" family', () => {
  it('holds the 197 keys that end in "Upper"', () => {
    expect(upperKeys).toHaveLength(197);
    expect(upperKeys.every((key) => key.endsWith('Upper'))).toBe(true);
  });

  it('is written in capitals, but for the headings kept in mixed case', () => {
    // A key absent from the table would throw here, since isCapitals calls replace on its text.
    expect(upperKeys.filter((key) => !isCapitals(english[key], 'en')).sort()).toEqual([
      'advantagesUpper',
      'pairingApprovalUpper',
      'serviceRequestListUpper',
      'troviCodeUpper',
    ]);
    expect(upperKeys.filter((key) => !isCapitals(turkish[key], 'tr'))).toEqual(['rateServicesUpper']);
  });

  it('keeps the Turkish dotted and dotless capital I apart', () => {
    // Where a capital text has the same wording as its ordinary-case twin, it must be that twin in
    // Turkish capitals: "iptal" is "İPTAL", never "IPTAL"; "ırk" is "IRK".
    const fold = (text: string) => text.replace(/İ/g, 'I');
    // Pairs each key with its stem, such as cancelUpper with cancel, and drops keys whose stem has
    // no Turkish text. Wording is compared with İ folded to I, so a wrong "IPTAL" still pairs with
    // "İPTAL" and fails in the loop below; an unfolded comparison would drop it here as a
    // different wording.
    const twins = upperKeys
      .map((key) => [key, key.slice(0, -'Upper'.length)] as const)
      .filter(([, stem]) => stem in turkish)
      .map(([key, stem]) => [key, turkish[key], turkish[stem].toLocaleUpperCase('tr')] as const)
      .filter(([, capitals, twin]) => fold(capitals) === fold(twin));
    // Without a lower bound, an empty list of twins would let the loop below pass with nothing
    // checked.
    expect(twins.length).toBeGreaterThan(30);
    for (const [key, capitals, twin] of twins) expect([key, capitals]).toEqual([key, twin]);
    expect(turkish.cancelUpper).toBe('İPTAL');
    expect(turkish.genusUpper).toBe('IRK');
  });
});

describe('the two languages', () => {
  it('differ for every key but the names and words they share', () => {
    // Keys that only the English table has are skipped, not counted as shared.
    const same = Object.keys(english).filter((key) => key in turkish && english[key] === turkish[key]);
    expect(same.sort()).toEqual(
      [
        'Hamster',
        'Mar',
        'May',
        'Walker',
        'dumpText',
        'hotel',
        'kravo',
        'nthDayUpper',
        'nutritionCounselingServiceDetail',
        'teravilModalTitle',
        'troviWalker',
        'walkerSpeed',
      ].sort(),
    );
  });

  it('English texts use Turkish letters only in Turkish names', () => {
    // One such letter anywhere in a text is enough. teravilModalTitle is also in the list above,
    // because its text is the same in both languages.
    const withTurkishLetters = Object.keys(english).filter((key) => /[çğıİöşüÇĞÖŞÜ]/.test(english[key]));
    expect(withTurkishLetters.sort()).toEqual(
      ['kelmoraKVKK', 'kelmoraandTroviKVKK', 'teravilModalTitle', 'troviKVKK', 'weCantServiceInIzmir'].sort(),
    );
  });
});

describe('option lists that are found again by their text', () => {
  // Texts must differ within one list only; keys such as Other and ChangePlan appear in several.
  // With two equal texts in a list, finding an option by its text could not tell them apart.
  const lists: [string, string[]][] = [
    ['week counts', ['1 Week', '2 Week', '3 Week', '4 Week']],
    ['walk lengths', ['30 Minute', '45 Minute', '60 Minute']],
    ['walk length names', ['shortWalk', 'normalWalk', 'longWalk']],
    ['date ranges', ['all', 'lastSevenDays', 'lastOneMonth']],
    ['walk kinds', ['Planned', 'Package', 'Customize', 'AdHoc', 'all']],
    ['sitting kinds', ['Sitting', 'Boarding', 'all']],
    ['genders', ['male', 'female', 'other']],
    ['medicine forms', ['Pill', 'Syrup', 'Drop', 'Gel']],
    ['time alone', ['Minor1Hour', 'Between1HourAnd4Hour', 'Between4HourAnd8Hour', 'Other']],
    ['feeding habits', ['OnlyBreakfast', 'OnlyDinner', 'TwiceADay', 'Other']],
    ['senders', ['Owner', 'Walker', 'Corporate']],
    ['owner subjects', ['WalkingService', 'SittingService', 'Suggestion', 'Satisfaction', 'Complaint']],
    ['walker subjects', ['JobApplication', 'Age', 'Location', 'Other']],
    ['cat relations', ['yes', 'no', 'notSure', 'varying']],
    ['relations', ['aggressive', 'compatible', 'shy', 'funky', 'notSeen', 'uninterested', 'excited']],
    ['collars', ['normalChestCollar', 'easyChestCollar', 'neckCollar', 'trainingCollar', 'other']],
    ['leashes', ['thinStrap', 'thickStrap', 'chainStrap', 'flexiStrap', 'other']],
    [
      'walk cancel reasons',
      [
        'DifferentServiceTime',
        'OwnerBadWeather',
        'SomeBodyElseWillServe',
        'NoPossibleDelivery',
        'NoPrefferedWalker',
        'PetSickness',
        'ChangePlan',
        'WaitingTimeWasLong',
      ],
    ],
    [
      'sitting cancel reasons',
      [
        'DifferentServiceTime',
        'NoWalker',
        'ChangePlan',
        'PetTransferProblem',
        'NoPossibleDelivery',
        'PetSickness',
        'NoPrefferedWalker',
        'NoNearWalker',
        'SomeBodyElseWillServe',
      ],
    ],
  ];

  it.each(lists)('%s have distinct texts in each language', (_name, keys) => {
    for (const table of [english, turkish]) {
      const texts = keys.map((key) => table[key]);
      // This has to be checked apart from the size below: a single missing key gives one
      // undefined, which a Set counts as a distinct value.
      expect(texts.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
      expect(new Set(texts).size).toBe(keys.length);
    }
  });
});
