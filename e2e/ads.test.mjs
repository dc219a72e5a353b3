/*
 * Plays the web build in a real browser against three ad behaviours: test ads that show, ads that
 * fail to load, and an app-open ad that never answers. The query string of the opened address
 * picks the behaviour, and no query gives working test ads. The tests share one server and one
 * browser, but each opens its own page and closes that context at its end. With working ads, the
 * app-open ad has to be closed before a quiz can be started. The failing-ads test judges retry
 * timing from the arrival times of console lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { adShowing, BANNER, closeAd, linesStartingWith, OVERLAY, waitForAd } from './adsPage.mjs';
import { openPage, screenshot, appInBrowser } from './harness.mjs';

const QUIZ_LENGTH = 25;
/**
 * The last entry equals the quiz length, so that ad comes between the final answer and the results
 * screen. The failing-ads test also takes its number of expected pauses from this list.
 */
const AD_AFTER = [10, 20, 25];

const app = appInBrowser();

/**
 * The text may stand anywhere in the counter, so a label before the numbers does no harm.
 */
async function counterShows(page, n) {
  await page.getByTestId('counter').filter({ hasText: `${n}/${QUIZ_LENGTH}` }).waitFor({ timeout: 10000 });
}

/**
 * Works from the logo screen or the selection screen, as it first waits for the start button.
 * Returning only at 1/25 means callers can click an option at once.
 */
async function startQuiz(page) {
  await page.getByTestId('start').waitFor({ timeout: 20000 });
  await page.getByTestId(`count-${QUIZ_LENGTH}`).click();
  await page.getByTestId('start').click();
  await counterShows(page, 1);
}

/** The banner's box must sit centred on the foot of the page, full-banner sized. */
async function assertBannerAtFoot(page) {
  const viewport = page.viewportSize();
  const banners = page.getByTestId(BANNER);
  // Neither this count nor adShowing waits, so the banner must already be drawn when this is
  // called.
  assert.equal(await banners.count(), 1, 'one banner');
  const box = await banners.boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [468, 60]);
  assert.ok(Math.abs(box.y + box.height - viewport.height) <= 1, `banner bottom ${box.y + box.height}`);
  // The banner may be wider than the page: at 412 px wide, a centred 468 px banner starts at x =
  // -28 and still passes.
  assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, 'banner centred');
}

test('the app-open test ad covers the logo screen and can be closed', async () => {
  const { page, context } = await openPage(app.browser);
  await page.goto(`${app.origin}/`);
  await waitForAd(page);
  // The gate releases the navigator as the ad shows: the logo lies beneath.
  await page.getByTestId('splash').waitFor({ state: 'attached', timeout: 5000 });
  const box = await page.getByTestId(OVERLAY).boundingBox();
  const viewport = page.viewportSize();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, viewport.width, viewport.height]);
  assert.match(await page.getByTestId(OVERLAY).innerText(), /Test Ad/);
  await screenshot(page, 'ads-app-open');

  await closeAd(page);
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 2000 });
  await page.getByTestId('start').waitFor({ timeout: 15000 });
  assert.equal(await adShowing(page), false, 'one app-open ad per start');
  await context.close();
});

test('with test ads a 25-question quiz shows the interstitial after the 10th, 20th and 25th answers and on quitting', async () => {
  const { page, context } = await openPage(app.browser);
  await page.goto(`${app.origin}/`);
  await waitForAd(page);
  await closeAd(page);
  await startQuiz(page);
  await page.waitForTimeout(500);
  await screenshot(page, 'ads-banner-question');

  for (let answered = 1; answered <= QUIZ_LENGTH; answered++) {
    await assertBannerAtFoot(page);
    await page.getByTestId('option-0').click();
    if (AD_AFTER.includes(answered)) {
      await waitForAd(page, 5000);
      if (answered === 10) await screenshot(page, 'ads-interstitial');
      // The quiz moves on only once the ad has been closed.
      await page.waitForTimeout(300);
      if (answered < QUIZ_LENGTH) await counterShows(page, answered);
      else assert.equal(await page.getByTestId('results-screen').count(), 0);
      await closeAd(page);
    } else {
      assert.equal(await adShowing(page), false, `no ad after answer ${answered}`);
    }
    if (answered < QUIZ_LENGTH) await counterShows(page, answered + 1);
  }

  await page.getByTestId('results-screen').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId(BANNER).count(), 0, 'no banner on the results screen');
  assert.equal(await adShowing(page), false);

  // Quitting a quiz pauses on an ad as well.
  await page.getByTestId('take-another').click();
  await startQuiz(page);
  await page.getByTestId('quit').click();
  await waitForAd(page, 5000);
  assert.equal(await page.getByTestId('quiz-screen').count(), 1, 'still on the question screen');
  await closeAd(page);
  await page.getByTestId('selection-screen').waitFor({ timeout: 5000 });
  await context.close();
});

