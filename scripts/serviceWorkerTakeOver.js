// Loaded by the generated service worker (scripts/offlineWebApp.ts). A waiting build takes over
// only when the page asking is the app's one tab: taking over replaces the old build's files, and
// any other tab still running the old build would then find its next screen missing.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'TAKE_OVER') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) return self.skipWaiting();
      event.source?.postMessage({ type: 'TAKE_OVER_BLOCKED' });
      return undefined;
    }),
  );
});
