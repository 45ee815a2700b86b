// The rules of single walking steps: the options, the words an answer asks for, taking an answer
// back, the vet's fields and where the focus goes.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { chosenIn, fieldText, tapOption, type } from '../../dogSitting/__fixtures__/sittingSteps';
import { fakeBackend, focusedFields, pass, shownNotices } from '../__fixtures__/dogForms';
import { handedAnswers, OPENED, openWalkingSteps, PROFILE, type WalkingStep } from '../__fixtures__/walkingSteps';

/**
 * Takes the key alone, so `labels.map(t)` does not pass the index on to `translation.t` as a
 * second argument.
 */
const t = (key: string) => translation.t(key);

let backend: ReturnType<typeof fakeBackend>;
let steps: ReturnType<typeof openWalkingSteps>;

beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  steps = openWalkingSteps();
  // The focus mock lives on the prototype and is shared by the tests. It is cleared before a step
  // is shown, so focus taken while opening is counted.
  (TextInput.prototype.focus as jest.Mock).mockClear();
});
afterEach(() => {
  steps.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Has no stored answers, unlike OPENED; each test adds the `additionalInfo` it needs, so a step
 * starts with exactly the answers written there.
 */
const blank = { from: 'opener', dogId: '2001', profile: PROFILE };

async function press() {
  fireEvent.press(screen.getByTestId('WalkingContinueButton'));
  await pass();
}

/** The labels of a form's options, in their order. */
const labelsOf = (form: string) =>
  within(screen.getByTestId(form))
    .getAllByRole('radio')
    .map((option) =>
      [within(option).getByText(/./).props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );

/**
 * Reads the direction from the flattened style, since the style may be an array of parts.
 */
const directionOf = (form: string) =>
  StyleSheet.flatten(within(screen.getByTestId(form)).getByTestId('innerContainer').props.style).flexDirection;

describe('the options', () => {
  it.each([
    ['DogVeterinaryScreen', 'DisabilityField', ['yes', 'no'], 'row'],
    [
      'DogLeashScreen',
      'CollarField',
      ['normalChestCollar', 'easyChestCollar', 'neckCollar', 'trainingCollar', 'other'],
      'column',
    ],
    ['DogLeashScreen', 'StrapField', ['thinStrap', 'thickStrap', 'chainStrap', 'flexiStrap', 'other'], 'column'],
    [
      'DogAnimalRelationsScreen',
      'StreetDogsField',
      ['aggressive', 'compatible', 'shy', 'funky', 'notSeen', 'uninterested', 'excited'],
      'column',
    ],
    ['DogHumanRelationsScreen', 'FightStarterField', ['yes', 'no'], 'row'],
  ] as const)('of %s %s are %j, laid out in a %s', async (step, form, labels, direction) => {
    await steps.show(step, { ...blank, additionalInfo: {} });
    // Compares whole lists, so a missing, extra or misplaced option fails as well as a wrong
    // label.
    expect(labelsOf(form)).toEqual(labels.map(t));
    expect(directionOf(form)).toBe(direction);
  });

  it('tapped again, take the answer back: the question is unanswered and its notice shows', async () => {
    await steps.show('DogAnimalRelationsScreen', OPENED);
    // Confirms that the stored answer is chosen before it is tapped; otherwise the tap would
    // choose it instead of taking it back.
    expect(chosenIn('StreetCatsField')).toEqual([t('excited')]);
    tapOption('StreetCatsField', t('excited'));
    expect(chosenIn('StreetCatsField')).toEqual([]);
    await press();
    expect(shownNotices()).toEqual(['StreetCatsNotice']);
    expect(steps.push).not.toHaveBeenCalled();
    tapOption('StreetCatsField', t('notSeen'));
    // The notice goes away with the answer itself, before another press.
    expect(shownNotices()).toEqual([]);
    await press();
    // What is handed on are the stored values, such as 'NotSeen', not the translated labels that
    // were tapped.
    expect(handedAnswers(steps)).toMatchObject({ relationWithDogs: 'Compatible', relationWithCats: 'NotSeen' });
  });
});

// Each row is a question with one option that asks for words. `asking` and `other` are label keys,
// with the values they are handed on as beside them; `fields` names the answer first and its words
// second. `fill` answers whatever else the step requires, so that the question under test alone
// can block it.
describe.each([
  {
    step: 'DogVeterinaryScreen' as WalkingStep,
    name: 'Disability',
    asking: 'yes',
    askingValue: true,
    other: 'no',
    otherValue: false,
    placeholder: 'obstaclesExp',
    // The vet's name and phone are required on this step; the phone has the ten digits it needs to
    // pass.
    fill: () => {
      type('VetNameInput', 'Dr. Deniz');
      type('VetPhoneInput', '5321234567');
    },
    fields: ['haveDisabilities', 'haveDisabilitiesText'],
  },
  {
    step: 'DogQuestionsStartScreen' as WalkingStep,
    name: 'Allergy',
    asking: 'yes',
    askingValue: true,
    other: 'no',
    otherValue: false,
    placeholder: 'tellAboutAllergy',
    fill: () => {
      tapOption('NeuteredField', t('yes'));
      tapOption('RewardFoodField', t('no'));
    },
    fields: ['haveDiseaseAllergies', 'haveDiseaseAllergiesText'],
  },
  {
    step: 'DogLeashScreen' as WalkingStep,
    name: 'Collar',
    asking: 'other',
    askingValue: 'Other',
    other: 'neckCollar',
    otherValue: 'NeckCollar',
    placeholder: 'leashTypeExp',
    // Collar and strap share a step, so each of their rows answers the other question, with an
    // option that asks for no words of its own.
    fill: () => tapOption('StrapField', t('thinStrap')),
    fields: ['collarType', 'otherCollarType'],
  },
  {
    step: 'DogLeashScreen' as WalkingStep,
    name: 'Strap',
    asking: 'other',
    askingValue: 'Other',
    other: 'chainStrap',
    otherValue: 'ChainStrap',
    placeholder: 'strapTypeExp',
    fill: () => tapOption('CollarField', t('trainingCollar')),
    fields: ['strapType', 'otherStrapType'],
  },
  {
    step: 'DogBittenHistoryScreen' as WalkingStep,
    name: 'Obsession',
    asking: 'yes',
    askingValue: true,
    other: 'no',
    otherValue: false,
    placeholder: 'obsessedObjectExp',
    // Both are answered "no", which leaves the obsession question as the one thing still open on
    // the step.
    fill: () => {
      tapOption('TrainedField', t('no'));
      tapOption('BittenField', t('no'));
    },
    fields: ['haveObsession', 'haveObsessionText'],
  },
])('the words $name asks for', ({ step, name, asking, askingValue, other, otherValue, placeholder, fill, fields }) => {
  // The test ids follow from the row's name: 'Collar' gives CollarField, CollarTextInput and
  // CollarNotice.
  const form = `${name}Field`;
  const input = `${name}TextInput`;
  const notice = `${name}Notice`;
  // A function, because the answers exist only after a push. For the collar row it gives the pair
  // `collarType` and `otherCollarType`.
  const written = () => fields.map((field) => handedAnswers(steps)[field]);

  describe('on a fresh step', () => {
    beforeEach(async () => {
      await steps.show(step, { ...blank, additionalInfo: {} });
      fill();
      // Cleared again after `fill`, whose taps and typing may move the focus, so that the tests
      // see just the moves they cause.
      (TextInput.prototype.focus as jest.Mock).mockClear();
    });

    it(`show only on "${asking}", empty and focused, and block under the notice until they are typed`, async () => {
      // `fieldText` tells two states apart: null when the field is not on screen, and an empty
      // text when it is there with nothing in it.
      expect(fieldText(input)).toBeNull();
      tapOption(form, t(asking));
      await pass();
      expect(fieldText(input)).toBe('');
      expect(screen.getByTestId(input).props.placeholder).toBe(t(placeholder));
      expect(focusedFields()).toEqual([input]);
      await press();
      expect(shownNotices()).toEqual([notice]);
      expect(steps.push).not.toHaveBeenCalled();
      type(input, 'Birkaç kelime');
      // Typing alone clears the notice; the press after it is needed only to move on.
      expect(shownNotices()).toEqual([]);
      await press();
      expect(written()).toEqual([askingValue, 'Birkaç kelime']);
    });

    it(`hide and empty on "${other}": "" is handed on, and a later "${asking}" shows them empty`, async () => {
      tapOption(form, t(asking));
      type(input, 'Birkaç kelime');
      tapOption(form, t(other));
      expect(fieldText(input)).toBeNull();
      await press();
      // The typed words must not travel with an answer that does not ask for them; the field is
      // sent as an empty text, not left out.
      expect(written()).toEqual([otherValue, '']);
      // The step is still mounted after the push, so going back to the asking option shows whether
      // the old words were really dropped or merely hidden.
      tapOption(form, t(asking));
      expect(fieldText(input)).toBe('');
    });

    it(`hide and empty when "${asking}" is taken back, which leaves the question unanswered`, async () => {
      tapOption(form, t(asking));
      type(input, 'Birkaç kelime');
      // The second tap on the same option takes the answer back. The press then finds the question
      // itself unanswered, and one notice covers it.
      tapOption(form, t(asking));
      expect(fieldText(input)).toBeNull();
      await press();
      expect(shownNotices()).toEqual([notice]);
      tapOption(form, t(asking));
      expect(fieldText(input)).toBe('');
    });
  });

  it(`stored as "${asking}" with words, show them at once and take the focus`, async () => {
    // The computed keys put the pair where the step reads it: for the collar row this is `{
    // collarType: 'Other', otherCollarType: 'Kayıtlı' }`.
    await steps.show(step, { ...blank, additionalInfo: { [fields[0]]: askingValue, [fields[1]]: 'Kayıtlı' } });
    await pass();
    expect(chosenIn(form)).toEqual([t(asking)]);
    expect(fieldText(input)).toBe('Kayıtlı');
    // Asks that the words got the focus at some point, and leaves room for other moves while the
    // step opens.
    expect(focusedFields()).toContain(input);
  });

  it(`stored as "${other}" with stale words, hand on ""`, async () => {
    // The stored pair contradicts itself: an answer that asks for no words, with words beside it.
    // The answer decides, and 'Eski' is neither shown nor handed on.
    await steps.show(step, { ...blank, additionalInfo: { [fields[0]]: otherValue, [fields[1]]: 'Eski' } });
    fill();
    expect(fieldText(input)).toBeNull();
    await press();
    expect(written()).toEqual([otherValue, '']);
  });
});

describe('the vet step', () => {
  // The disability question is answered "no" in advance, so the vet's name and phone are all that
  // can block the step. Both are `unknown` to allow stored values of the wrong type.
  const withVet = (veterinary: unknown, veterinaryPhone: unknown) => ({
    ...blank,
    profile: { ...PROFILE, veterinary, veterinaryPhone },
    additionalInfo: { haveDisabilities: false },
  });

  // Nine and ten digits sit on either side of the limit, so the rule cannot shift by one without
  // failing a case.
  it.each([
    ['9 digits block, under the phone’s notice', '532123456', ['VetPhoneNotice'], false],
    ['10 digits pass', '5321234567', [], true],
  ])('a phone of %s', async (_, phone, notices, moved) => {
    await steps.show('DogVeterinaryScreen', withVet('Dr. Deniz', phone));
    await press();
    expect(shownNotices()).toEqual(notices);
    expect(steps.push.mock.calls.length).toBe(moved ? 1 : 0);
  });

  // In the last case the phone has ten digits but is a number. It counts as no phone, because
  // stored values are taken over only when they are texts.
  it.each([
    ['empty', '', ''],
    ['absent', undefined, undefined],
    ['not a text', 42, 5321234567],
  ])('with a name and phone stored %s starts them empty, and both are required', async (_, name, phone) => {
    await steps.show('DogVeterinaryScreen', withVet(name, phone));
    expect([fieldText('VetNameInput'), fieldText('VetPhoneInput')]).toEqual(['', '']);
    await press();
    expect(shownNotices()).toEqual(['VetNameNotice', 'VetPhoneNotice']);
  });

  it('hands the name and phone on in the profile, beside the rest of it', async () => {
    await steps.show('DogVeterinaryScreen', withVet('', ''));
    type('VetNameInput', 'Dr. Deniz');
    type('VetPhoneInput', '5321234567');
    await press();
    // The step's answers go two ways: the vet's details into the profile, the disability answer
    // and its words into `additionalInfo`.
    const { profile, additionalInfo } = steps.lastPush().props;
    expect(profile).toEqual({ ...PROFILE, veterinary: 'Dr. Deniz', veterinaryPhone: '5321234567' });
    expect(additionalInfo).toEqual({ haveDisabilities: false, haveDisabilitiesText: '' });
  });

  describe('focus', () => {
    it.each([
      ['a stored "no" puts it in the name at once', false, ['VetNameInput']],
      ['a stored "yes" puts it in the words', true, ['DisabilityTextInput']],
      ['no stored answer puts it nowhere', undefined, []],
    ])('%s', async (_, stored, focused) => {
      await steps.show('DogVeterinaryScreen', { ...blank, additionalInfo: { haveDisabilities: stored } });
      // No clearing after `show`, so this is the complete list of focus moves made by opening the
      // step.
      expect(focusedFields()).toEqual(focused);
    });

    it('"no" and taking "yes" back move it to the name; "yes" to the words', async () => {
      await steps.show('DogVeterinaryScreen', { ...blank, additionalInfo: {} });
      tapOption('DisabilityField', t('yes'));
      await pass();
      tapOption('DisabilityField', t('no'));
      await pass();
      tapOption('DisabilityField', t('no'));
      await pass();
      expect(focusedFields()).toEqual(['DisabilityTextInput', 'VetNameInput', 'VetNameInput']);
    });

    it('a submit of the words moves it to the name only when they are not empty', async () => {
      await steps.show('DogVeterinaryScreen', { ...blank, additionalInfo: { haveDisabilities: true } });
      // Opening with a stored "yes" has already put the focus in the words; without clearing, that
      // move would appear in the lists below.
      (TextInput.prototype.focus as jest.Mock).mockClear();
      // The first submit comes while the words are still empty and must leave the focus alone; the
      // same event after typing moves it on.
      fireEvent(screen.getByTestId('DisabilityTextInput'), 'submitEditing');
      await pass();
      expect(focusedFields()).toEqual([]);
      type('DisabilityTextInput', 'Topal');
      fireEvent(screen.getByTestId('DisabilityTextInput'), 'submitEditing');
      await pass();
      expect(focusedFields()).toEqual(['VetNameInput']);
    });

    it('a submit of the name moves it to the phone 200 ms later', async () => {
      await steps.show('DogVeterinaryScreen', { ...blank, additionalInfo: {} });
      fireEvent(screen.getByTestId('VetNameInput'), 'submitEditing');
      // 199 ms and then 1 ms hold the delay to exactly 200 ms: no move just before, one move at
      // the mark.
      await pass(199);
      expect(focusedFields()).toEqual([]);
      await pass(1);
      expect(focusedFields()).toEqual(['VetPhoneInput']);
    });
  });
});

describe('the last step', () => {
  // Presses the last step's own button, which has another test id than the one `press` uses.
  const complete = async () => {
    fireEvent.press(screen.getByTestId('WalkingCompleteButton'));
    await pass();
  };

  // The level counts only as a number on the scale, so 7 and the text '3' are both dropped and,
  // like a missing level, leave the focus where it is. Chosen levels are read back as labels,
  // hence ['3'] for a stored 3.
  it.each([
    ['a stored level puts the focus in the commands at once', 3, ['3'], ['KnownCommandsInput']],
    ['no stored level puts it nowhere', undefined, [], []],
    ['a level off the scale chooses none', 7, [], []],
    ['a level that is no number chooses none', '3', [], []],
  ])('%s', async (_, tugOfDog, chosen, focused) => {
    await steps.show('DogCommandsScreen', { ...blank, additionalInfo: { tugOfDog } });
    expect(chosenIn('TugLevelField')).toEqual(chosen);
    expect(focusedFields()).toEqual(focused);
  });

  it('every level tapped moves the focus to the commands; a level taken back shows the notice', async () => {
    // Both texts are stored, so the level is the one answer that can be missing when the button is
    // pressed.
    await steps.show('DogCommandsScreen', {
      ...blank,
      additionalInfo: { knownCommands: 'Otur', dogCharacter: 'Sakin' },
    });
    tapOption('TugLevelField', '2');
    await pass();
    tapOption('TugLevelField', '5');
    await pass();
    // `focusedFields` lists moves in order, not the field focused now, so a second tap shows as a
    // second entry for the same field.
    expect(focusedFields()).toEqual(['KnownCommandsInput', 'KnownCommandsInput']);
    tapOption('TugLevelField', '5');
    await complete();
    expect(shownNotices()).toEqual(['TugLevelNotice']);
    // Still two moves: taking the level back does not send the focus to the commands a third time.
    expect(focusedFields()).toHaveLength(2);
    expect(backend.routes()).toEqual([]);
  });

  it('a submit of the commands moves the focus to the character only when they are not empty', async () => {
    await steps.show('DogCommandsScreen', { ...blank, additionalInfo: {} });
    // Submitted while empty first, then with a text, so the difference between the two checks
    // comes from the text alone.
    fireEvent(screen.getByTestId('KnownCommandsInput'), 'submitEditing');
    await pass();
    expect(focusedFields()).toEqual([]);
    type('KnownCommandsInput', 'Otur');
    fireEvent(screen.getByTestId('KnownCommandsInput'), 'submitEditing');
    await pass();
    expect(focusedFields()).toEqual(['CharacterInput']);
  });

  it('asks both texts with "pleaseSpecify", and states the vaccination terms with nothing to tick', async () => {
    await steps.show('DogCommandsScreen', { ...blank, additionalInfo: {} });
    for (const input of ['KnownCommandsInput', 'CharacterInput']) {
      expect(screen.getByTestId(input).props.placeholder).toBe(t('pleaseSpecify'));
    }
    const terms = within(screen.getByTestId('VaccineTerms'));
    expect(terms.getByText(t('vaccineAcceptTerms'))).toBeTruthy();
    // The pattern covers three roles at once, so a control of one of these kinds added inside the
    // terms would fail here.
    expect(terms.queryAllByRole(/button|checkbox|switch/)).toEqual([]);
  });
});
