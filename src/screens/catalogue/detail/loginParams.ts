/** Where a guest comes back to after signing in from the detail page. */
export interface LoginParams {
  returnStack: 'OtherStack';
  returnScreen: 'ProductDetailsScreen';
  returnScreenParams?: Record<string, unknown>;
}

export const loginParamsFor = (params: Record<string, unknown> | undefined): LoginParams => ({
  returnStack: 'OtherStack',
  returnScreen: 'ProductDetailsScreen',
  returnScreenParams: params,
});
