/*
 * Runs the login store over an in-memory directory and compares its content as text rows. In the
 * first group a fresh directory and an opened store are made before each test; the table cases run
 * their steps, compare the rows, then reopen the same directory to compare what the file gives
 * back. Refusals are checked by error code together with unchanged rows or an unchanged file
 * length. The later groups write encoded frames straight into the box files, to set up contents
 * that the store's own calls would not produce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfo, UserInfoAdapter } from './entity/userInfo';
import { AdapterRegistry, encodeFrame } from './frameCodec';
import { HiveUserInfoRepositorySvImp } from './hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from './memoryBoxDirectory';
import { boxFileNames } from './recordBox';
import { type LoginAnswer, LoginStoreError } from './userInfoRepositorySv';

/**
 * The tests measure this file and append raw frames to it, so the name must come from the same box
 * name the store opens.
 */
const dataFile = boxFileNames('userInfoTable').data;

/**
 * Empty texts for subid and subno make this a main account; userid, subid and subno together
 * identify a login.
 */
const seller: LoginAnswer = { userid: 'seller1', subid: '', subno: '', phone: '01011112222', hash: 'h1' };
/**
 * Shares the userid of the seller, so a plain sign-in puts it into the same group, because the
 * group is taken from the userid.
 */
const cashier: LoginAnswer = { ...seller, subid: 'cash', subno: '101', phone: '01033334444', hash: 'hc' };
const other: LoginAnswer = { userid: 'other', subid: '', subno: '', phone: '01055556666', hash: 'ho' };

type Repo = HiveUserInfoRepositorySvImp;

/** One line per stored login in key order: key, "*" when signed in, user/sub/no, group, phone, hash. */
function rows(repo: Repo): string[] {
  const box = repo.userBox;
  return box.keys().map((key) => {
    const u = box.get(key) as UserInfo;
    // A null field prints as "null", so a missing hash shows as h=null and differs from an empty
    // one, h=.
    return `${key}${u.isLogin ? '*' : ' '}${u.userid}/${u.subid}/${u.subno} g=${u.groupId} p=${u.phone} h=${u.hash}`;
  });
}

/**
 * Clears the marks before setting the new one; the other order would wipe the mark just written.
 * The update finds its record by userid, subid and subno, so the changed flag does not disturb the
 * lookup.
 */
async function switchTo(repo: Repo, picked: UserInfo): Promise<void> {
  await repo.allLogout();
  picked.isLogin = true;
  await repo.update(picked);
}

