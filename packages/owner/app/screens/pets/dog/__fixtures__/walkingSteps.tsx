import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { alert } from '../../../../helpers/alert';
import { TroviException } from '../../../../helpers/TroviException';
import { Navigate } from '../../../../navigation/Navigate';
import { dogGetAll } from '../../../../store/actions/dog';
import { ownerSetId, ownerUpdate } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import type { DogRecord } from '../../../../store/records';
import { rootReducer } from '../../../../store/reducers';
import { updateDog } from '../../../../store/sagas/pets';
import { profile as ownerProfile } from '../../../../store/testing/fixtures';
import DogAnimalRelationsScreen from '../DogAnimalRelationsScreen';
import DogBittenHistoryScreen from '../DogBittenHistoryScreen';
import DogCommandsScreen from '../DogCommandsScreen';
import DogHumanRelationsScreen from '../DogHumanRelationsScreen';
import DogLeashScreen from '../DogLeashScreen';
import DogPhotoScreen from '../DogPhotoScreen';
import DogQuestionsStartScreen from '../DogQuestionsStartScreen';
import DogVeterinaryScreen from '../DogVeterinaryScreen';
import type { WalkingStepProps } from '../walkingSteps';
import { OWNER, pass } from './dogForms';

export { OWNER };

/** The eight steps in the order the owner meets them, by registered name. */
export const STEPS = {
  DogPhotoScreen,
  DogVeterinaryScreen,
  DogQuestionsStartScreen,
  DogLeashScreen,
  DogBittenHistoryScreen,
  DogAnimalRelationsScreen,
  DogHumanRelationsScreen,
  DogCommandsScreen,
} satisfies Record<string, ComponentType<WalkingStepProps>>;

export type WalkingStep = keyof typeof STEPS;

export const STEP_ORDER = Object.keys(STEPS) as WalkingStep[];

export const PROFILE = Object.freeze({
  name: 'Karamel',
  breed: 'Golden Retriever',
  birthday: '03/04/2020',
  weight: 24,
  gender: 'Male',
  photo: 'https://example.com/karamel.png',
  veterinary: 'Moda Veteriner Kliniği',
  veterinaryPhone: '2163451234',
});

/** A full stored record, with a field the steps do not know. */
export const SAVED = Object.freeze({
  haveDisabilities: false,
  haveDisabilitiesText: '',
  isNeutered: true,
  haveDiseaseAllergies: true,
  haveDiseaseAllergiesText: 'Tavuk alerjisi var',
  doYouUseRewardFood: true,
  collarType: 'NormalChestCollar',
  otherCollarType: '',
  strapType: 'ThickStrap',
  otherStrapType: '',
  isTrained: true,
  haveObsession: true,
  haveObsessionText: 'Tenis topları',
  isBitten: false,
  relationWithDogs: 'Compatible',
  relationWithCats: 'Excited',
  relationWithHumans: 'Compatible',
  isFightStarter: false,
  isEatsFromTheGround: true,
  tugOfDog: 3,
  knownCommands: 'Otur, bekle, gel',
  dogCharacter: 'Enerjik ve meraklı',
  walkingBuddy: 'Zeytin',
});

/** How a step is opened by the pet profile, with the stored answers. */
export const OPENED = Object.freeze({ from: 'opener', dogId: '2001', profile: PROFILE, additionalInfo: SAVED });

/**
 * Steps over a store whose dog update worker runs against the fake backend (installed by the
 * caller), the owner signed in with his names. Navigation goes nowhere and is recorded; alerts
 * are recorded, and a test answers them with `answerAlert`.
 */
export function openWalkingSteps({ dogs = [] }: { dogs?: DogRecord[] } = {}) {
  configureApiClient({ parse: TroviException.parser });
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  const workers = sagas.run(function* dogWorkers() {
    yield all([fork(updateDog)]);
  });
  store.dispatch(ownerSetId.request(OWNER));
  store.dispatch(ownerUpdate.success({ ...ownerProfile }, {}));
  store.dispatch(dogGetAll.success(dogs));
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const popTo = jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined);
  const popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  const showInfo = jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
  const support = jest.spyOn(alert, 'operationSupport').mockImplementation(() => undefined);
  let shown: RenderResult | undefined;

  /** Opens `step` alone (the one before it gone) with `props`. */
  const show = async (step: WalkingStep, props: Omit<WalkingStepProps, 'componentId'> = {}) => {
    shown?.unmount();
    const Step: ComponentType<WalkingStepProps> = STEPS[step];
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
    return { componentId, name: name as WalkingStep, props: (props ?? {}) as Record<string, unknown>, tabBar };
  };

  return {
    store,
    push,
    popTo,
    popToRoot,
    pop,
    showInfo,
    support,
    show,
    lastPush,
    /** Presses "continueUpper"; when the step moved on, opens the step it pushed as the library would. */
    async continueOn(): Promise<boolean> {
      const pushes = push.mock.calls.length;
      fireEvent.press(screen.getByTestId('WalkingContinueButton'));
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

/** The answers record the last push handed on. */
export const handedAnswers = (steps: ReturnType<typeof openWalkingSteps>) =>
  steps.lastPush().props.additionalInfo as Record<string, unknown>;
