/*
 * Pins down the lookup that createTranslation builds: which table answers for a locale tag, what a
 * key without a text gives, and how placeholders and counts are worked into a text. Two
 * translations over the owner tables are built once and shared, while cases that need another tag
 * or tiny tables of their own build a fresh one. No test changes a table or a translation, so they
 * can run in any order.
 */
import { chooseTables, createTranslation } from '../createTranslation';

/**
 * chooseTables compares the name with the walker app's alone; null and other names get this owner
 * pair.
 */
const ownerTables = chooseTables('Trovi');
const turkish = createTranslation('tr-TR', ownerTables);
const english = createTranslation('en-US', ownerTables);

describe('language chain', () => {
  it.each(['tr-TR', 'tr'])('%s reads the Turkish table and falls back to English', (tag) => {
    const translation = createTranslation(tag, ownerTables);
    expect(translation.t('cancel')).toBe('İptal');
    expect(translation.t('CVCCodePlaceholder')).toBe('_ _ _ _');
    // An English text under a Turkish tag: the Turkish table has no such key, so the chain ends in
    // the English one.
    expect(translation.t('compulsiveFields')).toBe('Required fields');
  });

  it.each(['en-GB', 'en-US', 'de-DE', 'ar-SA', 'zh-Hant-TW'])('%s reads the English table only', (tag) => {
    const translation = createTranslation(tag, ownerTables);
    expect(translation.t('cancel')).toBe('Cancel');
    // The fallback runs one way. A key without an English text gives the marker, and only its
    // first word is compared because the rest holds the locale and the key.
    expect(translation.t('compulsoryFields').split(' ')[0]).toBe('[missing');
    expect(translation.t('not').split(' ')[0]).toBe('[missing');
  });

  it('falls back to English when the phone reports no locale', () => {
    const translation = createTranslation(undefined, ownerTables);
    expect(translation.currentLocale).toBe('en');
    expect(translation.t('okay')).toBe('OK');
  });

  it('keeps the locale tag it was given', () => {
    expect(turkish.currentLocale).toBe('tr-TR');
  });
});

describe('missing keys', () => {
  it('gives the default value when one is given, in any language', () => {
    const message = 'Card declined by the bank';
    expect(english.t(message, { defaultValue: message })).toBe(message);
    expect(turkish.t(message, { defaultValue: message })).toBe(message);
  });

  it('gives a marker whose first word is "[missing" followed by a blank', () => {
    const marker = english.t('noSuchKey');
    expect(marker.startsWith('[missing ')).toBe(true);
    expect(marker).toContain('noSuchKey');
  });

  it('prefers the table over the default value', () => {
    expect(english.t('warning', { defaultValue: 'Something else' })).toBe('Warning');
  });

  it('translates the two outside messages through the alert default', () => {
    const login = 'Username and password combination not found';
    const network = "Cannot read property 'data' of undefined";
    // The tables hold these messages as keys, so the same call that echoes an unknown message
    // gives a friendlier wording here.
    expect(english.t(login, { defaultValue: login })).toBe('Username or password is wrong!');
    expect(turkish.t(login, { defaultValue: login })).toBe('Kullanıcı adı veya şifre hatalı.');
    expect(english.t(network, { defaultValue: network })).toBe('Please check your internet connection.');
    expect(turkish.t(network, { defaultValue: network })).toBe('Lütfen internet bağlantınızı kontrol edin.');
  });

  it('matches keys exactly, case and blanks included', () => {
    expect([english.t('Age'), english.t('age')]).toEqual(['Age limit', 'Age']);
    // A missing key gives the marker, not its own name, so 'planned' must be a row whose text
    // equals its key.
    expect([english.t('Planned'), english.t('planned')]).toEqual(['Planned Walk', 'planned']);
    expect(english.t('AGE').startsWith('[missing')).toBe(true);
    expect(english.t('NoWalker')).toBe('Walker not found');
    expect(english.t('noWalker')).toBe('No walker available');
    expect(english.t('paw InsuranceText').startsWith('[missing')).toBe(false);
    expect(english.t('pawInsuranceText').startsWith('[missing')).toBe(true);
    expect(turkish.t('Şurup')).toBe('Şurup');
  });

  it('finds a composed key only when it is formed exactly', () => {
    expect(english.t('45 Minute')).toBe('45 Minutes');
    expect(english.t('45 Minutes').startsWith('[missing')).toBe(true);
    expect(english.t('AdHoc_Service')).toBe('Instant Walk Service');
    expect(english.t('AdHocService').startsWith('[missing')).toBe(true);
  });
});

