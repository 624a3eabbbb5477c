// Runs in the page of the tests' build (it has the store hook): with `stored` ski areas in the store, a
// burst of new ones, each dispatched in a task of its own; the script time of the tasks the burst causes
// (long tasks are not reported below 50 ms, so each is timed itself) and the writes of the stored tree.
// eslint-disable-next-line no-unused-expressions -- the file is one function, read as text by the benchmark
async ({ stored, burst }) => {
  const store = window.__glacimentorStore;
  const template = await (await fetch('/v2.4/skiareas/5021/')).json();
  const records = (from, count) =>
    Array.from({ length: count }, (_, index) => ({ ...template, id: 100_000 + from + index }));
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (const record of records(0, stored)) store.dispatch({ type: 'SKIAREA_FETCHED', data: record });
  await new Promise((resolve) => setTimeout(resolve, 3000)); // the seeding's own write goes first

  // A write of the stored state is one read-write transaction of the store's database, whatever it puts.
  let writes = 0;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    if (this.name === 'glacimentor-store' && args[1] === 'readwrite') writes += 1;
    return transaction.apply(this, args);
  };
  let busy = 0;
  const timed =
    (work) =>
    (...args) => {
      const start = performance.now();
      work(...args);
      busy += performance.now() - start;
    };
  const originalSetTimeout = window.setTimeout;
  const originalSetInterval = window.setInterval;
  window.setTimeout = (handler, ms) => originalSetTimeout(timed(handler), ms);
  window.setInterval = (handler, ms) => originalSetInterval(timed(handler), ms);
  for (const record of records(stored, burst)) {
    timed(() => store.dispatch({ type: 'SKIAREA_FETCHED', data: record }))();
    await turn();
  }
  await new Promise((resolve) => originalSetTimeout(resolve, 3000));
  window.setTimeout = originalSetTimeout;
  window.setInterval = originalSetInterval;
  IDBDatabase.prototype.transaction = transaction;
  return { perDispatchMs: busy / burst, writes };
};
