// A worker leaves once its event loop is empty. A timer that a file's code leaves behind (a request's
// 75-second time-out while its reply was never read, a reply slowed down for a loading state, an
// event announced half a second after a save) would hold the worker past the run's end, and Jest then
// force-exits it. Real timers therefore do not keep the worker alive: while a file runs, Jest's own
// channel does, and every timer fires as before.
for (const name of ['setTimeout', 'setInterval']) {
  const start = global[name];
  const unreferenced = function (...args) {
    const timer = start(...args);
    if (typeof timer?.unref === 'function') timer.unref();
    return timer;
  };
  Object.defineProperties(unreferenced, Object.getOwnPropertyDescriptors(start));
  global[name] = unreferenced;
}
