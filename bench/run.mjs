// npm run bench: start-up, answer latency, heap, bundle bytes and saving of
// the app, side by side with a blank Expo app built by the same toolchain.
//
// Builds (in bench/.build/, so a running `npm test` keeps its dist folders):
//   app web + android, the app with its translated tables emptied (web +
//   android, to see what the tables cost), and the blank app in bench/blank/dist-*.
// Then, in Debian's headless Chromium on 127.0.0.1:
//   - RUNS start-ups of each web export (ads failing, so the gate releases at once),
//   - RUNS whole 100-question quizzes with ads never answering, one browser each,
//     taps serialised across browsers so no two measurements overlap; then as
//     many on the build with its tables emptied, for the heap.
import { Buffer } from 'node:buffer';
import { spawn, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { launch, openPage, ROOT, serve } from '../e2e/harness.mjs';

/**
 * Paths hang on this script's own folder, so the benchmark can be started from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const QUIZ_LENGTH = 100;
const FLOOR_TAPS = 100;
/**
 * With --no-build the exports already on disk are measured as they are, so they have to exist from
 * an earlier run.
 */
const NO_BUILD = process.argv.includes('--no-build');
const BUILD = join(here, '.build');
const PROBE = join(here, 'probe.js');
/**
 * One frame at 60 Hz, about 16.7 ms. It is the fixed budget for counting slow answers; the
 * browser's real frame interval is measured apart and printed under the table.
 */
const FRAME_MS = 1000 / 60;

const KEPT_TABLE = 'english';
/**
 * Base names of the files in locales/ that count as text tables. Other sources there, such as the
 * i18n lookup, are neither emptied nor counted. A language left out here keeps its full text in
 * the emptied build, which makes the tables look cheaper than they are.
 */
const LANGUAGES = [
  'english', 'arabic', 'chinese', 'german', 'hindi', 'indonesian', 'italian', 'korean',
  'portuguese', 'russian', 'thai', 'spanish', 'turkish', 'vietnamese', 'french', 'japanese',
];
/**
 * Each emptied table gets these keys with empty texts, so it keeps the keys of a table while
 * holding no words.
 */
const UI_KEYS = [
  'howManyQuestions', 'start', 'restart', 'yourScore', 'results', 'quitQuiz',
  'end', 'takeAnother', 'correctAnswer', 'yourAnswer', 'question',
];

/**
 * root is the folder the export runs in; web and android are its output folders. buildAll uses
 * those two keys both as the platform argument and to look up the folder, so they must stay Expo's
 * platform names.
 */
const builds = {
  app: { root: ROOT, web: join(BUILD, 'app-web'), android: join(BUILD, 'app-android') },
  stub: { root: join(BUILD, 'stub'), web: join(BUILD, 'stub', 'dist-web'), android: join(BUILD, 'stub', 'dist-android') },
  blank: { root: join(here, 'blank'), web: join(here, 'blank', 'dist-web'), android: join(here, 'blank', 'dist-android') },
};

// ---------- statistics ----------

function sorted(xs) {
  // Sorts a copy, so the caller's run order survives. The comparator is needed because the default
  // sort compares as text and would put 10 before 9.
  return [...xs].sort((a, b) => a - b);
}
function quantile(xs, q) {
  // Nearest rank: the result is a value that was really measured, never an average of two. For 90
  // answers and q = 0.95, ceil(85.5) - 1 = 85, the 86th smallest. For four values the median is
  // the second smallest. The clamps keep q = 0 and q = 1 inside the list.
  if (!xs.length) return null;
  const s = sorted(xs);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}
const median = (xs) => quantile(xs, 0.5);
function summary(xs) {
  // Runs without a usable figure (null, undefined, NaN or Infinity) are dropped here, so n can be
  // lower than the number of runs. With nothing left the result is null, which the table prints as
  // a dash.
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x));
  if (!v.length) return null;
  return { median: median(v), min: Math.min(...v), max: Math.max(...v), n: v.length };
}

// ---------- building ----------

function run(cmd, args, cwd) {
  return new Promise((ok, fail) => {
    // Standard input is closed off, so the command cannot wait for a key press. Both output pipes
    // are read into one string, which also keeps a talkative child from stalling on a full pipe.
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    // The close event comes after the output streams have ended, so the text is complete. An error
    // carries just its last 3000 characters, where a failed build usually says why.
    child.on('close', (code) =>
      code === 0 ? ok(out) : fail(new Error(`${cmd} ${args.join(' ')} (in ${cwd}) failed:\n${out.slice(-3000)}`)),
    );
  });
}

