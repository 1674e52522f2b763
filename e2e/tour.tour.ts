/*
 * Photographs the app's routes in both colour schemes and writes an HTML sheet that links the
 * pictures. The work is cut into four tests, and each starts its own signed-in page, reads the
 * full list of routes and takes about a quarter of it. The pictures and the sheet meet in one
 * folder through the names made by fileOf.
 */
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { openRoute, phone, routeNames, settled, startApp } from './pageWalk';

// `npm run tour`: a screenshot of every route at phone size, light and dark, and one contact sheet
// (tour/index.html) to look at the whole app in one place.

const FOLDER = join(import.meta.dirname, '..', 'tour');
const PARTS = 4;
const schemes = ['light', 'dark'] as const;

const fileOf = (route: string, scheme: string) => `${route}-${scheme}.png`;

/**
 * The links are bare file names, so the sheet works only beside the pictures.
 */
function contactSheet(routes: readonly string[]): string {
  const cells = routes
    .map(
      (route, index) => `<figure>
  <figcaption>${index + 1}. ${route}</figcaption>
  ${schemes.map((scheme) => `<a href="${fileOf(route, scheme)}"><img src="${fileOf(route, scheme)}" alt="${route}, ${scheme}" loading="lazy" width="195" height="422"></a>`).join('\n  ')}
</figure>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>RUV-Mobil: every page (${routes.length} routes)</title>
<style>
body { margin: 16px; font: 14px system-ui, sans-serif; background: #eee; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(420px, 1fr)); gap: 16px; }
figure { margin: 0; padding: 8px; background: #fff; border-radius: 8px; display: flex; flex-wrap: wrap; gap: 4px; }
figcaption { flex-basis: 100%; font-weight: 600; margin-bottom: 2px; }
img { display: block; border: 1px solid #ccc; }
</style>
</head>
<body>
<h1>RUV-Mobil: every page, signed in, ${phone.width}×${phone.height}, light and dark (${routes.length} routes)</h1>
<main>
${cells}
</main>
</body>
</html>
`;
}

for (let part = 0; part < PARTS; part++) {
  test(`tour, part ${part + 1} of ${PARTS}`, async ({ browser, baseURL }) => {
    test.setTimeout(300_000);
    mkdirSync(FOLDER, { recursive: true });
    const page = await startApp(
      browser,
      { name: 'tour', signedIn: true, views: [{ name: 'light', viewport: phone, colorScheme: 'light' }] },
      baseURL!,
    );
    const routes = await routeNames(page);
    // Routes are dealt out by remainder: with four parts, part 0 takes routes 0, 4, 8 and so on,
    // part 1 takes 1, 5, 9, so none is taken twice or left out.
    for (const route of routes.filter((_, index) => index % PARTS === part)) {
      await openRoute(page, route);
      for (const scheme of schemes) {
        await page.emulateMedia({ colorScheme: scheme });
        await settled(page);
        await page.screenshot({ path: join(FOLDER, fileOf(route, scheme)) });
      }
      // The next route is opened in the light scheme again, as the first one was.
      await page.emulateMedia({ colorScheme: 'light' });
    }
    await page.context().close();
    // Every part writes the same sheet; the rename keeps a reader from seeing half of one.
    const sheet = join(FOLDER, `index-${part}.html`);
    // The part number in the name keeps parts running at the same time from writing to one file.
    writeFileSync(sheet, contactSheet(routes));
    renameSync(sheet, join(FOLDER, 'index.html'));
    console.log(`${routes.length} routes: open ${join(FOLDER, 'index.html')}`);
  });
}
