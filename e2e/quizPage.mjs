// Page helpers for the quiz browser tests: start the app past its ads, play
// questions, and read what the quiz keeps in localStorage.
import { openPage } from './harness.mjs';

const OVERLAY = 'test-ad-overlay';
const CLOSE = 'test-ad-close';
export const KEY = 'quizState';

/** Home's screen once loading is over. */
export async function homeScreen(page, timeout = 30000) {
  const screens = page.getByTestId(/^(selection|quiz|results)-screen$/);
  await screens.first().waitFor({ timeout });
  return (await screens.first().getAttribute('data-testid')).replace('-screen', '');
}

/**
 * A page on the app with Home showing. `ads` is the test-ads query: "fill"
 * (overlays to close), "fail" or "never" (pauses end after the pacing's
 * longest wait). `stored` seeds "quizState" before the app's first load.
 */
export async function openApp(browser, origin, { ads = 'fill', stored, locale } = {}) {
  const opened = await openPage(browser, locale ? { locale } : {});
  if (stored !== undefined) {
    await opened.context.addInitScript(
      ([key, text]) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, text);
      },
      [KEY, stored],
    );
  }
  await opened.page.goto(ads === 'fill' ? `${origin}/` : `${origin}/?ads=${ads}`);
  await passAppOpenAd(opened.page, ads);
  return opened;
}

export async function passAppOpenAd(page, ads = 'fill') {
  if (ads === 'fill') await closeAd(page);
  await homeScreen(page);
}

export async function closeAd(page, timeout = 15000) {
  await page.getByTestId(OVERLAY).waitFor({ state: 'visible', timeout });
  await page.getByTestId(CLOSE).click();
  await page.getByTestId(OVERLAY).waitFor({ state: 'detached', timeout: 5000 });
}

export async function reload(page, ads = 'fill') {
  await page.reload();
  await passAppOpenAd(page, ads);
}

export async function stored(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), KEY);
  return text === null ? null : JSON.parse(text);
}

export async function counter(page) {
  return page.getByTestId('counter').innerText();
}

export async function startQuiz(page, count) {
  await page.getByTestId(`count-${count}`).click();
  await page.getByTestId('start').click();
  await page.getByTestId('counter').filter({ hasText: `1/${count}` }).waitFor({ timeout: 10000 });
}

/** The option places of the current question, and where its right answer stands. */
export async function currentQuestion(page) {
  const { questions, index } = await stored(page);
  const record = questions[index];
  return { record, right: record.options.indexOf(record.correctAnswer) };
}

/**
 * Answers the question at `position` (from 0) of a quiz of `count` by the
 * option at `place`, then waits until the next question or the results show,
 * closing the interstitial of a pause in "fill" mode.
 */
export async function answer(page, { position, count, place, ads = 'fill' }) {
  await page.getByTestId(`option-${place}`).click();
  const next = position + 1;
  const pauses = next === count || next % 10 === 0;
  if (pauses && ads === 'fill') await closeAd(page);
  if (next === count) await page.getByTestId('results-screen').waitFor({ timeout: 15000 });
  else await page.getByTestId('counter').filter({ hasText: `${next + 1}/${count}` }).waitFor({ timeout: 15000 });
}

/** Plays from the current question to the results; `choose(position, right)` picks the option. */
export async function playToTheEnd(page, count, choose, ads = 'fill') {
  for (;;) {
    const { index } = await stored(page);
    const { right } = await currentQuestion(page);
    await answer(page, { position: index, count, place: choose(index, right), ads });
    if (index === count - 1) return;
  }
}

export async function backgroundOf(locator) {
  return locator.evaluate((node) => getComputedStyle(node).backgroundColor);
}

/**
 * Every review row of the results screen, in list order, as { id, background,
 * text }. The list draws its rows in batches, so this scrolls it to the end.
 */
export async function reviewRows(page) {
  const rows = new Map();
  const list = page.getByTestId('review-list');
  for (let step = 0; step < 200; step++) {
    const seen = await page.getByTestId(/^review-row-/).evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: Number(node.dataset.testid.replace('review-row-', '')),
        background: getComputedStyle(node).backgroundColor,
        text: node.innerText,
      })),
    );
    const before = rows.size;
    for (const row of seen) rows.set(row.id, row);
    const atEnd = await list.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild ?? node;
      const done = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller.scrollTop += scroller.clientHeight;
      return done;
    });
    if (atEnd && rows.size === before) break;
    await page.waitForTimeout(50);
  }
  return [...rows.values()];
}
