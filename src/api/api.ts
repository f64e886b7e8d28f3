// The one REST client of the app. It joins every path to the back end's base URL, adds the JSON
// headers and the signed-in customer's bearer token (read anew for every request), and signs
// the customer out when the back end answers 401 to a request that carried a token.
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

type UnauthorizedHandler = () => Promise<unknown> | unknown;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/** The store registers the sign-out that a 401 starts. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

// Requests that went out with a bearer token; only their 401 answers sign out.
const sentWithToken = new WeakSet<object>();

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
    sentWithToken.add(config);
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
    if (response?.status === HttpStatus.Unauthorized && sentWithToken.has(response.config)) {
      // The caller hears of the failure at once; the sign-out runs after it.
      const handler = unauthorizedHandler;
      if (handler) {
        Promise.resolve()
          .then(handler)
          .catch(() => undefined);
      }
    }
    return Promise.reject(response ? toAnswer(response) : undefined);
  }

  request<T = any>(config: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    return this.instance.request<T, ApiAnswer<T>>(config);
  }

  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    return this.instance.get<T, ApiAnswer<T>>(url, config);
  }

  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<ApiAnswer<T>> {
    return this.instance.delete<T, ApiAnswer<T>>(url, config);
  }

  post<T = any>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiAnswer<T>> {
    return this.instance.post<T, ApiAnswer<T>>(url, data, config);
  }

  put<T = any>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiAnswer<T>> {
    return this.instance.put<T, ApiAnswer<T>>(url, data, config);
  }
}

export const api = new Api();
