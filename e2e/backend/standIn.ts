import { expect, type Page, request } from '@playwright/test';
import { backendOrigin } from '../../playwright.backend.config';

export { backendOrigin };

/** Opens the app and waits for the dashboard, which the start-up reaches after its backend calls. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 20_000 });
}

/** The device id the app sends as "DeviceId"; the stand-in keeps its faults and polls per device. */
export async function deviceIdOf(page: Page): Promise<string> {
  const read = () => page.evaluate(() => JSON.parse(localStorage.getItem('ruv.device_id') ?? 'null') as string | null);
  await expect.poll(read).not.toBeNull();
  return (await read()) as string;
}

export type Fault =
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'malformed' }
  | { kind: 'late'; ms?: number }
  | { kind: 'drop' };

/** Makes one endpoint of the stand-in fail for this page's device, until `clearFaults`. */
export async function failEndpoint(page: Page, method: string, path: string, fault: Fault): Promise<void> {
  const deviceId = await deviceIdOf(page);
  const context = await request.newContext();
  const answer = await context.post(`${backendOrigin}/__control/faults`, {
    data: { deviceId, method, path, ...fault },
  });
  expect(answer.status()).toBe(204);
  await context.dispose();
}

export async function clearFaults(page: Page): Promise<void> {
  const deviceId = await deviceIdOf(page);
  const context = await request.newContext();
  await context.delete(`${backendOrigin}/__control/faults?deviceId=${encodeURIComponent(deviceId)}`);
  await context.dispose();
}

/** The requests the page sent to the stand-in, as method and path below "/api". */
export function backendCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.origin === backendOrigin && sent.method() !== 'OPTIONS') {
      calls.push(`${sent.method()} ${url.pathname.replace(/^\/api/, '')}`);
    }
  });
  return calls;
}

export const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');
const servicesTab = (page: Page) => page.locator('[role=tabpanel]:not([hidden])');

/** Opens a service from the services tab of the dashboard. */
export async function openService(page: Page, service: string): Promise<void> {
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  await servicesTab(page).getByRole('button', { name: service, exact: true }).click();
}

/** Signs in on the stand-in's sign-in page, served from the stand-in's own origin, and declines the passcode. */
export async function signInOnStandInPage(page: Page): Promise<void> {
  const frame = page.frameLocator('iframe.ruv-webview-frame');
  await frame.getByRole('button', { name: 'Sikeres belépés' }).click({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Mégse' }).click();
}

/** A signed-in service: opened signed out, it goes through the sign-in page first. */
export async function openSignedIn(page: Page, service: string): Promise<void> {
  await startApp(page);
  await openService(page, service);
  await signInOnStandInPage(page);
}
