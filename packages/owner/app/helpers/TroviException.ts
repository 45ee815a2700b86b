import { translation } from '@trovi/app-resources';
import { TroviException } from '@trovi/common';

import { LOG } from '../LOG';
import { alert } from './alert';

// The normaliser lives in the shared package; the app gives it its texts, logger and dialogs.
TroviException.configure({
  translate: (key) => translation.t(key),
  warn: (message, detail) => LOG.warn(message, detail),
  showInfo: (titleKey, messageKey, onPress) => alert.showInfo(titleKey, messageKey, onPress),
  showInfoWithoutTranslation: (titleKey, message, onPress) =>
    alert.showInfoWithoutTranslation(titleKey, message, onPress),
});

export { TroviException };
