import { NutritionLeadTypeEnum } from '@trovi/common';

import { linkRule } from './linkRule';
import { memberOf, plainIdOf } from './screenProps';

/** How one property of a linked screen is read from a link's text: as text, as a finite number, or by a check. */
export type LinkField = 'text' | 'number' | ((value: string) => string | undefined);

/** A page of the app's own web site, on the scheme its setting names; anything else is dropped. */
export function ownWebPage(value: string): string | undefined {
  return linkRule.kindOf(value) === 'site' ? value : undefined;
}

/** The characters that no words to show hold. */
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Words to show, as a link carries them: a link's values come as they were written, so the
 * escapes a link needs for blanks and letters beyond ASCII ("Yaz%20Kampanyas%C4%B1") are read
 * back. A text that holds no whole escape, or whose escapes make no words ("%100 indirim"),
 * stays as it came.
 */
export function linkWords(value: string): string {
  try {
    const read = decodeURIComponent(value);
    return CONTROL.test(read) ? value : read;
  } catch {
    return value;
  }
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
  WebViewScreen: Object.freeze({ url: ownWebPage, title: linkWords }),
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

/**
 * The screens that stand only on what the app hands them (a booking under way, a sitting to pay):
 * a link cannot give that, and opened from one they would show nothing that works. A link to one
 * opens nothing, so the owner stays where he is: the home screen when the link opened the app.
 */
const notFromLinks: ReadonlySet<string> = new Set([
  'WalkingPaymentScreen',
  'SittingBoardingPaymentScreen',
  'PaymentApproveScreen',
]);

/** Whether a link may open the screen `screenName`. */
export const opensFromLinks = (screenName: string): boolean => !notFromLinks.has(screenName);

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
