/*
 * Books walks of four kinds through one handler factory, `book`, whose `kind` decides the walk
 * times, how late a start may be and whether a walker is assigned at once. The handler checks the
 * request, the dogs, the times and the card before it stores anything. It then adds one walk per
 * time, a single payment for them all and a notification. The shared `walkingId` ties the walks to
 * the payment. Unlike a sitting, a walk with a refused card is not booked.
 */
import { DAY, HOUR, MINUTE } from '../data/time';
import type { AddressRecord, StoredOwner, WalkRecord } from '../data/types';
import { WALKER_IDS } from '../data/walkers';
import { isRecord, say, type StandinRequest } from '../http';
import { WALK_PRICES } from '../pricing';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, may, need, numberList, pick } from './input';
import { ownerOf } from './owner/common';
import { readPayment, refusal } from './payment';

/** Creating the four kinds of walk booking. */

/** A package is five weekdays for four weeks, for each of its daily walk times. */
const PACKAGE_WALKS_PER_TIME = 20;
/**
 * Added to a timestamp so that the UTC date methods give the weekday in Istanbul.
 */
const ISTANBUL_OFFSET = 3 * HOUR;
const PURCHASE_NOTICE = 'Köpeğin için bir yürüyüş satın aldın! Detaylarına bakmak ister misin?';

/**
 * Collects `count` weekday times at the same hour, starting with `first` itself if it is a
 * weekday. From a Friday with a count of 3 it gives Friday, Monday and Tuesday.
 */
function weekdaysFrom(first: number, count: number): number[] {
  const times: number[] = [];
  for (let t = first; times.length < count; t += DAY) {
    // Without the offset, times near midnight would get the wrong day: Sunday 22:30 UTC is already
    // Monday 01:30 in Istanbul and must count. 0 is Sunday and 6 is Saturday.
    const weekday = new Date(t + ISTANBUL_OFFSET).getUTCDay();
    if (weekday !== 0 && weekday !== 6) times.push(t);
  }
  return times;
}

/** The walks a booking asks for, by their check-in times. */
function walkTimes(kind: string, body: Record<string, unknown>, checkInTime: number): number[] {
  // Each daily time brings its own 20 walks, so two times give 40. The sort merges the series into
  // one order by date.
  if (kind === 'Package') {
    const firsts = numberList(need(body, 'walkingTimes', 'list'), 'walkingTimes');
    if (firsts.length === 0) throw badRequest('"walkingTimes" must not be empty');
    return firsts.flatMap((first) => weekdaysFrom(first, PACKAGE_WALKS_PER_TIME)).sort((a, b) => a - b);
  }
  // The times stay in the order they were sent, unlike those of a package. An empty list is
  // refused because the reply reads the first walk.
  if (kind === 'Customize') {
    const walks = need(body, 'walks', 'list');
    if (walks.length === 0) throw badRequest('"walks" must not be empty');
    return walks.map((walk) => {
      if (!isRecord(walk)) throw badRequest('Each of "walks" is {dogId, checkInTime}');
      return need(walk, 'checkInTime', 'number');
    });
  }
  return [checkInTime];
}

/**
 * The `need` calls check that the fields are there and drop their results; the address is then
 * stored as it was sent.
 */
function readAddress(body: Record<string, unknown>): AddressRecord {
  const address = need(body, 'address', 'record');
  const geo = need(address, 'geo', 'record');
  need(geo, 'latitude', 'number');
  need(geo, 'longitude', 'number');
  need(address, 'district', 'text');
  need(address, 'province', 'text');
  return address as unknown as AddressRecord;
}

/**
 * The dogs found are dropped. The lookup serves to refuse a booking that names a dog the owner
 * does not have.
 */
function ownDogs(owner: StoredOwner, ids: string[]): void {
  for (const id of ids) pick(owner.dogs, (dog) => dog.id === id, 'Dog');
}

