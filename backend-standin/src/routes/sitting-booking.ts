/*
 * Books a sitting with a chosen sitter, or finds a sitter for a sitting stored without one.
 * Creation checks the whole request, then stores a sitting and a payment that point at each other
 * through `paymentId` and `serviceId`. A refused card does not stop creation: the sitting is
 * stored as 'Unmatched' with a 'Pending' payment. The match route takes up such a sitting, and
 * there a refused card is an error that leaves the sitting unmatched.
 */
import type { AddressRecord, SittingRecord, StoredOwner } from '../data/types';
import { say, type StandinRequest } from '../http';
import { SITTING_DAY_PRICES } from '../pricing';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, may, need, numberList, pick } from './input';
import { ownerOf } from './owner/common';
import { readPayment, refusal } from './payment';
import { ownSitting } from './sitting';

/** Booking a sitting with a chosen sitter, and matching a waiting sitting with one. */

function sitterFor(state: StandinState, sitterId: string, serviceType: string) {
  // Sitters are kept in the same list as walkers; `serviceTypes` tells whether one offers the kind
  // of sitting asked for.
  const sitter = pick(state.data.walkers, (w) => w.record.id === sitterId, 'Sitter');
  if (!sitter.serviceTypes.includes(serviceType)) throw badRequest(`This sitter does not offer "${serviceType}"`);
  return sitter;
}

/**
 * Finds the kind of pet from the owner's own lists, dogs first. The answer decides whether the
 * sitting gets a `catId` or desired walk hours.
 */
function petOf(owner: StoredOwner, petId: string): 'Dog' | 'Cat' {
  if (owner.dogs.some((dog) => dog.id === petId)) return 'Dog';
  if (owner.cats.some((cat) => cat.catId === petId)) return 'Cat';
  throw badRequest('"petId" names none of your pets');
}

/**
 * Accepts plain ids and records with a `petId`, even mixed: ['a', { petId: 7 }] becomes ['a',
 * '7']. A missing list gives an empty one, and `key` serves only the error text.
 */
function ids(list: unknown[] | undefined, key: string): string[] {
  return (list ?? []).map((item) => {
    // `typeof null` is also 'object', so the null test must come before `petId` is read. A null
    // item then fails the id check below with a proper message.
    const id = typeof item === 'object' && item !== null ? (item as { petId?: unknown }).petId : item;
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') throw badRequest(`"${key}" must list ids`);
    return String(id);
  });
}

