import { alert } from './alert';

type Action = () => void;
const nothing: Action = () => undefined;

/** One call to report an error or ask for a confirmation; every field has its default. */
export interface ErrorHandlerRequest {
  /** A one-button information dialog. */
  showInfo?: boolean;
  /** A two-button confirmation dialog; `showInfo` wins when both are on. */
  confirm?: boolean;
  alertTitle?: string;
  /** A translation key, or a text shown as it came. */
  alertDescription?: unknown;
  onOkPress?: Action;
  onCancelPress?: Action;
  /** Runs as soon as the dialog is handed over, without waiting for the owner. */
  onDone?: Action;
}

const DEFAULT_DESCRIPTION = 'operationFailed';

/** The text a dialog shows for a description: a record or anything else unreadable never reaches it. */
function textOf(description: unknown): string {
  if (typeof description === 'string') return description;
  if (typeof description === 'number' || typeof description === 'boolean') return String(description);
  if (description instanceof Error && description.message) return description.message;
  return DEFAULT_DESCRIPTION;
}

/** Shows at most one dialog, then runs `onDone` at once. */
export function ErrorHandler({
  showInfo = false,
  confirm = false,
  alertTitle = 'error',
  alertDescription = DEFAULT_DESCRIPTION,
  onOkPress = nothing,
  onCancelPress = nothing,
  onDone = nothing,
}: ErrorHandlerRequest = {}): void {
  if (showInfo) {
    alert.showInfo(alertTitle, textOf(alertDescription), onOkPress);
  } else if (confirm) {
    alert.confirm(alertTitle, textOf(alertDescription), onOkPress, onCancelPress);
  }
  onDone();
}
