/*
 * Plays the quiz in a real browser and checks two things side by side: what the page draws, and
 * what the app has kept in localStorage. Each test opens its own page and context through openApp,
 * acts by test id, and closes the context at the end. The helpers hide the ads, so a test that
 * wants to look inside a pause clicks an option itself instead of calling answer. Colours are
 * compared as computed styles, and saved records supply the expected questions because the pick
 * differs from run to run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, appInBrowser } from './harness.mjs';
import {
  answer,
  backgroundOf,
  closeAd,
  counter,
  currentQuestion,
  homeScreen,
  openApp,
  playToTheEnd,
  reload,
  reviewRows,
  startQuiz,
  stored,
} from './quizPage.mjs';

/**
 * getComputedStyle reports colours as rgb(), so these are the hex values of Home's stylesheet
 * converted: #e8f5e9 is 232, 245, 233, #ffcdd2 is 255, 205, 210 and #4CAF50 is 76, 175, 80. A
 * change there must be repeated here.
 */
const LIGHT_GREEN = 'rgb(232, 245, 233)';
const LIGHT_RED = 'rgb(255, 205, 210)';
const GREEN = 'rgb(76, 175, 80)';

const app = appInBrowser();

// Right on positions divisible by 3, wrong elsewhere.
const chooseByThrees = (position, right) => (position % 3 === 0 ? right : (right + 1) % 4);

test('a quiz of 25 played to the end: score line and review colours', async () => {
  const { page, context } = await openApp(app.browser, app.origin);
  assert.equal(await backgroundOf(page.getByTestId('count-25')), GREEN);
  await screenshot(page, 'quiz-selection');
  await startQuiz(page, 25);

  // A wrong pick is the place after the right one, wrapping from 3 to 0, so it stays within the
  // four options.
  await playToTheEnd(page, 25, chooseByThrees);
  const saved = await stored(page);
  assert.equal(saved.screen, 'results');
  assert.equal(saved.answers.length, 25);
  // Showing the results does not advance the index; it stays on the last question, 24 of 0 to 24.
  assert.equal(saved.index, 24);
  // Counts positions 0, 3, 6 up to 24, which makes nine, so the score line must read 9/25. The
  // number comes from the choosing rule, not from the saved answers.
  const rightOnes = saved.questions.filter((q, i) => i % 3 === 0).length;
  assert.equal(await page.getByTestId('score').innerText(), `Your Score ${rightOnes}/25`);

  await screenshot(page, 'quiz-results');
  const rows = await reviewRows(page);
  // The review must keep the order in which the questions were asked, since the loop below pairs
  // rows, records and answers by index.
  assert.deepEqual(
    rows.map((row) => row.id),
    saved.questions.map((record) => record.id),
  );
  for (const [i, record] of saved.questions.entries()) {
    const row = rows[i];
    assert.equal(row.background, i % 3 === 0 ? LIGHT_GREEN : LIGHT_RED, `row ${i}`);
    const text = row.text;
    assert.ok(text.includes(`Your Answer: ${saved.answers[i]}`), text);
    assert.ok(text.includes(`Correct Answer: ${record.correctAnswer}`), text);
  }

  await page.getByTestId('take-another').click();
  await page.getByTestId('selection-screen').waitFor();
  // Leaving the results removes the saved quiz altogether; stored gives null only when the key is
  // absent or holds a JSON null.
  assert.equal(await stored(page), null);
  await context.close();
});

test('a reload in the middle of a quiz resumes at the same question with its answers', async () => {
  const { page, context } = await openApp(app.browser, app.origin);
  await startQuiz(page, 50);
  // Six answers, at places 0, 1, 2, 3, 0, 1, stop short of the pause after the tenth, so no ad
  // comes between them and each one is saved at once.
  for (let position = 0; position < 6; position++) {
    await answer(page, { position, count: 50, place: position % 4 });
  }
  const before = await stored(page);
  const question = await page.getByTestId('question').innerText();

  await reload(page);
  assert.equal(await counter(page), 'Question 7/50');
  assert.equal(await page.getByTestId('question').innerText(), question);
  // Loading must not alter the record: the same questions, answers and index are in storage
  // afterwards.
  assert.deepEqual(await stored(page), before);

  await answer(page, { position: 6, count: 50, place: 0 });
  // Place 0 of the seventh question adds its option text after the six restored answers, which
  // shows that play continues on the restored state.
  assert.deepEqual((await stored(page)).answers, [...before.answers, before.questions[6].options[0]]);
  await context.close();
});

