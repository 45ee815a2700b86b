/*
 * Signs an owner in by e-mail and password: the login route looks the owner up in the shared
 * state, compares the password and answers with newly issued tokens beside the id and profile.
 */
import { errorReply, isRecord, reply } from '../http';
import type { Route } from '../router';
import type { StandinState } from '../state';
import type { StoredOwner } from '../data/seed';

export function loginResult(state: StandinState, owner: StoredOwner) {
  return {
    id: owner.id,
    token: state.issueTokens(owner.id),
    ownerProfile: owner.profile,
  };
}

export const ownerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/owner/login/',
    handler: (req, state) => {
      // A body or field of the wrong type is read as empty here.
      const body = isRecord(req.body) ? req.body : {};
      const email = typeof body.email === 'string' ? body.email : '';
      const password = typeof body.password === 'string' ? body.password : '';
      const owner = state.findOwnerByEmail(email);
      // An unknown e-mail and a wrong password get the same answer.
      if (!owner || owner.password !== password) {
        return errorReply(400, 'Username and password combination not found');
      }
      return reply(200, loginResult(state, owner));
    },
  },
];
