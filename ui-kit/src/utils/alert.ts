import { translation } from '@trovi/app-resources';

import { showDialog } from '../dialog';

const nothing = () => undefined;

/**
 * The kit's two system dialogs. Titles, messages and labels are text keys; only a button closes
 * either (no tap outside, no back action).
 */
export const alert = Object.freeze({
  /** One button. A message that is no key, such as a backend's text, shows as it came. */
  showInfo(title = 'info', message?: string, callback: () => void = nothing, button = 'okay'): void {
    showDialog({
      title: translation.t(title),
      message: message === undefined ? undefined : translation.t(message, { defaultValue: message }),
      buttons: [{ text: translation.t(button), onPress: callback }],
      cancelable: false,
    });
  },

  /** "cancel" first, then "okay". */
  confirm(title = 'info', message?: string, onOk: () => void = nothing, onCancel: () => void = nothing): void {
    showDialog({
      title: translation.t(title),
      message: message === undefined ? undefined : translation.t(message),
      buttons: [
        { text: translation.t('cancel'), style: 'cancel', onPress: onCancel },
        { text: translation.t('okay'), onPress: onOk },
      ],
      cancelable: false,
    });
  },
});
