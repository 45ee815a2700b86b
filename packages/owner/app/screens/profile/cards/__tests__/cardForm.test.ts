/*
 * Runs the add-card form's text helpers and checks on typed digits, without rendering a field. The
 * cases follow a card's path: digits become the shown text, the shown text is cut into the parts
 * the request carries, and those parts are judged into one text key per field. Most cases start
 * from one filled card and change only the fields they are about, so a problem that turns up
 * belongs to the change.
 */
import {
  cardInfoOf,
  cardProblems,
  isFilled,
  isValidExpiry,
  shownCardNumber,
  shownExpiry,
  type CardTexts,
} from '../cardForm';

/**
 * A card that passes every check at the fixed date below. Its number has a Luhn sum of 40, so
 * replacing the last digit 9 with 1 (sum 32) is enough to fail the checksum.
 */
const texts = (changes: Partial<CardTexts> = {}): CardTexts => ({
  alias: 'Maaş kartım',
  holderName: 'Deniz Yılmaz',
  number: '4111111111111129',
  expiry: '1230',
  ...changes,
});

describe('the texts as the fields show them', () => {
  it.each([
    ['', ''],
    ['41', '41'],
    ['41111', '4111 1'],
    ['4111111111111129', '4111 1111 1111 1129'],
  ])('the number %s shows as "%s"', (digits, shown) => {
    // The blank comes only with the digit after a full group: five digits give "4111 1", sixteen
    // give no trailing blank.
    expect(shownCardNumber(digits)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1230', '12/30'],
  ])('the expiry %s shows as "%s"', (digits, shown) => {
    expect(shownExpiry(digits)).toBe(shown);
  });

  it.each([
    ['12/30', true],
    ['01/25', true],
    ['13/30', false],
    ['00/30', false],
    ['12/3', false],
    ['12', false],
  ])('"%s" is a valid expiry: %s', (shown, valid) => {
    // The text must be complete: "12/3" has a real month but one year digit, so the pattern
    // refuses it.
    expect(isValidExpiry(shown)).toBe(valid);
  });
});

describe('the card sent', () => {
  it('holds the digits, the month and the year apart, the owner’s e-mail and the names as typed', () => {
    expect(cardInfoOf(texts({ alias: '  Kart ', holderName: ' Deniz ' }), 'demo@trovi.app')).toEqual({
      holderName: ' Deniz ',
      alias: '  Kart ',
      number: '4111111111111129',
      expireMonth: '12',
      expireYear: '30',
      email: 'demo@trovi.app',
    });
  });

  it.each([
    ['four groups of four', '4111111111111129', '4111111111111129'],
    ['groups of 4, 4, 4 and 3', '378282246310005', '378282246310005'],
    ['a last group of two', '41111111111111', ''],
    ['three groups', '411111111111', ''],
  ])('takes a number of %s as %j', (_, digits, number) => {
    // Only the fourth group may be short, and by one digit at most. Fifteen digits split into 4,
    // 4, 4 and 3 and are joined again; fourteen leave a last group of two and twelve leave none,
    // so both give an empty number.
    expect(cardInfoOf(texts({ number: digits }), '').number).toBe(number);
  });
});

describe('what is wrong with each field', () => {
  // The 15th of March 2026.
  const now = new Date(2026, 2, 15, 12);
  it.each([
    ['an invalid expiry', { expiry: '1330' }, { expiry: 'enterCardLastUsage' }],
    ['an unfinished expiry', { expiry: '123' }, { expiry: 'enterCardLastUsage' }],
    ['an expiry of last month', { expiry: '0226' }, { expiry: 'cardExpired' }],
    ['an expiry of this month', { expiry: '0326' }, {}],
    ['no holder', { holderName: '' }, { holderName: 'enterCardHolderName' }],
    ['a holder of blanks', { holderName: '   ' }, { holderName: 'enterCardHolderName' }],
    ['no alias', { alias: '' }, { alias: 'enterAlias' }],
    ['an alias of blanks', { alias: '   ' }, { alias: 'enterAlias' }],
    ['a short number', { number: '4111111111' }, { number: 'enterCardNumber' }],
    ['a number that fails the checksum', { number: '4111111111111121' }, { number: 'cardNumberNotValid' }],
    ['a number of 4, 4, 4 and 3 digits that passes it', { number: '378282246310005' }, {}],
    ['nothing', {}, {}],
    [
      'everything at once',
      { expiry: '1330', holderName: '', alias: ' ', number: '41' },
      {
        expiry: 'enterCardLastUsage',
        holderName: 'enterCardHolderName',
        alias: 'enterAlias',
        number: 'enterCardNumber',
      },
    ],
  ])('with %s is %j', (_, changes, problems) => {
    const typed = texts(changes);
    // The card info is built from the same typed texts, as the check reads both. "123" shows as
    // "12/3", which still yields a month and a year part, so the pattern on the shown text is what
    // refuses it. A ten-digit number is emptied before the checksum is reached and therefore asks
    // for a number.
    expect(cardProblems(typed, cardInfoOf(typed, 'demo@trovi.app'), now)).toEqual(problems);
  });

  it('waits for every field before the form may be sent', () => {
    expect(isFilled(texts())).toBe(true);
    // One field is emptied at a time, so each of the four is shown to hold the form back by
    // itself.
    for (const field of ['alias', 'holderName', 'number', 'expiry'] as const)
      expect(isFilled(texts({ [field]: '' }))).toBe(false);
  });
});
