/*
 * Checks what the app shows and logs while it starts, before any quiz is played. Both tests use
 * openPage directly instead of openApp, which would wait for Home and run past the logo screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot, appInBrowser } from './harness.mjs';

const app = appInBrowser();

test('starts on the logo screen, then Home; the first console line is the language code', async () => {
  const { page, logs, context } = await openPage(app.browser, { locale: 'en-US' });
  // No app-open ad here, so the logo screen is in plain view.
  await page.goto(`${app.origin}/?ads=fail`);
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'startup-logo');
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('splash').count(), 0);
  await screenshot(page, 'startup-home');
  // The region is dropped, so "en-US" logs "en". Any console output added ahead of the language
  // code breaks this check.
  assert.equal(logs[0]?.text, 'en', `first console line: ${JSON.stringify(logs.slice(0, 3))}`);
  await context.close();
});

test('a Dutch browser logs "nl"', async () => {
  const { page, logs, context } = await openPage(app.browser, { locale: 'nl-NL' });
  await page.goto(`${app.origin}/`);
  // Waits only for the logo screen to be in the DOM, whether or not it is visible.
  await page.getByTestId('splash').waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(logs[0]?.text, 'nl');
  // Once after the first draw, once when the fonts have settled.
  const loads = logs.filter((line) => line.text === 'Loading interstitial ad...');
  assert.equal(loads.length, 2);
  await context.close();
});
