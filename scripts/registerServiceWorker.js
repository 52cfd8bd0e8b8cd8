// Put inline into the exported web app's page by scripts/offlineWebApp.ts; the dev server's page
// never has it, so `npm start` registers no worker.
(() => {
  const workers = navigator.serviceWorker;
  if (!workers) return;

  // Whether this page has been used: its own, since the browser's user activation outlives a
  // reload, and a page just reloaded has not been used yet.
  let used = false;
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, () => (used = true), { capture: true, passive: true });
  }

  let askedToTakeOver = false;
  let waiting;

  // What the app shows about a new build: "ready" while it waits to be taken up, "blocked" while
  // another tab still runs the old one. The app reads the current value and listens for changes.
  const announce = (state) => {
    window.quilloryUpdate = state;
    dispatchEvent(new Event('quillory-update'));
  };

  // The worker takes over only when this is the app's one tab, so no other tab is left running a
  // build whose files are gone; it answers "blocked" otherwise.
  const takeOver = () => {
    if (!waiting) return;
    askedToTakeOver = true;
    waiting.postMessage({ type: 'TAKE_OVER' });
  };
  window.quilloryTakeUpdate = takeOver;

  workers.addEventListener('message', (event) => {
    if (event.data?.type !== 'TAKE_OVER_BLOCKED') return;
    askedToTakeOver = false;
    announce('blocked');
  });

  workers.addEventListener('controllerchange', () => {
    if (askedToTakeOver) location.reload();
  });

  // A new build found before the page is used is taken up at once; a page in use is told, and
  // reloads into it when the person chooses.
  const offer = (worker) => {
    waiting = worker;
    if (used) announce('ready');
    else takeOver();
  };

  // Installing the worker fetches and stores the whole app again: begun once the page has loaded
  // and gone idle, so it does not compete with drawing the first screen on a slow phone. Safari
  // has no idle callback, so there it begins soon after the page has loaded.
  const whenIdle = (task) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 10000 })
      : setTimeout(task, 1);

  const register = () => {
    workers
      .register('/sw.js')
      .then((registration) => {
        // With no worker in charge yet a new one is the first, which takes over by itself.
        const watch = (worker) => {
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'installed' && workers.controller) offer(worker);
          });
        };
        if (registration.waiting && workers.controller) offer(registration.waiting);
        // The visit itself may have found the new build before the page got here.
        watch(registration.installing);
        registration.addEventListener('updatefound', () => watch(registration.installing));
      })
      .catch(() => {
        // Without the worker the app still runs; it only needs the network for every visit.
      });
  };
  addEventListener('load', () => whenIdle(register));
})();
