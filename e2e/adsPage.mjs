// Helpers for the browser tests of the ads: the web build draws its own test
// ads (a full-screen overlay and a test banner) in place of the ad network.
export const OVERLAY = 'test-ad-overlay';
export const CLOSE = 'test-ad-close';
export const BANNER = 'test-banner';

/** Waits for the full-screen test ad to cover the page. */
export async function waitForAd(page, timeout = 15000) {
  await page.getByTestId(OVERLAY).waitFor({ state: 'visible', timeout });
}

/** Closes the full-screen test ad on screen and waits for it to go. */
export async function closeAd(page) {
  await page.getByTestId(CLOSE).click();
  await page.getByTestId(OVERLAY).waitFor({ state: 'detached', timeout: 5000 });
}

export async function adShowing(page) {
  return (await page.getByTestId(OVERLAY).count()) > 0;
}

/** Console lines with this exact text (the first item of the log entry). */
export function linesStartingWith(logs, text) {
  return logs.filter((line) => line.text === text || line.text.startsWith(`${text} `));
}
