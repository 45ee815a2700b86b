import { NutritionLeadTypeEnum } from '@trovi/common';

import { webPages } from '../constants/webPages';
import { memberOf, plainIdOf } from './screenProps';

/** How one property of a linked screen is read from a link's text: as text, as a finite number, or by a check. */
export type LinkField = 'text' | 'number' | ((value: string) => string | undefined);

/** The authority ("host" or "host:port") of an address of the given schemes, lower-cased; none for any other text. */
function authorityOf(address: string, schemes: RegExp): string | undefined {
  // No user part ("@"), no backslash and no blank: what a browser and this check read as the host must agree.
  const match = /^([a-z]+):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(address);
  if (!match || !schemes.test(match[1])) return undefined;
  return match[2].toLowerCase();
}

const OWN_HOST = authorityOf(webPages.webSite, /^https?$/i);

/** A page of the app's own web site over https; anything else is dropped. */
export function ownWebPage(value: string): string | undefined {
  if (/[\u0000-\u001f\u007f\s]/.test(value)) return undefined;
  const host = authorityOf(value, /^https$/i);
  return host !== undefined && host === OWN_HOST ? value : undefined;
}

/** A backend id: a text of letters, digits, "-" and "_" only; anything else is dropped. */
function plainId(value: string): string | undefined {
  return plainIdOf(value) === undefined ? undefined : value;
}

/**
 * The properties that each screen takes from a link; a screen's group adds its entry here. A
 * screen without an entry takes none, and a property a screen does not name is dropped.
 */
const linkFields: Readonly<Record<string, Readonly<Record<string, LinkField>>>> = Object.freeze({
  CampaignDetailScreen: Object.freeze({ id: plainId, ownerId: plainId, fromLinking: 'text' }),
  WebViewScreen: Object.freeze({ url: ownWebPage, title: 'text' }),
  FinishServiceScreen: Object.freeze({ petType: 'text' }),
  WalkerProfileScreen: Object.freeze({ walkerId: plainId }),
  // Ids only: what the opener decides (where it came from, the notice, the callback) is not a link's.
  WalkingFeedbackScreen: Object.freeze({ ownerId: plainId, walkingId: plainId, walkId: plainId, walkerId: plainId }),
  SittingFeedbackScreen: Object.freeze({
    sittingId: plainId,
    ownerId: plainId,
    sitterId: plainId,
    serviceType: 'text',
  }),
  NutritionCounselingPromotionScreen: Object.freeze({
    leadType: (value: string) => memberOf(NutritionLeadTypeEnum, value),
  }),
});

/** One link text read as `field` says; none when it does not pass. */
export function readLinkField(field: LinkField, value: string): string | number | undefined {
  if (field === 'text') return value;
  if (field === 'number') {
    const number = value.trim() === '' ? NaN : Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return field(value);
}

/**
 * The properties a link may hand the screen `screenName`: those its entry names, each read as
 * its entry says; a value that does not pass is left out. The link's texts are outside input.
 */
export function linkedScreenProps(
  screenName: string,
  props: Readonly<Record<string, unknown>>,
): Record<string, string | number> {
  const fields = Object.hasOwn(linkFields, screenName) ? linkFields[screenName] : undefined;
  const passed: Record<string, string | number> = {};
  if (!fields) return passed;
  for (const [name, field] of Object.entries(fields)) {
    const value = Object.hasOwn(props, name) ? props[name] : undefined;
    if (typeof value !== 'string') continue;
    const taken = readLinkField(field, value);
    if (taken !== undefined) passed[name] = taken;
  }
  return passed;
}
