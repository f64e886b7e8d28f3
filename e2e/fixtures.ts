import { test as base, expect } from '@playwright/test';

const stubUrl = `http://127.0.0.1:${process.env.E2E_STUB_PORT ?? 4110}`;

/** Every test starts from the stub back end's fixtures and a fresh browser storage. */
export const test = base.extend<{ stubUrl: string }>({
  stubUrl: async ({ request }, use) => {
    const reset = await request.post(`${stubUrl}/__reset`);
    expect(reset.ok()).toBeTruthy();
    await use(stubUrl);
  },
});

export { expect };
