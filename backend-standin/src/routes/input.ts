import { ReplyError } from '../auth';
import { errorReply, isRecord, type StandinRequest } from '../http';

/**
 * Reading requests safely: a missing or mistyped field answers 400 with a `detail` naming the
 * field, so no input can make a handler fail in an unplanned way.
 */

export const badRequest = (detail: string, userType?: string) => new ReplyError(errorReply(400, detail, userType));
export const notFound = (what: string) => new ReplyError(errorReply(404, `${what} not found`));

interface Kinds {
  text: string;
  number: number;
  flag: boolean;
  record: Record<string, unknown>;
  list: unknown[];
  /** An identifier: a text, or a number turned into its text. */
  id: string;
}
type Kind = keyof Kinds;

const describe: Record<Kind, string> = {
  text: 'a text',
  number: 'a number',
  flag: 'true or false',
  record: 'an object',
  list: 'a list',
  id: 'an id',
};

function convert<K extends Kind>(value: unknown, kind: K): Kinds[K] | undefined {
  const out = (() => {
    switch (kind) {
      case 'text':
        return typeof value === 'string' ? value : undefined;
      case 'number':
        return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
      case 'flag':
        return typeof value === 'boolean' ? value : undefined;
      case 'record':
        return isRecord(value) ? value : undefined;
      case 'list':
        return Array.isArray(value) ? value : undefined;
      default:
        if (typeof value === 'string' && value !== '') return value;
        return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
    }
  })();
  return out as Kinds[K] | undefined;
}

/** The JSON object a request carries as its body. */
export function bodyOf(req: StandinRequest): Record<string, unknown> {
  if (!isRecord(req.body)) throw badRequest('The body must be a JSON object');
  return req.body;
}

/** A field that must be there, of the given kind. */
export function need<K extends Kind>(record: Record<string, unknown>, key: string, kind: K): Kinds[K] {
  const value = convert(record[key], kind);
  if (value === undefined) throw badRequest(`"${key}" must be ${describe[kind]}`);
  return value;
}

/** A field that may be absent (or null), but is of the given kind when it is there. */
export function may<K extends Kind>(record: Record<string, unknown>, key: string, kind: K): Kinds[K] | undefined {
  if (record[key] === undefined || record[key] === null) return undefined;
  return need(record, key, kind);
}

/** A non-empty text field. */
export function needText(record: Record<string, unknown>, key: string): string {
  const value = need(record, key, 'text').trim();
  if (value === '') throw badRequest(`"${key}" must not be empty`);
  return value;
}

/** A yes-or-no mark of a rating: 1 or 0. */
export function mark(record: Record<string, unknown>, key: string): number {
  const value = need(record, key, 'number');
  if (value !== 0 && value !== 1) throw badRequest(`"${key}" is 1 or 0`);
  return value;
}

/** A list field's entries, which must all be numbers (instants). */
export function numberList(list: unknown[], key: string): number[] {
  if (!list.every((n) => typeof n === 'number' && Number.isFinite(n))) throw badRequest(`"${key}" must list numbers`);
  return list as number[];
}

/** A query value that must be there. */
export function query(req: StandinRequest, key: string): string {
  const value = req.query[key];
  if (value === undefined || value === '') throw badRequest(`The query needs "${key}"`);
  return value;
}

export function queryNumber(req: StandinRequest, key: string): number {
  const value = Number(query(req, key));
  if (!Number.isFinite(value)) throw badRequest(`"${key}" must be a number`);
  return value;
}

export function mayQueryNumber(req: StandinRequest, key: string): number | undefined {
  return req.query[key] === undefined || req.query[key] === '' ? undefined : queryNumber(req, key);
}

export function queryFlag(req: StandinRequest, key: string): boolean {
  const value = req.query[key];
  if (value === undefined) return false;
  if (value !== 'true' && value !== 'false') throw badRequest(`"${key}" must be true or false`);
  return value === 'true';
}

/** The entry of a list the predicate picks, or a 404 naming what was looked for. */
export function pick<T>(list: T[], test: (item: T) => boolean, what: string): T {
  const found = list.find(test);
  if (found === undefined) throw notFound(what);
  return found;
}
