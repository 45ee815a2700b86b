import type { FailurePayload } from '@trovi/common';

/** The action an action builder makes: `ActionOf<typeof addressCreate.success>`. */
export type ActionOf<Builder extends (...args: never[]) => unknown> = ReturnType<Builder>;

/** A completion callback of a request; the worker calls it after the success action. */
export type OnSuccess = () => void;

/**
 * How one request ended: its reply after the success action, or, after the failure action, what
 * the worker caught and the failure as the slices read it.
 */
export type RequestOutcome<Reply = unknown> =
  { ok: true; reply: Reply } | { ok: false; error: unknown; failure: FailurePayload };

/**
 * The callback a request action may carry (as `settle`): the request worker calls it once, with
 * the outcome of that request.
 */
export type Settle<Reply = unknown> = (outcome: RequestOutcome<Reply>) => void;

/**
 * What a screen's request carries besides its outcome: whether the screen is still there to hear
 * it (absent: the caller hears it, whatever happens), and a callback told when the worker starts
 * and stops looking up an outcome that no answer gave.
 */
export interface Watched {
  shown?: () => boolean;
  onChecking?: (checking: boolean) => void;
}
