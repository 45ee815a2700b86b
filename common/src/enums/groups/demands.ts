// Whether a sitter's answer covers a whole sitting or part of it.
import { named } from '../named';

export const DemandTypeEnum = named('Partial', 'Full');
