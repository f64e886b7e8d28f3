/*
 * Drives the two gift card forms, one buying a new card through the bag and one moving an existing
 * balance to another customer, and checks both the request bodies and the screens. Each test
 * resets the stub back end, signs in and opens the gift card list, in that order, because the
 * expected amounts and counts rest on the seeded data. The sheets are then opened through React's
 * internal state, so the patterns passed in must follow the order of the state hooks in the
 * components. Request watchers are created before the action that sends the call, so a quick call
 * cannot slip past them.
 */
import type { Page } from '@playwright/test';

import { expect, isCall, recordCalls, seedSignedIn, test } from './fixtures';

const USERS = '/api/v1/personalAccount/users';

/**
 * The gift card list holds the send and transfer sheets closed, and no control of the app opens
 * them. The test opens one as a tap would if there were one: it finds the host of `selector`
 * by the run of its state values in `pattern` and sets the one at `index` to true. Everything
 * after that is the person's own road.
 */
async function openClosedSheet(page: Page, selector: string, pattern: unknown[], index: number) {
  // The evaluate below looks once and does not retry, so the host must already be in the DOM.
  await page.locator(selector).first().waitFor();
  const opened = await page.evaluate(
    ({ selector: css, pattern: values, index: at }) => {
      // This callback runs in the browser and cannot see variables of the test, so its values
      // arrive as an argument and its types name just the fields the walk reads.
      type Hook = { memoizedState: unknown; queue?: { dispatch?: unknown } | null; next: unknown };
      type Fiber = { tag: number; memoizedState: unknown; return: Fiber | null };
      const node = document.querySelector(css) as unknown as Record<string, unknown> | null;
      // React keeps a node's fiber under a property whose suffix is random for each page load, so
      // only the prefix can be matched.
      const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = (key ? node![key] : null) as Fiber | null;
      // Function, forwardRef and memo components keep their hooks as a list.
      const withHooks = new Set([0, 11, 14, 15]);
      // The walk starts at the host element and climbs through its ancestors, so the nearest
      // component with a matching run wins.
      while (fiber) {
        if (withHooks.has(fiber.tag)) {
          const states: Hook[] = [];
          // For these component kinds memoizedState is the head of a linked list of hooks, in the
          // order the component calls them.
          let hook = fiber.memoizedState as Hook | null;
          while (hook && typeof hook === 'object' && 'next' in hook) {
            // Hooks without a dispatch function, such as refs and effects, are skipped. A new ref
            // therefore does not disturb a pattern, but a new state hook inside the run does.
            if (typeof hook.queue?.dispatch === 'function') states.push(hook);
            hook = hook.next as Hook | null;
          }
          // The run may sit anywhere among the states: with 9 states and 6 values, start goes from
          // 0 to 3. With fewer states than values the loop does not run. The first match is taken,
          // so a pattern of equal values fits the earliest such run.
          for (let start = 0; start + values.length <= states.length; start += 1) {
            if (values.every((value, i) => Object.is(states[start + i].memoizedState, value))) {
              // The index counts from the start of the run, so a run found at 2 with index 4 sets
              // the seventh state. Going through dispatch makes React render again as it would
              // after the component's own setter.
              (states[start + at].queue!.dispatch as (value: boolean) => void)(true);
              return true;
            }
          }
        }
        fiber = fiber.return;
      }
      return false;
    },
    { selector, pattern, index },
  );
  // A pattern that no longer fits the component fails here, before any missing text on the sheet
  // can mislead.
  expect(opened).toBe(true);
}

const openGiftCards = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page
    .getByRole('button', { name: /^Gift Cards/ })
    .first()
    .click();
  // Seeing a card means the list has arrived, so the state values a caller matches next have had
  // their loading change.
  await expect(page.getByTestId('gift-card-OGC-4471-2210')).toBeVisible();
};

