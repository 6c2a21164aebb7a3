// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from '../../db/memoryBoxDirectory';
import { openLoginStore } from './openLoginStore';
import { storeLockedNoticeTestId } from './storeLockedNotice';

const notice = () => document.querySelector(`[data-testid="${storeLockedNoticeTestId}"]`);

/** Two tabs over the same files; the second is told when the lock may be free. */
function twoTabs() {
  // One shared directory is what makes the two stores compete for the same lock.
  const dir = new MemoryBoxDirectory();
  const first = new HiveUserInfoRepositorySvImp(dir);
  const second = new HiveUserInfoRepositorySvImp(dir);
  const waits: { lockName: string; free: () => void }[] = [];
  // Stands in for the real lock wait: nothing settles until the test calls free, and each wait
  // leaves its lock name on record.
  const whenFree = (lockName: string) => new Promise<void>((free) => waits.push({ lockName, free }));
  return { dir, first, second, waits, whenFree };
}

// The notice hangs on the document body, outside any store, so it would still be there for the
// next test.
afterEach(() => notice()?.remove());

describe('openLoginStore', () => {
  it('answers false at once, with the notice up, while another tab holds the store', async () => {
    const { first, second, whenFree } = twoTabs();
    expect(await openLoginStore(first)).toBe(true);
    expect(await openLoginStore(second, { whenFree })).toBe(false);
    expect(notice()?.textContent).toContain('앱이 다른 탭에서 이미 열려 있습니다.');
  });

  it('when asked to wait, opens once the other tab lets go and takes the notice away', async () => {
    const { dir, first, second, waits, whenFree } = twoTabs();
    await openLoginStore(first);
    let opened = false;
    // Not awaited here, since it stays pending until the test frees the lock.
    const waiting = openLoginStore(second, { waitWhileHeld: true, whenFree }).then((r) => (opened = r));
    // An entry shows that the second store's init was refused and the loop has reached its wait.
    await expect.poll(() => waits.length).toBe(1);
    expect([opened, notice() !== null, waits[0].lockName]).toEqual([false, true, 'userinfotable.lock']);

    // Freed but taken again by a third opener before this one: it waits once more.
    const third = new HiveUserInfoRepositorySvImp(dir);
    await first.close();
    await third.init();
    // Settling the wait only makes the loop try init again. The third store already holds the
    // lock, so a second entry is recorded instead of an opening.
    waits[0].free();
    await expect.poll(() => waits.length).toBe(2);
    expect(opened).toBe(false);

    await third.close();
    waits[1].free();
    await waiting;
    expect(opened).toBe(true);
    expect(notice()).toBeNull();
    // Writing and reading back shows the second store really is usable, beyond the answer true.
    await second.insertFromLogin({ userid: 's', subid: '', subno: '', phone: '01011112222', hash: 'h' });
    expect((await second.oneLoginAccount())?.userid).toBe('s');
  });
});
