// How a cat gets on with children, dogs and other cats. Kept apart from the group files; its
// values follow the vocabulary's rule, each member's own name.
import { enumOfNames } from './enumOf';

export const CatRelation = enumOfNames('Yes', 'No', 'NotSure', 'Unstable');
