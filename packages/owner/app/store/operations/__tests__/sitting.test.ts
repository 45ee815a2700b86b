/*
 * Checks the requests of the sitting and walker operations, with one table for each module and the
 * same shared helpers for both. The rows concentrate on what is easy to get wrong: encoded path
 * segments, optional parts that must be absent, and whether a call shows the loading overlay. A
 * separate test covers the sitter search with its optional arguments omitted, since that one also
 * has a default province.
 */
import { NO_BODY } from '../../testing/fakeTransport';
import {
  getRow,
  itCoversEveryOperation,
  itSendsEachOperation,
  sendThrough,
  type OperationRow,
} from '../../testing/operationTable';
import type { CreateSittingRequest } from '../../records';
import { sittingFeedback as feedback } from '../../testing/fixtures';
import * as Sitting from '../sitting';
import * as Walker from '../walker';

// Ids that a path could mistake for separators: each must stay one segment.
const owner = 'o/1';
/**
 * The sitting paths put their own prefix before the owner segment.
 */
const O = 'sitting/owner/o%2F1';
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

const sittingRows: Record<string, OperationRow> = {
  'createAndMatchSitting, with the overlay although it names NO_LOADING': {
    // The request is the whole body, and the sitter's id appears only in the path. noLoading is
    // the text "false", which is truthy in JavaScript, yet the row expects the overlay, so quiet
    // stays false.
    call: () => Sitting.createAndMatchSitting(owner, 's?7', request),
    method: 'POST',
    path: `${O}/sitter/s%3F7/create-and-match/`,
    body: request,
    quiet: false,
    noLoading: 'false',
  },
  'matchSitting without a card: no creditcardId query': {
    // Both ids are encoded: "t#3" gives t%233 and "s?7" gives s%3F7. "Owner" is a fixed part of
    // the path, not an argument.
    call: () => Sitting.matchSitting('t#3', 's?7'),
    method: 'PUT',
    path: 'sitting/t%233/sitter/s%3F7/matchedBy/Owner/match/',
    body: {},
    quiet: false,
    noLoading: 'false',
  },
  'matchSitting with a card': {
    // The card travels in the query while the body stays {}. The pair is compared in decoded form,
    // so "k/4" is written raw.
    call: () => Sitting.matchSitting('t#3', 's?7', 'k/4'),
    method: 'PUT',
    path: 'sitting/t%233/sitter/s%3F7/matchedBy/Owner/match/',
    query: [['creditcardId', 'k/4']],
    body: {},
    quiet: false,
    noLoading: 'false',
  },
  cancelSitting: {
    call: () => Sitting.cancelSitting('t#3', { cancelledBy: 'Owner', cancelReason: 'PetSickness' }),
    method: 'PUT',
    path: 'sitting/t%233/cancel/',
    body: { cancelledBy: 'Owner', cancelReason: 'PetSickness' },
    quiet: false,
  },
  rateSitting: {
    // The feedback is wrapped under ownerFeedback before it is sent.
    call: () => Sitting.rateSitting('t#3', feedback),
    method: 'PUT',
    path: 'sitting/t%233/ownerFeedback/',
    body: { ownerFeedback: feedback },
    quiet: false,
  },
  skipSittinFeedback: {
    call: () => Sitting.skipSittinFeedback('t#3'),
    method: 'PUT',
    path: 'sitting/t%233/skip-owner-feedback/',
    body: NO_BODY,
    quiet: false,
  },
  getActiveSitting: { call: () => Sitting.getActiveSitting(owner), ...getRow(`${O}/currentSitting/`, true), reply: [] },
  'getFutureSittings, quiet': {
    reply: [],
    // The three rows share one path and differ only in the overlay. It is left out when the flag
    // is true and shown for false or no flag, so showing it is the default.
    call: () => Sitting.getFutureSittings(owner, true),
    ...getRow(`${O}/future/`, true),
  },
  'getFutureSittings with the overlay when noLoading is false': {
    reply: [],
    call: () => Sitting.getFutureSittings(owner, false),
    ...getRow(`${O}/future/`, false),
  },
  'getFutureSittings with the overlay when noLoading is absent': {
    reply: [],
    call: () => Sitting.getFutureSittings(owner),
    ...getRow(`${O}/future/`, false),
  },
  getPastSittings: { call: () => Sitting.getPastSittings(owner), ...getRow(`${O}/past/`, false), reply: [] },
  getSittingSummary: { call: () => Sitting.getSittingSummary('t#3'), ...getRow('sitting/t%233/', false) },
  getNotSkippedSittingFeedbacks: {
    call: () => Sitting.getNotSkippedSittingFeedbacks(owner),
    ...getRow(`${O}/feedback/not-skipped/`, false),
  },
  getWalkAndCares: {
    call: () => Sitting.getWalkAndCares('t#3'),
    ...getRow('sitting/t%233/cares/all/', false),
    reply: [],
  },
  'pinWnc, a message': {
    // The caller gives only the pin; the operation adds userType "Owner" to it.
    call: () => Sitting.pinWnc('t#3', 'r/2', { pinType: 'Message', message: 'Nasıl?' }),
    method: 'PUT',
    path: 'sitting/t%233/wnc/r%2F2/pin/',
    body: { pinType: 'Message', message: 'Nasıl?', userType: 'Owner' },
    quiet: false,
    reply: { wncId: 'r/2', sittingPin: { pinType: 'Message' } },
  },
  'pinWnc, a photo request with no empty fields': {
    // Without a message the body has no message key.
    call: () => Sitting.pinWnc('t#3', 'r/2', { pinType: 'Photo' }),
    method: 'PUT',
    path: 'sitting/t%233/wnc/r%2F2/pin/',
    body: { pinType: 'Photo', userType: 'Owner' },
    quiet: false,
    reply: { wncId: 'r/2', sittingPin: { pinType: 'Photo' } },
  },
  getSitterRate: { call: () => Sitting.getSitterRate('s?7'), ...getRow('sitting/sitter/s%3F7/rate/', false) },
  getSittingAndWalkingFeedbacksTogether: {
    call: () => Sitting.getSittingAndWalkingFeedbacksTogether('s?7'),
    ...getRow('sitting/walker/s%3F7/feedback/sitting-and-walking/', false),
  },
  'checkSameHourSitting, its query in order': {
    // Each time must arrive digit for digit, with check-in before check-out. The path has no
    // trailing slash, unlike most sitting paths.
    call: () => Sitting.checkSameHourSitting(owner, 'd#2', 1767225600000, 1767484800000),
    ...getRow(`${O}/dog/d%232/same-hour-check`, true, [
      ['checkInTime', '1767225600000'],
      ['checkOutTime', '1767484800000'],
    ]),
  },
  'getActiveProvinces, no trailing slash': {
    call: () => Sitting.getActiveProvinces(),
    ...getRow('sitting/active/provinces', false),
  },
};

