/**
 * Waits until `done` holds, as the workers' waits and the backend's replies go by in real time;
 * fails naming `what` after 4 s.
 */
export async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
