// Steps 6 and 7: supplement, spaying and microchip; toilet training and how the cat gets on
// with children and dogs.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import CatSupplementScreen from '../CatSupplementScreen';
import CatToiletScreen from '../CatToiletScreen';
import type { CatStepProps } from '../catSteps';
import {
  choose,
  fakeBackend,
  focusedFields,
  isChosen,
  openStep,
  pass,
  shownNotices,
  type,
} from '../__fixtures__/catSteps';

let backend: ReturnType<typeof fakeBackend>;
let step: ReturnType<typeof openStep>;

beforeEach(() => {
  // Fake timers go in before any test renders, so every delay a step sets up runs on the clock
  // these tests control. They are switched back last of all in afterEach.
  jest.useFakeTimers();
  // The focus mock sits on TextInput's prototype and is therefore shared by all the tests here.
  // Without clearing it, focus calls from an earlier test would be counted in the next one.
  (TextInput.prototype.focus as jest.Mock).mockClear();
  backend = fakeBackend();
});
afterEach(() => {
  // The optional call covers a first test that fails before openStep has given `step` a value. The
  // workers are cancelled first, while the fake backend and the Navigate and alert spies they may
  // still reach are in place.
  step?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Props = Omit<CatStepProps, 'componentId'>;
/**
 * Carries one habit and one character entry that neither step asks about, so the pushed properties
 * show whether a step adds to the records or replaces them.
 */
const incoming: Props = {
  from: 'opener',
  profile: { name: 'Pamuk' },
  catHabits: { nutritionHabit: 'TwiceADay' },
  catCharacter: { note: 'kept' },
};
/**
 * `choose` and `isChosen` look for the text on screen, so the answers are kept as translated words
 * and not as keys.
 */
const YES = translation.t('yes');
const NO = translation.t('no');

describe('step 6, supplement, spaying and microchip', () => {
  async function open(props: Props = incoming) {
    step = openStep(<CatSupplementScreen componentId="step-6" {...props} />);
    await pass();
  }
  const next = async () => {
    fireEvent.press(screen.getByTestId('CatSupplementContinue'));
    await pass();
  };
  // Leaves the supplement as the only open question, so a notice or a blocked step in these tests
  // can be traced to it alone.
  const answerTheOthers = () => {
    choose('CatSpayed', YES);
    choose('CatMicrochip', NO);
  };

  it('"yes" shows the supplement field, focused and required; its words clear the notice', async () => {
    await open();
    answerTheOthers();
    choose('CatSupplement', YES);
    await pass();
    expect(focusedFields()).toEqual(['CatSupplementInput']);
    // "Yes" by itself is not yet an answer: with the field still empty the step stays and shows
    // the supplement's notice.
    await next();
    expect(shownNotices()).toEqual(['CatSupplementNotice']);
    type('CatSupplementInput', 'Malt');
    expect(shownNotices()).toEqual([]);
    await next();
    // The words typed become the value of `hasSupplement` itself, while spaying and microchip are
    // stored as booleans. The earlier habit and the note must survive beside them.
    expect(step.pushed()).toEqual([
      {
        name: 'CatToiletScreen',
        props: {
          ...incoming,
          catHabits: { nutritionHabit: 'TwiceADay', hasSupplement: 'Malt' },
          catCharacter: { note: 'kept', isSpayed: true, hasMicrochip: false },
        },
      },
    ]);
  });

  it('"no" hides the field and stores an empty supplement', async () => {
    await open();
    answerTheOthers();
    choose('CatSupplement', YES);
    await pass();
    type('CatSupplementInput', 'Malt');
    choose('CatSupplement', NO);
    await pass();
    expect(screen.queryByTestId('CatSupplementInput')).toBeNull();
    await next();
    // "No" is stored as an empty string and not left out, because a missing value means unanswered
    // when the step opens again. The "Malt" typed earlier must not come through.
    expect(step.pushed()[0].props.catHabits).toEqual({ nutritionHabit: 'TwiceADay', hasSupplement: '' });
  });

  it.each([
    ['the supplement', 'CatSupplement', 'CatSupplementNotice'],
    ['the spaying', 'CatSpayed', 'CatSpayedNotice'],
  ])('tapping the chosen answer of %s again clears it, and the step asks for it again', async (_, question, notice) => {
    await open();
    answerTheOthers();
    choose('CatSupplement', NO);
    // The press has to hit the answer already chosen, since the other one would just switch the
    // choice. Spaying was answered "yes" by `answerTheOthers`, the supplement "no" on the line
    // above.
    choose(question, question === 'CatSpayed' ? YES : NO);
    await next();
    expect(shownNotices()).toEqual([notice]);
    expect(step.push).not.toHaveBeenCalled();
  });

  // The one stored string holds three states: undefined chooses nothing, an empty string chooses
  // "no", and words choose "yes" and fill the field.
  it.each([
    ['absent', 'nothing', undefined],
    ['""', NO, ''],
    ['a supplement', YES, 'Malt'],
  ])('a stored supplement that is %s preselects %p', async (_, chosen, hasSupplement) => {
    await open({ ...incoming, catHabits: { hasSupplement } });
    expect(isChosen('CatSupplement', YES)).toBe(chosen === YES);
    expect(isChosen('CatSupplement', NO)).toBe(chosen === NO);
    if (chosen === YES) expect(screen.getByTestId('CatSupplementInput').props.value).toBe('Malt');
    else expect(screen.queryByTestId('CatSupplementInput')).toBeNull();
  });

  // Just an absent value leaves the questions open. The last row stores the string "yes", which is
  // not `true` and so shows as "no".
  it.each([
    ['absent', 'nothing', undefined],
    ['true', YES, true],
    ['false', NO, false],
    ['another value', NO, 'yes'],
  ])('a stored spaying and microchip that are %s preselect %p', async (_, chosen, stored) => {
    await open({ ...incoming, catCharacter: { isSpayed: stored, hasMicrochip: stored } });
    for (const question of ['CatSpayed', 'CatMicrochip']) {
      expect(isChosen(question, YES)).toBe(chosen === YES);
      expect(isChosen(question, NO)).toBe(chosen === NO);
    }
  });
});

describe('step 7, toilet and relations', () => {
  async function open(props: Props = incoming) {
    step = openStep(<CatToiletScreen componentId="step-7" {...props} />);
    await pass();
  }
  const next = async () => {
    fireEvent.press(screen.getByTestId('CatToiletContinue'));
    await pass();
  };

  it('asks all three; each missing one shows its notice', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('isYourCatToiletEducation'));
    await next();
    expect(shownNotices()).toEqual(['CatToiletNotice', 'CatKidsNotice', 'CatDogsNotice']);
    // Each answer takes away its own notice at once, without another press of the button, so after
    // two answers the one about dogs is left.
    choose('CatToilet', NO);
    choose('CatKids', translation.t('varying'));
    expect(shownNotices()).toEqual(['CatDogsNotice']);
    expect(step.push).not.toHaveBeenCalled();
  });

  // The stored word is not always the label's key with a capital: "varying" is stored as
  // "Unstable". Both relation questions offer the same labels, which works because `choose`
  // searches inside one question.
  it.each([
    ['yes', 'Yes'],
    ['no', 'No'],
    ['notSure', 'NotSure'],
    ['varying', 'Unstable'],
  ])('the relation "%s" is stored as %p', async (label, stored) => {
    await open();
    choose('CatToilet', YES);
    choose('CatKids', translation.t(label));
    choose('CatDogs', translation.t(label));
    await next();
    expect(step.pushed()).toEqual([
      {
        name: 'CatRelationScreen',
        props: {
          ...incoming,
          catCharacter: {
            note: 'kept',
            toiletTraining: true,
            relationshipWithKids: stored,
            relationshipWithDogs: stored,
          },
        },
      },
    ]);
  });

  it('opens with the stored answers chosen', async () => {
    await open({
      ...incoming,
      catCharacter: { toiletTraining: true, relationshipWithKids: 'Yes', relationshipWithDogs: 'NotSure' },
    });
    expect(isChosen('CatToilet', YES)).toBe(true);
    expect(isChosen('CatKids', YES)).toBe(true);
    expect(isChosen('CatDogs', translation.t('notSure'))).toBe(true);
    // Moving on without touching anything must give back the same three values, so opening a step
    // with stored answers does not alter them.
    await next();
    expect(step.pushed()[0].props.catCharacter).toEqual({
      toiletTraining: true,
      relationshipWithKids: 'Yes',
      relationshipWithDogs: 'NotSure',
    });
  });
});
