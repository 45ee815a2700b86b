/*
 * Keeps the pending dialogs in module state shared by all importers; each change swaps in a new
 * array, which lets React state holding the old one notice it.
 */
import type { DialogRequest } from './types';

export interface QueuedDialog extends DialogRequest {
  id: number;
}

type Listener = (dialogs: readonly QueuedDialog[]) => void;

/**
 * Ids start at 1 and are not reused, so removing a dialog twice cannot hit a later one.
 */
let serial = 0;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Dialogs waiting to be shown, the one on screen first. */
export const dialogQueue = {
  push(request: DialogRequest): number {
    serial += 1;
    publish([...queue, { ...request, id: serial }]);
    return serial;
  },
  remove(id: number): void {
    publish(queue.filter((dialog) => dialog.id !== id));
  },
  current(): readonly QueuedDialog[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
