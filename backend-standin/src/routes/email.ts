/*
 * Answers the mail routes without sending any mail. Each handler calls requireOwner first, then
 * checks its input where it has any, and returns a small fixed object. A failed check throws its
 * 400 or 404 from the input helpers, so the return is reached only by acceptable requests.
 */
import { requireOwner } from '../auth';
import { COMPANY_PHONE } from '../data/content';
import type { Route } from '../router';
import { badRequest, bodyOf, needText, pick } from './input';

/** The mail family: the contact form, a change request for a sitting, the company's phone. */

const SENDERS = ['Owner', 'Walker', 'Corporate'];

export const emailRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/email/contactUs/:sender/',
    handler: (req, state) => {
      requireOwner(req, state);
      if (!SENDERS.includes(req.params.sender)) throw badRequest(`The sender is one of ${SENDERS.join(', ')}`);
      const body = bodyOf(req);
      // needText trims before it tests, so a text of spaces is refused too; the 400 names the
      // first failing key in this order.
      for (const key of ['firstName', 'email', 'subCategory', 'text']) needText(body, key);
      return {};
    },
  },
  {
    method: 'POST',
    path: '/api/email/editSittingApp/:sittingId/',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      // Called only for its 404: a sitting of another owner is answered just like an unknown id.
      pick(state.data.sittings, (s) => s.sittingId === req.params.sittingId && s.ownerId === owner.id, 'Sitting');
      return {};
    },
  },
  {
    method: 'GET',
    path: '/api/email/get-company-phone-number/',
    handler: (req, state) => {
      requireOwner(req, state);
      return { companyPhone: COMPANY_PHONE };
    },
  },
  {
    // The mailer sends nothing here: the request log (GET /__control/requests) keeps what came.
    method: 'POST',
    path: '/api/email/basic/',
    handler: (req, state) => {
      requireOwner(req, state);
      const body = bodyOf(req);
      for (const key of ['from', 'to', 'subject', 'bodyText']) needText(body, key);
      return {};
    },
  },
];
