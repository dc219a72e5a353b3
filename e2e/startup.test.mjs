import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, screenshot, serve } from './harness.mjs';

let server;
let browser;
before(async () => {
  server = await serve();
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('starts on the logo screen, then Home; the first console line is the language code', async () => {
  const { page, logs, context } = await openPage(browser, { locale: 'en-US' });
  // No app-open ad here, so the logo screen is in plain view.
  await page.goto(`${server.origin}/?ads=fail`);
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'startup-logo');
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('splash').count(), 0);
  await screenshot(page, 'startup-home');
  assert.equal(logs[0]?.text, 'en', `first console line: ${JSON.stringify(logs.slice(0, 3))}`);
  await context.close();
});

test('a Dutch browser logs "nl"', async () => {
  const { page, logs, context } = await openPage(browser, { locale: 'nl-NL' });
  await page.goto(`${server.origin}/`);
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  assert.equal(logs[0]?.text, 'nl');
  await context.close();
});
