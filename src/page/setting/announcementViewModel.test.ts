/*
 * Checks loading, storing, failing and folding of announcements against a fake server. `serverOf`
 * cuts the given rows into pages and records which pages were asked for, while `viewModel`
 * replaces storage and toasts with arrays, so a test can compare exactly what was kept and shown.
 * One test also drives a real `PagingController` to see where the list ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppResult } from '../../data/model/common/appResult';
import { AnnouncementListData } from '../../data/model/common/announcementListData';
import { AnnouncementListResData } from '../../data/model/respons/announcementListResData';
import type { SettingSv } from '../../service/settingSv';
import { PagingController } from '../../widget/ui/pagingController';
import {
  announcementLoadFailMessage,
  AnnouncementViewModel,
  announcementPageSize,
} from './announcementViewModel';

/**
 * Numbers count down from `from`, so the highest comes first: `notices(17, 17)` gives 17 to 1.
 */
const notices = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new AnnouncementListData({ no: String(from - i), title: `공지 ${from - i}` }),
  );

/** A server whose pages are the given rows, 15 a page; `fail` answers state "0" with that message. */
function serverOf(rows: AnnouncementListData[], fail?: { message?: string }) {
  const asked: string[] = [];
  const sv = {
    noticeList: async (_c: unknown, page: string) => {
      asked.push(page);
      const result = new AppResult<AnnouncementListResData>();
      result.state = fail ? '0' : '1';
      result.message = fail?.message;
      const n = Number(page);
      // With 17 rows, page 1 takes 0 to 14, page 2 the last two, and page 3 is empty. The rows are
      // filled in even for a failing answer, so a test can show that they are ignored.
      result.data = new AnnouncementListResData({ list: rows.slice((n - 1) * 15, n * 15) });
      return result;
    },
  } as unknown as Pick<SettingSv, 'noticeList'>;
  return { sv, asked };
}

function viewModel(sv: Pick<SettingSv, 'noticeList'>) {
  const stored: string[] = [];
  const toasts: string[] = [];
  const vm = new AnnouncementViewModel(sv, 'page', {
    setLastAnnouncementNo: async (no) => {
      stored.push(no);
    },
    toast: (t) => toasts.push(t),
  });
  return { vm, stored, toasts };
}

describe('announcement pages', () => {
  // Page 1 starts with 17, which is stored; page 2 starts with 2, and storing that would overwrite
  // the newest number with an older one.
  it('stores the first number of page 1 only; page 2 and an empty page store nothing', async () => {
    const { sv } = serverOf(notices(17, 17));
    const { vm, stored } = viewModel(sv);
    expect((await vm.getList(1)).map((r) => r.data.no).slice(0, 2)).toEqual(['17', '16']);
    expect((await vm.getList(2)).length).toBe(2);
    expect(await vm.getList(3)).toEqual([]);
    expect(stored).toEqual(['17']);
  });

  // 15 rows fill page 1 exactly, so only the empty page 2 reveals the end: `nextKey` becomes null
  // and the 15 items stay.
  it('with exactly 15, asks for page 2, which ends the list without an error', async () => {
    const { sv, asked } = serverOf(notices(15, 15));
    const { vm } = viewModel(sv);
    const paging = new PagingController((page: number) => vm.getList(page), announcementPageSize);
    paging.start();
    await vi.waitFor(() => expect(paging.getSnapshot().status).toBe('items'));
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.getSnapshot()).toMatchObject({ status: 'items', nextKey: null }));
    expect([asked, paging.items.length]).toEqual([['1', '2'], 15]);
  });

  it('stores nothing when there are none', async () => {
    const { vm, stored } = viewModel(serverOf([]).sv);
    expect([await vm.getList(1), stored]).toEqual([[], []]);
  });

  // The second case passes `{}`, which is still truthy, so the server fails but sends no message
  // and the fallback text is used.
  it.each([
    ['the server message', { message: '점검 중입니다.' }, '점검 중입니다.'],
    ['the fallback text', {}, announcementLoadFailMessage],
  ])('a failed page shows %s and adds no rows', async (_, fail, toast) => {
    const { vm, stored, toasts } = viewModel(serverOf(notices(3, 3), fail).sv);
    expect([await vm.getList(1), toasts, stored]).toEqual([[], [toast], []]);
  });

  it('opens and folds a row where it stands', async () => {
    const { vm } = viewModel(serverOf(notices(2, 2)).sv);
    // The same row object is used for `toggle` and `shown`, so the state is followed without
    // loading the page again.
    const [first] = await vm.getList(1);
    vm.toggle(first);
    expect(vm.shown(first).isExpanded).toBe(true);
    vm.toggle(first);
    expect(vm.shown(first).isExpanded).toBe(false);
  });
});
