import { createSlice } from './slice';

/** A fixed record of walk booking fields that no screen reads; only the purge touches it. */
export interface WalkingCreateState {
  adHocFailed: boolean;
  walkId: string;
  walkingId: string;
  walkerId: string;
  dogId: string;
  deliveredBy: string;
  duration: number;
  amount: string;
  doorKeeperPhone: string;
  note: string;
  matchFind: boolean;
}

export const walkingCreateStart: WalkingCreateState = {
  adHocFailed: false,
  walkId: '',
  walkingId: '',
  walkerId: '',
  dogId: '',
  deliveredBy: '',
  duration: 0,
  amount: '',
  doorKeeperPhone: '',
  note: '',
  matchFind: false,
};

export const walkingCreate = createSlice<WalkingCreateState>(walkingCreateStart);
