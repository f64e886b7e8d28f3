/*
 * Takes the browser context offline and back on one loaded page, so the notice has to come and go
 * without a reload and leave the Offers heading in place.
 */
import { expect, test } from './fixtures';

test('the offline notice covers the app while offline and leaves when the network returns', async ({
  page,
  context,
}) => {
  await page.goto('/offers');
  await expect(page.getByRole('heading', { name: 'Offers', exact: true })).toBeVisible();
  const notice = page.getByText('Connection Error!');
  await expect(notice).toBeHidden();

  await context.setOffline(true);
  await expect(notice).toBeVisible();

  await context.setOffline(false);
  await expect(notice).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Offers', exact: true })).toBeVisible();
});
