// Build configuration: every build supplies all nine keys; the app holds no defaults.
// Expo inlines EXPO_PUBLIC_* at build time only when each is read by its literal name.
export const BUILD_CONFIG_KEYS = [
  'BASE_API_URL',
  'BUILD_NAME',
  'ANDROID_BUILD_VERSION',
  'IOS_BUILD_VERSION',
  'M_ID',
  'PAYTM_CALLBACK',
  'COD_SUCCESS_CALLBACK',
  'COD_FAILURE_CALLBACK',
  'IS_STAGING',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Record<BuildConfigKey, string>;

const rawEnv: Record<BuildConfigKey, string | undefined> = {
  BASE_API_URL: process.env.EXPO_PUBLIC_BASE_API_URL,
  BUILD_NAME: process.env.EXPO_PUBLIC_BUILD_NAME,
  ANDROID_BUILD_VERSION: process.env.EXPO_PUBLIC_ANDROID_BUILD_VERSION,
  IOS_BUILD_VERSION: process.env.EXPO_PUBLIC_IOS_BUILD_VERSION,
  M_ID: process.env.EXPO_PUBLIC_M_ID,
  PAYTM_CALLBACK: process.env.EXPO_PUBLIC_PAYTM_CALLBACK,
  COD_SUCCESS_CALLBACK: process.env.EXPO_PUBLIC_COD_SUCCESS_CALLBACK,
  COD_FAILURE_CALLBACK: process.env.EXPO_PUBLIC_COD_FAILURE_CALLBACK,
  IS_STAGING: process.env.EXPO_PUBLIC_IS_STAGING,
};

// Keys that are addresses the app sends requests or payments to.
const URL_KEYS: BuildConfigKey[] = [
  'BASE_API_URL',
  'PAYTM_CALLBACK',
  'COD_SUCCESS_CALLBACK',
  'COD_FAILURE_CALLBACK',
];

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/** https anywhere; plain http only to this machine (the demo's stub back end). */
export function isAllowedUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname.length > 0;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/** The list of problems with a build's configuration; empty when it is usable. */
export function validateBuildConfig(env: Partial<Record<BuildConfigKey, string | undefined>>) {
  const problems: string[] = [];
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    if (value === undefined || value === '') {
      problems.push(`${key} is not set`);
    } else if (URL_KEYS.includes(key) && !isAllowedUrl(value)) {
      problems.push(`${key} must be an https address`);
    }
  }
  const base = env.BASE_API_URL;
  if (base && base.endsWith('/')) problems.push('BASE_API_URL must not end with "/"');
  return problems;
}

export const buildConfigProblems: readonly string[] = validateBuildConfig(rawEnv);
export const isBuildConfigValid = buildConfigProblems.length === 0;

function readKey(key: BuildConfigKey): string {
  return isBuildConfigValid ? (rawEnv[key] as string) : '';
}

export const BASE_API_URL = readKey('BASE_API_URL');
export const BUILD_NAME = readKey('BUILD_NAME');
export const ANDROID_BUILD_VERSION = readKey('ANDROID_BUILD_VERSION');
export const IOS_BUILD_VERSION = readKey('IOS_BUILD_VERSION');
export const M_ID = readKey('M_ID');
export const PAYTM_CALLBACK = readKey('PAYTM_CALLBACK');
export const COD_SUCCESS_CALLBACK = readKey('COD_SUCCESS_CALLBACK');
export const COD_FAILURE_CALLBACK = readKey('COD_FAILURE_CALLBACK');
export const IS_STAGING = readKey('IS_STAGING');

/** The gateway runs in staging only for the exact value "yes". */
export const isGatewayStaging = (value: string = IS_STAGING) => value === 'yes';
