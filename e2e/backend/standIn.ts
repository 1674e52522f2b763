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
  const answer = await context.post(`${backendOrigin}/__control/faults`, { data: { deviceId, method, path, ...fault } });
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
