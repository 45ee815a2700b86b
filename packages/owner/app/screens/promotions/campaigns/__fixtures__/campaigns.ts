import type { Campaign } from '../../../../store/records';

/** A campaign as the backend sends it; `fields` replace its parts. */
export function campaign(id: string, fields: Partial<Campaign> = {}): Campaign {
  return {
    id,
    name: `Kampanya ${id}`,
    index: Number(id),
    images: [{ photo: `https://photos.example.com/${id}-0.png`, photoIndex: 0 }],
    mainText: `<p><b>Headline ${id}</b></p>`,
    bodyText: `<p>Body ${id}</p>`,
    howToUseText: `<p>How ${id}</p>`,
    conditionsText: `<p>Terms ${id}</p>`,
    // 15 March 2026, noon in İstanbul.
    validTo: Date.UTC(2026, 2, 15, 9),
    categoryTags: ['Campaign/Sitting', 'Campaign/Boarding'],
    genericCode: 'BAKIM50',
    ...fields,
  };
}
