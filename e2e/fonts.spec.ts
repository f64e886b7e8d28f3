import { expect, test } from './fixtures';

const FONT_FILE = /\.(woff2|ttf)$/;

/** Whether a face of that family is registered and its file has loaded. */
const faceLoaded = (family: string) =>
  [...document.fonts].some(
    (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
  );

/** How each registered text face shows its text before its file arrives. */
const textFaceDisplays = () => [
  ...new Set(
    [...document.fonts]
      .filter((face) => !/material|awesome/i.test(face.family))
      .map((face) => face.display),
  ),
];

test('a first start shows its texts before any font file is asked for, then asks for its own faces, and for the others after', async ({
  page,
}) => {
  // Each font file asked for, and whether the first screen had drawn by then.
  const asked: { file: string; afterFirstScreen: boolean }[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(FONT_FILE, async (route) => {
    asked.push({
      file: new URL(route.request().url()).pathname.split('/').pop() ?? '',
      afterFirstScreen: await page
        .evaluate(() => document.body.innerText.includes('Login or Signup'))
        .catch(() => false),
    });
    await released;
    await route.continue();
  });

  // Font files asked for before the page's load event hold that event back while they are held.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Login or Signup')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number*')).toBeVisible();
  await expect(page.getByText('CONTINUE')).toBeVisible();
  // No face hides its text while its file is on the way (the faces are registered just after the
  // first screen has painted).
  await expect.poll(() => page.evaluate(textFaceDisplays)).toEqual(['swap']);

  // Drawn in the fallback face: every font file, its own faces and its icons' included, was
  // asked for only after it had drawn, so none shared the first paint's network.
  await expect.poll(() => asked.some(({ file }) => file.startsWith('Roboto_'))).toBe(true);
  expect(asked.filter(({ afterFirstScreen }) => !afterFirstScreen)).toEqual([]);

  release();
  await expect.poll(() => page.evaluate(faceLoaded, 'SFProDisplay-Bold')).toBe(true);
  // The faces no part of the first screen uses follow once it is up.
  await expect.poll(() => asked.some(({ file }) => file.startsWith('Jost_'))).toBe(true);
});
