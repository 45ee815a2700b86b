// When a worker's event loop has emptied at the run's end, every result has been sent: the worker
// leaves at once instead of first taking its heap apart ('exit' listeners still run). That keeps
// its end well inside the 500 ms Jest waits before it kills a worker and reports it as "failed to
// exit gracefully". A worker kept alive by a leaked timer or socket never gets here, and Jest
// still reports it.
if (process.env.JEST_WORKER_ID !== undefined) {
  process.once('beforeExit', (code) => process.exit(code));
}
