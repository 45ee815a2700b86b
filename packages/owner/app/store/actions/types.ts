/** The action an action builder makes: `ActionOf<typeof addressCreate.success>`. */
export type ActionOf<Builder extends (...args: never[]) => unknown> = ReturnType<Builder>;

/** A completion callback of a request; the worker calls it after the success action. */
export type OnSuccess = () => void;
