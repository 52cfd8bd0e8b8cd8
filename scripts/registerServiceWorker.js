// Put inline into the exported web app's page by scripts/offlineWebApp.ts; the dev server's page
// never has it, so `npm start` registers no worker.
(() => {
  const workers = navigator.serviceWorker;
  if (!workers) return;

  // Where the browser cannot tell, the page counts as in use and is never reloaded under anyone.
  const untouched = () => navigator.userActivation?.hasBeenActive === false;
  let askedToTakeOver = false;

  // A new build that finds the page not yet used takes over at once and the page reloads into
  // it; otherwise it waits, and the next load of the app, or its next opening, starts on it.
  const takeOver = (worker) => {
    if (!worker || !untouched()) return;
    askedToTakeOver = true;
    worker.postMessage({ type: 'SKIP_WAITING' });
  };

  workers.addEventListener('controllerchange', () => {
    if (askedToTakeOver) location.reload();
  });

  addEventListener('load', () => {
    workers
      .register('/sw.js')
      .then((registration) => {
        takeOver(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            // With no worker in charge yet this is the first one, which takes over by itself.
            if (installing.state === 'installed' && workers.controller) takeOver(installing);
          });
        });
      })
      .catch(() => {
        // Without the worker the app still runs; it only needs the network for every visit.
      });
  });
})();