const walkerRows: Record<string, OperationRow> = {
  'getActiveWalker, with the overlay': {
    call: () => Walker.getActiveWalker('w/5'),
    ...getRow('walker/w%2F5/', false),
    reply: { id: 'w/5' },
  },
  'getWalker, the same path without the overlay': {
    // The twin of getActiveWalker: the request is the same and only the overlay differs, so
    // exchanging the two would change what the user sees and not what is fetched.
    call: () => Walker.getWalker('w/5'),
    ...getRow('walker/w%2F5/', true),
    reply: { id: 'w/5' },
  },
  getSitter: { call: () => Walker.getSitter('s?7'), ...getRow('walker/s%3F7/sitter/', false), reply: { id: 's?7' } },
  'getLocalWalkers, a district with Turkish letters, a blank and separators': {
    // The letters are encoded as UTF-8: "ı" gives %C4%B1 and "ö" %C3%B6, the blank becomes %20,
    // and "/?#" becomes %2F%3F%23. The district remains one segment, followed by the owner's.
    call: () => Walker.getLocalWalkers('Kadıköy Moda/?#', owner),
    ...getRow('walker/district/Kad%C4%B1k%C3%B6y%20Moda%2F%3F%23/owner/o%2F1/local-walkers/', true),
  },
  'getAvailableWalkers with every field': {
    // The arguments are split in two: the days go into the query, and everything else goes into
    // the body under its own key.
    call: () => Walker.getAvailableWalkers(1000, 2000, 'İzmir', 'Boarding', owner, 'TypeB', 'Konak', ['Vet']),
    method: 'PUT',
    path: 'walker/available-walkers',
    query: [
      ['startDay', '1000'],
      ['finishDay', '2000'],
    ],
    body: {
      province: 'İzmir',
      serviceType: 'Boarding',
      dogType: 'TypeB',
      district: 'Konak',
      partnerTypes: ['Vet'],
      ownerId: owner,
    },
    quiet: false,
  },
};

describe('sitting operations', () => {
  itSendsEachOperation(sittingRows);
  // Twenty rows cover 16 functions: getFutureSittings has three, matchSitting and pinWnc two each.
  itCoversEveryOperation(Sitting, sittingRows, 16);
});

describe('walker operations', () => {
  itSendsEachOperation(walkerRows);
  itCoversEveryOperation(Walker, walkerRows, 5);

  it('asks for the sitters of İstanbul, without the fields it was not given', async () => {
    // An undefined province falls back to "İstanbul", and the last two arguments are omitted
    // altogether.
    const [sent] = await sendThrough(() =>
      Walker.getAvailableWalkers(1000, 2000, undefined, 'Sitting', owner, 'TypeA'),
    );
    // The strict comparison fails on keys set to undefined, so district and partnerTypes must be
    // truly absent.
    expect(sent.body).toStrictEqual({ province: 'İstanbul', serviceType: 'Sitting', dogType: 'TypeA', ownerId: owner });
    // Checks the raw text, which also fixes the order of the two days.
    expect(sent.rawQuery).toBe('startDay=1000&finishDay=2000');
  });
});
