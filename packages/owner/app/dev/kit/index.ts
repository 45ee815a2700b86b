import { bannersSection } from './banners';
import { baseSection } from './base';
import { headersSection } from './headers';
import { pickersSection } from './pickers';
import { sheetsSection } from './sheets';
import { choicesSection } from './choices';
import { inputsSection } from './inputs';
import { listsSection } from './lists';
import { fieldsSection } from './fields';
import { controlsSection } from './controls';
import { ratingsSection } from './ratings';
import { backdropsSection } from './backdrops';
import { ownerSection } from './owner';
import { mapSection } from './map';
import { photosSection } from './photos';
import { walkerSection } from './walker';
import { webSection } from './web';
import { calendarsSection } from './calendars';
import { imagePickerSection } from './imagePicker';
import { ownerChoicesSection } from './ownerChoices';
import { savedNotesSection } from './savedNotes';
import type { KitSection } from './types';

/**
 * The kit gallery's sections, one module each. /__kit lists them; /__kit?section=NAME shows one
 * alone, which is how the browser tests open them. One line per section, so that sections added
 * side by side merge cleanly.
 */
// prettier-ignore
export const kitSections: KitSection[] = [
  baseSection,
  headersSection,
  sheetsSection,
  pickersSection,
  bannersSection,
  inputsSection,
  choicesSection,
  listsSection,
  fieldsSection,
  controlsSection,
  ratingsSection,
  backdropsSection,
  ownerSection,
  mapSection,
  photosSection,
  walkerSection,
  webSection,
  calendarsSection,
  imagePickerSection,
  ownerChoicesSection,
  savedNotesSection,
];
