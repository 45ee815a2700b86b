import { showDialog } from '@trovi/ui-kit/start';
import type { DialogButton, DialogRequest } from '@trovi/ui-kit';

export type { DialogButton, DialogRequest };

/** The system dialog: the phone's alert dialog, or the kit's dialog host in the browser. */
export interface DialogService {
  show(request: DialogRequest): void;
}

export const dialog: DialogService = {
  show: (request) => showDialog(request),
};
