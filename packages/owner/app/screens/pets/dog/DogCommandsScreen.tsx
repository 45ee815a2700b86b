/*
 * Collects a tug level and two free texts, lays them over the answers carried in by the props and
 * sends the whole as one dog update. The opening data is read once into state, the three answers
 * live in states of their own, and a press checks those before any request goes out. Focus moves
 * from the scale to the commands field and from there to the character field. The request's
 * outcome goes back to the press lock as a boolean.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { emptyStringValidChecker } from '@trovi/common';
import {
  TroviRadioButtonNumberedForm,
  TroviSvg,
  TroviText,
  TroviTextInput,
  typography,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { useLockedPress, useRequest } from '../../../hooks';
import { dogUpdate } from '../../../store/actions/dog';
import type { PetProfile } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import {
  AlertText,
  petIdOf,
  QuestionTitle,
  reportPetSaveFailure,
  StepButton,
  StepScreen,
  textAnswer,
  usePressFlag,
} from '../questionFrame';
import { useFocusAfterRender } from './useFocusAfterRender';
import { walkingLook } from './WalkingQuestion';
import { endWalkingRun, tugLevelAnswer, TUG_LEVELS, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogCommandsScreenProps = WalkingStepProps;

/**
 * Walking step 8: how hard the dog pulls, the commands it knows and its character; then the
 * dog is saved with its profile and every answer. Only this step's own save tells how it went:
 * the button is locked from a valid press, stays locked after a success, and is unlocked with
 * every answer kept when the save fails, which also offers the operations line.
 */
export default function DogCommandsScreen(props: DogCommandsScreenProps) {
  const { componentId, from, popToHome } = props;
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // Taken as the store and not through a selector: the owner is needed only when a save has
  // failed, so changes to it need not redraw the form.
  const store = useStore<RootState>();
  // The initializer runs on the first render only, so props that change later alter neither the
  // starting texts nor the profile and answers that are sent. `level` in here is just what the
  // scale starts with; the level that is sent is the separate state below.
  const [opening] = useState(() => {
    const records = walkingRecords(props);
    return { ...records, dogId: petIdOf(props.dogId), level: tugLevelAnswer(records.answers.tugOfDog) };
  });
  // The scale reports the stored level as the first choice.
  const [level, setLevel] = useState<number | undefined>(undefined);
  const [commands, setCommands] = useState(() => textAnswer(opening.answers.knownCommands));
  const [character, setCharacter] = useState(() => textAnswer(opening.answers.dogCharacter));
  const sending = useLockedPress();
  const { press, shows } = usePressFlag();
  const focus = useFocusAfterRender();
  const commandsField = useRef<TroviTextInputHandle>(null);
  const characterField = useRef<TroviTextInputHandle>(null);
  const save = useRequest(dogUpdate.request);

  // Takes the first entry of the reported values. When it gives no level, the state goes back to
  // undefined, the focus stays where it is and the next press stops at the check. The stored level
  // arrives through here too, so a dog that has one gets the focus moved to the commands field
  // without a tap.
  const chooseLevel = (values: (number | string)[]) => {
    const chosen = tugLevelAnswer(values[0]);
    setLevel(chosen);
    if (chosen !== undefined) focus(commandsField);
  };

  // The press flag is raised before the checks because the notices depend on it, and the lock is
  // taken only after them, so a press on an incomplete form leaves the button usable.
  const complete = async () => {
    press();
    // The level is compared with undefined and not tested for truth, so a level of 0 would count
    // as chosen.
    if (level === undefined || commands === '' || character === '') return;
    // This step's three answers are spread in last and replace the stored ones: with a stored
    // `tugOfDog` of 2 and a level of 4, 4 is sent, while keys set by other steps stay in the
    // object.
    const { dogId, profile, answers } = opening;
    if (dogId === undefined) {
      // Opened without the dog to save the answers for: there is nothing to update.
      alert.showInfo('error', 'generalError');
      return;
    }
    // Every field the steps do not know goes back as it came.
    const walkingDogQuestions = { ...answers, tugOfDog: level, knownCommands: commands, dogCharacter: character };
    // Ending the run is handed to the message as its callback and not called next to it, so the
    // steps are not left before the message has had its turn.
    const saved = () => alert.showInfo('info', 'operationSuccessfull', () => endWalkingRun(props));
    await sending.run(async () => {
      const outcome = await save.send(
        ownerId,
        dogId,
        { profile: profile as unknown as PetProfile, walkingDogQuestions },
        saved,
      );
      // `getState()` runs after the wait, so the report gets the owner as the store holds them
      // once the request has ended, not as they were at the press.
      if (!outcome.ok) reportPetSaveFailure(store.getState().owner, outcome.failure, 'saving the walking questions');
      return outcome.ok;
    });
  };

  // The scale is fed from `opening`, which stays the same, and reports back through `chooseLevel`,
  // while both text fields are driven by their state. The notice conditions are worked out at each
  // render, so a notice goes away as soon as its answer is given.
  return (
    <StepScreen
      step="DogCommandsScreen"
      testID="DogCommandsScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={
        <StepButton
          testID="WalkingCompleteButton"
          translate="completeUpper"
          onPress={() => void complete()}
          disabled={sending.locked}
        />
      }
    >
      <View testID="TugLevelQuestion" style={walkingLook.question}>
        <QuestionTitle translate="yourPetTugLevel" testID="TugLevelTitle" />
        <TroviRadioButtonNumberedForm
          testID="TugLevelField"
          toNumber={TUG_LEVELS}
          value={opening.level}
          setValues={chooseLevel}
          flexDirection="row"
        />
        <AlertText testID="TugLevelNotice" isNotValid={shows(level === undefined)} />
      </View>
      <View testID="KnownCommandsQuestion" style={walkingLook.question}>
        <QuestionTitle translate="yourPetKnownCommands" testID="KnownCommandsTitle" />
        <TroviTextInput
          ref={commandsField}
          textInputTestID="KnownCommandsInput"
          placeholder="pleaseSpecify"
          value={commands}
          onChangeText={setCommands}
          isValidChecker={emptyStringValidChecker}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // With the "submit" behaviour the key does not blur the field, so an empty text keeps
            // the cursor here and a filled one passes it on.
            if (commands !== '') focus(characterField);
          }}
        />
        <AlertText testID="KnownCommandsNotice" isNotValid={shows(commands === '')} />
      </View>
      <View testID="CharacterQuestion" style={walkingLook.question}>
        <QuestionTitle translate="yourPetGenaralCharacter" testID="CharacterTitle" />
        <TroviTextInput
          ref={characterField}
          textInputTestID="CharacterInput"
          placeholder="pleaseSpecify"
          value={character}
          onChangeText={setCharacter}
          isValidChecker={emptyStringValidChecker}
          returnKeyType="done"
        />
        <AlertText testID="CharacterNotice" isNotValid={shows(character === '')} />
      </View>
      <View testID="VaccineTerms" style={styles.terms}>
        <TroviSvg image={SvgEnum.PrimaryInfoIcon} style={styles.termsIcon} />
        <TroviText translate="vaccineAcceptTerms" style={styles.termsText} />
      </View>
    </StepScreen>
  );
}

/**
 * The shrinking text wraps beside the fixed 20-wide icon; without `flexShrink` a long translation
 * would run past the edge of the row.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 12 },
  termsIcon: { width: 20, height: 20, marginRight: 8 },
  termsText: { ...typography.small, color: colors.lightBlack, flexShrink: 1 },
});