test('with failing ads the gate releases, the quiz runs to the end without an ad, and load errors repeat every 2 s', async () => {
  const { page, logs, context } = await openPage(app.browser);
  await page.goto(`${app.origin}/?ads=fail`);
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await startQuiz(page);

  // A test ad stays until it is closed, so one shown would still be there.
  for (let answered = 1; answered <= QUIZ_LENGTH; answered++) {
    await page.getByTestId('option-0').click();
    if (answered < QUIZ_LENGTH) await counterShows(page, answered + 1);
    assert.equal(await adShowing(page), false, `no ad after answer ${answered}`);
  }
  await page.getByTestId('results-screen').waitFor({ timeout: 10000 });
  const endedAt = Date.now();
  assert.equal(await adShowing(page), false, 'no ad was shown');

  // Each due pause waited for its ad, then went on without one.
  assert.equal(linesStartingWith(logs, 'Ad still not loaded, proceeding without an ad...').length, AD_AFTER.length);
  // This is a total over the three pauses, at least 12 lines, not a check of each pause.
  assert.ok(linesStartingWith(logs, 'Ad not loaded yet, retrying soon...').length >= AD_AFTER.length * 4);
  // Every load error brings a new load 2 s later, all through the quiz.
  const errors = linesStartingWith(logs, 'Interstitial Ad Error:');
  const loads = linesStartingWith(logs, 'Loading interstitial ad...');
  assert.ok(errors.length >= 8, `load errors: ${errors.length}`);
  // Errors from the last 2.5 s are left out, since their reload may not have been logged yet.
  for (const error of errors.filter((line) => line.at < endedAt - 2500)) {
    const reload = loads.find((line) => line.at - error.at >= 1800 && line.at - error.at <= 2600);
    assert.ok(reload, `a reload 2 s after the load error at ${error.at}`);
  }
  // Pairs each error with the one before it: arrivals at 0, 2100 and 4300 ms give gaps of 2100 and
  // 2200.
  const gaps = errors.slice(1).map((line, i) => line.at - errors[i].at);
  assert.ok(Math.max(...gaps) <= 2800, `longest gap between load errors: ${Math.max(...gaps)} ms`);
  // The gaps end at the last error, so the stretch from there to the results screen needs its own
  // check.
  assert.ok(endedAt - errors.at(-1).at <= 2800, 'load errors go on to the end');
  assert.equal(linesStartingWith(logs, 'Interstitial Ad Loaded Successfully').length, 0);
  await context.close();
});

test('when the app-open ad never answers, the gate opens the app at its bound', async () => {
  const { page, context } = await openPage(app.browser);
  await page.goto(`${app.origin}/?ads=never`);
  await page.getByTestId('ad-gate-wait').waitFor({ timeout: 20000 });
  // The clock starts when the waiting gate is seen, not when the page is opened, so load time is
  // not counted.
  const waitingSince = Date.now();
  await page.getByTestId('splash').waitFor({ timeout: 10000 });
  const waited = Date.now() - waitingSince;
  assert.ok(waited >= 3000 && waited <= 6000, `gate waited ${waited} ms`);
  assert.equal(await adShowing(page), false);
  await context.close();
});
