/**
 * A failure whose action a serve already put in the slice (and told the owner of): the request
 * worker settles the request with it and puts no second failure.
 */
export class ReportedFailure {
  constructor(readonly error: unknown) {}
}

/**
 * What a serve throws when the owner signed out while it ran: nothing is reported, the request
 * is never settled (its screen is going), and the worker serves the next one.
 */
export class Abandoned {}
