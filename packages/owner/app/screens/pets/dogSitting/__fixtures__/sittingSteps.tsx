import { fireEvent, render, screen, within, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { alert } from '../../../../helpers/alert';
import { TroviException } from '../../../../helpers/TroviException';
import { Navigate } from '../../../../navigation/Navigate';
import { dogGetAll } from '../../../../store/actions/dog';
import { ownerSetId } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import type { DogRecord } from '../../../../store/records';
import { rootReducer } from '../../../../store/reducers';
import { getAllDogs, updateDog } from '../../../../store/sagas/pets';
import { OWNER, pass } from '../../dog/__fixtures__/dogForms';
import DogFoodBrandScreen from '../DogFoodBrandScreen';
import DogFoodTypeScreen from '../DogFoodTypeScreen';
import DogOtherHabitsScreen from '../DogOtherHabitsScreen';
import DogProhibitedItemsScreen from '../DogProhibitedItemsScreen';
import DogSittingQuestionsFinalScreen from '../DogSittingQuestionsFinalScreen';
import DogSittingQuestionsStartScreen from '../DogSittingQuestionsStartScreen';
import DogSleepingHabitsScreen from '../DogSleepingHabitsScreen';
import type { SittingStepProps } from '../sittingAnswers';

export { OWNER };

/** The seven steps in their order, by registered name. */
export const STEPS = {
  DogSittingQuestionsStartScreen,
  DogFoodTypeScreen,
  DogFoodBrandScreen,
  DogProhibitedItemsScreen,
  DogSleepingHabitsScreen,
  DogOtherHabitsScreen,
  DogSittingQuestionsFinalScreen,
} satisfies Record<string, ComponentType<SittingStepProps>>;

export type SittingStep = keyof typeof STEPS;

export const STEP_ORDER = Object.keys(STEPS) as SittingStep[];

export const PROFILE = {
  name: 'Karamel',
  breed: 'Golden Retriever',
  birthday: '03/04/2020',
  weight: 24,
  gender: 'Male',
  photo: 'https://example.com/karamel.png',
};

/** A full saved record, with a field of each part and one of its own that the steps do not know. */
export const SAVED = Object.freeze({
  sittingFoodHabits: {
    mealPerDay: 2,
    shouldEatAfterWalking: true,
    mealPortion: 'Bir su bardağı',
    doesTakeSupplement: false,
    supplementName: '',
    foodType: 'DryFood',
    foodBrand: 'Royal Canin',
    eatingHabits: 'Yavaş yer',
    haveFavoriteFoods: true,
    favoriteFoodText: 'Haşlanmış havuç',
    doesProtectFood: false,
    treatsPerDay: 3,
  },
  sittingHouseHabits: {
    prohibitedItems: ['ShoesOrSlippers', 'Trash'],
    otherProhibitedItems: '',
    sleepingArea: 'DogBed',
    sleepingPartOfHouse: 'LivingRoom',
    maxAloneHours: 4,
    worryOfSeparation: 'Biraz ağlar',
    rulesAboutPartOfHome: 'Yatak odasına girmez',
    bedAndSeatHabits: 'Koltuğa çıkmaz',
    favouriteToy: 'top',
  },
  specialRules: 'Patileri silinmeli',
  toiletTraining: 'Dışarıda yapar',
  exercices: 'İki uzun yürüyüş',
  sitSomebodyElse: 'Bir arkadaşta kaldı',
  vetNote: { lastVisit: '01/02/2025' },
});

/**
 * Steps over a store whose dog workers run against the fake backend (installed by the caller),
 * the owner signed in. Navigation goes nowhere and is recorded; alerts are recorded, and a test
 * answers them with `answerAlert`.
 */
export function openSteps({ dogs = [] }: { dogs?: DogRecord[] } = {}) {
  configureApiClient({ parse: TroviException.parser });
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  const workers = sagas.run(function* dogWorkers() {
    yield all([fork(updateDog), fork(getAllDogs)]);
  });
  store.dispatch(ownerSetId.request(OWNER));
  store.dispatch(dogGetAll.success(dogs));
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const popTo = jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined);
  const showInfo = jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
  let shown: RenderResult | undefined;

  /** Opens `step` alone (the one before it gone) with `props`. */
  const show = async (step: SittingStep, props: Omit<SittingStepProps, 'componentId'> = {}) => {
    shown?.unmount();
    const Step: ComponentType<SittingStepProps> = STEPS[step];
    shown = render(
      <Provider store={store}>
        <Step {...props} componentId={`${step}-id`} />
      </Provider>,
    );
    await pass();
  };

  /** The last push: the step it opened and the properties it gave, with the tab-bar flag. */
  const lastPush = () => {
    const [componentId, name, props, tabBar]: unknown[] = push.mock.calls.at(-1) ?? [];
    return { componentId, name: name as SittingStep, props: (props ?? {}) as Record<string, unknown>, tabBar };
  };

  return {
    store,
    push,
    popTo,
    showInfo,
    show,
    lastPush,
    /** Presses "continueUpper"; when the step moved on, opens the step it pushed as the library would. */
    async continueOn(): Promise<boolean> {
      const pushes = push.mock.calls.length;
      fireEvent.press(screen.getByTestId('SittingContinueButton'));
      await pass();
      if (push.mock.calls.length === pushes) return false;
      const { name, props } = lastPush();
      await show(name, props);
      return true;
    },
    /** The alerts shown, as [title, text]. */
    alerts: () => showInfo.mock.calls.map(([title, text]) => [title, text]),
    /** Presses the button of the last alert shown. */
    answerAlert: async () => {
      const [, , onPress] = showInfo.mock.calls.at(-1) ?? [];
      onPress?.();
      await pass();
    },
    unmount: () => shown?.unmount(),
    stop: () => {
      shown?.unmount();
      workers.cancel();
    },
  };
}

/** Taps the option of `label` (its shown text) in the form `formTestID`. */
export function tapOption(formTestID: string, label: string): void {
  fireEvent.press(within(screen.getByTestId(formTestID)).getByText(label, { exact: true }));
}

/** The labels of the options chosen now in the form `formTestID`. */
export function chosenIn(formTestID: string): string[] {
  return within(screen.getByTestId(formTestID))
    .queryAllByRole(/radio|checkbox/)
    .filter((button) => button.props.accessibilityState?.checked === true)
    .map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((text) =>
          [text.props.children]
            .flat()
            .filter((part) => typeof part === 'string')
            .join(''),
        )
        .join(''),
    );
}

/** The text in the field `inputTestID`; null while the field is not shown. */
export function fieldText(inputTestID: string): string | null {
  return screen.queryByTestId(inputTestID)?.props.value ?? null;
}

export const type = (inputTestID: string, text: string) => fireEvent.changeText(screen.getByTestId(inputTestID), text);
