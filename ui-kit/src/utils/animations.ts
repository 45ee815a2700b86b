import { animations } from '@trovi/app-resources';

import { setupLottie } from './setupLottie';

// Whatever plays one of the kit's animations has loaded this table first.
setupLottie();

export { animations };
