// The answer tables and conversions the cat steps share.
import { Navigate } from '../../../../navigation/Navigate';
import { nextCatStep, yesNoAnswer, yesNoPreselection } from '../catSteps';
import { medicineChips, medicinesOf, medicineTypes } from '../medicines';

// Checks the pure helpers behind the cat steps without rendering a screen: yes/no conversion in
// both directions, the hand-over from step to step, and the way between stored medicines and
// chips. Stored values are treated as unknown input, so the rows include wrong types as well as
// valid ones. The medicine cases go there and back, since a stored type must survive being shown
// and edited.
describe('yes/no answers', () => {
  // Only the boolean true preselects "yes". The text "true" and the number 1 are present but not
  // true, so they land on "no", while null and undefined preselect nothing.
  it.each([
    ['absent', 'nothing', undefined, undefined],
    ['null', 'nothing', null, undefined],
    ['true', '"yes"', true, 'true'],
    ['false', '"no"', false, 'false'],
    ['text "true"', '"no"', 'true', 'false'],
    ['number 1', '"no"', 1, 'false'],
  ])('a stored %s preselects %s', (_, __, stored, chosen) => {
    expect(yesNoPreselection(stored)?.map((option) => option.value)).toEqual(chosen && [chosen]);
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, undefined],
  ])('the choice %p goes on as %p', (chosen, answer) => {
    expect(yesNoAnswer(chosen)).toBe(answer);
  });
});

describe('moving to the next step', () => {
  it('hands every property on, each record a new copy with the answers laid over it', () => {
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    const profile = { name: 'Pamuk', unknownToTheSteps: ['kept'] };
    const catHabits = { nutritionHabit: 'TwiceADay' };
    nextCatStep(
      'step-6',
      'CatToiletScreen',
      { componentId: 'step-6', from: 'opener', catId: 2101, isUpdate: true, profile, catHabits },
      { catHabits: { hasSupplement: '' }, catCharacter: { isSpayed: true } },
    );
    expect(push.mock.calls).toEqual([
      [
        'step-6',
        'CatToiletScreen',
        {
          from: 'opener',
          catId: 2101,
          isUpdate: true,
          profile: { name: 'Pamuk', unknownToTheSteps: ['kept'] },
          catHabits: { nutritionHabit: 'TwiceADay', hasSupplement: '' },
          catCharacter: { isSpayed: true },
        },
        false,
      ],
    ]);
    // This step laid nothing over the profile, yet it must still go on as a new object, so that a
    // later step can't change the record an earlier one holds. The habits check after it shows
    // that the handed-in record was not written to.
    const sent = push.mock.calls[0][2] as { profile: object; catHabits: object };
    expect(sent.profile).not.toBe(profile);
    expect(catHabits).toEqual({ nutritionHabit: 'TwiceADay' });
    push.mockRestore();
  });
});

describe('regular medicines', () => {
  it('offers Drop, Gel, Pill and Syrup, each with its shown text', () => {
    expect(medicineTypes).toEqual([
      { key: 'Drop', value: 'Drop' },
      { key: 'Gel', value: 'Gel' },
      { key: 'Pill', value: 'Pill' },
      { key: 'Syrup', value: 'Syrup' },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'Pill'],
    ['a record', { medicineType: 'Pill', text: 'Vitamin' }],
  ])('a stored list that is %s gives no chips', (_, stored) => {
    expect(medicineChips(stored)).toEqual([]);
  });

  // Spray has no translation, so its chip shows "Spray". The lookup by text then finds no offered
  // type and falls back to that shown text, which restores the stored word.
  it('a stored type the list does not offer comes back as it was', () => {
    const stored = [{ medicineType: 'Spray', text: 'Burun' }];
    expect(medicinesOf(medicineChips(stored))).toEqual(stored);
  });

  it('in Turkish the chips show the Turkish types and are stored by the backend’s words', () => {
    // The type texts are computed once, when the medicines module loads. Another language
    // therefore needs a fresh copy of the module, loaded after the locale is mocked; the copy
    // imported at the top keeps its own texts.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'tr-TR', languageCode: 'tr', textDirection: 'ltr' }],
        getCalendars: () => [{ timeZone: 'Europe/Istanbul' }],
      }));
      const turkish = jest.requireActual<typeof import('../medicines')>('../medicines');
      expect(turkish.medicineTypes.map(({ value }) => value)).toEqual(['Damla', 'Jel', 'Hap', 'Şurup']);
      const stored = [
        { medicineType: 'Pill', text: 'Vitamin' },
        { medicineType: 'Drop', text: 'Göz damlası' },
      ];
      const chips = turkish.medicineChips(stored);
      expect(chips).toEqual([
        { category: 'Hap', name: 'Vitamin' },
        { category: 'Damla', name: 'Göz damlası' },
      ]);
      // The way back goes by the shown text: "Hap" matches the entry whose key is Pill, so Pill is
      // stored and the Turkish word never reaches the record.
      expect(turkish.medicinesOf(chips)).toEqual(stored);
    });
  });
});
