/*
 * Checks the plain functions behind the picker, with nothing rendered: a source becomes parallel
 * lists of texts and keys, a wheel text is mapped to its key and a key back to its text, and a
 * signature tells a changed source from a copied one. The mapping cases feed the result of
 * `buildPickerLists` into the lookups, and matching a text to an entry's key goes through the
 * app's translations.
 */
import { GenderEnum } from '@trovi/common';

import { buildPickerLists, isEmptySelection, keyForWheelText, sourceSignature, wheelTextForKey } from '../pickerLists';

// The tests run with the phone in English.
const lengths = [
  { key: '30 Minute', value: '30 Minutes' },
  { key: '60 Minute', value: '60 Minutes' },
];

describe('building the wheel', () => {
  it('numbered by default gives the 101 texts 0 to 100', () => {
    const lists = buildPickerLists({ numbered: true });
    // Both ends are included, so the default range has 100 - 0 + 1 = 101 entries.
    expect(lists.texts).toHaveLength(101);
    expect([lists.texts[0], lists.texts[12], lists.texts[100]]).toEqual(['0', '12', '100']);
    expect(lists.keys).toEqual(lists.texts);
  });

  it('entries win over the numbered range', () => {
    expect(buildPickerLists({ keyValueData: lengths, numbered: true }).texts).toEqual(['30 Minutes', '60 Minutes']);
  });

  // 5 to 3 fails the loop's first test and adds nothing; `{}` has neither entries nor a range.
  it.each([
    [{ numbered: true, startNumber: 5, endNumber: 3 }, []],
    [{ numbered: true, startNumber: -1, endNumber: 1 }, ['-1', '0', '1']],
    [{}, []],
  ])('%p gives %p', (source, texts) => {
    expect(buildPickerLists(source).texts).toEqual(texts);
  });

  it('the signature changes with the content, not with a copy of the same list', () => {
    expect(sourceSignature({ keyValueData: lengths })).toBe(sourceSignature({ keyValueData: [...lengths] }));
    expect(sourceSignature({ keyValueData: lengths })).not.toBe(sourceSignature({ keyValueData: lengths.slice(1) }));
    expect(sourceSignature({ numbered: true })).not.toBe(sourceSignature({ numbered: true, endNumber: 50 }));
  });
});

describe('what a wheel text selects', () => {
  const genders = buildPickerLists({
    keyValueData: [
      { key: GenderEnum.Male, value: 'Male' },
      { key: GenderEnum.Female, value: 'Female' },
    ],
  });

  it('is the first key whose looked-up text is the reported text', () => {
    expect(keyForWheelText(genders, 'Female')).toBe(GenderEnum.Female);
  });

  it('is nothing when no key looks up to the text (an entry whose text is not its key\u2019s)', () => {
    // The text is in the list, but matching compares it with the lookup of `select`, not with the
    // stored value.
    const lists = buildPickerLists({ keyValueData: [{ key: 'select', value: 'Pick one' }] });
    expect(keyForWheelText(lists, 'Pick one')).toBeUndefined();
  });

  it('is the text itself on a numbered wheel', () => {
    expect(keyForWheelText(buildPickerLists({ numbered: true }), '12')).toBe('12');
  });

  it('opens the wheel at the text of the held key', () => {
    expect(wheelTextForKey(genders, GenderEnum.Female)).toBe('Female');
    expect(wheelTextForKey(genders, undefined)).toBeUndefined();
    expect(wheelTextForKey(genders, 'Other')).toBeUndefined();
  });

  // '0' must count as a choice: it is the first text of a default numbered wheel.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', false],
  ])('%p counts as no selection: %p', (selection, empty) => {
    expect(isEmptySelection(selection)).toBe(empty);
  });
});
