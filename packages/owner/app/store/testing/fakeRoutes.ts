import type { FakeAnswer, Responder, SentRequest } from './fakeTransport';

/** How one route answers: at once, or when the test lets it (a function giving a promise). */
export type RouteAnswer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * A fake backend of a few routes, each named "METHOD path" as the request goes out
 * ("GET walker/3101/sitter/"); a request of any other route is answered 404.
 */
export function answerByRoute(routes: Record<string, RouteAnswer>): Responder {
  return (request) => {
    const answer = routes[`${request.method} ${request.path}`];
    if (answer === undefined) return { status: 404, body: { detail: `No route ${request.method} ${request.path}` } };
    return typeof answer === 'function' ? answer(request) : answer;
  };
}
