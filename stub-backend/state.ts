// Customers and the tokens issued to them. Each domain keeps its own state beside its routes.
import { randomBytes } from 'node:crypto';

import customersFixture from './fixtures/customers/customers.json';

/**
 * Holds the customers and the tokens issued to them: a token maps to a customer id, which is
 * looked up in the customer list again at each use.
 */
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
}

export function freshState(): StubState {
  // Cloned so that edits to a customer don't reach the imported fixture.
  return { customers: structuredClone(customersFixture), tokens: new Map() };
}

export function issueToken(state: StubState, customer: Customer): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, customer.customer_id);
  return token;
}

export function customerForToken(state: StubState, token: string | null): Customer | null {
  if (!token) return null;
  const id = state.tokens.get(token);
  // An unknown token and a customer no longer in the list both give null.
  return state.customers.find((customer) => customer.customer_id === id) ?? null;
}
