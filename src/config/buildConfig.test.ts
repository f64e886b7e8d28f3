/*
 * Checks the validation rules by changing one key of a complete configuration at a time, so each
 * reported problem can be traced to that key.
 */
import { isAllowedUrl, isGatewayStaging, validateBuildConfig } from '@/config/buildConfig';

const complete = {
  BASE_API_URL: 'https://api.example.in',
  BUILD_NAME: 'PROD',
  ANDROID_BUILD_VERSION: '1.2.0',
  IOS_BUILD_VERSION: '1.2.0',
  M_ID: 'MERCHANT',
  PAYTM_CALLBACK: 'https://gateway.example.in/cb?ORDER_ID=',
  COD_SUCCESS_CALLBACK: 'https://api.example.in/cod/ok',
  COD_FAILURE_CALLBACK: 'https://api.example.in/cod/fail',
  IS_STAGING: 'no',
};

describe('build configuration', () => {
  it('accepts a complete https configuration', () => {
    expect(validateBuildConfig(complete)).toEqual([]);
  });

  // Undefined and the empty string must give the same message.
  it.each(Object.keys(complete))('reports %s when it is missing or empty', (key) => {
    expect(validateBuildConfig({ ...complete, [key]: undefined })).toContain(`${key} is not set`);
    expect(validateBuildConfig({ ...complete, [key]: '' })).toContain(`${key} is not set`);
  });

  // The `evil.in` row shows that the host is compared whole, not by its beginning.
  it.each([
    ['https://api.example.in', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010', true],
    ['http://api.example.in', false],
    ['http://127.0.0.1.evil.in', false],
    ['ftp://api.example.in', false],
    ['javascript:alert(1)', false],
    ['api.example.in', false],
  ])('address %s allowed: %s', (value, allowed) => {
    expect(isAllowedUrl(value)).toBe(allowed);
    // A callback key is used because the base URL has a further rule about its ending.
    const problems = validateBuildConfig({ ...complete, COD_FAILURE_CALLBACK: value });
    expect(problems.includes('COD_FAILURE_CALLBACK must be an https address')).toBe(!allowed);
  });

  // The address itself is allowed, so the slash must be the one problem listed.
  it('refuses a base URL that ends with a slash', () => {
    expect(validateBuildConfig({ ...complete, BASE_API_URL: 'https://api.example.in/' })).toEqual([
      'BASE_API_URL must not end with "/"',
    ]);
  });

  // The match is exact and case-sensitive; an explicit empty string does not trigger the default
  // parameter.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['true', false],
    ['', false],
  ])('IS_STAGING %p selects staging: %p', (value, staging) => {
    expect(isGatewayStaging(value)).toBe(staging);
  });
});