export const sittingBookingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/sitting/owner/:ownerId/sitter/:sitterId/create-and-match/',
    handler: (req: StandinRequest, state: StandinState) => {
      const owner = ownerOf(req, state);
      const body = bodyOf(req);
      const serviceType = need(body, 'serviceType', 'text');
      if (!(serviceType in SITTING_DAY_PRICES)) throw badRequest(`No sitting is offered as "${serviceType}"`);
      const sitter = sitterFor(state, req.params.sitterId, serviceType);
      const petId = need(body, 'petId', 'id');
      const petType = petOf(owner, petId);
      const checkInTime = need(body, 'checkInTime', 'number');
      const checkOutTime = need(body, 'checkOutTime', 'number');
      if (checkOutTime <= checkInTime) throw badRequest('"checkOutTime" must come after "checkInTime"');
      // The comparison with `Date.now()` means that this body gives its times in milliseconds.
      if (checkInTime < Date.now()) {
        throw badRequest(
          say(req, 'A sitting cannot start in the past', 'Geçmiş bir tarihe bakım planlanamaz'),
          'Owner',
        );
      }
      const address = need(body, 'address', 'record');
      need(address, 'province', 'text');
      // Two levels are both called `payment`: the outer record holds `useTroviTransfer`, the inner
      // one the amount, the discount, the code and the card.
      const wishes = need(body, 'payment', 'record');
      const charged = need(wishes, 'payment', 'record');
      const payment = readPayment(charged);
      // Nothing to charge needs no card.
      if (!payment.creditCardId && may(charged, 'amountOfWalking', 'number') !== 0)
        throw badRequest(say(req, 'Choose a card to pay with', 'Ödeme için bir kart seçin'), 'Owner');
      // The refusal is kept instead of thrown. It decides the sitter id, both statuses, the
      // payment's status and the `error` part of the reply, so these have to change together.
      const refused = refusal(owner, payment.creditCardId);
      // `dogId` holds the pet's id for a cat too, with `catId` repeating it. The same-hour check
      // compares `dogId` for either kind of pet.
      const sitting: SittingRecord = {
        sittingId: state.nextId(),
        sitterId: refused ? '' : sitter.record.id,
        ownerId: owner.id,
        dogId: petId,
        ...(petType === 'Cat' ? { catId: petId } : {}),
        petType,
        serviceType,
        sittingStatus: refused ? 'Unmatched' : 'Matched',
        orderStatus: refused ? 'Unmatched' : 'Matched',
        timeDetails: {
          checkInTime,
          checkOutTime,
          ...(petType === 'Dog'
            ? { desiredWalkHours: numberList(may(body, 'desiredWalkHours', 'list') ?? [], 'desiredWalkHours') }
            : {}),
        },
        address: address as unknown as AddressRecord,
        sittingDetails: {
          extraPets: ids(may(body, 'extraPets', 'list'), 'extraPets').map((id) => ({ petId: id })),
          deliveredBy: may(body, 'deliveredBy', 'text') ?? 'Owner',
          doorKeeperPhone: may(body, 'doorKeeperPhone', 'text') ?? '',
        },
        extraPayment: { useTroviTransfer: may(wishes, 'useTroviTransfer', 'flag') ?? false },
        questions: may(body, 'questions', 'record') ?? {},
        paymentId: state.nextId(),
        isFeedbackMade: false,
        reports: [],
        demands: [],
      };
      state.data.sittings.push(sitting);
      // Takes the `paymentId` already drawn for the sitting. A new id here would break the link
      // that the match route follows.
      state.data.payments.push({
        paymentId: sitting.paymentId,
        ownerId: owner.id,
        serviceId: sitting.sittingId,
        serviceType,
        amount: payment.amount,
        discount: payment.discount,
        promocodeId: payment.promocodeId,
        creditCardId: payment.creditCardId,
        status: refused ? 'Pending' : 'Made',
      });
      const { sittingId, paymentId, sittingStatus } = sitting;
      // A refused charge still books the sitting: the owner pays for it with another card.
      return {
        sitting: { sittingId, paymentId, sittingStatus },
        ...(refused ? { error: { exception: refused } } : {}),
      };
    },
  },
  {
    method: 'PUT',
    path: '/api/sitting/:sittingId/sitter/:sitterId/matchedBy/Owner/match/',
    handler: (req, state) => {
      const { owner, sitting } = ownSitting(req, state);
      // Keeps a sitting that already has a sitter from being charged and matched a second time.
      if (sitting.sittingStatus !== 'Unmatched') {
        throw badRequest(say(req, 'This sitting already has a sitter', 'Bu bakımın zaten bir bakıcısı var'), 'Owner');
      }
      const sitter = sitterFor(state, req.params.sitterId, sitting.serviceType);
      const payment = pick(state.data.payments, (p) => p.paymentId === sitting.paymentId, 'Payment');
      // Naming a card is optional; without one, the card already on the payment is charged. A
      // named card is stored first because the refusal check below reads it from the payment.
      if (req.query.creditcardId) {
        payment.creditCardId = pick(owner.creditCards, (c) => c.id === req.query.creditcardId, 'Card').id;
      }
      const refused = refusal(owner, payment.creditCardId);
      if (refused) throw badRequest(refused, 'Owner');
      // The checks that can throw are all done by now, so payment and sitting change together.
      // Emptying `demands` also brings the `demandCount` of the lists to 0.
      payment.status = 'Made';
      sitting.sitterId = sitter.record.id;
      sitting.sittingStatus = 'Matched';
      sitting.orderStatus = 'Matched';
      sitting.demands = [];
      return { sittingId: sitting.sittingId, sitterId: sitting.sitterId, sittingStatus: sitting.sittingStatus };
    },
  },
];