const book = (kind: string) => (req: StandinRequest, state: StandinState) => {
  const owner = ownerOf(req, state);
  const body = bodyOf(req);
  const dogId = need(body, 'dogId', 'id');
  // Ids are turned into strings because the stored dog ids are compared with `===`.
  const extraDogs = (may(body, 'extraDogs', 'list') ?? []).map(String);
  ownDogs(owner, [dogId, ...extraDogs]);
  const duration = need(body, 'duration', 'number');
  if (!(duration in WALK_PRICES)) throw badRequest(`Walks last ${Object.keys(WALK_PRICES).join(', ')} minutes`);
  const checkInTime = need(body, 'checkInTime', 'number');
  const times = walkTimes(kind, body, checkInTime);
  // An on-demand walk may start up to 15 minutes ago: a check-in 10 minutes back passes, one 20
  // minutes back does not. The other kinds get no such margin.
  const earliest = kind === 'AdHoc' ? Date.now() - 15 * MINUTE : Date.now();
  // One time that is too early refuses the whole booking, so no part of a package is stored.
  if (times.some((t) => t < earliest)) {
    throw badRequest(say(req, 'A walk cannot start in the past', 'Geçmiş bir saate yürüyüş planlanamaz'), 'Owner');
  }
  const address = readAddress(body);
  const paymentRecord = need(body, 'payment', 'record');
  const payment = readPayment(paymentRecord);
  // Only a walk that costs nothing is booked without a card.
  if (!payment.creditCardId && may(paymentRecord, 'amountOfWalking', 'number') !== 0)
    throw badRequest(say(req, 'Choose a card to pay with', 'Ödeme için bir kart seçin'), 'Owner');
  const refused = refusal(owner, payment.creditCardId);
  if (refused) throw badRequest(refused, 'Owner');
  if (payment.promocodeId) pick(state.data.promocodes, (c) => c.promocodeId === payment.promocodeId, 'Promotion code');

  // Both ids are drawn once, outside the `map`, so all the walks share them. Each walk draws its
  // own `walkId` inside it.
  const walkingId = state.nextId();
  const paymentId = state.nextId();
  // An on-demand walk is matched with the nearest walker at once; planned ones wait for one.
  const walkerId = kind === 'AdHoc' ? WALKER_IDS.walkerAyse : '';
  // The walks share the same `address` and `extraDogs` objects, so changing one in place would
  // change it for the whole booking. `paths` and `pins` are new arrays for each walk.
  const walks: WalkRecord[] = times.map((time) => ({
    walkingId,
    walkId: state.nextId(),
    walkerId,
    ownerId: owner.id,
    dogId,
    serviceType: kind,
    walkingType: kind,
    walkStatus: walkerId ? 'Matched' : 'Unmatched',
    timeDetails: { checkInTime: time, duration },
    address,
    paths: [],
    pins: [],
    distance: 0,
    paymentId,
    deliveredBy: may(body, 'deliveredBy', 'text') ?? 'Owner',
    doorKeeperPhone: may(body, 'doorKeeperPhone', 'text') ?? '',
    note: may(body, 'note', 'text') ?? '',
    extraDogs,
  }));
  state.data.walks.push(...walks);
  // Stored as 'Made' at once, since a refused card has already thrown. `serviceId` holds the
  // `walkingId`, by which the payment routes find the walks.
  state.data.payments.push({
    paymentId,
    ownerId: owner.id,
    serviceId: walkingId,
    serviceType: kind,
    amount: payment.amount,
    discount: payment.discount,
    promocodeId: payment.promocodeId,
    creditCardId: payment.creditCardId,
    status: 'Made',
  });
  // Put at the front, so the newest notification comes first.
  state.data.notifications.unshift({
    notificationId: state.nextId(),
    ownerId: owner.id,
    title: 'Yürüyüş satın alındı',
    body: PURCHASE_NOTICE,
    data: { icon: 'notification_tick_icon', date: String(Date.now()), notificationType: '1' },
  });
  // `walks[0]` exists because `walkTimes` refuses empty lists, and its status stands for all the
  // walks, which are created alike.
  return { walkingId, walkIds: walks.map((w) => w.walkId), paymentId, walkStatus: walks[0].walkStatus };
};

export const walkBookingRoutes: Route[] = [
  { method: 'POST', path: '/api/walking/adHoc/owner/:ownerId/', handler: book('AdHoc') },
  { method: 'POST', path: '/api/walking/planned/owner/:ownerId/', handler: book('Planned') },
  { method: 'POST', path: '/api/walking/package/owner/:ownerId/', handler: book('Package') },
  { method: 'POST', path: '/api/walking/customized/owner/:ownerId/', handler: book('Customize') },
];
