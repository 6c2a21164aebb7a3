import type { Hono } from 'hono';
import { jsonBody } from './controlBody';
import type { JsonObject } from './fixture';

/**
 * Texts a test puts in a command's answers in place of the seeded ones: under each named key, in every
 * object of the answer (rows of a list, nested records), a text value is replaced. It lets a browser test
 * serve hostile texts and addresses (markup, script addresses, very long or right-to-left texts) on every
 * screen without seeding each record.
 */
export class AnswerTextBoard {
  private texts = new Map<string, Record<string, string>>();

  set(command: string, texts: Record<string, string>): void {
    this.texts.set(command, { ...texts });
  }

  clear(): void {
    this.texts.clear();
  }

  /** The answer with the command's texts in it; the answer itself is left as it was. */
  apply(command: string, answer: JsonObject): JsonObject {
    const texts = this.texts.get(command);
    return texts ? (replaced(answer, texts) as JsonObject) : answer;
  }
}

function replaced(value: unknown, texts: Record<string, string>): unknown {
  if (Array.isArray(value)) return value.map((v) => replaced(v, texts));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      typeof v === 'string' && Object.hasOwn(texts, key) ? texts[key] : replaced(v, texts),
    ]),
  );
}

/** The HTTP form of the board, under /__sandbox/. */
export function mountAnswerTexts(app: Hono, board: AnswerTextBoard): void {
  app.put('/__sandbox/answer-texts/:command', async (c) => {
    const body = await jsonBody(c);
    const texts = body.texts;
    const valid =
      texts !== null &&
      typeof texts === 'object' &&
      !Array.isArray(texts) &&
      Object.values(texts).every((v) => typeof v === 'string');
    if (!valid) return c.json({ ok: false, error: 'texts is an object of texts' }, 400);
    board.set(c.req.param('command'), texts as Record<string, string>);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/answer-texts', (c) => {
    board.clear();
    return c.json({ ok: true });
  });
}
