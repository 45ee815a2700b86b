import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ownerUpdate } from '../store/actions/owner';
import type { OnSuccess } from '../store/actions/types';
import type { RootState } from '../store/reducers';

export interface PhoneNumberEntered {
  /** The owner's stored phone number; none when he has not given one. */
  telephoneNumber: string | undefined;
  /** Saves `telephone` into the owner's profile; `onSuccess` runs once it is saved. */
  updateProfile(onSuccess?: OnSuccess): void;
}

/** The phone number a form asks for, filled from the owner's profile and saved back into it. */
export function usePhoneNumberEntered(telephone: string): PhoneNumberEntered {
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.owner.profile.telephone);

  const updateProfile = useCallback(
    (onSuccess?: OnSuccess) => {
      const { id, profile } = store.getState().owner;
      store.dispatch(ownerUpdate.request(id, { ...profile, telephone }, onSuccess));
    },
    [store, telephone],
  );

  return { telephoneNumber: stored ? stored : undefined, updateProfile };
}
