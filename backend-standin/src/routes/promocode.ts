import { requireOwner } from '../auth';
import { SITTING_KINDS } from '../data/payments';
import type { Promocode, StoredOwner } from '../data/types';
import { say, type StandinRequest } from '../http';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, need, pick } from './input';
import { ownerOf } from './owner/common';

/** The promotion-code family: codes by id and by text, the owner's invitation code, the usability check. */

const findCode = (state: StandinState, promocodeId: string) =>
  pick(state.data.promocodes, (code) => code.promocodeId === promocodeId, 'Promotion code');

const publicCode = ({ promocodeId, key }: Promocode) => ({ promocodeId, key });

/** Why the owner may not use the code for this service at that time, or nothing when he may. */
function promoRefusal(req: StandinRequest, code: Promocode, owner: StoredOwner, serviceType: string, at: number) {
  if (code.ownerId === owner.id) {
    return say(req, 'You cannot use your own invitation code', 'Kendi davet kodunuzu kullanamazsınız');
  }
  if (Math.max(at, Date.now()) > code.validTo) return say(req, 'This code has expired', 'Bu kodun süresi dolmuş');
  if (!code.serviceTypes.includes(serviceType)) {
    return say(req, 'This code is not valid for this service', 'Bu kod bu hizmette geçerli değil');
  }
  return undefined;
}

/** The code a price request names in `promoCodeId`, when there is one and the owner may use it. */
export function usablePromocode(req: StandinRequest, state: StandinState, owner: StoredOwner, serviceType: string) {
  const promocodeId = req.query.promoCodeId;
  if (!promocodeId) return undefined;
  const code = findCode(state, promocodeId);
  const refused = promoRefusal(req, code, owner, serviceType, Number(req.query.checkInTime) || Date.now());
  if (refused) throw badRequest(refused, 'Owner');
  return code;
}

/** Every owner has an invitation code of his own; the backend makes one when first asked. */
function invitationCode(state: StandinState, owner: StoredOwner): Promocode {
  const own = state.data.promocodes.find((code) => code.ownerId === owner.id);
  if (own) return own;
  const letters = owner.profile.firstName
    .toLocaleUpperCase('tr')
    .normalize('NFD')
    .replace(/[^A-Z]/g, '');
  const code: Promocode = {
    promocodeId: state.nextId(),
    key: `${letters || 'TROVI'}${owner.id}`,
    percent: 0.15,
    serviceTypes: ['AdHoc', 'Planned', 'Package', 'Customize'],
    validTo: Date.now() + 365 * 24 * 3600_000,
    ownerId: owner.id,
  };
  state.data.promocodes.push(code);
  return code;
}

export const promocodeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/promocode/key/:key/',
    handler: (req, state) => {
      requireOwner(req, state);
      const key = req.params.key.trim().toUpperCase();
      return publicCode(pick(state.data.promocodes, (code) => code.key === key, 'Promotion code'));
    },
  },
  {
    method: 'GET',
    path: '/api/promocode/owner/:ownerId/',
    handler: (req, state) => publicCode(invitationCode(state, ownerOf(req, state))),
  },
  {
    method: 'GET',
    path: '/api/promocode/:promocodeId/',
    handler: (req, state) => {
      requireOwner(req, state);
      return publicCode(findCode(state, req.params.promocodeId));
    },
  },
  {
    method: 'PUT',
    path: '/api/promocode/:promocodeId/canUse/',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      const body = bodyOf(req);
      if (need(body, 'userId', 'id') !== owner.id) throw badRequest('"userId" must be the signed-in owner');
      const serviceType = need(body, 'serviceType', 'text');
      const checkInTime = need(body, 'checkInTime', 'number');
      need(body, 'duration', 'number');
      // The sitting booking asks with its check-in in Unix seconds, the walk booking in milliseconds.
      const at = SITTING_KINDS.includes(serviceType) ? checkInTime * 1000 : checkInTime;
      const reason = promoRefusal(req, findCode(state, req.params.promocodeId), owner, serviceType, at);
      return reason ? { canUsePromocode: false, reason } : { canUsePromocode: true };
    },
  },
];
