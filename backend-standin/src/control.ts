import { SEED_EXTRAS, SEED_PARTS, type SeedExtra, type SeedPart } from './data/seed';
import { isRecord, type StandinReply } from './http';
import { finishActiveSitting } from './routes/sitting';
import { finishActiveWalk } from './routes/walking';
import type { FailureRule, ResetOptions, StandinState } from './state';

/** The test-only routes under /__control/; see the README's table. */

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Only a missing `path` or a body that is no record makes the rule fail; other fields of the wrong
 * type fall back to a default or to undefined.
 */
function parseFailureRule(body: unknown): FailureRule | undefined {
  if (!isRecord(body) || typeof body.path !== 'string') return undefined;
  // `times` ends as a whole number of at least 1: 2.7 gives 2, 0 and -3 give 1, and the text "3"
  // gives 1 because `num` accepts numbers only.
  return {
    method: typeof body.method === 'string' ? body.method.toUpperCase() : '*',
    path: body.path,
    times: Math.max(1, Math.floor(num(body.times) ?? 1)),
    status: num(body.status),
    delayMs: num(body.delayMs),
    malformed: body.malformed === true,
    drop: body.drop === true,
    body: body.body,
    carriedOut: body.carriedOut === true,
  };
}

/**
 * A string result is the refusal text and an object is the parsed options; the caller tells them
 * apart with `typeof`.
 */
function parseReset(body: unknown): ResetOptions | string {
  if (body === undefined) return {};
  if (!isRecord(body)) return 'A reset takes {now, without, with}';
  const without = body.without ?? [];
  // One unknown name refuses the whole list, while an empty list passes.
  if (!Array.isArray(without) || !without.every((part) => SEED_PARTS.includes(part as SeedPart))) {
    return `"without" lists parts of the seed: ${SEED_PARTS.join(', ')}`;
  }
  const extras = body.with ?? [];
  if (!Array.isArray(extras) || !extras.every((part) => SEED_EXTRAS.includes(part as SeedExtra))) {
    return `"with" lists parts to add to the seed: ${SEED_EXTRAS.join(', ')}`;
  }
  // Without this check `num` would turn a bad `now` into undefined and the reset would go ahead as
  // if no time had been asked for. Null is refused here, though it counts as left out for
  // `without` and `with`.
  if (body.now !== undefined && num(body.now) === undefined) return '"now" is epoch milliseconds';
  return { now: num(body.now), without: without as SeedPart[], with: extras as SeedExtra[] };
}

const ok = (body: unknown): StandinReply => ({ status: 200, body });
const refused = (status: number, detail: string): StandinReply => ({ status, body: { detail } });

export function handleControl(
  path: string,
  method: string,
  body: unknown,
  query: Record<string, string>,
  state: StandinState,
): StandinReply {
  switch (`${method} ${path}`) {
    case 'POST /__control/reset': {
      const options = parseReset(body);
      if (typeof options === 'string') return refused(400, options);
      state.reset(options);
      return ok({ ok: true, base: state.data.clock.base });
    }
    case 'GET /__control/time': {
      const { base, dayStart } = state.data.clock;
      return ok({ base, dayStart, now: Date.now() });
    }
    case 'POST /__control/fail': {
      const rule = parseFailureRule(body);
      if (!rule) return refused(400, 'A failure rule needs a path');
      state.failures.push(rule);
      return ok({ ok: true, rule });
    }
    case 'GET /__control/requests': {
      // A missing or empty filter lets every request through; the path must match exactly.
      const list = state.requests.filter(
        (r) => (!query.method || r.method === query.method.toUpperCase()) && (!query.path || r.path === query.path),
      );
      return ok(list);
    }
    case 'DELETE /__control/requests':
      state.requests = [];
      return ok({ ok: true });
    case 'POST /__control/expire-tokens':
      return ok({ expired: state.expireAccessTokens() });
    case 'POST /__control/finish-active-walk': {
      const walk = finishActiveWalk(state);
      return walk ? ok({ walkingId: walk.walkingId, walkId: walk.walkId }) : refused(404, 'No walk is running');
    }
    case 'POST /__control/finish-active-sitting': {
      const sitting = finishActiveSitting(state);
      return sitting ? ok({ sittingId: sitting.sittingId }) : refused(404, 'No sitting is running');
    }
    default:
      return refused(404, 'Unknown control route');
  }
}
