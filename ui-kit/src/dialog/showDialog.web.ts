import { dialogQueue } from './dialogQueue';
import type { DialogRequest } from './types';

/**
 * The browser has no alert dialog with several buttons that a page can style or keep open, so
 * the web build queues the dialog for the `DialogHost` mounted at the app's root.
 */
export function showDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}
