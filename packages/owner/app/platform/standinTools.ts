import type { Unsubscribe } from './types';

/** A set of listeners that a stand-in calls when a test delivers something. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Calls every listener; gives how many there were. */
    emit(value: T): number {
      [...listeners].forEach((listener) => listener(value));
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * What every stand-in keeps: the calls it received, in order, and the failures a test asked it
 * to give next, by method, each used once.
 */
export function standinRecorder() {
  const calls: RecordedCall[] = [];
  const queued = new Map<string, unknown[]>();

  const failure = (method: string): { error: unknown } | undefined => {
    const errors = queued.get(method);
    if (!errors || errors.length === 0) return undefined;
    queued.set(method, errors.slice(1));
    return { error: errors[0] };
  };

  return {
    /** Records a call that answers nothing; a queued failure is thrown. */
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      const failed = failure(method);
      if (failed) throw failed.error;
    },
    /** Records a call and answers it, or fails it with a queued failure. */
    answer<T>(method: string, args: unknown[], answer: () => T): Promise<T> {
      calls.push({ method, args });
      const failed = failure(method);
      return failed ? Promise.reject(failed.error) : Promise.resolve().then(answer);
    },
    failNext(method: string, error: unknown): void {
      queued.set(method, [...(queued.get(method) ?? []), error]);
    },
    calls(): readonly RecordedCall[] {
      return calls;
    },
    /** The argument lists of every call of `method`. */
    callsOf(method: string): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    reset(): void {
      calls.length = 0;
      queued.clear();
    },
  };
}
