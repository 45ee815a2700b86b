import { configureKitLog } from '@trovi/ui-kit/start';

import { LOG } from '../LOG';

// The failures the kit swallows (a photo that could not be resized, a camera that would not open)
// go to the crash-report service with the app's own.
configureKitLog((message, detail) => LOG.error(message, detail));
