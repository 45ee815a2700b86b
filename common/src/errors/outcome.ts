// A failure after which nobody knows whether the backend carried the request out: no reply came
// (a time-out, a dropped connection, no network) or the reply could not be read. The error
// record keeps its one shape; which failures are of this kind is remembered beside it.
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
