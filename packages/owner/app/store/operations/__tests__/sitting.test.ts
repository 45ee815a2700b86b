import { NO_BODY } from '../../testing/fakeTransport';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationTable';
import type { CreateSittingRequest } from '../../records';
import * as Sitting from '../sitting';
import * as Walker from '../walker';

const owner = 'o/1';
const request: CreateSittingRequest = {
  ownerId: owner,
  address: { district: 'Kadıköy' },
  checkInTime: 1000,
  checkOutTime: 2000,
  deliveredBy: 'Owner',
  serviceType: 'Sitting',
  petId: 'd1',
  desiredWalkHours: [9, 18],
};
const feedback = { communicationWithDog: 1, strictToRules: 0, callOwner: true };

const rows: Record<string, OperationRow> = {
  getActiveSitting: {
    call: () => Sitting.getActiveSitting(owner),
    method: 'GET',
    path: 'sitting/owner/o%2F1/currentSitting/',
    body: NO_BODY,
    quiet: true,
  },
  'getFutureSittings quiet': {
    call: () => Sitting.getFutureSittings(owner, true),
    method: 'GET',
    path: 'sitting/owner/o%2F1/future/',
    body: NO_BODY,
    quiet: true,
  },
  'getFutureSittings with the overlay when noLoading is false': {
    call: () => Sitting.getFutureSittings(owner, false),
    method: 'GET',
    path: 'sitting/owner/o%2F1/future/',
    body: NO_BODY,
    quiet: false,
  },
  'getFutureSittings with the overlay when noLoading is absent': {
    call: () => Sitting.getFutureSittings(owner),
    method: 'GET',
    path: 'sitting/owner/o%2F1/future/',
    body: NO_BODY,
    quiet: false,
  },
  getPastSittings: {
    call: () => Sitting.getPastSittings(owner),
    method: 'GET',
    path: 'sitting/owner/o%2F1/past/',
    body: NO_BODY,
    quiet: false,
  },
  createAndMatchSitting: {
    call: () => Sitting.createAndMatchSitting(owner, 's?7', request),
    method: 'POST',
    path: 'sitting/owner/o%2F1/sitter/s%3F7/create-and-match/',
    body: request,
    quiet: false,
  },
  'matchSitting without a card': {
    call: () => Sitting.matchSitting('t#3', 's?7'),
    method: 'PUT',
    path: 'sitting/t%233/sitter/s%3F7/matchedBy/Owner/match/',
    body: {},
    quiet: false,
  },
  'matchSitting with a card': {
    call: () => Sitting.matchSitting('t#3', 's?7', 'k/4'),
    method: 'PUT',
    path: 'sitting/t%233/sitter/s%3F7/matchedBy/Owner/match/',
    query: [['creditcardId', 'k/4']],
    body: {},
    quiet: false,
  },
  cancelSitting: {
    call: () => Sitting.cancelSitting('t#3', { cancelledBy: 'Owner', cancelReason: 'ownerSick' }),
    method: 'PUT',
    path: 'sitting/t%233/cancel/',
    body: { cancelledBy: 'Owner', cancelReason: 'ownerSick' },
    quiet: false,
  },
  rateSitting: {
    call: () => Sitting.rateSitting('t#3', feedback),
    method: 'PUT',
    path: 'sitting/t%233/ownerFeedback/',
    body: { ownerFeedback: feedback },
    quiet: false,
  },
};

describe('sitting operations', () => {
  itSendsEachOperation(rows);
});

describe('walker operations', () => {
  itSendsEachOperation({
    'getActiveWalker, with the overlay': {
      call: () => Walker.getActiveWalker('w/5'),
      method: 'GET',
      path: 'walker/w%2F5/',
      body: NO_BODY,
      quiet: false,
    },
  });
});