function exportApp(root, platform, outDir) {
  // The app's own Expo command builds all three projects, so differences in size come from their
  // sources and not from another tool version.
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  return run(expo, ['export', '--platform', platform, '--output-dir', outDir], root);
}

// The app with every translated table replaced by an empty one: the
// difference to the real build is what the tables cost. English stays, so
// that both builds can play the same quiz (every other language falls back
// to it).
function prepareStub() {
  const dest = builds.stub.root;
  // The old copy is deleted first; otherwise a file since removed from the app would live on in
  // the emptied build.
  rmSync(dest, { recursive: true, force: true });
  // bench has to be skipped because the destination lies inside it, and the copy would take in
  // itself. The others are packages, tool state, tests and earlier exports, none of them app
  // source.
  const skip = new Set(['node_modules', '.git', '.expo', 'bench', 'e2e', 'tests', 'dist-web', 'dist-android']);
  mkdirSync(dest, { recursive: true });
  for (const entry of readdirSync(ROOT)) {
    if (skip.has(entry)) continue;
    cpSync(join(ROOT, entry), join(dest, entry), { recursive: true });
  }
  const pkg = JSON.parse(readFileSync(join(dest, 'package.json'), 'utf8'));
  pkg.name = `${pkg.name}-no-tables`;
  writeFileSync(join(dest, 'package.json'), JSON.stringify(pkg, null, 2));
  const stubbed = [];
  // The file name doubles as the export name: arabic.ts becomes a constant called arabic, exported
  // by name and as default, so either form of import still resolves. Its questions list is empty,
  // which is where the lookup falls back to English.
  for (const file of tableFiles(join(dest, 'locales'))) {
    const name = basename(file, '.ts');
    if (name === KEPT_TABLE) continue;
    const texts = UI_KEYS.map((k) => `  ${k}: '',`).join('\n');
    writeFileSync(file, `export const ${name} = {\n${texts}\n  questions: [],\n};\nexport default ${name};\n`);
    stubbed.push(name);
  }
  return stubbed;
}

function tableFiles(dir) {
  // A missing folder gives an empty list, so a --no-build run without the emptied copy still gets
  // through this step.
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && LANGUAGES.includes(basename(f, '.ts')))
    .map((f) => join(dir, f));
}

// UTF-8 bytes of every string literal in the table sources: the tables' own size.
function tableTextBytes(only = () => true) {
  let bytes = 0;
  let chars = 0;
  let strings = 0;
  const files = tableFiles(join(ROOT, 'locales')).filter((f) => only(basename(f, '.ts')));
  for (const file of files) {
    // The source is parsed rather than searched, so comments and unquoted keys do not count.
    // Quoted keys and import paths do, being string literals as well, while a template with a ${}
    // part is passed over.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        bytes += Buffer.byteLength(node.text, 'utf8');
        // Spreading a string walks code points: an emoji adds 1 to chars, where its length would
        // be 2, and 4 to bytes.
        chars += [...node.text].length;
        strings += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { files: files.map((f) => basename(f)), bytes, chars, strings };
}

function filesIn(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => ({ file: f, bytes: statSync(join(dir, f)).size }));
}
/**
 * Adds up the script files the export left for each platform. No files gives null instead of 0, so
 * a build that is not there shows as a dash and not as a bundle of no size.
 */
function bundleBytes(build) {
  const web = filesIn(join(build.web, '_expo', 'static', 'js', 'web'), '.js');
  const hbc = filesIn(join(build.android, '_expo', 'static', 'js', 'android'), '.hbc');
  const sum = (xs) => (xs.length ? xs.reduce((a, x) => a + x.bytes, 0) : null);
  return { web: sum(web), hbc: sum(hbc), files: { web, hbc } };
}

async function buildAll() {
  // The emptied copy must be complete before any job starts, since two of the six exports read it.
  const stubbed = prepareStub();
  const jobs = [];
  for (const [name, b] of Object.entries(builds)) {
    for (const platform of ['web', 'android']) jobs.push({ name, platform, root: b.root, out: b[platform] });
  }
  // Two Metro processes at a time: each one already uses every core.
  const queue = [...jobs];
  const worker = async () => {
    // Taking a job off the queue involves no await, so the two workers can never get the same one.
    // A worker ends when the queue is empty.
    for (let job = queue.shift(); job; job = queue.shift()) {
      const t = Date.now();
      await exportApp(job.root, job.platform, job.out);
      console.log(`  built ${job.name} ${job.platform} in ${((Date.now() - t) / 1000).toFixed(1)} s`);
    }
  };
  await Promise.all([worker(), worker()]);
  return stubbed;
}

