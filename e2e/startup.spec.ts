import { expect, test } from './fixtures';

test('a first start shows the onboarding screen with the sign-in form', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toContain('127.0.0.1');
  await page.goto('/');
  await expect(page.getByText('Login or Signup')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number*')).toBeVisible();
});
