import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ownerUpdate } from '../store/actions/owner';
import type { OnSuccess, RequestOutcome } from '../store/actions/types';
import type { RootState } from '../store/reducers';
import { useRequest } from './useRequest';

export interface PhoneNumberEntered {
  /** The owner's stored phone number; none when he has not given one. */
  telephoneNumber: string | undefined;
  /**
   * Saves `telephone` into the owner's profile; `onSuccess` runs once it is saved. The promise
   * tells how this very update ended, so a form can take a failure back.
   */
  updateProfile(onSuccess?: OnSuccess): Promise<RequestOutcome>;
}

/** The phone number a form asks for, filled from the owner's profile and saved back into it. */
export function usePhoneNumberEntered(telephone: string): PhoneNumberEntered {
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.owner.profile.telephone);
  const { send } = useRequest(ownerUpdate.request);

  const updateProfile = useCallback(
    (onSuccess?: OnSuccess) => {
      const { id, profile } = store.getState().owner;
      return send(id, { ...profile, telephone }, onSuccess);
    },
    [store, telephone, send],
  );

  return { telephoneNumber: stored ? stored : undefined, updateProfile };
}
