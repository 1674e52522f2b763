import { expect, type Page, test } from '@playwright/test';

const webView = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');

/** Every policy violation in the page and its frames, and every console error that names the policy. */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.context().exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.context().addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation;
      void report(`${event.violatedDirective} ${event.blockedURI} at ${location.href}`);
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy|Refused to/i.test(message.text())) {
      violations.push(message.text());
    }
  });
  return violations;
}

test.describe('with the page policy on', () => {
  // Granted up front: the app asks for it at start-up, and a headless prompt takes a while to decline.
  test.use({ permissions: ['notifications'] });

  test('the dashboard, a web view page and downloads run without a policy violation', async ({ page, context }) => {
    test.setTimeout(90_000);
    const violations = await watchPolicy(page);
    const answer = await page.goto('/');
    expect(answer?.headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'cross-origin-opener-policy': 'same-origin',
      'permissions-policy':
        'camera=("https://teszt.videoazonositas.invalid"), microphone=("https://teszt.videoazonositas.invalid"), geolocation=(self)',
    });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval' 'sha256-");
    expect(policy).toContain("object-src 'none'");

    // The dashboard with its news card: the store's worker and wasm, fonts, pictures and the theme script.
    await expect(page.locator('.news-view .news-card > li').first()).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true);

    // A stand-in backend page in the web view, and a document it hands over.
    await page.evaluate(async () => {
      await window.ruvWebViewTestHook?.signIn('mock-munkamenet');
      await window.ruvWebViewTestHook?.open('qamo');
    });
    await expect(webView(page).getByText('Sikeres átadás: bejelentkezve érkezett a szolgáltatásba.')).toBeVisible();
    await webView(page).getByRole('link', { name: 'Dokumentumaim' }).click();
    let download = page.waitForEvent('download');
    let viewer = context.waitForEvent('page');
    await webView(page).getByRole('button', { name: 'Igazolás letöltése' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Dokumentum_\d+\.pdf$/);
    expect((await viewer).url()).toMatch(/^blob:/);

    // A download from the app's server, saved and opened.
    download = page.waitForEvent('download');
    viewer = context.waitForEvent('page');
    const result = await page.evaluate(() => window.ruvWebViewTestHook?.downloadAndOpen('assets/mock/dokumentum.pdf'));
    expect(result).toMatchObject({ progress: 100, opened: true });
    expect((await download).suggestedFilename()).toBe('dokumentum.pdf');
    expect((await viewer).url()).toMatch(/^blob:/);

    expect(violations).toEqual([]);
  });
});

test.describe('framed', () => {
  // A routed page counts as outside the local network, which may then load only what it is granted.
  test.use({ permissions: ['local-network-access'] });

  test('a page of another origin that frames the app shows nothing of it', async ({ page, baseURL }) => {
    // The app's server under its other host name is another origin.
    const foreign = `${baseURL?.replace('localhost', '127.0.0.1')}/idegen-oldal`;
    await page.route(foreign, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<iframe id="app" src="${baseURL}/" onload="document.title = 'betöltve'"></iframe>`,
      }),
    );
    await page.goto(foreign);
    // Once the frame has loaded, nothing of the app is in it.
    await expect(page).toHaveTitle('betöltve');
    await expect(page.frameLocator('#app').locator('#launch, #root')).toHaveCount(0);
  });
});