describe('placeholders', () => {
  it.each([
    [english, 'xMinutes', { number: 45 }, '45 Minutes'],
    [turkish, 'xMinutes', { number: 45 }, '45 Dakika'],
    [english, 'stayDayAndNight', { day: 3, night: 2 }, '3 days 2 nights'],
    [turkish, 'stayDayAndNight', { day: 3, night: 2 }, '3 gün 2 gece'],
    [english, 'walkerProfileTextName', { name: 'Ada', surname: 'Kaya' }, "Hi, I'm Ada Kaya."],
    [turkish, 'savedNoteError', { note: 'Kapı kodu 12' }, ' "Kapı kodu 12" Zaten kayıtlı notlarında var!'],
    [english, 'changePaymentMethod', { error: 'Limit' }, 'Warning: Limit\nPlease change payment method!'],
  ])('fills %#', (translation, key, values, expected) => {
    expect(translation.t(key, values)).toBe(expected);
  });

  it('fills every occurrence of a placeholder and ignores options it does not use', () => {
    // lng and ns are also option names of i18next. They travel inside replace as plain values;
    // passed at the top level, lng would switch the lookup to the Turkish table.
    const translation = createTranslation('en', { en: { echo: '{{a}} and {{a}}' }, tr: { echo: 'yankı' } });
    expect(translation.t('echo', { a: 'x', unused: 'y', lng: 'tr', ns: 'other' })).toBe('x and x');
  });

  it('treats a count placeholder as a plain value, not as a plural switch', () => {
    // item_one is a decoy: were count handed to i18next as its own option, a count of 1 would
    // choose that row and give 'one item'.
    const translation = createTranslation('en', { en: { item: '{{count}} item', item_one: 'one item' }, tr: {} });
    expect(translation.t('item', { count: 1 })).toBe('1 item');
    expect(english.t('listingRequesters', { count: 1 })).toBe('Listing 1 Candidates');
    expect(turkish.t('peopleCountInHome', { count: 4 })).toBe('Evde 4 kişi yaşıyor.');
  });

  // Each row holds translation, key, count, other values and expected text. tCount looks for the
  // key with _zero at 0 and with _one at 1, and uses the plain key when that form does not exist,
  // as for okay. In stayDayAndNight the count is the number of nights; 0 needs a form of its own
  // in English, since the plain text would give '1 days 0 nights'.
  it.each([
    [english, 'stayDayAndNight', 0, { day: 1, night: 0 }, '1 day 0 nights'],
    [english, 'stayDayAndNight', 1, { day: 2, night: 1 }, '2 days 1 night'],
    [english, 'stayDayAndNight', 2, { day: 3, night: 2 }, '3 days 2 nights'],
    [turkish, 'stayDayAndNight', 1, { day: 2, night: 1 }, '2 gün 1 gece'],
    [english, 'listingRequesters', 1, {}, 'Listing 1 Candidate'],
    [english, 'listingRequesters', 0, {}, 'Listing 0 Candidates'],
    [english, 'listingRequesters', 2, {}, 'Listing 2 Candidates'],
    [turkish, 'listingRequesters', 1, {}, '1 Aday Listeleniyor'],
    [english, 'requestersListed', 1, { requester: 1 }, '1 Requester is listed'],
    [english, 'requestersListed', 3, { requester: 3 }, '3 Requesters are listed'],
    [english, 'okay', 1, {}, 'OK'],
  ])('words a count by its form where the table has one: %#', (translation, key, count, values, expected) => {
    expect(translation.tCount(key, count, values)).toBe(expected);
  });

  it('gives the same text with and without options when the text has no placeholder', () => {
    expect(english.t('okay', { number: 3 })).toBe(english.t('okay'));
  });

  it('never reads a default value as a reference to another key', () => {
    // With nesting on, $t(okay) would turn into 'OK'. {{name}} stays as written because no value
    // is given for it.
    const message = 'See $t(okay) and {{name}}';
    expect(english.t(message, { defaultValue: message })).toBe(message);
  });

  it('offers the same lookup as translate', () => {
    expect(turkish.translate('xMinutes', { number: 30 })).toBe(turkish.t('xMinutes', { number: 30 }));
    // Two equal markers would satisfy the line above, so the text itself is checked too.
    expect(turkish.translate('xMinutes', { number: 30 })).toBe('30 Dakika');
  });
});
