// Fixed values of the gateway transactions the pay bar starts.
export const PAYMENT_FLOW = 'NONE';
export const CC_DB_AUTH_MODE = 'otp';
export const PAYTM_RESPONSE_CODE = { TXN_SUCCESS: '01' } as const;
