// Answers tied to the sign-in they were asked under. The store counts sign-ins and sign-outs
// (`user.signInNumber`); every asynchronous action notes the number at its start, and when its
// answer lands after the number has changed, the customer's keys of the store take it as a
// request that got no answer: its loader ends and none of its data is kept, so a late answer of
// one customer never fills the store of the next person on the phone. When the same request has
// been asked again since the change, the keys stay as they are: the newer request's loader and
// answer are the next person's own. The other keys take the answer as it came.
import {
  createAction,
  isAsyncThunkAction,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

/** A customer has just signed in; a sign-out is `clearSignedOutCustomerData`. */
export const signedIn = createAction('session/signedIn');

/** The sign-in number an answer was asked under, and whether it was asked again since. */
interface AnswerSession {
  signInNumber: number;
  askedAgain: boolean;
}

interface WithSignInNumber {
  user?: { signInNumber?: number };
}

const signInNumberOf = (state: WithSignInNumber | undefined) => state?.user?.signInNumber ?? 0;

/** The session an answer was asked under, when the action is an answer. */
function askedUnder(action: UnknownAction): AnswerSession | undefined {
  const meta = (action as { meta?: { signInNumber?: unknown; askedAgain?: unknown } }).meta;
  if (typeof meta?.signInNumber !== 'number') return undefined;
  return { signInNumber: meta.signInNumber, askedAgain: meta.askedAgain === true };
}

/** The action's type without its `/pending`, `/fulfilled` or `/rejected`. */
const requestKind = (type: string) => type.replace(/\/(pending|fulfilled|rejected)$/, '');

/**
 * Notes the sign-in number at each asynchronous action's start and puts it on its answer, with
 * whether the same kind of request was started again under the sign-in of the moment.
 */
export function createSignInGuard(): Middleware<object, WithSignInNumber> {
  const started = new Map<string, number>();
  const lastStartedUnder = new Map<string, number>();
  return (store) => (next) => (action) => {
    if (!isAsyncThunkAction(action)) return next(action);
    const { requestId, requestStatus } = action.meta;
    const current = signInNumberOf(store.getState());
    if (requestStatus === 'pending') {
      started.set(requestId, current);
      lastStartedUnder.set(requestKind(action.type), current);
      return next(action);
    }
    const signInNumber = started.get(requestId);
    started.delete(requestId);
    if (signInNumber === undefined) return next(action);
    const askedAgain =
      signInNumber !== current && lastStartedUnder.get(requestKind(action.type)) === current;
    return next({ ...action, meta: { ...action.meta, signInNumber, askedAgain } });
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
 * the keys of `customerKeys` as a request that got no answer, or not at all when the same
 * request has been asked again under the current sign-in.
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
    if (asked.signInNumber === signInNumberOf(state as S)) return next;
    const before = state as S;
    const refused = reducer(state, asNoAnswer(action)) as S;
    const kept = { ...next };
    customerKeys.forEach((key) => {
      kept[key] = asked.askedAgain && before[key] !== undefined ? before[key] : refused[key];
    });
    return kept;
  };
  return guarded as R;
}
