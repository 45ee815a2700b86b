/*
 * Keeps the owner's addresses and payment cards, two lists on the stored owner that follow the
 * same pattern. Each handler first resolves the owner from the path and token, then reads the body
 * into a record or finds an entry by id, and changes the list. The first entry added becomes the
 * default, and the shared list helpers move that mark on a change or a deletion. Cards leave
 * through a view without the internal "declines" flag.
 */
import { DECLINED_CARD_NUMBERS } from '../../data/payments';
import type { AddressRecord, StoredCard, StoredOwner } from '../../data/types';
import { say, type StandinRequest } from '../../http';
import type { Route } from '../../router';
import { badRequest, bodyOf, may, need, needText, pick } from '../input';
import { dropEntry, markDefault, ownerOf } from './common';
import { publicCards } from './profile';

/** The owner's addresses and saved payment cards. */

function readAddress(req: StandinRequest): Omit<AddressRecord, 'addressId' | 'default'> {
  // Builds the whole address except its id and default mark, which the callers supply or keep.
  // Optional texts left out become empty and a missing floor becomes 0.
  const body = bodyOf(req);
  const geo = need(body, 'geo', 'record');
  const floor = may(body, 'floor', 'number') ?? 0;
  if (!Number.isInteger(floor)) throw badRequest('"floor" must be a whole number');
  return {
    name: needText(body, 'name'),
    street: may(body, 'street', 'text') ?? '',
    apartment: may(body, 'apartment', 'text') ?? '',
    number: may(body, 'number', 'text') ?? '',
    floor,
    neighborhood: may(body, 'neighborhood', 'text') ?? '',
    district: needText(body, 'district'),
    province: needText(body, 'province'),
    postCode: may(body, 'postCode', 'text') ?? '',
    openAddress: may(body, 'openAddress', 'text') ?? '',
    geo: { latitude: need(geo, 'latitude', 'number'), longitude: need(geo, 'longitude', 'number') },
  };
}

/**
 * Callers use the result without a check, so they rely on pick to refuse an id that is not in the
 * list. What comes back is the stored object itself, and changing it changes the owner's list.
 */
const findAddress = (owner: StoredOwner, addressId: string) =>
  pick(owner.addresses, (address) => address.addressId === addressId, 'Address');

const findCard = (owner: StoredOwner, cardId: string) => pick(owner.creditCards, (card) => card.id === cardId, 'Card');

/** The card number check every card scheme uses. */
function luhn(digits: string): boolean {
  // Walks from the last digit to the first and doubles every second one, taking 9 off a result
  // above 9. For 59 the 9 counts as is and the 5 becomes 10 - 9 = 1; the sum of 10 divides by 10,
  // so it passes.
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Decides by the leading digits alone, whatever the length; 5528 gives MASTER_CARD because 55 lies
 * in 51 to 55.
 */
function association(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTER_CARD';
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (digits.startsWith('9792')) return 'TROY';
  return 'UNKNOWN';
}

/**
 * Keyed by the first four digits of the card number; a number with another start gets the fallback
 * name in readCard.
 */
const BANKS: Record<string, string> = {
  '5400': 'Garanti BBVA',
  '4355': 'Akbank',
  '5528': 'Yapı Kredi',
  '4111': 'İş Bankası',
};

/**
 * Checks a new card and reduces it to what is stored: the full number is used for the scheme, the
 * bank, the last four digits and the decline flag, and is not kept itself.
 */
function readCard(req: StandinRequest, id: string, first: boolean): StoredCard {
  const body = bodyOf(req);
  // The holder's name is required but not stored.
  needText(body, 'holderName');
  const number = need(body, 'number', 'text');
  // The pattern runs first, so luhn sees nothing but digits.
  if (!/^\d{15,16}$/.test(number) || !luhn(number)) {
    throw badRequest(say(req, 'The card number is not valid', 'Kart numarası geçersiz'), 'Owner');
  }
  const month = Number(need(body, 'expireMonth', 'text'));
  const year = Number(need(body, 'expireYear', 'text'));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    throw badRequest('"expireMonth" and "expireYear" are two digits each');
  }
  const now = new Date();
  // A card is good through the whole of its month. getMonth counts from 0, hence the + 1: in March
  // 2030 a card of 03/30 passes and one of 02/30 is refused.
  if (2000 + year < now.getFullYear() || (2000 + year === now.getFullYear() && month < now.getMonth() + 1)) {
    throw badRequest(say(req, 'The card has expired', 'Kartın son kullanma tarihi geçmiş'), 'Owner');
  }
  return {
    id,
    default: first,
    cardAlias: may(body, 'alias', 'text') || 'Kartım',
    cardAssociation: association(number),
    bankName: BANKS[number.slice(0, 4)] ?? 'Trovi Test Bankası',
    lastFourDigits: number.slice(-4),
    declines: DECLINED_CARD_NUMBERS.includes(number),
  };
}

export const addressAndCardRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/owner/:ownerId/address/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const addressId = state.nextId();
      // The default mark is worked out before the push, so only an address added to an empty list
      // gets it. If readAddress throws, nothing is added, though the id has been used up.
      owner.addresses.push({ addressId, default: owner.addresses.length === 0, ...readAddress(req) });
      return { id: addressId };
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/address/:addressId/',
    handler: (req, state) => {
      const address = findAddress(ownerOf(req, state), req.params.addressId);
      // The id and the default mark survive because readAddress returns neither. The other fields
      // are replaced as a set, so an optional text left out of the request is cleared, not kept.
      Object.assign(address, readAddress(req));
      return address;
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/address/:addressId/change-default/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      return markDefault(owner.addresses, findAddress(owner, req.params.addressId));
    },
  },
  {
    method: 'DELETE',
    path: '/api/owner/:ownerId/address/:addressId/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const address = findAddress(owner, req.params.addressId);
      // Deleting the default address passes the mark to the first one left, so the list has to be
      // replaced by the one dropEntry returns.
      owner.addresses = dropEntry(owner.addresses, address);
      return { addressId: address.addressId };
    },
  },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/address/:addressId/',
    handler: (req, state) => findAddress(ownerOf(req, state), req.params.addressId),
  },
  { method: 'GET', path: '/api/owner/:ownerId/address/', handler: (req, state) => ownerOf(req, state).addresses },
  {
    method: 'POST',
    path: '/api/owner/:ownerId/creditCard/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const card = readCard(req, state.nextId(), owner.creditCards.length === 0);
      owner.creditCards.push(card);
      // The stored card keeps "declines"; only the answer goes without it.
      const { declines: _, ...saved } = card;
      return saved;
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/creditCard/:creditCardId/change-default/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      return markDefault(owner.creditCards, findCard(owner, req.params.creditCardId));
    },
  },
  {
    method: 'DELETE',
    path: '/api/owner/:ownerId/creditCard/:creditCardId/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const card = findCard(owner, req.params.creditCardId);
      owner.creditCards = dropEntry(owner.creditCards, card);
      return { creditCardId: card.id };
    },
  },
  { method: 'GET', path: '/api/owner/:ownerId/creditCard/', handler: (req, state) => publicCards(ownerOf(req, state)) },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/creditCard/:creditCardId/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      // findCard handles an unknown id first, so the lookup in the public view, which holds the
      // same cards, finds its entry.
      const id = findCard(owner, req.params.creditCardId).id;
      return publicCards(owner).find((card) => card.id === id);
    },
  },
];
