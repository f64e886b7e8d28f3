// A tiny router: exact paths, per-route access rule, JSON in and out.
import type { Customer, StubState } from './state';

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  /** The customer the bearer token names; null for a guest. */
  customer: Customer | null;
  state: StubState;
  baseUrl: string;
}

export interface StubResponse {
  status: number;
  body: unknown;
  /** Set for a page that is not JSON (the site's static pages); `body` is then its text. */
  contentType?: string;
}

export type Handler = (ctx: RequestContext) => StubResponse;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** customer: needs a valid bearer token; open: guests too. */
  access: 'customer' | 'open';
  handler: Handler;
}

export const ok = (body: unknown): StubResponse => ({ status: 200, body });
export const fail = (status: number, message: string): StubResponse => ({
  status,
  body: { status: false, message },
});

/** The back end's usual envelope. */
export const envelope = (data: unknown, message = 'Success'): StubResponse =>
  ok({ status: true, success: true, message, data });

export function findRoute(routes: Route[], method: string, path: string) {
  const samePath = routes.filter((route) => route.path === path);
  return {
    route: samePath.find((route) => route.method === method),
    pathKnown: samePath.length > 0,
  };
}
