// A run of two steps built on the frame, over the navigation library itself: what travels
// forward, what going back and closing leave behind, and timers of a step that is gone.
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TroviTextInput, useDelay, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { alert } from '../../../../helpers/alert';
import { Navigate } from '../../../../navigation/Navigate';
import { Navigation } from '../../../../platform/navigation/library';
import { renderHost, settle } from '../../../../platform/navigation/library/__fixtures__/host';
import {
  AlertText,
  carryOn,
  goToStep,
  recordOf,
  StepButton,
  StepScreen,
  textAnswer,
  usePressFlag,
  type StepProps,
} from '..';

/**
 * The profile is typed `unknown` because a step may be opened with anything in it; the tests below
 * pass a text and a list as well as a record.
 */
interface VetProps extends StepProps {
  profile?: unknown;
}

/** A first step: the veterinary's name, a profile answer, focused 300 ms after it opens. */
function VetStep(props: VetProps) {
  const { componentId, from } = props;
  // The initial value is read once, when the step mounts: a profile without a veterinary, or one
  // that is no record, gives "". From then on the state is the step's own, which is why typed text
  // is still there after coming back.
  const [vet, setVet] = useState(() => textAnswer(recordOf(props.profile).veterinary));
  const { press, shows } = usePressFlag();
  const defer = useDelay();
  const field = useRef<TroviTextInputHandle>(null);
  // The focus waits 300 ms through `useDelay`, and the result of `defer` is returned to React as
  // the effect's cleanup. The last test pins that a step left before that time focuses nothing.
  useEffect(() => defer(300, () => field.current?.focusInput()), [defer]);
  const next = () => {
    // The press is recorded before the check for an empty answer. Returning first would leave the
    // flag unset, and the notice would stay silent on the very press that should show it.
    press();
    if (vet === '') return;
    // The step passes on all its own properties: `carryOn` drops `componentId` and lays the
    // veterinary over a copy of the profile, so {name: 'Karamel'} becomes {name: 'Karamel',
    // veterinary: 'Dr. Deniz'}.
    goToStep(componentId, 'DogQuestionsStartScreen', carryOn(props, { profile: { veterinary: vet } }));
  };
  return (
    <StepScreen
      step="DogVeterinaryScreen"
      testID="VetStep"
      componentId={componentId}
      from={from}
      title="veterinaryInfo"
      footer={<StepButton translate="continueUpper" onPress={next} />}
    >
      <TroviTextInput ref={field} textInputTestID="VetField" value={vet} onChangeText={setVet} />
      <AlertText testID="VetNotice" isNotValid={shows(vet === '')} />
    </StepScreen>
  );
}

/** A second step: shows what it was handed, and holds an answer of its own. */
function LeashStep(props: StepProps & Record<string, unknown>) {
  const { componentId, from } = props;
  // The first step sends no `additionalInfo`, so in these tests the field starts empty on each
  // push.
  const [leash, setLeash] = useState(() => textAnswer(recordOf(props.additionalInfo).leash));
  // The step's own id is left out, so the printed text holds just what was handed on and the tests
  // can compare it whole.
  const { componentId: _own, ...handed } = props;
  return (
    <StepScreen
      step="DogQuestionsStartScreen"
      testID="LeashStep"
      componentId={componentId}
      from={from}
      title="leash"
      footer={<StepButton translate="continueUpper" onPress={() => undefined} />}
    >
      <Text testID="Handed">{JSON.stringify(handed)}</Text>
      <TroviTextInput textInputTestID="LeashField" value={leash} onChangeText={setLeash} />
    </StepScreen>
  );
}

/**
 * The earlier step stays mounted under the later one, and both draw a 'StepButton' and a
 * 'LeftIcon'. Queries are therefore confined to one step; a search of the whole screen could find
 * two matches and throw.
 */
const step = (testID: string) => within(screen.getByTestId(testID));
/**
 * Pressing a button may start a transition and timers, so 600 ms of fake time pass inside `act`
 * before the test goes on. That is also longer than the 300 ms focus delay of a newly opened first
 * step.
 */
const pressIn = async (testID: string, target: string) => {
  fireEvent.press(step(testID).getByTestId(target));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};

let confirm: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock goes in before anything is rendered, so the timers set by the host and the
  // steps are ones that the tests can advance.
  jest.useFakeTimers();
  confirm = jest.spyOn(alert, 'confirm').mockImplementation(() => undefined);
  renderHost();
  Navigation.registerComponent('DogVeterinaryScreen', () => VetStep);
  Navigation.registerComponent('DogQuestionsStartScreen', () => LeashStep);
  // The id 'opener' is what the steps receive as `from`, so it has to match for a confirmed close
  // to find its way back; the label 'home' is what the closing test looks for.
  await settle(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'First', id: 'opener', passProps: { label: 'home' } } }] } },
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default applies when no argument is given at all. Passing { profile: undefined } replaces
 * it, which is how the absent profile is tested.
 */
