import { useStore } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { MessagingHelper } from '../../../helpers/MessagingHelper';
import { useLockedPress, useRequest } from '../../../hooks';
import { LOG } from '../../../LOG';
import { catCreate, catUpdate } from '../../../store/actions/cat';
import type { RequestOutcome } from '../../../store/actions/types';
import type { PetProfile, QuestionAnswers } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import { leaveFlow, petIdOf, recordOf, reportPetSaveFailure } from '../questionFrame';
import type { CatStepProps } from './catSteps';

export interface CatSave {
  /** Sends the cat with its finished character record: an update on the habits edit, else a creation. */
  save(catCharacter: QuestionAnswers): Promise<void>;
  /** From a valid press until the outcome; stays on after a success, as the questionnaire ends. */
  sending: boolean;
}

/**
 * The last step's save. Only this step's own request tells how it went: its failure offers the
 * operations line and lets the owner press again with every answer kept.
 */
export function useCatSave(props: CatStepProps): CatSave {
  const { componentId, from } = props;
  const store = useStore<RootState>();
  const create = useRequest(catCreate.request);
  const update = useRequest(catUpdate.request);
  // Taken at once, so a tap during the analytics wait sends nothing either.
  const sending = useLockedPress();

  const finish = (message: string) => () => alert.showInfo('info', message, () => leaveFlow(componentId, from));

  const save = async (catCharacter: QuestionAnswers) => {
    const catId = petIdOf(props.catId);
    const isUpdate = props.isUpdate === true;
    if (isUpdate && catId === undefined) {
      alert.showInfo('error', 'getServiceError', () => LOG.warn('catId value is falsy: ' + String(props.catId)));
      return;
    }
    await sending.run(async () => {
      const ownerId = store.getState().owner.id;
      // The steps before wrote the profile, or the edit's opener handed it; it goes as it came.
      const profile = { ...recordOf(props.profile) } as unknown as PetProfile;
      const catHabits = { ...recordOf(props.catHabits) };
      let outcome: RequestOutcome;
      if (isUpdate && catId !== undefined) {
        outcome = await update.send(ownerId, catId, profile, catCharacter, catHabits, finish('operationSuccessfull'));
      } else {
        const { breed, gender, birthday } = profile;
        await MessagingHelper.logEvent('CatAdded', { ownerId, breed, gender, birthday });
        outcome = await create.send(ownerId, profile, catCharacter, catHabits, finish('addNewCatSucces'));
      }
      if (!outcome.ok) reportPetSaveFailure(store.getState().owner, outcome.failure, 'saving a cat');
      return outcome.ok;
    });
  };

  return { save, sending: sending.locked };
}
