import { constants } from '../../../constants';
import { webPages } from '../../../constants/webPages';

/** One section of an accordion: its header's key and its body's key (or, once, its own text). */
export interface HelpSection {
  id: number;
  title: string;
  content: string;
}

/** The section whose body is the list of served districts, shown as it is. */
export const SERVICE_AREAS = 'serviceAreas';

const sections = (titles: readonly string[]): readonly HelpSection[] =>
  Object.freeze(titles.map((title, id) => Object.freeze({ id, title, content: `${title}Content` })));

/** The help menu's accordion; the service areas are made once, when this table loads. */
export const SECTIONS: readonly HelpSection[] = Object.freeze([
  { id: 0, title: SERVICE_AREAS, content: `${constants.districts.join(', ')}......` },
  { id: 1, title: 'ourPromise', content: 'ourPromiseConent' },
  { id: 2, title: 'aboutTrovi', content: 'aboutTroviContent' },
]);

/** The guide: the steps of using the walk service, in order. */
export const COLLAPSIBLE_SECTIONS = sections([
  'createDogProfile',
  'selectWalkType',
  'matchWithSuitableWalker',
  'watchTheWalk',
  'seeTheWalkReport',
]);

/** The questions and answers, in order. */
export const FAQ_SECTIONS = sections([
  'whatIsTrovi',
  'whyTrovi',
  'canIUseTroviEmergency',
  'availableTroviTimes',
  'howCanITrustWalkers',
  'howDoYouKeepSafety',
  'possibleToMeetWalker',
  'canIrequestSameWalker',
  'howDoYouTakeCareSpecialPets',
  'canIReqestOffLeashWalk',
  'howDoYouPickDogWhenNotHome',
]);

/** Where a row of the help menu leads: a screen of the help pages, or a page of the web site. */
export type HelpTarget = 'CollapsibleScreen' | 'FaqScreen' | { page: string };

/** The rows above and below the help menu's accordion, in their order. */
export const upperRows: readonly { title: string; target: HelpTarget }[] = [
  { title: 'troviGuide', target: 'CollapsibleScreen' },
];
export const lowerRows: readonly { title: string; target: HelpTarget }[] = [
  { title: 'userAgreement', target: { page: webPages.userAgreementPageURL } },
  { title: 'dataPolicy', target: { page: webPages.troviKVKKURL } },
  { title: 'nda', target: { page: webPages.ndaPageURL } },
  { title: 'faqUpper', target: 'FaqScreen' },
];
