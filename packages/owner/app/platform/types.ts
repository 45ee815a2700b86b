/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;
