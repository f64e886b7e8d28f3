// Calls the stub's route handlers directly with a request context, so a domain's own tests try
// its rules without a server.
import { findRoute, type RequestContext, type Route } from './router';
import type { StubState } from './state';

/** The address the handlers see as their own. */
export const DIRECT_BASE_URL = 'http://127.0.0.1:4999';

export interface RouteAnswer {
  status: number;
  body: any;
}

export interface RouteCallOptions {
  body?: unknown;
  /** A bearer token the state issued; none for a guest. */
  token?: string;
  /** Refuse a guest on a customer route with a 401, as the server does before the handler. */
  checkAccess?: boolean;
}

/** A caller of `routes` over the state `state()` returns at each call. */
export function routeCaller(routes: Route[], state: () => StubState) {
  return (method: string, pathWithQuery: string, options: RouteCallOptions = {}): RouteAnswer => {
    const { body, token, checkAccess = false } = options;
    const url = new URL(pathWithQuery, DIRECT_BASE_URL);
    const { route } = findRoute(routes, method, url.pathname);
    if (!route) throw new Error(`no route ${method} ${url.pathname}`);
    const current = state();
    const customerId = token ? current.tokens.get(token) : undefined;
    const customer = current.customers.find((entry) => entry.customer_id === customerId) ?? null;
    if (checkAccess && route.access === 'customer' && !customer) return { status: 401, body: {} };
    const ctx: RequestContext = {
      method,
      path: url.pathname,
      query: url.searchParams,
      body,
      customer,
      state: current,
      baseUrl: DIRECT_BASE_URL,
    };
    return route.handler(ctx) as RouteAnswer;
  };
}
