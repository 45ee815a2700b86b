// What the logger hands to the crash-report service is a redacted copy of what was logged: no
// credentials (Authorization headers, tokens, passwords, keys, partner secrets), no card
// numbers, no request or response bodies, and links without their query. Redaction never
// throws: a value it cannot read becomes a marker.
import { isRecord } from '@trovi/common';

export const REDACTED = '[redacted]';
const MAX_DEPTH = 6;
const MAX_ITEMS = 50;

/** Names of fields whose values are credentials or card data. */
const SENSITIVE_KEY =
  /authorization|cookie|token|passw(or)?d|^pass$|secret|signature|^key$|(api|access|private|dev|client|secret)[-_]?key|client[-_]?id|^app[-_]?id$|card[-_]?number|^pan$|cvc|cvv/i;

/**
 * Names of fields that hold an owner's personal data, as a reply body logged whole carries them:
 * names, phone numbers, e-mail addresses, identity numbers, birth dates.
 */
const PERSONAL_KEY =
  /^(first|last|sur|full|middle|given|family|holder|card[-_]?holder)[-_]?name$|^surname$|telephone|phone|^mobile|^gsm$|e-?mail|identity|tckn|birth/i;

/** Whether a field, header or query parameter of this name holds a credential or card data. */
export function isSensitiveKey(name: string): boolean {
  return SENSITIVE_KEY.test(name) || PERSONAL_KEY.test(name);
}
/** Names of fields that hold a link, whose query is dropped even when it is relative. */
const LINK_KEY = /^(url|baseURL|href|link|deepLink|uri|path|from|to)$/i;

const ABSOLUTE_LINK = /\b([a-z][a-z0-9+.-]*:\/{1,2}[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
/** The query of a relative link ("owner/42?token=…") inside a text. */
const RELATIVE_QUERY = /(\S)\?[^\s"'<>=]+=[^\s"'<>]*/g;
const AUTH_SCHEME = /\b(Bearer|Basic|Token)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;
/** A credential named in a text without an auth scheme: "Authorization: …", "refreshToken=…". */
const NAMED_CREDENTIAL =
  /\b(authorization|cookie|(?:access|refresh|auth|id|push|bearer)?[-_]?token|passw(?:or)?d|secret|api[-_]?key|client[-_]?secret)(["']?\s*[:=](?![:=])\s*["']?)(?!\[redacted\])[^\s"',;&}]+/gi;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A text with links cut before their query, credentials after an auth scheme, and card numbers removed. */
export function redactText(text: string): string {
  return text
    .replace(ABSOLUTE_LINK, '$1')
    .replace(RELATIVE_QUERY, '$1')
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(NAMED_CREDENTIAL, `$1$2${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? REDACTED : run));
}

function redactLink(link: string): string {
  return redactText(link.split(/[?#]/, 1)[0]);
}

type Summary = Record<string, unknown>;

/** An HTTP client's failure, or its request settings or reply: identified by their shape. */
function isHttpFailure(value: Record<string, unknown>): boolean {
  return value.isAxiosError === true || (isRecord(value.config) && ('response' in value || 'request' in value));
}

function isHttpExchange(value: Record<string, unknown>): boolean {
  return isRecord(value.headers) && ('url' in value || 'baseURL' in value || isRecord(value.config));
}

/** What may be told of a request: its method and its link, without headers, query or body. */
function requestSummary(config: unknown): Summary {
  if (!isRecord(config)) return {};
  const summary: Summary = {};
  if (typeof config.method === 'string') summary.method = config.method.toUpperCase();
  if (typeof config.baseURL === 'string') summary.baseURL = redactLink(config.baseURL);
  if (typeof config.url === 'string') summary.url = redactLink(config.url);
  return summary;
}

function httpFailureSummary(failure: Record<string, unknown>): Error {
  const summary: Summary = requestSummary(failure.config);
  const response = failure.response;
  if (isRecord(response) && typeof response.status === 'number') summary.status = response.status;
  if (typeof failure.code === 'string') summary.code = failure.code;
  const message = typeof failure.message === 'string' ? redactText(failure.message) : 'HTTP request failed';
  const copy = Object.assign(new Error(message), summary);
  copy.name = typeof failure.name === 'string' ? failure.name : 'HttpError';
  copy.stack = typeof failure.stack === 'string' ? redactText(failure.stack) : undefined;
  return copy;
}

function errorCopy(error: Error, seen: WeakSet<object>, depth: number): Error {
  const copy = new Error(redactText(String(error.message)));
  copy.name = String(error.name);
  copy.stack = typeof error.stack === 'string' ? redactText(error.stack) : undefined;
  Object.assign(copy, fieldsOf(error, seen, depth));
  return copy;
}

function fieldsOf(value: object, seen: WeakSet<object>, depth: number): Summary {
  const copy: Summary = {};
  for (const key of Object.keys(value)) {
    if (key === 'message' || key === 'stack') continue;
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      copy[key] = '[unreadable]';
      continue;
    }
    if (isSensitiveKey(key)) copy[key] = REDACTED;
    else if (LINK_KEY.test(key) && typeof field === 'string') copy[key] = redactLink(field);
    else copy[key] = redactIn(field, seen, depth + 1);
  }
  return copy;
}

/** A card number given as a number: 13 to 19 digits that pass the card check. */
function isCardNumber(value: number): boolean {
  if (!Number.isSafeInteger(value) || value < 0) return false;
  const digits = String(value);
  return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
}

function redactIn(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number') return isCardNumber(value) ? REDACTED : value;
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  return redactObject(value as Record<string, unknown>, seen, depth);
}

/** A record or a list: lists are walked like records, since their items may hold what must not be logged. */
function redactObject(value: Record<string, unknown>, seen: WeakSet<object>, depth: number): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth > MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  try {
    if (isHttpFailure(value)) return httpFailureSummary(value);
    if (value instanceof Error) return errorCopy(value, seen, depth);
    if (isHttpExchange(value)) {
      const summary = requestSummary(value.config ?? value);
      if (typeof value.status === 'number') summary.status = value.status;
      return summary;
    }
    if (Array.isArray(value)) return value.slice(0, MAX_ITEMS).map((item) => redactIn(item, seen, depth + 1));
    return fieldsOf(value, seen, depth);
  } catch {
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

/** A redacted copy of one logged value; the value itself is left as it was. */
export function redactValue(value: unknown): unknown {
  try {
    return redactIn(value, new WeakSet(), 0);
  } catch {
    return '[unreadable]';
  }
}
