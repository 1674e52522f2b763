import { logger } from '../../common/logger';

/**
 * The app's one service worker. A build has the generated worker, which precaches the app so that it
 * opens without a network and runs our push code too; the development server has only the push worker.
 * Both register the same address, since a second registration of the scope would replace the first.
 */
export const SERVICE_WORKER_URL = import.meta.env.DEV ? '/push-sw.js' : '/sw.js';

function container(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/** Registers the worker, once the page has loaded; the app calls it after its first page is on screen. */
export function registerAppServiceWorker(win: Window = window): void {
  const workers = container();
  if (!workers || import.meta.env.DEV) return;
  const register = () => {
    workers
      .register(SERVICE_WORKER_URL)
      .catch((error: unknown) => logger.warning('Service worker not registered', error));
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/** Whether this page runs under the app's service worker, that is as an installed web app. */
export function isServedByServiceWorker(): boolean {
  return container()?.controller != null;
}

/**
 * Takes a newer version of the app: asks the worker to look for one, lets a waiting version take over
 * and reloads the page on it. Resolves false when there is no worker to ask.
 */
export async function installNewerVersion(win: Window = window): Promise<boolean> {
  const workers = container();
  const registration = await workers?.getRegistration();
  if (!workers || !registration) return false;
  try {
    await registration.update();
  } catch (error) {
    // Offline or the server refused: a version already waiting can still be taken.
    logger.warning('Looking for a newer version failed', error);
  }
  const waiting = registration.waiting ?? (await installing(registration));
  if (!waiting) {
    win.location.reload();
    return true;
  }
  workers.addEventListener('controllerchange', () => win.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}

/** The version that is being installed, once it has finished installing. */
function installing(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  const worker = registration.installing;
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') resolve(worker);
      else if (worker.state === 'redundant') resolve(null);
    });
  });
}