test('Send gift card: a chip, a known number, Continue puts the card in the bag', async ({
  page,
  stubUrl,
}) => {
  await page.request.post(`${stubUrl}/__reset`);
  await seedSignedIn(page);
  // Recording starts before the first page load, so the count of addGiftCard calls at the end
  // covers the whole test.
  const calls = recordCalls(page, stubUrl);
  await openGiftCards(page);
  // The list's state: busy, snackbar shown, its type and text, then the send sheet and contacts.
  await openClosedSheet(
    page,
    '[aria-label="Gift card shop"]',
    [false, false, 'Success', '', false, false],
    4,
  );
  await expect(page.getByText('SEND GIFT CARD', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('From*')).toHaveValue('Asha Verma');
  const send = page.getByRole('button', { name: 'Continue' });
  await expect(send).toBeDisabled();

  await page.getByRole('button', { name: '₹2,000' }).click();
  await expect(page.getByPlaceholder('Enter an amount (eg: 1000)')).toHaveValue('2000');
  const lookup = page.waitForRequest(
    isCall('GET', '/api/v1/common/objectsCache/customerNameEmail'),
  );
  // Only the number is typed; the name and email expected below come from the lookup it sets off.
  await page.getByPlaceholder("Recipient's mobile number*").fill('9876512345');
  expect(new URL((await lookup).url()).searchParams.get('mobile_number')).toBe('9876512345');
  await expect(page.getByPlaceholder("Recipient's name*")).toHaveValue('Kavya Rao');
  await expect(page.getByPlaceholder("Recipient's email (optional)")).toHaveValue(
    'kavya.rao@example.in',
  );
  await page.screenshot({ path: 'test-results/giftcard-send-form.png' });

  const added = page.waitForRequest(isCall('POST', `${USERS}/addGiftCard`));
  // The response is awaited here, not just the request, because the new count is read from its
  // body.
  const counted = page.waitForResponse((response) =>
    isCall('GET', `${USERS}/getCartCount`)(response.request()),
  );
  await send.click();
  // The whole body is compared: the price travels as a string, the quantity as a number, and the
  // untouched message is still sent.
  expect((await added).postDataJSON()).toEqual({
    giftCardData: {
      cart_item: {
        quote_id: '9001',
        sku: 'Orvish Gift Card',
        qty: 1,
        giftcard: {
          giftcard_price: '2000',
          email: 'kavya.rao@example.in',
          name: 'Kavya Rao',
          receiver_number: '9876512345',
          message: '',
        },
      },
    },
  });
  await expect(page.getByText('Gift card added to your bag')).toBeVisible();
  await expect(page.getByText('SEND GIFT CARD', { exact: true })).toHaveCount(0);
  // The bag held 2 items, and one card makes 3.
  expect((await (await counted).json()).items_count).toBe(3);
  expect(calls.filter((call) => call === 'POST addGiftCard')).toHaveLength(1);

  // The card waits in the bag as a line of its amount.
  await page.getByRole('button', { name: 'Bag' }).click();
  await expect(page.getByText('Orvish Gift Card').first()).toBeVisible();
  await expect(page.getByText('₹2,000').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/giftcard-in-bag.png' });
});

test('Transfer gift card: nobody at a number, then the balance to a customer after Yes', async ({
  page,
  stubUrl,
}) => {
  await page.request.post(`${stubUrl}/__reset`);
  await seedSignedIn(page);
  await openGiftCards(page);
  // The card's state: the transfer sheet, its contacts list and its confirmation step.
  await openClosedSheet(page, '[data-testid="gift-card-OGC-4471-2210"]', [false, false, false], 0);
  await expect(page.getByText('TRANSFER GIFT CARD', { exact: true })).toBeVisible();
  const number = page.getByPlaceholder("Recipient's mobile number*");
  const proceed = page.getByRole('button', { name: 'Continue' });

  await number.fill('9000000000');
  await expect(page.getByText('No Customer Found')).toBeVisible();
  await expect(proceed).toBeDisabled();

  await number.fill('9876512345');
  await expect(page.getByPlaceholder("Recipient's name*")).toHaveValue('Kavya Rao');
  await proceed.click();
  await expect(page.getByText('CONFIRMATION')).toBeVisible();
  // NO must go back to the form with the number kept, since the second Continue relies on it.
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(number).toHaveValue('9876512345');
  await proceed.click();

  // Watching starts only now, so a transfer sent by Continue, before the confirmation, would not
  // satisfy it.
  const transfer = page.waitForRequest(isCall('POST', `${USERS}/giftCardTransfer`));
  await page.getByRole('button', { name: 'YES' }).click();
  // Both the card's full value of 1000 and the 500 left on it are sent; the 500 is what the
  // message below reports as moved.
  expect((await transfer).postDataJSON()).toMatchObject({
    transfer_data: {
      giftcard_number: 'OGC-4471-2210',
      total_price: 1000,
      available_price: 500,
      recipient_phone_number: '9876512345',
      recipient_name: 'Kavya Rao',
      recipient_email: 'kavya.rao@example.in',
      sender_customer_id: '501',
    },
  });
  // Created after the list's first load, so only a fresh read can satisfy it.
  const reload = page.waitForRequest(isCall('GET', `${USERS}/myGiftcards`));
  await expect(page.getByText('₹500 transferred to Kavya Rao')).toBeVisible();
  await page.screenshot({ path: 'test-results/giftcard-transfer-done.png' });
  await reload;
  await expect(page.getByText('TRANSFER GIFT CARD', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('gift-card-OGC-4471-2210').getByText('COPY CODE')).toHaveCount(0);
});