describe('login store rules', () => {
  let dir: MemoryBoxDirectory;
  let repo: Repo;

  // The directory stays reachable in its own variable so that a test can inspect the files or open
  // a second store over them. A new one per test also makes keys start at 0, which the expected
  // rows rely on.
  beforeEach(async () => {
    dir = new MemoryBoxDirectory();
    repo = new HiveUserInfoRepositorySvImp(dir);
    await repo.init();
  });

  it.each<[string, (r: Repo) => Promise<unknown>, string[]]>([
    [
      'a new main account starts its own group',
      (r) => r.insertFromLogin(seller),
      ['0*seller1// g=seller1 p=01011112222 h=h1'],
    ],
    [
      'signing in again keeps key, group and phone and replaces flag and hash',
      async (r) => {
        await r.insertFromLogin(seller);
        await r.insertFromLogin(other);
        // The seller is found under key 0 by its three ids, so only the flag and hash are replaced
        // and the phone 01099999999 is dropped. The other login at key 1 loses its mark on the
        // way.
        await r.insertFromLogin({ ...seller, phone: '01099999999', hash: 'h2' });
      },
      ['0*seller1// g=seller1 p=01011112222 h=h2', '1 other// g=other p=01055556666 h=ho'],
    ],
    [
      'signing in again with an answer without hash leaves the login without hash',
      async (r) => {
        await r.insertFromLogin(seller);
        // Without phone and hash this answer would be refused for a new login. A known login skips
        // that check, and the absent hash is stored as null.
        await r.insertFromLogin({ userid: 'seller1', subid: '', subno: '' });
      },
      ['0*seller1// g=seller1 p=01011112222 h=null'],
    ],
    [
      'a main account and its sub-account are separate logins of one group',
      async (r) => {
        await r.insertFromLogin(seller);
        await r.insertFromLogin(cashier);
      },
      ['0 seller1// g=seller1 p=01011112222 h=h1', '1*seller1/cash/101 g=seller1 p=01033334444 h=hc'],
    ],
    [
      'a main account added from the switch screen joins the signed-in group',
      async (r) => {
        await r.insertFromLogin(seller);
        // The group is read from the signed-in login before the marks are cleared, so the new
        // record gets g=seller1 and not its own userid.
        await r.insertFromSwitch(other);
      },
      ['0 seller1// g=seller1 p=01011112222 h=h1', '1*other// g=seller1 p=01055556666 h=ho'],
    ],
    [
      'switching to a saved login moves the mark',
      async (r) => {
        await r.insertFromLogin(seller);
        await r.insertFromLogin(cashier);
        // The selected copy is unmarked, because the sub-account's sign-in cleared the seller's
        // mark.
        await switchTo(r, (await r.select('seller1', '', ''))!);
      },
      ['0*seller1// g=seller1 p=01011112222 h=h1', '1 seller1/cash/101 g=seller1 p=01033334444 h=hc'],
    ],
    [
      'sign-out clears the marks and keeps the logins and hashes',
      async (r) => {
        await r.insertFromLogin(seller);
        await r.insertFromLogin(cashier);
        await r.allLogout();
      },
      ['0 seller1// g=seller1 p=01011112222 h=h1', '1 seller1/cash/101 g=seller1 p=01033334444 h=hc'],
    ],
    [
      'deleting a login that is not stored changes nothing',
      async (r) => {
        await r.insertFromLogin(seller);
        // The argument order is subid, subno, userid, unlike select, which takes the userid first.
        // Here the userid exists but the sub-account does not, so a match on the userid alone
        // would show up as a lost row.
        await r.delete('nobody', '1', 'seller1');
      },
      ['0*seller1// g=seller1 p=01011112222 h=h1'],
    ],
  ])('%s', async (_, steps, expected) => {
    await steps(repo);
    expect(rows(repo)).toEqual(expected);
    // What is in memory is what the file holds.
    await repo.close();
    // The first store must be closed by now: it holds the box's lock, and a second open on the
    // same directory would be refused.
    const reopened = new HiveUserInfoRepositorySvImp(dir);
    await reopened.init();
    expect(rows(reopened)).toEqual(expected);
  });

  it('answers lookups on an empty store and writes nothing on sign-out', async () => {
    expect(await repo.oneLoginAccount()).toBeNull();
    expect(repo.existLoginId()).toBe(false);
    expect(await repo.selects('seller1')).toEqual([]);
    await repo.allLogout();
    // The file must exist after init, as an absent one would give undefined here. Clearing marks
    // writes once per record, so with no records the length stays 0.
    expect(dir.files.get(dataFile)?.length).toBe(0);
  });

  it('finds logins by exact texts, an empty sub-account id being no absent one', async () => {
    await repo.insertFromLogin(seller);
    await repo.insertFromLogin(cashier);
    // The text "null" is stored as it stands. It counts as a main account for isMain, yet lookups
    // compare exact texts, so it is found under "null" and not under "".
    await repo.insert(new UserInfo({ userid: 'legacy', subid: 'null', subno: '' }));
    expect((await repo.oneLoginAccount())?.subid).toBe('cash');
    expect(repo.existLoginId()).toBe(true);
    expect((await repo.selectSubid('cash', '101', 'seller1'))?.phone).toBe('01033334444');
    expect(await repo.selectSubid('cash', '102', 'seller1')).toBeNull();
    expect((await repo.selectWithGroupId('seller1', 'seller1', '', ''))?.hash).toBe('h1');
    // The three ids match a stored login, but its group is seller1, so the extra group condition
    // rejects it.
    expect(await repo.selectWithGroupId('other', 'seller1', '', '')).toBeNull();
    expect((await repo.selects('seller1')).map((u) => u.subid)).toEqual(['', 'cash']);
    const legacy = await repo.select('legacy', 'null', '');
    expect(legacy?.isMain).toBe(true);
    expect(await repo.select('legacy', '', '')).toBeNull();
  });

  it('hands out copies: changing a found login does not change the store', async () => {
    await repo.insertFromLogin(seller);
    const found = (await repo.oneLoginAccount())!;
    // Lookups return a copy of the record, so this assignment reaches only the caller's object; a
    // change is stored through update.
    found.hash = 'tampered';
    expect((await repo.oneLoginAccount())?.hash).toBe('h1');
  });

  // Each row takes one value out of a complete answer. Null and undefined are both refused, while
  // the empty subid and subno of a main account are accepted.
  it.each([
    ['user id', { ...other, userid: null }],
    ['sub-account id', { ...other, subid: undefined }],
    ['sub-account number', { ...other, subno: undefined }],
    ['phone', { ...other, phone: undefined }],
    ['hash', { ...other, hash: null }],
  ])('refuses a new login without %s and keeps the current sign-in', async (_, answer) => {
    await repo.insertFromLogin(seller);
    const before = dir.files.get(dataFile)?.length;
    await expect(repo.insertFromLogin(answer)).rejects.toMatchObject({ code: 'answer_incomplete' });
    // The seller is signed in with a group, so the group check passes and the refusal comes from
    // the incomplete answer.
    await expect(repo.insertFromSwitch(answer)).rejects.toMatchObject({ code: 'answer_incomplete' });
    expect(rows(repo)).toEqual(['0*seller1// g=seller1 p=01011112222 h=h1']);
    // A write that left the rows equal would escape the row check, so the file length is compared
    // as well. It holds because the answer is checked before any mark is cleared.
    expect(dir.files.get(dataFile)?.length).toBe(before);
  });

  it.each([
    ['nobody is signed in', async (r: Repo) => r.insertFromLogin(seller).then(() => r.allLogout())],
    ['the signed-in login has no group', (r: Repo) => r.insert(new UserInfo({ isLogin: true, userid: 'x' }))],
  ])('refuses to add from the switch screen when %s', async (_, setUp) => {
    await setUp(repo);
    // Taken after the set-up, since the two cases leave different rows behind.
    const before = rows(repo);
    // The answer itself is complete, so the missing group is the only reason for a refusal.
    await expect(repo.insertFromSwitch(other)).rejects.toMatchObject({ code: 'no_signed_in_group' });
    expect(rows(repo)).toEqual(before);
  });

  it('fails to update a login deleted in the meantime and writes nothing', async () => {
    await repo.insertFromLogin(seller);
    const saved = (await repo.oneLoginAccount())!;
    await repo.delete('', '', 'seller1');
    // Measured after the delete, so that only a write by the update could change it.
    const length = dir.files.get(dataFile)?.length;
    // The saved copy outlives its record. Update looks the login up again and throws when nothing
    // matches, instead of adding it back.
    await expect(repo.update(saved)).rejects.toMatchObject({ code: 'no_such_login' });
    expect(dir.files.get(dataFile)?.length).toBe(length);
    expect(rows(repo)).toEqual([]);
  });

  it('fails every operation before init', async () => {
    const fresh = new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory());
    // This method is synchronous and throws directly; the async one below reports the same state
    // as a rejected promise, hence the two forms of check.
    expect(() => fresh.existLoginId()).toThrow(LoginStoreError);
    await expect(fresh.oneLoginAccount()).rejects.toMatchObject({ code: 'not_initialised' });
  });
});

