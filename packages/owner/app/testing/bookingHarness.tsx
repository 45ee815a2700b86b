import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Analytics } from '../helpers/Analytics';
import { Navigate } from '../navigation/Navigate';
import { ownerSetId } from '../store/actions/owner';
import { withStore } from '../store/testing/storeWrapper';

/** The owner the booking screens are opened for. */
export const OWNER_ID = '1001';

/** Opens a booking screen over a store of the app's slices, the owner signed in. */
export function openScreen(ui: ReactElement) {
  const { store, wrapper } = withStore();
  store.dispatch(ownerSetId.request(OWNER_ID));
  return { store, ...render(ui, { wrapper }) };
}

/** Navigation that goes nowhere and records each step. */
export function recordNavigation() {
  return {
    push: jest.spyOn(Navigate, 'push').mockImplementation(() => undefined),
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined),
  };
}

/** The analytics events sent, answered at once unless a test holds them back. */
export function recordAnalytics() {
  return jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
}
