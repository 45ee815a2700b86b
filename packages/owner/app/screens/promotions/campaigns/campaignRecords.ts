// What the campaign screens read of the backend's campaign records. The replies were read through
// the campaign's schema: a field the backend may leave out or send as null is told apart here.
import { msToSeconds } from '@trovi/common';

import type { Campaign, Id } from '../../../store/records';

/** One picture of a campaign. */
export interface CampaignPicture {
  photo: string;
  photoIndex: number;
}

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

/** The campaigns of a list reply, in the order shown: smallest `index` first. */
export function listedCampaigns(campaigns: readonly Campaign[]): Campaign[] {
  return byNumber(campaigns, (campaign) => finite(campaign.index));
}

/** The campaign's pictures by `photoIndex`, smallest first; none when it has no list of pictures. */
export function picturesOf(campaign: Campaign | undefined): CampaignPicture[] | undefined {
  const images = campaign?.images;
  if (!images) return undefined;
  const pictures = images.filter((image): image is CampaignPicture => Boolean(image.photo));
  return byNumber(pictures, (picture) => finite(picture.photoIndex));
}

/** The picture a list card shows: the first of the campaign's list, as the backend ordered it. */
export function cardPhoto(campaign: Campaign): string | undefined {
  return campaign.images?.[0]?.photo || undefined;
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
  return [...(campaign.categoryTags ?? [])];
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
