import { useEffect } from 'react';

import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import type { Id, OwnerProfile } from '../../../store/records';
import { namesOwner } from '../../../store/sagas/ownerId';

export type PushTags = Partial<Record<'email' | 'firstName' | 'lastName' | 'district' | 'savedToIys', string>>;

type TaggedProfile = Partial<Pick<OwnerProfile, 'email' | 'firstName' | 'lastName' | 'savedToIys'>>;

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/**
 * The second push service's tags of the owner: his e-mail, names and the district of his first
 * address when they are not empty, and his message consent whenever the profile holds it, a
 * refusal ("false") too.
 */
export function pushTagsOf(profile: TaggedProfile, district: string | undefined): PushTags {
  const tags: PushTags = {};
  if (filled(profile.email)) tags.email = profile.email;
  if (filled(profile.firstName)) tags.firstName = profile.firstName;
  if (filled(profile.lastName)) tags.lastName = profile.lastName;
  if (filled(district)) tags.district = district;
  if (profile.savedToIys !== undefined && profile.savedToIys !== null) tags.savedToIys = String(profile.savedToIys);
  return tags;
}

/**
 * Keeps the second push service bound to the owner while the screen is mounted: on mount, and
 * whenever his id, e-mail, names, consent or the district of his first address changes.
 */
export function usePushTags(ownerId: Id | undefined, profile: TaggedProfile, district: string | undefined): void {
  const { email, firstName, lastName, savedToIys } = profile;
  useEffect(() => {
    if (namesOwner(ownerId)) OneSignalHelper.setExternalUserId(ownerId);
    const tags = pushTagsOf({ email, firstName, lastName, savedToIys }, district);
    if (Object.keys(tags).length > 0) OneSignalHelper.sendTags(tags);
  }, [ownerId, email, firstName, lastName, savedToIys, district]);
}