describe('a file written by another program', () => {
  it('with two marked logins: the lower key is signed in, and the next sign-in clears both', async () => {
    const adapters = new AdapterRegistry();
    adapters.register(new UserInfoAdapter());
    const marked = (userid: string) =>
      new UserInfo({ isLogin: true, userid, groupId: userid, phone: 'p', hash: 'h' });
    const dir = new MemoryBoxDirectory();
    // The frames are stored with key 4 before key 2, so finding "early" shows that the key order
    // decides and not the order in the file.
    await dir.append(
      dataFile,
      Buffer.concat([
        encodeFrame({ key: 4, deleted: false, value: marked('late') }, adapters),
        encodeFrame({ key: 2, deleted: false, value: marked('early') }, adapters),
      ]),
    );
    const repo = new HiveUserInfoRepositorySvImp(dir);
    await repo.init();
    expect((await repo.oneLoginAccount())?.userid).toBe('early');
    await repo.insertFromLogin(seller);
    // Both old marks are gone because each record is rewritten unmarked. The new login gets key 5,
    // one above the highest key 4, and not a key based on the number of records.
    expect(rows(repo)).toEqual([
      '2 early// g=early p=p h=h',
      '4 late// g=late p=p h=h',
      '5*seller1// g=seller1 p=01011112222 h=h1',
    ]);
  });
});

describe('UserInfo text form', () => {
  it('lists the seven fields and never the hash', () => {
    const info = new UserInfo({
      isLogin: true,
      userid: 'abc',
      groupId: 'abc',
      phone: '010',
      hash: 'secret-iv',
    });
    expect(String(info)).toBe(
      'UserInfo{isLogin: true, userid: abc, subid: , subno: , groupId: abc, phone: 010, hash: ****}',
    );
    // JSON output does not go through the text form, so the hash has to be kept out of it
    // separately.
    expect(JSON.stringify(info)).not.toContain('secret-iv');
    // A missing hash prints as null and not as the mask, so the text still tells whether one is
    // set.
    expect(String(new UserInfo())).toContain('hash: null}');
  });
});

describe('repairs of the store file', () => {
  // The spy replaces console.warn for the whole process; without restoring it, later tests would
  // run with the silenced version.
  afterEach(() => vi.restoreAllMocks());

  const adapters = new AdapterRegistry();
  adapters.register(new UserInfoAdapter());
  const frame = (key: number) =>
    encodeFrame({ key, deleted: false, value: new UserInfo({ userid: 'seller1', hash: 'h1' }) }, adapters);

  // Each row damages the files in one way and names the notice expected. The first appends only 12
  // bytes of a frame behind a complete one.
  it.each([
    [
      'a cut last frame',
      (dir: MemoryBoxDirectory) => dir.append(dataFile, frame(0).subarray(0, 12)),
      'Recovering corrupted box.',
    ],
    [
      'a compaction copy alone',
      (dir: MemoryBoxDirectory) => dir.append(boxFileNames('userInfoTable').copy, frame(0)),
      'Restoring compacted file.',
    ],
  ])('prints the notice for %s, and nothing of the record', async (_what, damage, notice) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dir = new MemoryBoxDirectory();
    await dir.append(dataFile, frame(1));
    // This case needs the copy to be the only file, so the data file written above is removed
    // first.
    if (notice === 'Restoring compacted file.') await dir.delete(dataFile);
    await damage(dir);
    await new HiveUserInfoRepositorySvImp(dir).init();
    // Compares the full argument lists: exactly one call, holding the notice and nothing else, so
    // a key, user id or hash passed along would fail.
    expect(warn.mock.calls).toEqual([[notice]]);
  });
});
