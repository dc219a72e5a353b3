// Every language table in the browser: with the browser set to the language,
// the screens show the table's texts, a quiz is drawn from its bank, and the
// results use its labels. Screenshots of the question and results screens
// of each language land in e2e/artifacts/ to be looked at.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import ts from 'typescript';

import { ROOT, screenshot, appInBrowser } from './harness.mjs';
import { counter, openApp, playToTheEnd, reviewRows, startQuiz, stored } from './quizPage.mjs';

// The browser's language, the table that must serve it, and its count prompt
// as the table must hold it.
const LOCALES = [
  { tag: 'en-GB', file: 'english', prompt: 'How many questions per quiz?' },
  { tag: 'ar-EG', file: 'arabic', prompt: 'كم سؤال في كل اختبار؟' },
  { tag: 'zh-CN', file: 'chinese', prompt: '每场测验有多少道题？' },
  { tag: 'zh-Hant-TW', file: 'chinese', prompt: '每场测验有多少道题？' },
  { tag: 'fr-FR', file: 'french', prompt: 'Combien de questions par quiz ?' },
  { tag: 'de-DE', file: 'german', prompt: 'Wie viele Fragen pro Quiz?' },
  { tag: 'hi-IN', file: 'hindi', prompt: 'प्रति क्विज कितने प्रश्न?' },
  { tag: 'id-ID', file: 'indonesian', prompt: 'Berapa banyak pertanyaan per kuis?' },
  { tag: 'it-IT', file: 'italian', prompt: 'Quante domande per quiz?' },
  { tag: 'ko-KR', file: 'korean', prompt: '퀴즈당 질문 수는 몇 개입니까?' },
  { tag: 'pt-BR', file: 'portuguese', prompt: 'Quantas perguntas por quiz?' },
  { tag: 'ru-RU', file: 'russian', prompt: 'Сколько вопросов в викторине?' },
  { tag: 'th-TH', file: 'thai', prompt: 'มีคำถามต่อควิซกี่ข้อ?' },
  { tag: 'es-MX', file: 'spanish', prompt: '¿Cuántas preguntas por cuestionario?' },
  { tag: 'tr-TR', file: 'turkish', prompt: 'Sınav başına kaç soru?' },
  { tag: 'ja-JP', file: 'japanese', prompt: 'クイズごとの質問数は？' },
  { tag: 'vi-VN', file: 'vietnamese', prompt: 'Mỗi cuộc kiểm tra có bao nhiêu câu hỏi?' },
];

/** A locale table as the app bundles it, read from its source file. */
async function loadTable(file) {
  const source = readFileSync(join(ROOT, 'locales', `${file}.ts`), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const module = await import(`data:text/javascript;base64,${Buffer.from(js).toString('base64')}`);
  return module[file];
}

const textContent = (locator) => locator.evaluate((node) => node.textContent);

const app = appInBrowser();

describe('language tables', { concurrency: 4 }, () => {
  for (const { tag, file, prompt } of LOCALES) {
    test(`a ${tag} browser gets the ${file} table`, async () => {
      const table = await loadTable(file);
      const { page, logs, context } = await openApp(app.browser, app.origin, { locale: tag });
      const code = tag.split('-')[0];
      assert.equal(logs[0]?.text, code);
      // The page speaks the table's language, so the browser draws it as such.
      assert.equal(await page.evaluate(() => document.documentElement.lang), code);

      // Selection screen.
      assert.equal(table.howManyQuestions, prompt);
      await page.getByText(prompt, { exact: true }).waitFor();
      assert.equal(await textContent(page.getByTestId('start')), table.start);
      // The buttons draw their labels in the language's own capitals.
      assert.equal(await page.getByTestId('start').innerText(), table.start.toLocaleUpperCase(code));

      // Question screen: a record of this table's bank, shown as stored.
      await startQuiz(page, 25);
      assert.equal(await counter(page), `${table.question} 1/25`);
      const { questions } = await stored(page);
      const first = questions[0];
      assert.deepEqual(first, table.questions[first.id - 1]);
      assert.equal(await textContent(page.getByTestId('question')), first.question);
      for (const [place, option] of first.options.entries()) {
        assert.equal(await textContent(page.getByTestId(`option-${place}`)), `  ${option}`);
      }
      assert.equal(await textContent(page.getByTestId('quit')), table.quitQuiz);
      await screenshot(page, `locale-${tag}-question`);

      // Results screen: right on even positions, wrong on odd ones.
      await playToTheEnd(page, 25, (position, right) => (position % 2 === 0 ? right : (right + 1) % 4));
      const saved = await stored(page);
      assert.equal(saved.screen, 'results');
      await page.getByText(table.results, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('score').innerText(), `${table.yourScore} 13/25`);
      const [row] = await reviewRows(page);
      assert.ok(row.text.includes(`${table.yourAnswer}: ${saved.answers[0]}`), row.text);
      assert.ok(row.text.includes(`${table.correctAnswer}: ${saved.questions[0].correctAnswer}`), row.text);
      assert.equal(await textContent(page.getByTestId('take-another')), table.takeAnother);
      assert.equal(await page.getByTestId('take-another').innerText(), table.takeAnother.toLocaleUpperCase(code));
      assert.equal(await textContent(page.getByTestId('results-quit')), table.quitQuiz);
      await page.getByTestId('review-list').evaluate((node) => {
        const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild ?? node);
        scroller.scrollTop = 0;
      });
      await screenshot(page, `locale-${tag}-results`);
      await context.close();
    });
  }
});
