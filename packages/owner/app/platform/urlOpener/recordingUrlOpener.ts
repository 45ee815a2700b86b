import { listenerSet } from '../standinTools';
import type { UrlOpener } from './types';

/**
 * A stand-in opener for tests: it opens nothing and keeps what it was asked. Every link can be
 * opened unless a test says otherwise; a test can also make the next question or opening fail.
 */
export class RecordingUrlOpener implements UrlOpener {
  /** Every link asked about, in order. */
  readonly asked: string[] = [];
  /** Every link opened, in order. */
  readonly opened: string[] = [];
  private readonly unopenable = new Set<string>();
  private nextQuestionFailure: unknown;
  private nextOpeningFailure: unknown;
  private nextInitialURLFailure: unknown;
  /** The link the app was opened with (null: an ordinary start). */
  initialURL: string | null = null;
  private readonly incoming = listenerSet<string>();

  /** Makes the opener answer that this link cannot be opened. */
  refuse(url: string): void {
    this.unopenable.add(url);
  }

  failNextQuestion(error: unknown): void {
    this.nextQuestionFailure = error;
  }

  failNextOpening(error: unknown): void {
    this.nextOpeningFailure = error;
  }

  failNextInitialURL(error: unknown): void {
    this.nextInitialURLFailure = error;
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    const failure = this.nextQuestionFailure;
    this.nextQuestionFailure = undefined;
    if (failure !== undefined) throw failure;
    return !this.unopenable.has(url);
  }

  async openURL(url: string): Promise<void> {
    const failure = this.nextOpeningFailure;
    this.nextOpeningFailure = undefined;
    if (failure !== undefined) throw failure;
    this.opened.push(url);
  }

  async getInitialURL(): Promise<string | null> {
    const failure = this.nextInitialURLFailure;
    this.nextInitialURLFailure = undefined;
    if (failure !== undefined) throw failure;
    return this.initialURL;
  }

  addUrlListener(listener: (url: string) => void): () => void {
    return this.incoming.add(listener);
  }

  /** Plays a link that opens the running app; gives how many listeners heard it. */
  deliver(url: string): number {
    return this.incoming.emit(url);
  }
}
