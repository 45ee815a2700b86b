// Whether a sitter's answer covers a whole sitting or part of it.
import { enumOfNames } from '../enumOf';

export const DemandTypeEnum = enumOfNames('Partial', 'Full');
