// Push messages and notification taps for RUV-Mobil. A message that arrives while a window of the
// app is focused goes to that window; otherwise it becomes a notification. A tap goes to a window,
// or opens one and is kept until that window asks for the message that launched it.
let launchingMessage;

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
      const title = message.notification?.title || '';
      const body = message.notification?.body || '';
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
      launchingMessage = note.type === 'ruv-push-opened' ? data.message : fromPayload(data.payload);
      return self.clients.openWindow('/');
    }),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'ruv-push-initial' || !event.ports[0]) return;
  event.ports[0].postMessage(launchingMessage);
  launchingMessage = undefined;
});
