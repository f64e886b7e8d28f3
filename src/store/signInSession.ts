// Answers tied to the sign-in they were asked under. The store counts sign-ins and sign-outs
// (`user.signInNumber`); every asynchronous action notes the number at its start, and when its
// answer lands after the number has changed, the customer's keys of the store keep what they
// take it as a request that got no answer: its loader ends and none of its data is kept, so a
// late answer of one customer never fills the store of the next person on the phone. The other
// keys take the answer as it came.
import {
  createAction,
  isAsyncThunkAction,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

/** A customer has just signed in; a sign-out is `clearSignedOutCustomerData`. */
export const signedIn = createAction('session/signedIn');

interface WithSignInNumber {
  user?: { signInNumber?: number };
}

const signInNumberOf = (state: WithSignInNumber | undefined) => state?.user?.signInNumber ?? 0;

/** The sign-in number an answer was asked under, when the action is an answer. */
function askedUnder(action: UnknownAction): number | undefined {
  const meta = (action as { meta?: { signInNumber?: unknown } }).meta;
  return typeof meta?.signInNumber === 'number' ? meta.signInNumber : undefined;
}

/** Notes the sign-in number at each asynchronous action's start and puts it on its answer. */
export function createSignInGuard(): Middleware<object, WithSignInNumber> {
  const started = new Map<string, number>();
  return (store) => (next) => (action) => {
    if (!isAsyncThunkAction(action)) return next(action);
    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      started.set(requestId, signInNumberOf(store.getState()));
      return next(action);
    }
    const signInNumber = started.get(requestId);
    started.delete(requestId);
    if (signInNumber === undefined) return next(action);
    return next({ ...action, meta: { ...action.meta, signInNumber } });
  };
}

/** The late answer as its action's rejection with no answer. */
function asNoAnswer(action: UnknownAction): UnknownAction {
  const { meta } = action as { meta?: object };
  return {
    type: action.type.replace(/\/(fulfilled|rejected)$/, '/rejected'),
    payload: undefined,
    error: { name: 'AbortError', message: 'Asked under an earlier sign-in' },
    meta: { ...meta, requestStatus: 'rejected', aborted: true, condition: false },
  };
}

/**
 * Wraps the root reducer: an answer asked under another sign-in than the current one reaches
 * the keys of `customerKeys` as a request that got no answer.
 */
export function keepCustomerKeysFromLateAnswers<R extends Reducer<any, any, any>>(
  reducer: R,
  customerKeys: readonly (keyof ReturnType<R>)[],
): R {
  type S = ReturnType<R>;
  const guarded = (state: Parameters<R>[0], action: UnknownAction): S => {
    const next = reducer(state, action) as S;
    const asked = askedUnder(action);
    if (state === undefined || asked === undefined) return next;
    if (asked === signInNumberOf(state as S)) return next;
    const refused = reducer(state, asNoAnswer(action)) as S;
    const kept = { ...next };
    customerKeys.forEach((key) => {
      kept[key] = refused[key];
    });
    return kept;
  };
  return guarded as R;
}
