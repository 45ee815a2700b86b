import { requireSameOwner } from '../../auth';
import type { StandinRequest } from '../../http';
import type { StandinState } from '../../state';

/** The owner the path names, who must be the one the access token belongs to. */
export const ownerOf = (req: StandinRequest, state: StandinState) => requireSameOwner(req, state, req.params.ownerId);

/** Marks one entry of a list (a pet, an address, a card) as the default and every other not. */
export function markDefault<T extends { default: boolean }>(entries: T[], chosen: T): object {
  for (const entry of entries) entry.default = entry === chosen;
  return {};
}

/** The list without the entry; when the default goes, the first one left becomes the default. */
export function dropEntry<T extends { default: boolean }>(entries: T[], entry: T): T[] {
  const rest = entries.filter((other) => other !== entry);
  if (entry.default && rest.length > 0) markDefault(rest, rest[0]);
  return rest;
}
