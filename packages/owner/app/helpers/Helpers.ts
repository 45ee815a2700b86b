import { getTitle } from '@trovi/common';

import { openURL } from './openURL';
import { getMultiplyPricebyWalkTime } from './priceLine';
import { findIconByService, findIconByWalkDuration } from './serviceIcons';

/** The link opener, the service titles and icons, and the price line, as screens reach them. */
export const Helpers = Object.freeze({
  openURL,
  getTitle,
  findIconByService,
  findIconByWalkDuration,
  getMultiplyPricebyWalkTime,
});
