/*
 * Builds the campaigns and notifications of the seed, along with the constants for provinces and
 * the company phone. Both builders take the seed's clock and compute their times from it, so a
 * reset to another time moves them together with the other records. Pictures are named through
 * `asset`, and their keys have to exist among the objects of the photo store.
 */
import { DEMO_OWNER } from './owners';
import { asset } from './photos';
import type { Clock } from './time';
import type { Campaign, OwnerNotification } from './types';

export const WALKING_PROVINCE = 'İstanbul';

/** The provinces where sittings and boardings are offered. */
export const SITTING_PROVINCES = ['İstanbul', 'İzmir'];

export const COMPANY_PHONE = '+908502551234';

/**
 * `seedCampaigns` takes these by position, so changing the order gives a campaign another id.
 */
export const CAMPAIGN_IDS = ['5001', '5002', '5003'] as const;

/**
 * The `genericCode` and `validTo` of each campaign repeat an entry of `seedPromocodes`, for
 * example PAKET20 with `clock.at(45, 23, 59)` in both. Nothing links the two, so change them
 * together.
 */
export function seedCampaigns(clock: Clock): Campaign[] {
  // `index` also picks the picture: 2 gives the key `seed/campaign-2.png`. `seedAssets` holds
  // pictures for 1 to 3, so a fourth campaign needs another one there.
  const campaign = (id: string, index: number, fields: Omit<Campaign, 'id' | 'index' | 'images'>): Campaign => ({
    id,
    index,
    images: [{ photo: asset(`seed/campaign-${index}.png`), photoIndex: 0 }],
    ...fields,
  });
  return [
    campaign(CAMPAIGN_IDS[0], 1, {
      name: 'Paket Yürüyüşlerde %20',
      mainText: '<p><b>Paket yürüyüşlerde %20 indirim!</b></p>',
      bodyText: '<p>Dört haftalık paket yürüyüş alımlarında <b>PAKET20</b> koduyla %20 indirim kazan.</p>',
      howToUseText: '<ol><li>Paket yürüyüşünü planla.</li><li>Ödeme ekranında kodu gir.</li></ol>',
      conditionsText: '<ul><li>Kampanya yalnızca paket ve kişiye özel yürüyüşlerde geçerlidir.</li></ul>',
      validTo: clock.at(45, 23, 59),
      categoryTags: ['Campaign/Package'],
      genericCode: 'PAKET20',
    }),
    campaign(CAMPAIGN_IDS[1], 2, {
      name: 'Bakımda 50 TL',
      mainText: '<p><b>Evde bakım ve pansiyonda 50 TL indirim</b></p>',
      bodyText: '<p>İlk bakım hizmetinde <b>BAKIM50</b> koduyla 50 TL indirim.</p>',
      howToUseText: '<ol><li>Bakım tarihlerini seç.</li><li>Bakıcını seç ve kodu gir.</li></ol>',
      conditionsText: '<ul><li>Bir sahip bir kez yararlanabilir.</li></ul>',
      validTo: clock.at(30, 23, 59),
      categoryTags: ['Campaign/Sitting', 'Campaign/Boarding'],
      genericCode: 'BAKIM50',
    }),
    campaign(CAMPAIGN_IDS[2], 3, {
      name: 'Hoş Geldin İndirimi',
      mainText: '<p><b>Trovi ailesine hoş geldin!</b></p>',
      bodyText: '<p>Tüm hizmetlerde geçerli %10 hoş geldin indirimi.</p>',
      howToUseText: '<p>Ödeme ekranında <b>HOSGELDIN10</b> kodunu gir.</p>',
      conditionsText: '<ul><li>Diğer kampanyalarla birleştirilemez.</li></ul>',
      validTo: clock.at(60, 23, 59),
      categoryTags: [],
      genericCode: 'HOSGELDIN10',
    }),
  ];
}

/**
 * Nothing sorts this list, so a new entry has to be placed by its time. The oldest one is set a
 * minute after the demo owner's `createdTime`, 11:31 against 11:30 on the same day.
 */
export function seedNotifications(clock: Clock): OwnerNotification[] {
  // The time goes into `data` as text, like the other values there.
  const note = (notificationId: string, at: number, icon: string, title: string, body: string) => ({
    notificationId,
    ownerId: DEMO_OWNER.id,
    title,
    body,
    data: { icon, date: String(at), notificationType: '1' },
  });
  // Newest first, as the backend pages them.
  return [
    note(
      '9501',
      clock.ago(20),
      'notification_location_icon',
      'Karamel yürüyüşte',
      "Ayşe D. Karamel'i yürüyüşe çıkardı.",
    ),
    note('9502', clock.at(-1, 9, 10), 'notification_pee_icon', 'Bakım başladı', 'Elif Ş. Zeytin için bakıma başladı.'),
    note(
      '9503',
      clock.at(-3, 12),
      'notification_tick_icon',
      'Yürüyüş satın alındı',
      'Köpeğin için bir yürüyüş satın aldın! Detaylarına bakmak ister misin?',
    ),
    note(
      '9504',
      clock.at(-7, 10),
      'notification_bone_icon',
      'Yeni kampanyalar',
      'Avantajlar sekmesinde seni bekliyor.',
    ),
    note(
      '9505',
      clock.at(-120, 11, 31),
      'notification_trovi_icon',
      'Trovi Ailesine Hoşgeldin Deniz!',
      'Ücretsiz tanışma yürüyüşünü planlamak için dokun.',
    ),
  ];
}
