import type { StoredOwner } from './data/seed';
import { bearerToken, errorReply, type StandinReply, type StandinRequest } from './http';
import type { StandinState } from './state';

/** Thrown by a handler to answer at once with the given reply. */
export class ReplyError extends Error {
  constructor(readonly reply: StandinReply) {
    super(`reply ${reply.status}`);
  }
}

/**
 * The owner whose access token the request carries. An unknown or expired token answers 403,
 * which the app treats as an expired token and renews.
 */
export function requireOwner(req: StandinRequest, state: StandinState): StoredOwner {
  const owner = state.ownerForAccessToken(bearerToken(req.headers));
  if (!owner) throw new ReplyError(errorReply(403, 'Token expired'));
  return owner;
}

/** Like `requireOwner`, and the owner must be the one the path names. */
export function requireSameOwner(req: StandinRequest, state: StandinState, ownerId: string): StoredOwner {
  const owner = requireOwner(req, state);
  if (owner.id !== ownerId) throw new ReplyError(errorReply(403, 'Token does not belong to this owner'));
  return owner;
}
