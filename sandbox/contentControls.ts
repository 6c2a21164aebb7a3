import type { Hono } from 'hono';
import { jsonBody } from './controlBody';
import { pushMessage } from './fixture';
import { bodyNumber, controlAnswer } from './recordControls';
import { dateText, nowText } from './seeds/clock';
import type { SandboxState } from './sandboxState';

/** Seeds of the home screen's contents beyond the fixture's few: notices and stored push messages. */
export interface ContentControls {
  /** Adds home notices dated today after the seeded one; returns how many there are now, or why not. */
  addHomeNotices(order: { count: number }): number | string;
  /** Adds stored payment messages on top of the box, unread unless `read`; returns their ids, or why not. */
  addPushMessages(order: { count: number; read?: boolean }): string[] | string;
}

const maxCount = 5000;

function countRefusal(count: number): string | undefined {
  return Number.isInteger(count) && count >= 1 && count <= maxCount ? undefined : `count is 1 to ${maxCount}`;
}

function nextNumber(rows: { [key: string]: unknown }[], key: string, floor: number): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), floor) + 1;
}

export function createContentControls(state: SandboxState): ContentControls {
  return {
    addHomeNotices: ({ count }) => {
      const refused = countRefusal(count);
      if (refused) return refused;
      const notices = state.fixture.homeNotices;
      const today = dateText(0).slice(0, 10);
      for (let i = 0; i < count; i++) {
        const n = notices.length + 1;
        notices.push({ message: `공지 ${n}`, link: '', memo: `${n}번째 공지입니다.`, regdate: today });
      }
      return notices.length;
    },
    addPushMessages: ({ count, read = false }) => {
      const refused = countRefusal(count);
      if (refused) return refused;
      const box = state.fixture.pushMessages;
      const first = nextNumber(box, 'id', 1000);
      const at = nowText();
      const added = Array.from({ length: count }, (_, i) =>
        pushMessage(
          String(first + i),
          'payComplete',
          '90000002',
          `알림 상품 ${i + 1}`,
          '1000',
          read ? '1' : '0',
          at,
        ),
      );
      box.unshift(...added.reverse());
      return added.map((m) => String(m.id));
    },
  };
}

const number = bodyNumber;
const answer = controlAnswer;

/** The HTTP form of the content seeds, under /__sandbox/. */
export function mountContentControls(app: Hono, controls: ContentControls): void {
  app.post('/__sandbox/home-notices', async (c) => {
    const b = await jsonBody(c);
    return answer(c, controls.addHomeNotices({ count: number(b.count) }), 'total');
  });
  app.post('/__sandbox/push-messages', async (c) => {
    const b = await jsonBody(c);
    return answer(c, controls.addPushMessages({ count: number(b.count), read: b.read === true }), 'ids');
  });
}
