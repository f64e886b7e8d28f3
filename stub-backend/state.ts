// In-memory state per customer, rebuilt from the fixtures on start and on reset.
import { randomBytes } from 'node:crypto';

import customersFixture from './fixtures/customers.json';

export interface Customer {
  customer_id: string;
  first_name: string;
  last_name: string;
  mobile_number: string;
  email: string;
  gender_id: string;
  customer_group_id: string;
  customer_membership_code: string;
  quote_id: string;
}

export interface StubState {
  customers: Customer[];
  tokens: Map<string, string>;
  /** Cart line counts by customer id or guest quote id. */
  cartCounts: Map<string, number>;
  nextQuote: number;
}

export function freshState(): StubState {
  const customers: Customer[] = structuredClone(customersFixture);
  const cartCounts = new Map<string, number>();
  for (const customer of customers) cartCounts.set(customer.customer_id, 2);
  cartCounts.set('guest-quote-1', 1);
  return { customers, tokens: new Map(), cartCounts, nextQuote: 100 };
}

export function issueToken(state: StubState, customer: Customer): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, customer.customer_id);
  return token;
}

export function customerForToken(state: StubState, token: string | null): Customer | null {
  if (!token) return null;
  const id = state.tokens.get(token);
  return state.customers.find((customer) => customer.customer_id === id) ?? null;
}
