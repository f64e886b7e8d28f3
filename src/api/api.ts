// The one REST client of the app. It joins every path to the back end's base URL, adds the JSON
// headers and the signed-in customer's bearer token (read anew for every request), and signs
// the customer out when the back end answers 401 to a request that carried the token of the
// sign-in still stored. Every request ends: one with no answer after a time limit fails as one
// that got no answer.
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
  type AxiosResponseHeaders,
} from 'axios';

import { getAccessToken } from '@/api/userDetails';
import { BASE_API_URL, isBuildConfigValid } from '@/config/buildConfig';

/** The statuses the client names; only 401 leads to an action. */
export enum HttpStatus {
  Unauthorized = 401,
  Forbidden = 403,
  TooManyRequests = 429,
  InternalServerError = 500,
}

export const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-cache',
} as const;

/**
 * What a failed request rejects with: the back end's answer. A request that got no answer
 * rejects with nothing. The request's own settings (and so its token) are left out, since
 * callers may log a failure.
 */
export interface ApiFailure<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
}

// Schemes ("https:", "javascript:") and protocol-relative starts ("//", "\\") would let a
// caller send the token to another host.
const NOT_A_PATH = /^([a-z][a-z\d+\-.]*:|[\\/]{2})/i;

/** What a request resolves with: the back end's answer, without the request's settings. */
export type ApiAnswer<T = any> = ApiFailure<T>;

/** A request with no answer after this long fails as a request that got no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Gets the bearer token that the request carried. */
type UnauthorizedHandler = (token: string) => Promise<unknown> | unknown;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/** The store registers the sign-out that a 401 starts, for the sign-in of the given token. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

// The bearer token each request went out with; only a 401 to a token may sign out, and only the
// sign-in of that token.
const tokenSent = new WeakMap<object, string>();

async function readToken(): Promise<string> {
  try {
    return (await getAccessToken()).accessToken;
  } catch {
    return '';
  }
}

async function prepareRequest(config: InternalAxiosRequestConfig) {
  if (!isBuildConfigValid) throw new Error('The build configuration is not valid');
  if (typeof config.url === 'string' && NOT_A_PATH.test(config.url.trim())) {
    throw new Error('Only paths of the back end can be requested');
  }
  const token = await readToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    tokenSent.set(config, token);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

function toAnswer(response: AxiosResponse): ApiFailure {
  const { data, status, statusText, headers } = response;
  return { data, status, statusText, headers };
}

export class Api {
  private client: AxiosInstance | null = null;

  get instance(): AxiosInstance {
    return this.client ?? this.initApi();
  }

  initApi(): AxiosInstance {
    const client = axios.create({
      baseURL: BASE_API_URL,
      headers: { ...DEFAULT_HEADERS },
      withCredentials: false,
      // The client's own time limit (`send`) ends every request, whatever the adapter.
      timeout: 0,
      allowAbsoluteUrls: false,
    });
    client.interceptors.request.use(prepareRequest);
    client.interceptors.response.use(
      // Answers reach callers without the request's settings, which hold the bearer token:
      // actions hand answers on to the store, where they may be read or logged.
      (response) => toAnswer(response) as AxiosResponse,
      (error: { response?: AxiosResponse } | undefined) => this.handleError(error?.response),
    );
    this.client = client;
    return client;
  }

  /** Rejects with the failed answer (nothing when none came); a 401 to a token also signs out. */
  handleError(response?: AxiosResponse): Promise<never> {
    const token =
      response?.status === HttpStatus.Unauthorized ? tokenSent.get(response.config) : undefined;
    if (token) {
      // The caller hears of the failure at once; the sign-out runs after it.
      const handler = unauthorizedHandler;
      if (handler) {
        Promise.resolve()
          .then(() => handler(token))
          .catch(() => undefined);
      }
    }
    return Promise.reject(response ? toAnswer(response) : undefined);
  }

  /**
   * Sends one request under the time limit. When it runs out, the connection is cancelled and
   * the caller gets what a request with no answer gives: a rejection with nothing.
   */
  private send<T>(config: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    const cancel = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        cancel.abort();
        reject(undefined);
      }, REQUEST_TIMEOUT_MS);
    });
    const answer = this.instance.request<T, ApiAnswer<T>>({ ...config, signal: cancel.signal });
    return Promise.race([answer, timedOut]).finally(() => clearTimeout(timer));
  }

  request<T = any>(config: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    return this.send<T>(config);
  }

  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    return this.send<T>({ ...config, method: 'get', url });
  }

  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    return this.send<T>({ ...config, method: 'delete', url });
  }

  post<T = any>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiAnswer<T>> {
    return this.send<T>({ ...config, method: 'post', url, data });
  }

  put<T = any>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiAnswer<T>> {
    return this.send<T>({ ...config, method: 'put', url, data });
  }
}

export const api = new Api();
