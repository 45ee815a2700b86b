/*
 * Accepts a push meant for a walker and serves the owner's notification lists. A push is checked
 * but not added to the lists; its one lasting effect here is to count photo requests on the
 * running walk. The list routes answer only for the owner who is signed in.
 */
import { requireOwner } from '../auth';
import type { Route } from '../router';
import { badRequest, bodyOf, need, needText, query } from './input';

/** The notification family: a push to one user, and the owner's notification lists. */

const MAX_PAGE = 100;

export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/notification/specific/',
    handler: (req, state) => {
      requireOwner(req, state);
      const body = bodyOf(req);
      // The "id" kind also takes a number and turns it into text, so 7 is looked up as "7".
      const userId = need(body, 'userId', 'id');
      needText(body, 'notificationType');
      need(body, 'title', 'text');
      need(body, 'body', 'text');
      const data = need(body, 'data', 'record');
      if (!state.findWalker(userId)) throw badRequest('"userId" names no walker');
      // The walker of the running walk answers a photo request with a photo pin on his route.
      const progress = state.data.activeWalk;
      // walkId is compared as text, so a number matches too. This is a counter, so two requests
      // made during one walk both count.
      if (data.pinType === 'Photo' && progress && String(data.walkId) === progress.walkId) progress.photoRequests += 1;
      return { sent: true };
    },
  },
  {
    method: 'GET',
    path: '/api/notification/byType',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      if (query(req, 'ownerId') !== owner.id) throw badRequest('"ownerId" must be the signed-in owner');
      const type = query(req, 'notificationType');
      const pageSize = Number(query(req, 'pageSize'));
      if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE) {
        throw badRequest(`"pageSize" is a whole number from 1 to ${MAX_PAGE}`);
      }
      // Filtered before the page is cut, so totalCount covers all matches: 25 matches with a
      // pageSize of 10 give 10 items and a totalCount of 25.
      const mine = state.data.notifications.filter((n) => n.ownerId === owner.id && n.data.notificationType === type);
      return {
        items: mine.slice(0, pageSize).map(({ ownerId: _, ...notification }) => notification),
        pageSize,
        totalCount: mine.length,
      };
    },
  },
  {
    method: 'GET',
    path: '/api/notification/walk',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      // Called only for its check: a missing walkId answers 400, and the value is not used.
      query(req, 'walkId');
      if (query(req, 'ownerId') !== owner.id) throw badRequest('"ownerId" must be the signed-in owner');
      return [];
    },
  },
];
