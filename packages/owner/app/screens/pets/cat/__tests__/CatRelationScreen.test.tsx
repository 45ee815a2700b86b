// The last step: relations with cats, energy and note, and the creation or update of the cat.
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LOG } from '../../../../LOG';
import { analyticsStandin } from '../../../../platform/analytics/standin';
import { catCreate } from '../../../../store/actions/cat';
import { deferred } from '../../../../store/testing/deferred';
import { cat, profile as ownerProfile } from '../../../../store/testing/fixtures';
import CatRelationScreen from '../CatRelationScreen';
import type { CatStepProps } from '../catSteps';
import {
  choose,
  CREATE,
  fakeBackend,
  isChosen,
  isDisabled,
  NEW_CAT,
  OWNER,
  openStep,
  pass,
  serverError,
  shownNotices,
  type,
  updateOf,
} from '../__fixtures__/catSteps';

// Drives the last cat step through its screen and reads what leaves it: the requests the fake
// backend records, the analytics events, the dialogs, the navigation and the store. A test opens
// the screen with handed-in records, presses the answers and the complete button, then compares
// those recordings. The backend and the opened step are shared variables, and the timers are fake,
// so a test has to let time pass before it reads an outcome. Replies are queued before the press
// that needs them. Creation and the habits edit share one button and differ only in the properties
// handed in.
jest.mock('../../../../LOG', () => ({ LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

let backend: ReturnType<typeof fakeBackend>;
let step: ReturnType<typeof openStep>;

// The mocked LOG functions are made once for the whole module, so their calls must be cleared
// here. Otherwise the second row of the missing-id test would find the first row's warning and
// fail its "not called yet" check.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analyticsStandin.reset();
  backend = fakeBackend();
});
afterEach(() => {
  // The optional call covers a test that failed before any screen was opened, when there is
  // nothing to stop.
  step?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Props = Omit<CatStepProps, 'componentId'>;
const profile = {
  name: 'Pamuk',
  photo: 'iVBORw0KGgo',
  breed: 'Tekir',
  gender: 'Female',
  birthday: '10/01/2021',
  weight: 4,
  veterinary: 'Moda Veteriner',
  veterinaryPhone: '2163451234',
};
const catHabits = {
  nutritionHabit: 'TwiceADay',
  otherNutritionHabit: '',
  nutritionDescription: 'Yaş mama',
  canStayAlone: 'Minor1Hour',
  stayAloneText: '',
  regularMedicine: [{ medicineType: 'Pill', text: 'Vitamin' }],
  hasSupplement: '',
};
/**
 * Holds no relation with cats, energy level or note: those three are what this step adds, so a
 * screen opened with this record starts unanswered.
 */
const catCharacter = {
  isSpayed: true,
  hasMicrochip: false,
  toiletTraining: true,
  relationshipWithKids: 'Yes',
  relationshipWithDogs: 'No',
};
const newCat: Props = { from: 'opener', profile, catHabits, catCharacter };
const t = (key: string) => translation.t(key);

/**
 * The default list holds one stored cat, 2101, already marked as default. A creation therefore
 * ends with two cats in the store, and the habits edit finds the cat it updates.
 */
async function open(props: Props = newCat, cats = [cat('2101', { default: true })]) {
  step = openStep(<CatRelationScreen componentId="step-8" {...props} />, { cats });
  await pass();
}

/**
 * Searches inside the scale only, so the same digit elsewhere on the screen can't be pressed by
 * mistake.
 */
const energy = (level: number) => fireEvent.press(within(screen.getByTestId('CatEnergy')).getByText(String(level)));

/**
 * The least that makes a press valid: a relation and an energy level, no note. The relation is
 * picked by its shown label "notSure" and is sent as the value NotSure.
 */
function answer() {
  choose('CatCats', t('notSure'));
  energy(3);
}

/**
 * The wait after the press has to stay shorter than the second an unanswered event may take, since
 * one test expects no request right after this call and finds it only after a further pass(1000).
 */
async function complete() {
  fireEvent.press(screen.getByTestId('CatRelationComplete'));
  await pass();
}

describe('the answers', () => {
  it('asks for the relation with cats and the energy; the note is free', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(t('catRelationCats'));
    await complete();
    expect(shownNotices()).toEqual(['CatCatsNotice', 'CatEnergyNotice']);
    expect(backend.routes()).toEqual([]);
    // The event is checked too, because it is logged before the request: an invalid press must
    // stop ahead of both.
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
  });

  it('tapping the chosen energy level clears it, and the notice under the scale shows', async () => {
    await open();
    answer();
    // answer() has already chosen 3, so this second press on the same level takes it back and
    // leaves the question unanswered, while the relation stays valid.
    energy(3);
    await complete();
    expect(shownNotices()).toEqual(['CatEnergyNotice']);
    expect(backend.routes()).toEqual([]);
  });

  it('opens with the stored relation, energy and note', async () => {
    await open({
      ...newCat,
      catCharacter: { ...catCharacter, relationshipWithCats: 'Unstable', energyLevel: 2, note: 'Çekingen' },
    });
    expect(isChosen('CatCats', t('varying'))).toBe(true);
    expect(screen.getByTestId('CatNoteInput').props.value).toBe('Çekingen');
    // No answer is tapped in this test, so the body below proves that the preselected values count
    // as answers by themselves.
    backend.next(CREATE, NEW_CAT);
    await complete();
    expect(backend.sentTo(CREATE)[0].body).toMatchObject({
      catCharacter: { relationshipWithCats: 'Unstable', energyLevel: 2, note: 'Çekingen' },
    });
  });
});

describe('a new cat', () => {
  it('logs "CatAdded", then creates the cat with every answer, and returns to the opener from the dialog', async () => {
    await open();
    answer();
    type('CatNoteInput', 'Yabancılara çekingen');
    backend.next(CREATE, NEW_CAT);
    await complete();
    expect(analyticsStandin.callsOf('logEvent')).toEqual([
      ['CatAdded', { ownerId: OWNER, breed: 'Tekir', gender: 'Female', birthday: '10/01/2021' }],
    ]);
    expect(backend.routes()).toEqual([CREATE]);
    expect(backend.sentTo(CREATE)[0].body).toEqual({
      profile,
      catHabits,
      catCharacter: { ...catCharacter, relationshipWithCats: 'NotSure', energyLevel: 3, note: 'Yabancılara çekingen' },
    });
    expect(step.dialogs()).toEqual([['info', 'addNewCatSucces']]);
    // Leaving is the dialog's callback, not part of the save: the questionnaire stays open until
    // the owner closes the dialog, which step.okay() does.
    expect(step.popTo).not.toHaveBeenCalled();
    step.okay();
    expect(step.popTo.mock.calls).toEqual([['opener']]);
    // A success keeps the lock on, so no second cat can be created while the questionnaire closes.
    expect(isDisabled('CatRelationComplete')).toBe(true);
  });

  it('without a typed note sends none', async () => {
    await open();
    answer();
    backend.next(CREATE, NEW_CAT);
    await complete();
    const { catCharacter: sent } = backend.sentTo(CREATE)[0].body as { catCharacter: object };
    // Looks at the keys because toEqual treats a key holding undefined like a missing one and
    // could not tell the two apart.
    expect(Object.keys(sent)).not.toContain('note');
  });

  it.each([
    ['the first cat', [], [['2600', true]]],
    [
      'a second cat',
      [cat('2101', { default: true })],
      [
        ['2101', true],
        ['2600', false],
      ],
    ],
  ])('%s created: the default mark goes to the first cat only', async (_, cats, marks) => {
    await open(newCat, cats);
    answer();
    backend.next(CREATE, NEW_CAT);
    await complete();
    // An entry without the mark counts as false. With an empty list the new cat 2600 gets true;
    // with 2101 already stored, 2101 keeps true and 2600 gets false.
    expect(step.store.getState().cat.cats.map((entry) => [entry.catId, entry.default === true])).toEqual(marks);
  });

  it('is locked from the first valid press: taps during the event’s wait and the request create one cat', async () => {
    // The unresolved promise keeps the save waiting on the event, so the second press falls into
    // that wait. The third falls into the held request. Three presses must give one event, one
    // request and one dialog.
    const logged = deferred<void>();
    const logEvent = jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(logged.promise);
    await open();
    answer();
    await complete();
    expect(isDisabled('CatRelationComplete')).toBe(true);
    await complete();
    expect(backend.routes()).toEqual([]);
    // The hold is set before the event resolves, because the creation request goes out as soon as
    // that wait ends.
    const release = backend.hold(CREATE, NEW_CAT);
    await act(async () => logged.resolve());
    await pass();
    await complete();
    release();
    await pass();
    expect(backend.routes()).toEqual([CREATE]);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(step.dialogs()).toEqual([['info', 'addNewCatSucces']]);
  });

  it('an event that never answers holds the cat back a second at most', async () => {
    // The save awaits MessagingHelper.logEvent without a timer of its own, so the limit of one
    // second has to come from beneath that call.
    jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(new Promise(() => undefined));
    await open();
    answer();
    backend.next(CREATE, NEW_CAT);
    await complete();
    expect(backend.routes()).toEqual([]);
    await pass(1000);
    expect(backend.routes()).toEqual([CREATE]);
  });

  it('a failed creation offers the operations line, keeps every answer, and lets the owner try again', async () => {
    await open();
    answer();
    type('CatNoteInput', 'Çekingen');
    backend.next(CREATE, serverError);
    await complete();
    expect(step.support.mock.calls).toEqual([
      [
        {
          ownerId: OWNER,
          name: ownerProfile.firstName,
          surname: ownerProfile.lastName,
          statement: 'Köpek Ekleme/Güncelleme',
          errorDescription: 'Sunucu hatası',
        },
      ],
    ]);
    expect(jest.mocked(LOG.error)).toHaveBeenCalledWith(expect.stringContaining(OWNER), 'Sunucu hatası');
    expect(step.dialogs()).toEqual([]);
    expect(isDisabled('CatRelationComplete')).toBe(false);
    expect(isChosen('CatCats', t('notSure'))).toBe(true);
    expect(screen.getByTestId('CatNoteInput').props.value).toBe('Çekingen');

    backend.next(CREATE, NEW_CAT);
    await complete();
    expect(backend.routes()).toEqual([CREATE, CREATE]);
    expect(step.support).toHaveBeenCalledTimes(1);
    // The stored cat plus the one from the second try: the failed first try must have added
    // nothing.
    expect(step.store.getState().cat.cats).toHaveLength(2);
  });

  it('a failure of another request in the cat slice shows nothing here', async () => {
    await open();
    // Dispatched straight to the store, not sent by this screen. The save judges only the outcome
    // its own send returns, so a failure that merely passes through the slice must neither offer
    // support nor touch the button.
    act(() => {
      step.store.dispatch(catCreate.failure(new Error('an earlier run')));
    });
    await pass();
    expect(step.support).not.toHaveBeenCalled();
    expect(isDisabled('CatRelationComplete')).toBe(false);
  });
});

describe('the habits edit', () => {
  // The extra profile field is one no step asks about; it shows that the update sends the profile
  // as it was handed over instead of rebuilding it from known fields.
  const edit: Props = { ...newCat, isUpdate: true, catId: '2101', profile: { ...profile, unknownToTheSteps: 1 } };

  it('updates the cat with the profile it was handed, then returns past the pet profile', async () => {
    await open(edit);
    answer();
    await complete();
    expect(backend.routes()).toEqual([updateOf('2101')]);
    expect(backend.sentTo(updateOf('2101'))[0].body).toEqual({
      profile: { ...profile, unknownToTheSteps: 1 },
      catHabits,
      catCharacter: { ...catCharacter, relationshipWithCats: 'NotSure', energyLevel: 3 },
    });
    // Only the creation branch logs an event, so an edit never counts as an added cat.
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
    expect(step.dialogs()).toEqual([['info', 'operationSuccessfull']]);
    step.okay();
    expect(step.popTo.mock.calls).toEqual([['opener']]);
    // The stored entry takes the habits sent and keeps its default mark through the update.
    expect(step.store.getState().cat.cats[0]).toMatchObject({ catId: '2101', default: true, catHabits });
  });

  it('a failed update offers the operations line and unlocks', async () => {
    await open(edit);
    answer();
    backend.next(updateOf('2101'), serverError);
    await complete();
    expect(step.support).toHaveBeenCalledWith(expect.objectContaining({ statement: 'Köpek Ekleme/Güncelleme' }));
    expect(isDisabled('CatRelationComplete')).toBe(false);
  });

  // An edit without a usable id must not fall through to a creation, which would add a second cat.
  // The id is checked before the lock is taken, so the button stays usable afterwards.
  it.each([
    ['absent', undefined, 'catId value is falsy: undefined'],
    ['empty', '', 'catId value is falsy: '],
  ])(
    'with the cat’s id %s sends nothing; the warning is written when the dialog is closed',
    async (_, catId, warning) => {
      await open({ ...edit, catId });
      answer();
      await complete();
      expect(backend.routes()).toEqual([]);
      expect(step.dialogs()).toEqual([['error', 'getServiceError']]);
      expect(jest.mocked(LOG.warn)).not.toHaveBeenCalled();
      step.okay();
      expect(jest.mocked(LOG.warn).mock.calls).toEqual([[warning]]);
      expect(isDisabled('CatRelationComplete')).toBe(false);
      expect(step.popTo).not.toHaveBeenCalled();
    },
  );
});
