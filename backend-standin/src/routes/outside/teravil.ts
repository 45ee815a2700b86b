import { randomUUID } from 'node:crypto';

import { reply, type StandinReply, type StandinRequest } from '../../http';
import type { Route } from '../../router';
import { bodyOf, need } from '../input';

/**
 * The insurance partner's service. Its client id and secret are build settings, so only their
 * presence is checked; the partner knows the owner by the `teravilid` header.
 */

const BASE = '/teravil/api/insurance';
const LANDINGS = ['mivo-tessa', 'policies'];
const CUSTOMER_FIELDS = ['firstName', 'lastName', 'identityNo', 'email', 'birthDate', 'phoneNumber'];

const header = (req: StandinRequest, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The partner's customer, or the refusal to answer when the credentials are missing. */
function customerOf(req: StandinRequest): { refusal: StandinReply } | { customer: string } {
  if (!header(req, 'clientid') || !header(req, 'clientsecret')) {
    return { refusal: reply(401, { success: false, message: 'Client credentials are missing' }) };
  }
  const customer = header(req, 'teravilid');
  if (!customer) return { refusal: reply(400, { success: false, message: 'The teravilid header is missing' }) };
  return { customer };
}

const partnerError = (message: string) => reply(400, { success: false, message });

export const teravilRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/token/generate`,
    handler: (req, state) => {
      const who = customerOf(req);
      if ('refusal' in who) return who.refusal;
      const landing = header(req, 'landingtype') ?? '';
      if (!LANDINGS.includes(landing)) return partnerError(`landingtype is one of ${LANDINGS.join(', ')}`);
      const values = need(bodyOf(req), 'customerValues', 'record');
      if (!CUSTOMER_FIELDS.every((key) => typeof values[key] === 'string')) {
        return partnerError(`customerValues holds the texts ${CUSTOMER_FIELDS.join(', ')}`);
      }
      if (header(req, 'kvkk-checked') === 'true') state.data.partner.consents.add(who.customer);
      return {
        success: true,
        data: { requestUrl: `https://sigorta.teravil.example/${landing}?token=${randomUUID()}` },
      };
    },
  },
  {
    method: 'GET',
    path: `${BASE}/seller/policies`,
    handler: (req) => {
      const who = customerOf(req);
      if ('refusal' in who) return who.refusal;
      if (!req.query.status) return partnerError('status is missing');
      // No seeded owner holds a policy yet; buying one happens on the partner's own pages.
      return { success: true, data: { totalCount: 0, items: [] } };
    },
  },
  {
    method: 'GET',
    path: `${BASE}/seller/customers`,
    handler: (req, state) => {
      const who = customerOf(req);
      if ('refusal' in who) return who.refusal;
      return { success: true, data: { isKvkkChecked: String(state.data.partner.consents.has(who.customer)) } };
    },
  },
];
