// A failure after which nobody knows whether the backend carried the request out: no reply came
// (a time-out, a dropped connection, no network), the reply could not be read, or the reply was a
// server error (5xx), which a backend or a gateway in front of it can give after the work was
// done. The error record keeps its one shape; which failures are of this kind is remembered
// beside it.
const unknownOutcomes = new WeakSet<object>();

/** Marks a failure as one whose request may or may not have been carried out; gives it back. */
export function markOutcomeUnknown<Failure extends object>(failure: Failure): Failure {
  unknownOutcomes.add(failure);
  return failure;
}

/** True for a failure after which the request's outcome has to be found out. */
export function isOutcomeUnknown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && unknownOutcomes.has(failure);
}

/**
 * Whether an answer of `status` (undefined: none came) leaves open whether the request was carried
 * out. A 4xx is the backend's own refusal, made before any work: a known failure.
 */
export function isUnknownOutcomeStatus(status: number | undefined): boolean {
  return status === undefined || (status >= 500 && status <= 599);
}