// ---------- browser ----------

// Only one measurement at a time across every browser of the run.
let chain = Promise.resolve();
function exclusive(fn) {
  // Each call waits for the one before it. The caller gets the real result, failure included,
  // while the chain keeps a version with the failure swallowed; without that, one failed tap would
  // reject every later measurement in all browsers.
  const result = chain.then(fn);
  chain = result.catch(() => {});
  return result;
}

async function newPage(browser) {
  const opened = await openPage(browser);
  // The probe must be registered before the first goto, so that it runs ahead of the page's
  // scripts and sees the earliest views.
  await opened.page.addInitScript({ path: PROBE });
  opened.cdp = await opened.context.newCDPSession(opened.page);
  return opened;
}

async function heapUsed(cdp) {
  // Collecting first makes the figure the memory still held, not garbage that happened to be
  // waiting. The second pass can take what the first one released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Waits for the drawn time and not the seen time, so the frame with that view has been painted
 * once this resolves.
 */
const drawn = (page, id, timeout = 30000) =>
  page.waitForFunction((testId) => window.__bench.drawn[testId] !== undefined, id, { timeout });

async function timeline(page) {
  // The values are copied out of the page at this moment; views that appear later are not in the
  // result.
  return page.evaluate(() => ({
    seen: window.__bench.seen,
    drawn: window.__bench.drawn,
    gone: window.__bench.gone,
    paint: Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  }));
}

// One start-up of the app (or the app without tables): first frame, logo
// screen, Home, then the heap once things have settled.
async function startApp(browser, origin) {
  const { page, context, cdp, logs } = await newPage(browser);
  try {
    // A failing load answers after the test ads' 300 ms delay and releases the app-open gate, well
    // before its 4-second limit.
    await page.goto(`${origin}/?ads=fail`);
    await drawn(page, 'home');
    const tl = await timeline(page);
    // A view that was seen but has no drawn time yet counts as Infinity, so it cannot win the
    // minimum.
    const first = Math.min(...Object.keys(tl.seen).map((id) => tl.drawn[id] ?? Infinity));
    // The blank app gets the same one-second rest before its heap is read, which keeps the two
    // figures comparable.
    await page.waitForTimeout(1000);
    const heap = await heapUsed(cdp);
    // Waits are differences on the probe's clock. If the gate's spinner is seen at 400 and gone at
    // 710, gateWait is 310. A waiting view that never left, or never showed, gives null and drops
    // out of the summary.
    return {
      firstFrame: first,
      fontsSettled: tl.gone['font-wait'] ?? null,
      gateWait: tl.gone['ad-gate-wait'] != null ? tl.gone['ad-gate-wait'] - tl.seen['ad-gate-wait'] : null,
      logo: tl.drawn.splash,
      home: tl.drawn.home,
      logoWait: tl.drawn.home - tl.drawn.splash,
      heap,
      timeline: tl,
      errors: logs.filter((l) => l.type === 'error' || l.type === 'pageerror').map((l) => l.text).slice(0, 5),
    };
  } finally {
    await context.close();
  }
}

// One tap on a locator, measured from the pointer's release to the frame
// that shows the changed text. Resolves once the change has been drawn.
async function measuredTap(page, locator, { holdLock = true } = {}) {
  const tapped = await exclusive(async () => {
    // Arming comes before the click because it stores the current page text and starts listening
    // for the pointer release. Armed later, it could miss both the tap and the change.
    await page.evaluate(() => window.__bench.arm());
    await locator.click();
    // For a pause the lock is given up right after the click. The wait for an ad takes seconds,
    // and holding on would stall the other quizzes for all of it; the result is then awaited
    // outside the lock.
    if (!holdLock) return null;
    return page.evaluate(() => window.__bench.pending);
  });
  const t = tapped ?? (await page.evaluate(() => window.__bench.pending));
  return { toDom: t.dom - t.tap, toFrame: t.frame - t.tap };
}

// Blank app: first frame of its text, heap, then the floor of a tap: a plain
// DOM button that changes its own text, measured like an answer.
async function startBlank(browser, origin) {
  const { page, context, cdp } = await newPage(browser);
  try {
    await page.goto(`${origin}/`);
    await drawn(page, 'blank');
    const tl = await timeline(page);
    await page.waitForTimeout(1000);
    const heap = await heapUsed(cdp);
    await page.evaluate(() => {
      // The start-up observer would otherwise scan the page on each text change and add its own
      // cost to the floor.
      window.__bench.stopStartup();
      const button = document.createElement('button');
      button.id = 'bench-floor';
      button.textContent = '0';
      button.style.cssText = 'position:fixed;left:0;top:0;width:120px;height:60px;z-index:9';
      button.onclick = () => {
        // Counting up gives a new text on every tap. The probe resolves when the page text
        // differs, so a button that kept its label would never finish a measurement.
        button.textContent = String(Number(button.textContent) + 1);
      };
      document.body.append(button);
    });
    const floor = [];
    for (let i = 0; i < FLOOR_TAPS; i++) {
      floor.push(await measuredTap(page, page.locator('#bench-floor')));
      await page.waitForTimeout(50);
    }
    const frameInterval = await page.evaluate(
      () =>
        new Promise((ok) => {
          // This runs inside the page, where ts is a plain list of frame times and not the
          // imported compiler. 61 times make 60 intervals: 0, 16.7 and 33.4 give 16.7 twice.
          const ts = [];
          const step = (t) => {
            ts.push(t);
            if (ts.length < 61) requestAnimationFrame(step);
            else ok(ts.slice(1).map((x, i) => x - ts[i]));
          };
          requestAnimationFrame(step);
        }),
    );
    return { firstFrame: tl.drawn.blank, heap, floor, frameInterval: median(frameInterval), timeline: tl };
  } finally {
    await context.close();
  }
}

function utf8(s) {
  return Buffer.byteLength(s, 'utf8');
}

// One whole quiz with ads never answering: every pause takes the pacing's
// longest wait, so pauses are timed apart from the answers.
async function quizLane(origin, lane) {
  const browser = await launch();
  const { page, context, cdp, logs } = await newPage(browser);
  // The listener is in place before the page loads, so an early alert is caught too. The dialog
  // has to be dismissed, because an open one blocks the page.
  const alerted = new Promise((ok) =>
    page.on('dialog', (dialog) => {
      ok(dialog.message());
      dialog.dismiss().catch(() => {});
    }),
  );
  try {
    await page.goto(`${origin}/?ads=never`);
    // With loads that never answer, the app-open gate opens only after its own 4-second limit, and
    // all lanes start up at the same time; hence the long timeout.
    await page.getByTestId('count-100').waitFor({ timeout: 60000 });
    await page.evaluate(() => window.__bench.stopStartup());
    await page.waitForTimeout(500);
    const heapBefore = await exclusive(() => heapUsed(cdp));
    await exclusive(async () => {
      await page.getByTestId('count-100').click();
      await page.getByTestId('start').click();
    });
    // Whichever comes first decides. An alert in place of the first question fails the lane with
    // the alert's own text, which says more than a timeout would.
    await Promise.race([
      page.getByTestId('option-0').waitFor({ timeout: 10000 }),
      alerted.then((text) => {
        throw new Error(`the quiz did not start: "${text}"`);
      }),
    ]);
    // Saves made by starting the quiz are taken out here. They count towards the quiz's total and
    // save times, but not towards the first answer.
    const startSaves = await page.evaluate(() => window.__bench.takeSaves());
    const answers = [];
    const pauses = [];
    const saves = startSaves.map((s) => ({ ms: s.setMs + (s.stringifyMs ?? 0), setMs: s.setMs, stringifyMs: s.stringifyMs, bytes: utf8(s.value) }));
    const perAnswer = [];
    for (let i = 0; i < QUIZ_LENGTH; i++) {
      // Every tenth answer leads to a pause, as does the last: i = 9, 19 and so on up to 99. That
      // gives 10 pauses and 90 plain answers, which are kept apart because a pause includes the
      // wait for an ad.
      const pause = (i + 1) % 10 === 0 || i === QUIZ_LENGTH - 1;
      // The taps go round the four options, so i = 5 takes option-1. Right or wrong makes no
      // difference to the measurement.
      const option = page.getByTestId(`option-${i % 4}`);
      const t = await measuredTap(page, option, { holdLock: !pause });
      (pause ? pauses : answers).push(t);
      // takeSaves empties the probe's list, so what comes back was written since the previous
      // collection. An answer that saved nothing is recorded with 0 writes and 0 bytes.
      const written = await page.evaluate(() => window.__bench.takeSaves());
      let bytes = 0;
      for (const s of written) {
        const b = utf8(s.value);
        bytes += b;
        // stringifyMs is null when the stored text was not the last one stringified; the save then
        // counts its setItem time alone.
        saves.push({ ms: s.setMs + (s.stringifyMs ?? 0), setMs: s.setMs, stringifyMs: s.stringifyMs, bytes: b });
      }
      perAnswer.push({ writes: written.length, bytes });
      await page.waitForTimeout(100);
    }
    await page.getByTestId('take-another').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    const heapAfter = await exclusive(() => heapUsed(cdp));
    console.log(`  quiz ${lane + 1}/${RUNS} done`);
    return {
      heapBefore,
      heapAfter,
      answers,
      pauses,
      saves,
      perAnswer,
      errors: logs.filter((l) => l.type === 'error' || l.type === 'pageerror').map((l) => l.text).slice(0, 5),
    };
  } finally {
    await context.close();
    await browser.close();
  }
}

// ---------- report ----------

const fmt = {
  // From 100 ms up the decimals are dropped: 16.66 prints as 16.7 and 123.4 as 123.
  ms: (v) => (v == null ? '–' : v >= 100 ? v.toFixed(0) : v.toFixed(1)),
  kb: (v) => (v == null ? '–' : (v / 1024).toFixed(0)),
  mb: (v) => (v == null ? '–' : (v / 1048576).toFixed(2)),
  n: (v) => (v == null ? '–' : String(Math.round(v))),
  pct: (v) => (v == null ? '–' : `${(v * 100).toFixed(1)}%`),
};
/**
 * Takes a summary, a plain number or nothing. A summary prints as median (min–max), and as one
 * figure when both ends are equal, as after a single run.
 */
function cell(s, f) {
  if (s == null) return '–';
  if (typeof s === 'number') return f(s);
  if (s.min === s.max) return f(s.median);
  return `${f(s.median)} (${f(s.min)}–${f(s.max)})`;
}
const mid = (s) => (s == null ? null : typeof s === 'number' ? s : s.median);
function ratio(a, b) {
  // Ratios compare medians: 3 ms against 1.5 ms is 2.00×. A missing side or a zero divisor gives a
  // dash.
  const x = mid(a);
  const y = mid(b);
  return x == null || y == null || y === 0 ? '–' : `${(x / y).toFixed(2)}×`;
}

function printTable(rows) {
  const head = ['figure', 'app', 'app, tables emptied', 'app/emptied', 'blank', 'app/blank'];
  // A section row becomes a list of one cell, which is how the printing below tells it from a
  // figure row. An empty string as ratio blanks the last column, since ?? replaces just null and
  // undefined.
  const body = rows.map((r) =>
    r.section
      ? [r.section]
      : [r.label, cell(r.app, r.f), cell(r.stub, r.f), r.stub == null ? '' : ratio(r.app, r.stub), cell(r.blank, r.f), r.ratio ?? ratio(r.app, r.blank)],
  );
  // Section titles are left out of the widths; their long sentences would stretch the first
  // column.
  const widths = head.map((h, i) => Math.max(h.length, ...body.filter((r) => r.length > 1).map((r) => String(r[i]).length)));
  const line = (r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of body) console.log(r.length === 1 ? `${r[0]}` : line(r));
}

function gitCommit() {
  try {
    const sha = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
    // Untracked files do not mark the commit as changed. Outside a repository, or without git, the
    // catch gives null and the results are still written.
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: ROOT, encoding: 'utf8' }).trim();
    return dirty ? `${sha} (with uncommitted changes)` : sha;
  } catch {
    return null;
  }
}