async function openFirstStep(opened: { profile?: unknown } = { profile: { name: 'Karamel' } }) {
  // `note` is a property neither step reads; it is there to show that unknown properties travel on
  // too.
  const props = { from: 'opener', ...opened, dogId: 2001, isUpdate: true, note: 'x' };
  // Untyped: the steps of this run are the test's own, registered under the real steps' names.
  await settle(async () => Navigate.pushByName('opener', 'DogVeterinaryScreen', props, false));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

const noticeOf = () => step('VetStep').getByTestId('VetNotice');

it('shows no notice on a fresh step; a press with the answer missing shows it and stays', async () => {
  await openFirstStep();
  expect(noticeOf()).toHaveTextContent('', { exact: true });
  await pressIn('VetStep', 'StepButton');
  expect(noticeOf()).toHaveTextContent(translation.t('thisFieldIsRequired'));
  expect(screen.queryByTestId('LeashStep')).toBeNull();
  fireEvent.changeText(step('VetStep').getByTestId('VetField'), 'Dr. Deniz');
  // Typing silences the notice without another press, because it shows while the step has been
  // pressed and the answer is missing, and the second condition no longer holds.
  expect(noticeOf()).toHaveTextContent('', { exact: true });
});

it('moves on with its answer laid over a copy of the profile, every other property as it came', async () => {
  await openFirstStep();
  fireEvent.changeText(step('VetStep').getByTestId('VetField'), 'Dr. Deniz');
  await pressIn('VetStep', 'StepButton');
  // The comparison covers the whole object, so it would also fail if `componentId` had been handed
  // on or a property had been lost.
  expect(JSON.parse(String(step('LeashStep').getByTestId('Handed').props.children))).toEqual({
    from: 'opener',
    profile: { name: 'Karamel', veterinary: 'Dr. Deniz' },
    dogId: 2001,
    isUpdate: true,
    note: 'x',
  });
  expect(step('LeashStep').getByTestId('QuestionScreenHeader_progress')).toBeTruthy();
});

// A text or a list must count as an empty record. Spread as it is, 'Karamel' would leave its
// letters under the keys 0 to 6, and the list its entry under the key 0.
it.each([
  ['absent', undefined],
  ['a text', 'Karamel'],
  ['a list', ['Karamel']],
])('opened with a profile that is %s, starts empty and hands on only its own answer', async (_, profile) => {
  await openFirstStep({ profile });
  expect(step('VetStep').getByTestId('VetField').props.value).toBe('');
  fireEvent.changeText(step('VetStep').getByTestId('VetField'), 'Dr. Deniz');
  await pressIn('VetStep', 'StepButton');
  expect(JSON.parse(String(step('LeashStep').getByTestId('Handed').props.children)).profile).toEqual({
    veterinary: 'Dr. Deniz',
  });
});

it('goes back one step: the earlier step as it was left, what the popped step took lost', async () => {
  await openFirstStep({ profile: { name: 'Karamel', veterinary: 'Dr. Ada' } });
  expect(step('VetStep').getByTestId('VetField').props.value).toBe('Dr. Ada');
  fireEvent.changeText(step('VetStep').getByTestId('VetField'), 'Dr. Deniz');
  await pressIn('VetStep', 'StepButton');
  fireEvent.changeText(step('LeashStep').getByTestId('LeashField'), 'always');
  await pressIn('LeashStep', 'LeftIcon');
  expect(screen.queryByTestId('LeashStep')).toBeNull();
  // The text typed before moving on is still there, not the stored 'Dr. Ada', so the step was kept
  // mounted and not built again from its properties.
  expect(step('VetStep').getByTestId('VetField').props.value).toBe('Dr. Deniz');
  await pressIn('VetStep', 'StepButton');
  // The second push mounts a new step from properties that never held the leash answer, so
  // 'always' went with the popped step.
  expect(step('LeashStep').getByTestId('LeashField').props.value).toBe('');
});

it('closes the flow only on "okay": "cancel" keeps the step and its answers, "okay" leaves every step', async () => {
  await openFirstStep();
  fireEvent.changeText(step('VetStep').getByTestId('VetField'), 'Dr. Deniz');
  await pressIn('VetStep', 'StepButton');
  fireEvent.changeText(step('LeashStep').getByTestId('LeashField'), 'always');
  await pressIn('LeashStep', 'RightIcon');
  // Its "cancel" is the dialog's own: it only closes the dialog.
  expect(confirm.mock.calls[0]).toHaveLength(3);
  expect(step('LeashStep').getByTestId('LeashField').props.value).toBe('always');
  await pressIn('LeashStep', 'RightIcon');
  // Leaving the first dialog unanswered is the "cancel" case. This is the second call, made by the
  // second press, and its third argument is "okay".
  const [, , okay] = confirm.mock.calls[1] as [string, string, () => void];
  await settle(async () => okay(), 600);
  expect(screen.queryByTestId('LeashStep')).toBeNull();
  expect(screen.queryByTestId('VetStep')).toBeNull();
  expect(screen.getByTestId('screen:home')).toBeTruthy();
});

it('moves the focus after its delay, and a step left before the delay ends moves nothing', async () => {
  const focus = TextInput.prototype.focus as jest.Mock;
  // Steps opened in earlier tests focus their field through the same shared mock, so its calls are
  // cleared before counting.
  focus.mockClear();
  await settle(async () => Navigate.push('opener', 'DogVeterinaryScreen', { from: 'opener' }, false));
  await act(async () => {
    // Only 100 of the 300 ms pass before the step is left, so the focus is still pending when the
    // step goes.
    jest.advanceTimersByTime(100);
  });
  await settle(async () => Navigate.popTo('opener'), 600);
  expect(screen.queryByTestId('VetStep')).toBeNull();
  expect(focus).not.toHaveBeenCalled();

  // The counterpart: a step left open past its delay is focused exactly once. `contexts` holds the
  // instance that each call ran on, so its `testID` tells which field it was.
  await openFirstStep();
  expect(focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID)).toEqual(['VetField']);
});
