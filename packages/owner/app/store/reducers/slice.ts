// The frame every slice is built on: a table from action type to change, the start value on
// the persistence layer's purge, and the very same state for every action a slice does not know.
import { UserTypeEnum, type FailurePayload } from '@trovi/common';
import type { Reducer, UnknownAction } from 'redux';
import { PURGE } from 'redux-persist';

/** The fields with which a slice tells how its last request went. */
export interface StatusFlags {
  isLoading: boolean;
  error: boolean;
  /** A backend message or a translation key. */
  errorDescription: string;
  /** For whom `errorDescription` is meant. */
  errorUserType?: string;
}

/** The status of a slice; only the purge resets `errorUserType`. */
export interface SliceStatus extends StatusFlags {
  errorUserType: string;
}

export const startStatus: SliceStatus = {
  isLoading: false,
  error: false,
  errorDescription: '',
  errorUserType: UserTypeEnum.Owner,
};

/** A request has been sent. */
export function loading<S extends StatusFlags>(status: S): S {
  return { ...status, isLoading: true, error: false, errorDescription: '' };
}

/** A request has ended well; `errorUserType` keeps the last failure's. */
export function cleared<S extends StatusFlags>(status: S): S {
  return { ...status, isLoading: false, error: false, errorDescription: '' };
}

/** A request has failed. */
export function failed<S extends StatusFlags>(status: S, failure: FailurePayload): S {
  return {
    ...status,
    isLoading: false,
    error: true,
    errorDescription: describe(failure.error),
    errorUserType: failure.errorUserType,
  };
}

// Screens show `errorDescription` as text, and a record as a text child is a crash: a payload
// whose `error` is anything but a text leaves the generic message instead.
function describe(error: unknown): string {
  return typeof error === 'string' ? error : 'anErrorOccurred';
}

type Change<S> = (state: S, action: UnknownAction) => S;

/** One row of a slice's table: an action type and what it does to the state. */
export type Case<S> = readonly [type: string, change: Change<S>];

/** A row with a change of its own. */
export function when<S, A>(type: string, change: (state: S, action: A) => NoInfer<S>): Case<S> {
  return [type, change as unknown as Change<S>];
}

/** A success row: the data fields that `change` gives, and the status cleared. */
export function succeeds<S extends StatusFlags, A>(
  type: string,
  change: (state: S, action: A) => NoInfer<Partial<S>>,
): Case<S> {
  return when(type, (state: S, action: A) => cleared({ ...state, ...change(state, action) }));
}

/** The request of each group marks the slice loading. */
export function requests<S extends StatusFlags>(...groups: readonly { REQUEST: string }[]): Case<S>[] {
  return groups.map((types) => when(types.REQUEST, (state: S) => loading(state)));
}

/** The failure of each group sets the error fields from its payload. */
export function failures<S extends StatusFlags>(...groups: readonly { FAILURE: string }[]): Case<S>[] {
  return groups.map((types) => when(types.FAILURE, (state: S, failure: FailurePayload) => failed(state, failure)));
}

/**
 * A slice reducer from its start value and its table. A type may appear in one row only, so a
 * table cannot quietly answer one action twice.
 */
export function createSlice<S>(start: S, ...rows: readonly (Case<S> | readonly Case<S>[])[]): Reducer<S> {
  const table = new Map<string, Change<S>>();
  for (const [type, change] of rows.flatMap((row) => (isCase(row) ? [row] : row))) {
    if (table.has(type)) throw new Error(`Two rows of one slice answer ${type}`);
    table.set(type, change);
  }
  return (state: S | undefined, action: UnknownAction): S => {
    if (action.type === PURGE) return start;
    const current = state ?? start;
    const change = table.get(action.type);
    return change ? change(current, action) : current;
  };
}

function isCase<S>(row: Case<S> | readonly Case<S>[]): row is Case<S> {
  return typeof row[0] === 'string';
}
