// What the campaign screens read of the backend's campaign records. A reply is outside input:
// every field is checked where it is read, and a field of the wrong kind counts as absent.
import { msToSeconds } from '@trovi/common';

import { idOf } from '../../../helpers/screenProps';
import type { Campaign, Id } from '../../../store/records';

/** One picture of a campaign. */
export interface CampaignPicture {
  photo: string;
  photoIndex: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Orders by a number read from each item, smallest first; items without one go last, and ties keep their order. */
function byNumber<Item>(items: readonly Item[], numberOf: (item: Item) => number | undefined): Item[] {
  const rank = (item: Item) => numberOf(item) ?? Number.MAX_VALUE;
  // The sort is stable, so equal numbers keep the reply's order.
  return [...items].sort((a, b) => {
    const [left, right] = [rank(a), rank(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * The campaigns of a list reply, in the order shown: smallest `index` first. An entry that is no
 * record with an id is left out; a reply that is no list gives none.
 */
export function listedCampaigns(reply: unknown): Campaign[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const campaigns = reply.filter((item): item is Campaign => isRecord(item) && idOf(item.id) !== undefined);
  return byNumber(campaigns, (campaign) => finite(campaign.index));
}

/** A detail reply as a campaign, when it is one. */
export function campaignOf(reply: unknown): Campaign | undefined {
  return isRecord(reply) ? (reply as unknown as Campaign) : undefined;
}

/** The campaign's pictures by `photoIndex`, smallest first; none when it has no list of pictures. */
export function picturesOf(campaign: Campaign | undefined): CampaignPicture[] | undefined {
  const images: unknown = campaign?.images;
  if (!Array.isArray(images)) return undefined;
  const pictures = images.filter(
    (image): image is CampaignPicture => isRecord(image) && typeof image.photo === 'string' && image.photo !== '',
  );
  return byNumber(pictures, (picture) => finite(picture.photoIndex));
}

/** The picture a list card shows: the first of the campaign's list, as the backend ordered it. */
export function cardPhoto(campaign: Campaign): string | undefined {
  const images: unknown = campaign.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return isRecord(first) && typeof first.photo === 'string' && first.photo !== '' ? first.photo : undefined;
}

/** One of the campaign's HTML texts; "" when absent. */
export function htmlOf(
  campaign: Campaign | undefined,
  field: 'mainText' | 'bodyText' | 'howToUseText' | 'conditionsText',
) {
  const value: unknown = campaign?.[field];
  return typeof value === 'string' ? value : '';
}

/** A copy of the campaign's tags; an empty list when it has none. */
export function tagsOf(campaign: Campaign): string[] {
  const tags: unknown = campaign.categoryTags;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** The campaign code as text, as the backend sent it; none when it sent none. */
export function codeOf(campaign: Campaign | undefined): string | undefined {
  const code: unknown = campaign?.genericCode;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The last day, in Unix seconds; none when the campaign has no end. */
export function lastDaySeconds(campaign: Campaign | undefined): number | undefined {
  return msToSeconds(finite(campaign?.validTo));
}

/** The campaign's own event: its name, unchanged, and what happened. */
export const campaignEvent = (campaign: Campaign, happened: '_ListClick' | '_DetailsPageOpen' | '_HowToUseClick') =>
  `${typeof campaign.name === 'string' ? campaign.name : ''}${happened}`;

/** The parameters of a campaign's own events. */
export const campaignEventParams = (ownerId: Id | undefined, campaign: Campaign) => ({
  ownerId,
  campaignName: campaign.name,
  campaignId: campaign.id,
});
