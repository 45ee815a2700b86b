/**
 * A failure whose action a serve already put in the slice (and told the owner of): the request
 * worker settles the request with it and puts no second failure.
 */
export class ReportedFailure {
  constructor(readonly error: unknown) {}
}