// ---------- main ----------

async function main() {
  const began = Date.now();
  let stubbed;
  if (NO_BUILD) {
    // Without a build nobody has returned the list of emptied tables, so it is read back from the
    // copy on disk.
    stubbed = tableFiles(join(builds.stub.root, 'locales'))
      .map((f) => basename(f, '.ts'))
      .filter((name) => name !== KEPT_TABLE);
  } else {
    console.log('Building the web and Android exports…');
    stubbed = await buildAll();
  }
  const bytes = { app: bundleBytes(builds.app), stub: bundleBytes(builds.stub), blank: bundleBytes(builds.blank) };
  const tables = tableTextBytes();
  // Counted in the app's real sources: the text that the emptied build does without.
  const emptied = tableTextBytes((name) => name !== KEPT_TABLE);

  const servers = { app: await serve(builds.app.web), stub: await serve(builds.stub.web), blank: await serve(builds.blank.web) };
  const starts = { app: [], stub: [], blank: [] };
  let quizzes = [];
  let stubQuizzes = [];
  try {
    console.log(`Start-ups (${RUNS} each)…`);
    const browser = await launch();
    try {
      // The three builds take turns within each round, so a machine that slows down during the run
      // affects them alike.
      for (let i = 0; i < RUNS; i++) {
        starts.blank.push(await startBlank(browser, servers.blank.origin));
        starts.app.push(await startApp(browser, servers.app.origin));
        starts.stub.push(await startApp(browser, servers.stub.origin));
        console.log(`  start-up ${i + 1}/${RUNS} done`);
      }
    } finally {
      await browser.close();
    }
    console.log(`Quizzes (${RUNS} × ${QUIZ_LENGTH} questions, one browser each)…`);
    // All lanes run at once, with the lock keeping their measurements apart. allSettled lets a
    // failed lane cost just its own quiz; the second batch starts when the first has finished.
    const lanes = await Promise.allSettled(Array.from({ length: RUNS }, (_, lane) => quizLane(servers.app.origin, lane)));
    quizzes = lanes.filter((l) => l.status === 'fulfilled').map((l) => l.value);
    // The same quiz on the build without its translated tables, for the heap.
    const stubLanes = await Promise.allSettled(Array.from({ length: RUNS }, (_, lane) => quizLane(servers.stub.origin, lane)));
    stubQuizzes = stubLanes.filter((l) => l.status === 'fulfilled').map((l) => l.value);
    const failed = [...lanes, ...stubLanes].filter((l) => l.status === 'rejected');
    if (failed.length) console.log(`  ${failed.length} quiz run(s) failed: ${String(failed[0].reason?.message ?? failed[0].reason).split('\n')[0]}`);
  } finally {
    for (const s of Object.values(servers)) await s.close();
  }

  const of = (list, key) => summary(list.map((x) => x[key]));
  // Reduces each run to one number first, then summarises those. Five runs with p95 values of 12,
  // 13, 14, 15 and 20 print as 14 (12–20), so the range shows how runs differ, not how answers do.
  const perRun = (list, pick, stat) => summary(list.map((q) => stat(pick(q))));
  const answersToFrame = (q) => q.answers.map((a) => a.toFrame);
  const answersToDom = (q) => q.answers.map((a) => a.toDom);
  const floorToFrame = (b) => b.floor.map((a) => a.toFrame);
  const floorToDom = (b) => b.floor.map((a) => a.toDom);
  const p95 = (xs) => quantile(xs, 0.95);
  // An empty list gives -Infinity here, which summary then drops.
  const max = (xs) => Math.max(...xs);
  // The over-budget count pools the answers of all finished quizzes, unlike the figures taken per
  // run.
  const allAnswers = quizzes.flatMap(answersToFrame);
  const overBudget = allAnswers.filter((x) => x > FRAME_MS).length;
  const saveBytes = (q) => q.perAnswer.map((a) => a.bytes);
  const saveMs = (q) => q.saves.map((s) => s.ms);

  // The part of the bundle that disappears with the tables: 1000 KB against 600 KB gives 0.4,
  // printed as 40.0%.
  const share = (a, s) => (a == null || s == null ? null : (a - s) / a);
  // Feeds both the printed table and the results file. The last pause is held apart from the
  // others because it ends on the results screen and not on a next question.
  const figures = {
    startup: {
      firstFrame: { app: of(starts.app, 'firstFrame'), stub: of(starts.stub, 'firstFrame'), blank: of(starts.blank, 'firstFrame') },
      fontsSettled: { app: of(starts.app, 'fontsSettled'), stub: of(starts.stub, 'fontsSettled') },
      gateWait: { app: of(starts.app, 'gateWait'), stub: of(starts.stub, 'gateWait') },
      logoScreen: { app: of(starts.app, 'logo'), stub: of(starts.stub, 'logo'), blank: of(starts.blank, 'firstFrame') },
      logoWait: { app: of(starts.app, 'logoWait'), stub: of(starts.stub, 'logoWait') },
    },
    answer: {
      toFrameMedian: { app: perRun(quizzes, answersToFrame, median), floor: perRun(starts.blank, floorToFrame, median) },
      toFrameP95: { app: perRun(quizzes, answersToFrame, p95), floor: perRun(starts.blank, floorToFrame, p95) },
      toFrameMax: { app: perRun(quizzes, answersToFrame, max), floor: perRun(starts.blank, floorToFrame, max) },
      toDomMedian: { app: perRun(quizzes, answersToDom, median), floor: perRun(starts.blank, floorToDom, median) },
      toDomP95: { app: perRun(quizzes, answersToDom, p95), floor: perRun(starts.blank, floorToDom, p95) },
      overBudget: { count: overBudget, of: allAnswers.length },
      pause: { app: perRun(quizzes, (q) => q.pauses.slice(0, -1).map((p) => p.toFrame), median) },
      lastPause: { app: summary(quizzes.map((q) => q.pauses.at(-1)?.toFrame)) },
      frameInterval: summary(starts.blank.map((b) => b.frameInterval)),
    },
    heap: {
      afterStartup: { app: of(starts.app, 'heap'), stub: of(starts.stub, 'heap'), blank: of(starts.blank, 'heap') },
      beforeQuiz: { app: of(quizzes, 'heapBefore'), stub: of(stubQuizzes, 'heapBefore') },
      afterQuiz: { app: of(quizzes, 'heapAfter'), stub: of(stubQuizzes, 'heapAfter') },
      quizGrowth: {
        app: summary(quizzes.map((q) => q.heapAfter - q.heapBefore)),
        stub: summary(stubQuizzes.map((q) => q.heapAfter - q.heapBefore)),
      },
    },
    bytes: {
      web: { app: bytes.app.web, stub: bytes.stub.web, blank: bytes.blank.web, tablesShare: share(bytes.app.web, bytes.stub.web) },
      hbc: { app: bytes.app.hbc, stub: bytes.stub.hbc, blank: bytes.blank.hbc, tablesShare: share(bytes.app.hbc, bytes.stub.hbc) },
      tableText: tables,
      emptiedTableText: emptied,
    },
    saving: {
      bytesPerAnswer: { app: perRun(quizzes, saveBytes, median) },
      bytesPerAnswerMax: { app: perRun(quizzes, saveBytes, max) },
      writesPerAnswer: { app: perRun(quizzes, (q) => q.perAnswer.map((a) => a.writes), median) },
      bytesPerQuiz: { app: summary(quizzes.map((q) => q.saves.reduce((a, s) => a + s.bytes, 0))) },
      saveMsMedian: { app: perRun(quizzes, saveMs, median) },
      saveMsP95: { app: perRun(quizzes, saveMs, p95) },
      saveMsMax: { app: perRun(quizzes, saveMs, max) },
    },
  };

  // Most rows spread a figure's app, stub and blank summaries straight into the row, so those key
  // names must match what printTable reads. f is the formatter for the whole row.
  const rows = [
    { section: `Start-up, ms from navigation start (${RUNS} runs: median (min–max)); ads failing` },
    { label: 'first drawn frame (waiting view / text)', ...figures.startup.firstFrame, f: fmt.ms },
    { label: 'fonts settled (waiting view gone)', ...figures.startup.fontsSettled, f: fmt.ms },
    { label: 'app-open ad gate wait, apart (fails here)', ...figures.startup.gateWait, f: fmt.ms, ratio: '' },
    { label: 'logo screen drawn (blank: its text)', ...figures.startup.logoScreen, f: fmt.ms },
    { label: 'logo wait, apart (logo → Home drawn)', ...figures.startup.logoWait, f: fmt.ms, ratio: '' },
    { section: `Answer, ms from tap release (${RUNS} quizzes × ${QUIZ_LENGTH - 10} answers; blank = plain DOM button, ${FLOOR_TAPS} taps × ${RUNS})` },
    { label: 'tap → next question frame, median', app: figures.answer.toFrameMedian.app, blank: figures.answer.toFrameMedian.floor, f: fmt.ms },
    { label: 'tap → next question frame, p95', app: figures.answer.toFrameP95.app, blank: figures.answer.toFrameP95.floor, f: fmt.ms },
    { label: 'tap → next question frame, max', app: figures.answer.toFrameMax.app, blank: figures.answer.toFrameMax.floor, f: fmt.ms },
    { label: 'tap → DOM changed (JS work), median', app: figures.answer.toDomMedian.app, blank: figures.answer.toDomMedian.floor, f: fmt.ms },
    { label: 'tap → DOM changed (JS work), p95', app: figures.answer.toDomP95.app, blank: figures.answer.toDomP95.floor, f: fmt.ms },
    { label: `answers over ${FRAME_MS.toFixed(1)} ms (one frame)`, app: overBudget, f: fmt.n, ratio: `of ${allAnswers.length}` },
    { label: 'pause, apart (10th answers; ads never load)', app: figures.answer.pause.app, f: fmt.ms, ratio: '' },
    { label: 'last answer → results drawn (a pause too)', app: figures.answer.lastPause.app, f: fmt.ms, ratio: '' },
    { section: 'JS heap in use after forced GC, MB' },
    { label: 'after start-up (Home / text drawn + 1 s)', ...figures.heap.afterStartup, f: fmt.mb },
    { label: 'after a 100-question quiz (results shown)', app: figures.heap.afterQuiz.app, stub: figures.heap.afterQuiz.stub, blank: figures.heap.afterStartup.blank, f: fmt.mb },
    { label: 'growth over the quiz', app: figures.heap.quizGrowth.app, stub: figures.heap.quizGrowth.stub, f: fmt.mb, ratio: '' },
    {
      section: `Bytes, KB (locale tables' own text: ${fmt.kb(tables.bytes)} KB UTF-8 in ${tables.files.length} table file(s), ${fmt.kb(emptied.bytes)} KB of it in the ${emptied.files.length} emptied)`,
    },
    { label: 'web JS bundle', ...figures.bytes.web, f: fmt.kb },
    { label: 'Android Hermes bytecode', ...figures.bytes.hbc, f: fmt.kb },
    { label: "locale tables' share: web / hbc", app: null, f: fmt.pct, ratio: `${fmt.pct(figures.bytes.web.tablesShare)} / ${fmt.pct(figures.bytes.hbc.tablesShare)}` },
    { section: `Saving "quizState" (${RUNS} quizzes)` },
    { label: 'bytes written per answer, median', app: figures.saving.bytesPerAnswer.app, f: fmt.n, ratio: '' },
    { label: 'bytes written per quiz, KB', app: figures.saving.bytesPerQuiz.app, f: fmt.kb, ratio: '' },
    { label: 'one save (stringify + setItem), median ms', app: figures.saving.saveMsMedian.app, f: fmt.ms, ratio: '' },
    { label: 'one save, p95 ms', app: figures.saving.saveMsP95.app, f: fmt.ms, ratio: '' },
    { label: 'one save, max ms', app: figures.saving.saveMsMax.app, f: fmt.ms, ratio: '' },
  ];
  printTable(rows);
  const interval = figures.answer.frameInterval;
  console.log(`\nFrame interval in this Chromium: ${interval ? fmt.ms(interval.median) : '–'} ms. Cores: ${os.cpus().length}.`);

  // The blank app's runs collect no errors and are left out. Repeats are merged, so one error seen
  // in every run prints once.
  const errors = [...starts.app, ...starts.stub, ...quizzes, ...stubQuizzes].flatMap((r) => r.errors ?? []);
  if (errors.length) console.log(`Page errors seen: ${JSON.stringify([...new Set(errors)].slice(0, 5))}`);

  const result = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    machine: { cores: os.cpus().length, cpu: os.cpus()[0]?.model, memoryBytes: os.totalmem(), node: process.version },
    runs: RUNS,
    quizLength: QUIZ_LENGTH,
    stubbedTables: stubbed,
    seconds: (Date.now() - began) / 1000,
    figures,
    raw: {
      bytes,
      starts: Object.fromEntries(Object.entries(starts).map(([k, v]) => [k, v.map(({ floor, ...rest }) => ({ ...rest, floor: floor?.map((f) => f.toFrame) }))])),
      stubQuizzes: stubQuizzes.map((q) => ({ heapBefore: q.heapBefore, heapAfter: q.heapAfter, errors: q.errors })),
      quizzes: quizzes.map((q) => ({
        heapBefore: q.heapBefore,
        heapAfter: q.heapAfter,
        answersToFrame: q.answers.map((a) => a.toFrame),
        answersToDom: q.answers.map((a) => a.toDom),
        pauses: q.pauses.map((p) => p.toFrame),
        perAnswer: q.perAnswer,
        saves: q.saves,
        errors: q.errors,
      })),
    },
  };
  const dir = join(here, 'results');
  mkdirSync(dir, { recursive: true });
  // Colons and dots in the time become dashes, since some file systems refuse colons in names:
  // 10:20:30.123Z turns into 10-20-30-123Z.
  const file = join(dir, `${result.date.replace(/[:.]/g, '-')}.json`);
  // Applied to every value on its way into the file: 16.6667 is stored as 16.67 and whole numbers
  // stay as they are. Shares are rounded too, so 0.4567 is kept as 0.46.
  const rounded = (key, v) => (typeof v === 'number' && !Number.isInteger(v) ? Math.round(v * 100) / 100 : v);
  writeFileSync(file, `${JSON.stringify(result, rounded, 1)}\n`);
  console.log(`Results: ${file.slice(ROOT.length + 1)} (${result.seconds.toFixed(0)} s)`);
}

// A failed build or start-up ends with exit code 1, so a calling script notices. Failed quiz lanes
// do not get here; they are reported and skipped.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
