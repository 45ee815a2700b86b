import type { SvgName } from '@trovi/app-resources';

/** One page of the guarantee screen: a vector picture, a title key and a text key. */
export interface AssuranceCard {
  key: string;
  image: SvgName;
  title: string;
  text: string;
}

/** The service's guarantees, one page each, in the order the owner pages through them. */
export const assuranceCards: readonly AssuranceCard[] = Object.freeze([
  {
    key: '2',
    image: 'WalkerHiringAssuranceVisual',
    title: 'walkerHiringAssuranceTitle',
    text: 'walkerHiringAssuranceDescription',
  },
  { key: '3', image: 'IyzicoAssuranceVisual', title: 'iyzicoAssuranceTitle', text: 'iyzicoAssuranceTitleDescription' },
  { key: '4', image: 'LiveSupportVisual', title: 'liveSupportTitle', text: 'liveSupportTitleDescription' },
]);
