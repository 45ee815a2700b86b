// The walker family of the backend: walker and sitter profiles.
import { constants } from '../../constants';
import { apiClient, pathOf } from '../api';
import type { Id, WalkerRecord } from '../records';

/** The running walk's walker, shown with the loading overlay. */
export const getActiveWalker = (walkerId: Id) =>
  apiClient.get<WalkerRecord>(constants.WALKER_BASE + pathOf`${walkerId}/`);
