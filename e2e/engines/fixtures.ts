/*
 * Builds the test function the journeys run with. A browser is launched once per worker, and each
 * test that uses `app` gets a fresh session in it, plus a small proxy in front of the server at
 * `baseURL`. The app is given the proxy's origin rather than the server's, so cutting the proxy
 * takes the network from the page while the browser stays under control.
 */
import { writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test as base, expect } from '@playwright/test';
import { App } from './App';
import type { EngineName, EngineSession } from './EngineSession';
import { FirefoxBrowser } from './firefox';
import { WebKitBrowser } from './webkit';

interface EngineBrowser {
  newSession(): Promise<EngineSession>;
  close(): Promise<void>;
}

/**
 * The app's server as one test's browser sees it: a pass-through on a port of its own, which the
 * test can take away to make the network fail, as a phone without signal does.
 */
class Network {
  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async passTo(upstream: URL): Promise<Network> {
    const server = createServer((incoming, outgoing) => {
      const forward = request(
        {
          host: upstream.hostname,
          port: upstream.port,
          path: incoming.url,
          method: incoming.method,
          headers: incoming.headers,
        },
        (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      // A server that cannot be reached shows as a dropped connection, not as an error page.
      forward.on('error', () => outgoing.destroy());
      incoming.pipe(forward);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return new Network(server, `http://localhost:${(server.address() as AddressInfo).port}`);
  }

  /** Every later request fails as it does without a network. */
  cut(): void {
    this.server.close();
    // `close()` only stops new connections; an open keep-alive one could still carry requests.
    this.server.closeAllConnections();
  }
}

export const test = base.extend<{ app: App; network: Network }, { engine: EngineName; engineBrowser: EngineBrowser }>({
  engine: ['firefox', { option: true, scope: 'worker' }],
  engineBrowser: [
    async ({ engine }, use) => {
      const browser = engine === 'firefox' ? await FirefoxBrowser.launch() : await WebKitBrowser.launch();
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  network: async ({ baseURL }, use) => {
    const network = await Network.passTo(new URL(baseURL ?? ''));
    await use(network);
    // Runs after the teardown of `app`, which depends on this fixture, so the page's errors are
    // read before the proxy goes.
    network.cut();
  },
  app: async ({ engineBrowser, network }, use, testInfo) => {
    const session = await engineBrowser.newSession();
    const app = new App(session, network.origin);
    try {
      await use(app);
      // A test that ended as expected must also have logged no error; any other leaves a picture,
      // taken while the session is still open.
      if (testInfo.status !== testInfo.expectedStatus) {
        writeFileSync(testInfo.outputPath('failed.png'), await session.screenshot());
      } else expect(await session.errors(), 'errors the page logged').toEqual([]);
    } finally {
      await session.close();
    }
  },
});

export { expect };
