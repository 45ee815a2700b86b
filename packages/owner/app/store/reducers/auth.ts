import {
  FACEBOOK_LOGIN,
  GOOGLE_LOGIN,
  IOS_LOGIN,
  IOS_SIGNUP,
  LOGIN,
  LOGOUT,
  REFRESH_TOKEN,
  type login,
} from '../actions/auth';
import type { ActionOf } from '../actions/types';
import { createSlice, failures, requests, startStatus, succeeds, when, type SliceStatus } from './slice';

export interface AuthState extends SliceStatus {
  /** The signed-in owner's bearer token; "" when signed out. */
  accessToken: string;
  refreshToken: string;
}

export const authStart: AuthState = { accessToken: '', refreshToken: '', ...startStatus };

const signIns = [LOGIN, FACEBOOK_LOGIN, GOOGLE_LOGIN, IOS_SIGNUP, IOS_LOGIN];

/** Every success that brings a token pair; other fields of its `response` are ignored. */
const tokenSuccesses = [...signIns, REFRESH_TOKEN].map((types) =>
  succeeds(types.SUCCESS, (_: AuthState, { response }: ActionOf<typeof login.success>) => ({
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
  })),
);

export const authSlice = createSlice<AuthState>(
  authStart,
  requests(...signIns, LOGOUT),
  failures(...signIns, LOGOUT),
  tokenSuccesses,
  when(LOGOUT.SUCCESS, () => authStart),
);
