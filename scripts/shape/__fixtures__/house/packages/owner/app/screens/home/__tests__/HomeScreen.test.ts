// Tests stay within their group too.
import { walkParts } from '../../walk/parts/walkParts';

export const used = walkParts;
