// In-page timing, injected before any script of the page runs. Every time is
// performance.now(), i.e. milliseconds since navigation start.
(() => {
  const bench = {
    // testID -> when it first appeared in the DOM / the end of the frame that drew it
    seen: {},
    drawn: {},
    gone: {},
    saves: [],
  };
  window.__bench = bench;

  // The end of the next frame: a task posted from requestAnimationFrame runs
  // once that frame's style, layout and paint are done.
  function afterNextFrame(done) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  }
  bench.afterNextFrame = afterNextFrame;

  // Start-up: a timeline of testIDs. Stopped before a quiz so that it costs
  // nothing during the answers.
  function scan() {
    const now = performance.now();
    const present = new Set();
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      present.add(id);
      if (!(id in bench.seen)) {
        bench.seen[id] = now;
        afterNextFrame((t) => {
          bench.drawn[id] = t;
        });
      }
    }
    for (const id of Object.keys(bench.seen)) {
      if (!present.has(id) && !(id in bench.gone)) bench.gone[id] = now;
    }
  }
  const startup = new MutationObserver(scan);
  startup.observe(document, { childList: true, subtree: true });
  bench.stopStartup = () => startup.disconnect();

  // One tap: from the release of the pointer to the frame that shows a changed
  // text. `dom` is when the change was first seen (the JS work is done then).
  bench.arm = () => {
    const before = document.body.textContent;
    let tap = null;
    const onUp = (e) => {
      if (tap === null) tap = e.timeStamp;
    };
    window.addEventListener('pointerup', onUp, true);
    bench.pending = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (document.body.textContent === before) return;
        watch.disconnect();
        const dom = performance.now();
        afterNextFrame((frame) => {
          window.removeEventListener('pointerup', onUp, true);
          resolve({ tap, dom, frame });
        });
      });
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  };

  // Saving: time JSON.stringify and Storage.setItem, and keep what was written
  // to "quizState" until the runner collects it.
  const stringify = JSON.stringify;
  let lastText = null;
  let lastMs = 0;
  JSON.stringify = function (...args) {
    const t = performance.now();
    const text = stringify.apply(this, args);
    lastMs = performance.now() - t;
    lastText = text;
    return text;
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const t = performance.now();
    const result = setItem.call(this, key, value);
    const setMs = performance.now() - t;
    if (key === 'quizState') {
      const stringifyMs = value === lastText ? lastMs : null;
      bench.saves.push({ at: t, setMs, stringifyMs, value: String(value) });
    }
    lastText = null;
    return result;
  };
  bench.takeSaves = () => bench.saves.splice(0);
})();
