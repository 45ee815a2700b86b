import { choicesSection } from './choices';
import { inputsSection } from './inputs';
import { listsSection } from './lists';
import type { KitSection } from './types';

/**
 * The kit gallery's sections, one module each. /__kit lists them; /__kit?section=NAME shows one
 * alone, which is how the browser tests open them.
 */
export const kitSections: KitSection[] = [inputsSection, choicesSection, listsSection];
