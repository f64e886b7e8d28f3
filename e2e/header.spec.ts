import { expect, pressesTaken, seedGuest, test } from './fixtures';

test('on the reviews screen the back arrow beside the title takes the press', async ({ page }) => {
  await seedGuest(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2203');
  await expect(page.getByText('Customer Reviews (25)')).toBeVisible();
  const more = page.getByText('VIEW MORE', { exact: true });
  // A click while the page still settles its layout can miss the link.
  await expect(async () => {
    if (!(await more.isVisible())) await page.getByText('View All 25 Reviews').click();
    await expect(more).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });

  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await pressesTaken(page);
  // What lies under the middle of the arrow is the back button, not the title beside it.
  const hitsBack = await back.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return button.contains(hit);
  });
  expect(hitsBack).toBe(true);
  await back.click();
  await expect(more).toHaveCount(0);
  await expect(page.getByText('Customer Reviews (25)')).toBeVisible();
});
