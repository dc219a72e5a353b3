/*
 * Tests the quiz's pure functions without rendering anything: shuffling with a supplied source of
 * draws, picking questions from a bank, and scoring answers. Passing the draws in makes the
 * shuffle repeatable, so its fairness can be counted exactly instead of estimated.
 */
import * as fc from 'fast-check';

import { pickQuestions, scoreOf, shuffledCopy } from '../../screens/quizFlow';
import { makeBank, makeRecord } from './fixtures';

describe('shuffledCopy', () => {
  it('reaches every order of four items through exactly one sequence of draws', () => {
    // Fisher–Yates draws from 4, 3 and 2 choices: 24 sequences, one per order.
    const orders = new Map<string, number>();
    for (let a = 0; a < 4; a++) {
      for (let b = 0; b < 3; b++) {
        for (let c = 0; c < 2; c++) {
          // Each draw lies in the middle of its slot, clear of rounding at the edges: a = 2 gives
          // 2.5 / 4 = 0.625, which scales back to 2.5 and rounds down to 2.
          const draws = [(a + 0.5) / 4, (b + 0.5) / 3, (c + 0.5) / 2];
          const order = shuffledCopy(['a', 'b', 'c', 'd'], () => draws.shift()!).join('');
          orders.set(order, (orders.get(order) ?? 0) + 1);
        }
      }
    }
    expect(orders.size).toBe(24);
    expect([...orders.values()].every((times) => times === 1)).toBe(true);
  });

  it('returns a reordering of its input and leaves the input alone', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })), (items, draws) => {
        const before = items.slice();
        const copy = shuffledCopy(items, () => draws.next().value);
        expect(items).toEqual(before);
        // The default sort compares numbers as texts, which is enough here, since both sides are
        // sorted alike and only their contents matter.
        expect(copy.slice().sort()).toEqual(before.slice().sort());
      }),
    );
  });
});

describe('pickQuestions', () => {
  it.each([
    ['no list', undefined, 25, 'Error: Quiz questions not available.'],
    ['a text', 'questions', 25, 'Error: Quiz questions not available.'],
    ['an empty bank', [], 25, 'Error: Quiz questions not available.'],
    ['20 records for 25', makeBank(20), 25, 'Error: Only 20 questions available.'],
    ['99 records for 100', makeBank(99), 100, 'Error: Only 99 questions available.'],
  ])('%s: alerts', (_name, bank, count, alert) => {
    expect(pickQuestions(bank, count)).toEqual({ alert });
  });

  it('takes N distinct records, copied from a bank that keeps its order', () => {
    const bank = makeBank(200);
    const pick = pickQuestions(bank, 100);
    // Narrows the result to its questions branch and, if the pick was refused, fails with the
    // alert text.
    if (!('questions' in pick)) throw new Error(pick.alert);
    expect(pick.questions).toHaveLength(100);
    expect(new Set(pick.questions.map((q) => q.id)).size).toBe(100);
    expect(bank.map((q) => q.id)).toEqual(makeBank(200).map((q) => q.id));
    expect(pickQuestions(makeBank(25), 25)).toMatchObject({ questions: expect.any(Array) });
  });
});

describe('scoreOf', () => {
  const questions = [makeRecord(1), makeRecord(2), makeRecord(3), makeRecord(4)];
  // An answer counts only if it equals the right text exactly and stands at its own question's
  // position; a null or absent answer scores nothing.
  it.each([
    ['all right', ['East 1', 'East 2', 'East 3', 'East 4'], 4],
    ['a different letter case', ['east 1', 'East 2', 'East 3', 'East 4'], 3],
    ['positions without an answer', ['East 1', null], 1],
    ['a right text at another position', ['East 2', 'East 1', 'North 3', 'West 4'], 0],
    ['no answers', [], 0],
  ])('%s', (_name, answers, score) => {
    expect(scoreOf(questions, answers)).toBe(score);
  });
});
