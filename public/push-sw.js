// Push messages and notification taps for RUV-Mobil. A message that arrives while a window of the
// app is focused goes to that window; otherwise it becomes a notification. A tap goes to a window,
// or opens one and is kept until that window asks for the message that launched it. The browser may
// stop this worker in between, so the message is kept in IndexedDB, and handed out once.
const LAUNCH_DATABASE = 'ruv-push-launch';
const LAUNCH_STORE = 'launch';
const LAUNCH_KEY = 'message';

/** Runs `work` on the launch store in one transaction; resolves with what `work` returned when it commits. */
function withLaunchStore(mode, work) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(LAUNCH_DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(LAUNCH_STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const transaction = database.transaction(LAUNCH_STORE, mode);
      const result = work(transaction.objectStore(LAUNCH_STORE));
      transaction.oncomplete = () => {
        database.close();
        resolve(result);
      };
      transaction.onerror = transaction.onabort = () => {
        database.close();
        reject(transaction.error);
      };
    };
  });
}

function keepLaunchingMessage(message) {
  return withLaunchStore('readwrite', (store) => {
    store.put(message, LAUNCH_KEY);
  }).catch(() => undefined);
}

/** The kept message, removed in the same transaction, so that it is taken once. */
function takeLaunchingMessage() {
  return withLaunchStore('readwrite', (store) => {
    const reading = store.get(LAUNCH_KEY);
    store.delete(LAUNCH_KEY);
    return reading;
  }).then(
    (reading) => reading.result,
    () => undefined,
  );
}

function parse(event) {
  try {
    return event.data ? event.data.json() : undefined;
  } catch {
    return undefined;
  }
}

function fromPayload(payload) {
  try {
    return { data: JSON.parse(payload) };
  } catch {
    return undefined;
  }
}

self.addEventListener('push', (event) => {
  const message = parse(event);
  if (!message || typeof message.data !== 'object') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const focused = windows.find((w) => w.focused);
      if (focused) {
        focused.postMessage({ type: 'ruv-push-foreground', message });
        return undefined;
      }
      // A title that is missing or no text gives the app's name, never an empty notification.
      const given = message.notification?.title;
      const title = typeof given === 'string' && given !== '' ? given : 'RUV-Mobil';
      const body = typeof message.notification?.body === 'string' ? message.notification.body : '';
      return self.registration.showNotification(title, { body, data: { message } });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const target = windows[0];
      const note =
        typeof data.payload === 'string'
          ? { type: 'ruv-notification-tap', payload: data.payload }
          : { type: 'ruv-push-opened', message: data.message };
      if (target) {
        target.postMessage(note);
        return target.focus();
      }
      const launching = note.type === 'ruv-push-opened' ? data.message : fromPayload(data.payload);
      return keepLaunchingMessage(launching).then(() => self.clients.openWindow('/'));
    }),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'ruv-push-initial' || !event.ports[0]) return;
  const reply = event.ports[0];
  event.waitUntil(takeLaunchingMessage().then((message) => reply.postMessage(message)));
});
