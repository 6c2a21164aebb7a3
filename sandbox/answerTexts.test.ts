/*
 * Checks that `AnswerTextBoard` lays a command's texts over an answer at every depth, and hands
 * back the very same object when the command has none or the board was cleared.
 */
import { describe, expect, it } from 'vitest';
import { AnswerTextBoard } from './answerTexts';
import type { JsonObject } from './fixture';

describe('answer texts', () => {
  const answer: JsonObject = {
    state: '1',
    sellername: '데모',
    list: [
      { goodname: '커피', qr_url: 'https://x/qr', goodprice: '1000' },
      { goodname: '케이크', nested: { goodname: '빵' } },
    ],
    count: 2,
  };

  it('puts the texts under their keys in every object, leaving other commands and non-texts alone', () => {
    const board = new AnswerTextBoard();
    // `count` is named here too, but the answer holds the number 2 there, so it stays.
    board.set('getPayList', { goodname: '<b>x</b>', qr_url: 'javascript:alert(1)', count: 'many' });
    expect(board.apply('getPayList', answer)).toEqual({
      state: '1',
      sellername: '데모',
      list: [
        { goodname: '<b>x</b>', qr_url: 'javascript:alert(1)', goodprice: '1000' },
        { goodname: '<b>x</b>', nested: { goodname: '<b>x</b>' } },
      ],
      count: 2,
    });
    expect(board.apply('getPayDetail', answer)).toBe(answer);
    // The shared `answer` still has its seeded text, so the replacement built new objects.
    expect(JSON.stringify(answer)).toContain('커피');
  });

  it('serves the seeded texts again once cleared', () => {
    const board = new AnswerTextBoard();
    board.set('getPayList', { goodname: 'x' });
    board.clear();
    expect(board.apply('getPayList', answer)).toBe(answer);
  });
});