test('a reload during the pause after the 10th answer shows the 10th question again with nine answers', async () => {
  const { page, context } = await openApp(app.browser, app.origin, { ads: 'never' });
  await startQuiz(page, 25);
  // Nine answers leave the tenth question current, one tap away from the first pause.
  for (let position = 0; position < 9; position++) await answer(page, { position, count: 25, place: 1, ads: 'never' });
  const { right } = await currentQuestion(page);
  // Clicked directly because answer would wait for question 11 and so sit through the very pause
  // this test wants to interrupt.
  await page.getByTestId(`option-${right}`).click();
  // The pause holds the screen: the chosen option turns green, the counter stays.
  await page.waitForTimeout(300);
  assert.equal(await counter(page), 'Question 10/25');
  assert.equal(await backgroundOf(page.getByTestId(`option-${right}`)), GREEN);
  await screenshot(page, 'quiz-question');

  await reload(page, 'never');
  assert.equal(await counter(page), 'Question 10/25');
  const saved = await stored(page);
  // The tenth answer was drawn but not yet saved: Home writes it only when the pause ends, so
  // storage still holds nine answers and index 9.
  assert.equal(saved.answers.length, 9);
  assert.equal(saved.index, 9);
  for (const place of [0, 1, 2, 3]) {
    assert.notEqual(await backgroundOf(page.getByTestId(`option-${place}`)), GREEN, `option ${place}`);
  }
  await context.close();
});

test('with no ad to be had, a quit tapped during the pause after the 10th answer ends on the count choice', async () => {
  const { page, context } = await openApp(app.browser, app.origin, { ads: 'never' });
  await startQuiz(page, 25);
  for (let position = 0; position < 9; position++) await answer(page, { position, count: 25, place: 1, ads: 'never' });
  // Opens the answer's pause; the quit below is tapped while it is still running, so two
  // continuations are pending at once.
  await page.getByTestId('option-1').click();
  await page.waitForTimeout(300);
  assert.equal(await counter(page), 'Question 10/25');
  await page.getByTestId('quit').click();
  // The answer's pause ends first and moves on; the quit's ends after it.
  await page.getByTestId('selection-screen').waitFor({ timeout: 15000 });
  // Leaves time for a late continuation to bring the quiz back or save it again, which the two
  // checks below would then catch.
  await page.waitForTimeout(500);
  assert.equal(await homeScreen(page), 'selection');
  assert.equal(await stored(page), null);
  await context.close();
});

// Each row gives the test's name, the raw text seeded into storage, and the start of the expected
// console line. The first text parses but claims a running quiz with no questions; the second
// breaks off in the middle of the object.
for (const [name, text, message] of [
  ['a record that fails its check', JSON.stringify({ screen: 'quiz', numQuestions: 25, answers: [], questions: [], index: 0 }), 'Invalid saved quiz data, resetting...'],
  ['a text that is not JSON', '{"screen":"quiz",', 'Error loading quiz state:'],
]) {
  test(`${name} in "quizState" is reported and removed, and the selection shows`, async () => {
    const { page, logs, context } = await openApp(app.browser, app.origin, { ads: 'fail', stored: text });
    assert.equal(await homeScreen(page), 'selection');
    // Matches only the start of the line, so details printed after the message do not matter. On
    // failure the last eight console lines are shown.
    assert.ok(
      logs.some((line) => line.text.startsWith(message)),
      `console: ${JSON.stringify(logs.map((line) => line.text).slice(-8))}`,
    );
    assert.equal(await stored(page), null);
    await context.close();
  });
}

test('a quiz of 100 takes 100 distinct questions and plays to the end', async () => {
  const { page, context } = await openApp(app.browser, app.origin);
  await startQuiz(page, 100);
  const { questions } = await stored(page);
  assert.equal(questions.length, 100);
  // A Set drops repeated ids, so a size of 100 means that no question was picked twice.
  assert.equal(new Set(questions.map((q) => q.id)).size, 100);
  await playToTheEnd(page, 100, (position, right) => right);
  assert.equal(await page.getByTestId('score').innerText(), 'Your Score 100/100');
  assert.deepEqual(
    (await reviewRows(page)).map((row) => row.id),
    questions.map((record) => record.id),
  );
  await page.getByTestId('results-quit').click();
  await page.getByTestId('selection-screen').waitFor();
  // The reset clears the quiz but keeps the chosen count, so 100 is still the green card.
  assert.equal(await backgroundOf(page.getByTestId('count-100')), GREEN);
  assert.equal(await stored(page), null);
  await context.close();
});

test('quizzes of 50 and 75 play to the end; quit on the question screen resets after its ad', async () => {
  const { page, context } = await openApp(app.browser, app.origin);
  for (const count of [50, 75]) {
    await startQuiz(page, count);
    // Only the first answer is wrong, which gives 49/50 and then 74/75. The second round starts
    // from the selection screen the first one left.
    await playToTheEnd(page, count, (position, right) => (position === 0 ? (right + 1) % 4 : right));
    assert.equal(await page.getByTestId('score').innerText(), `Your Score ${count - 1}/${count}`);
    await page.getByTestId('take-another').click();
    await page.getByTestId('selection-screen').waitFor();
  }
  await startQuiz(page, 25);
  await answer(page, { position: 0, count: 25, place: 2 });
  await page.getByTestId('quit').click();
  // The reset runs in the ad's callback, so the selection screen cannot be expected before the
  // overlay is closed.
  await closeAd(page);
  await page.getByTestId('selection-screen').waitFor();
  assert.equal(await stored(page), null);
  await context.close();
});
