/*
 * Drives the PIN pad's view model through whole entries against a phone held in memory, with no
 * page or dialog. A test builds the phone, opens a view model on one step, types digits as key
 * presses and compares the step, toasts, closes and stored values. The phone outlives the view
 * model, so a second one opened on it acts as a new page over the same store. Typing lets pending
 * promises run before the assertions; two tests replace the delay to hold the pad in the middle of
 * a check.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPassWordInputType } from '../../../data/embed/type/appPassWordInputType';
import { AppPassWordResultType } from '../../../data/embed/type/appPassWordResultType';
import { BioAuthType } from '../../../data/embed/type/bioAuthType';
import { KeyboardOptionType } from '../../../data/embed/type/keyboardOptionType';
import {
  type AppPassWordInputDeps,
  AppPassWordInputViewModel,
  pinMessages,
} from './appPassWordInputViewModel';

const { LOCK_PASSWORD1, LOCK_PASSWORD2, UNLOCK, LOGIN_CHECK } = AppPassWordInputType;
const { CHECK_SUCCESS, CHECK_FAIL } = AppPassWordResultType;

/** A phone's stores in memory: the PIN, the count of wrong ones beside it, the biometric preference. */
class FakePhone {
  /**
   * Null means no lock is set; verifyAppPassword then answers false for every entry.
   */
  pin: string | null = null;
  failCount = 0;
  biometricPref = false;
  usable = true;
  type: BioAuthType = BioAuthType.NONE;
  promptPasses = true;
  askAnswer = false;
  saveFails = false;
  countUnreadable = false;
  readonly toasts: string[] = [];
  readonly closes: (AppPassWordResultType | undefined)[] = [];
  readonly asked: BioAuthType[] = [];
  verifyCalls = 0;

  /**
   * The functions read the phone's fields when called, so a test can set fields first and inspect
   * them afterwards. Overrides are spread last and replace the defaults.
   */
  deps(overrides: Partial<AppPassWordInputDeps> = {}): AppPassWordInputDeps {
    return {
      saveAppPassword: async (pin) => {
        // Throws before anything is written, so a failed save leaves both the PIN and the count as
        // they were.
        if (this.saveFails) throw new Error('cannot keep it');
        this.pin = pin;
        this.failCount = 0;
      },
      deleteAppPassword: async () => {
        this.pin = null;
        this.failCount = 0;
      },
      verifyAppPassword: async (pin) => {
        this.verifyCalls++;
        return this.pin !== null && this.pin === pin;
      },
      readFailCount: async () => {
        if (this.countUnreadable) throw new Error('unreadable');
        return this.failCount;
      },
      // Returns the count after adding, which the view model compares with its limit: the third
      // wrong PIN gives 3.
      addFailure: async () => ++this.failCount,
      resetFailCount: async () => {
        this.failCount = 0;
      },
      getIsUseBiometricAuth: async () => this.biometricPref,
      setIsUseBiometricAuth: async (value) => {
        this.biometricPref = value;
      },
      isUseBiometrics: async () => this.usable,
      getBiometricType: async () => this.type,
      authenticate: async () => this.promptPasses,
      askBiometric: async (type) => {
        this.asked.push(type);
        return this.askAnswer;
      },
      toast: (text) => this.toasts.push(text),
      close: (result) => this.closes.push(result),
      delay: () => Promise.resolve(),
      ...overrides,
    };
  }
}

const settle = () => vi.waitFor(() => Promise.resolve());
/**
 * Twenty microtask turns let the chain of awaits behind the fourth digit finish: the delay, the
 * check, the store calls and the close.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

async function open(phone: FakePhone, step: AppPassWordInputType, overrides?: Partial<AppPassWordInputDeps>) {
  const vm = new AppPassWordInputViewModel(step, phone.deps(overrides));
  await vm.start();
  return vm;
}

async function type(vm: AppPassWordInputViewModel, digits: string) {
  // The keys go in without a pause between them. The fourth digit sets the checking flag at once,
  // so further keys in the same call are ignored.
  for (const d of digits) vm.keyBoardInput(KeyboardOptionType.values().find((k) => k.value === d)!);
  await flush();
}

describe('setting the PIN', () => {
  it('asks again after a mismatch, keeping the first entry, then stores the match', async () => {
    const phone = new FakePhone();
    const vm = await open(phone, LOCK_PASSWORD1);
    await type(vm, '1357');
    expect(vm.step).toBe(LOCK_PASSWORD2);
    // A mismatch stays on LOCK_PASSWORD2 and empties the second entry alone, so 1357 below is
    // still compared with the first 1357.
    await type(vm, '2468');
    expect([vm.step, vm.filledCount, phone.toasts, phone.pin]).toEqual([
      LOCK_PASSWORD2,
      0,
      [pinMessages.mismatch],
      null,
    ]);
    await type(vm, '1357');
    expect([phone.pin, phone.toasts.at(-1), phone.closes]).toEqual(['1357', pinMessages.set, [undefined]]);
  });

  // Each row gives a label, the phone fields to change, the expected questions, the expected
  // toasts and the final preference. Fields left out keep the FakePhone defaults, such as usable
  // true and promptPasses true. The PIN is saved before any biometric question, so it is expected
  // to be 1357 in every row, even when enrolment fails.
  it.each([
    ['biometrics unusable', { usable: false, type: BioAuthType.FINGER_PRINT }, [], [pinMessages.set], false],
    ['type NONE', { usable: true, type: BioAuthType.NONE }, [], [pinMessages.set], false],
    [
      'fingerprint, "취소"',
      { type: BioAuthType.FINGER_PRINT, askAnswer: false },
      [BioAuthType.FINGER_PRINT],
      [pinMessages.set],
      false,
    ],
    [
      'face, enrolment passing',
      { type: BioAuthType.FACE, askAnswer: true },
      [BioAuthType.FACE],
      [pinMessages.biometricSet],
      true,
    ],
    [
      'fingerprint, enrolment failing',
      { type: BioAuthType.FINGER_PRINT, askAnswer: true, promptPasses: false },
      [BioAuthType.FINGER_PRINT],
      [pinMessages.biometricSetFailed],
      false,
    ],
  ] as const)(
    'with %s: the question, the toast and the preference',
    async (_, device, asked, toasts, pref) => {
      const phone = Object.assign(new FakePhone(), device);
      const vm = await open(phone, LOCK_PASSWORD1);
      await type(vm, '1357');
      await type(vm, '1357');
      expect([phone.asked, phone.toasts, phone.biometricPref, phone.closes, phone.pin]).toEqual([
        asked,
        toasts,
        pref,
        [undefined],
        '1357',
      ]);
    },
  );

  it('says so and starts again when the PIN cannot be stored, the lock staying off', async () => {
    const phone = Object.assign(new FakePhone(), { saveFails: true });
    const vm = await open(phone, LOCK_PASSWORD1);
    await type(vm, '1357');
    await type(vm, '1357');
    // The failed save goes back to LOCK_PASSWORD1 with both entries emptied. Nothing is closed, so
    // the user can try again on the same page.
    expect([vm.step, vm.filledCount, phone.toasts, phone.closes, phone.pin]).toEqual([
      LOCK_PASSWORD1,
      0,
      [pinMessages.setFailed],
      [],
      null,
    ]);
  });
});

describe('checking the PIN', () => {
  it('UNLOCK: two wrong show the count, the right one turns lock and biometrics off', async () => {
    const phone = Object.assign(new FakePhone(), { pin: '1357', biometricPref: true });
    const vm = await open(phone, UNLOCK);
    await type(vm, '0000');
    await type(vm, '1111');
    // The counts 1 and 2 are below the limit of 3, so both entries bring the mismatch toast and
    // the page stays open.
    expect([vm.failText, phone.toasts]).toEqual([
      '3회 실패 시 로그아웃 됩니다. (2회 실패)',
      [pinMessages.mismatch, pinMessages.mismatch],
    ]);
    await type(vm, '1357');
    expect([phone.pin, phone.biometricPref, phone.failCount, phone.toasts.at(-1), phone.closes]).toEqual([
      null,
      false,
      0,
      pinMessages.unlocked,
      [undefined],
    ]);
  });

  it('UNLOCK: the third wrong PIN closes with CHECK_FAIL once', async () => {
    const phone = Object.assign(new FakePhone(), { pin: '1357' });
    const vm = await open(phone, UNLOCK);
    await type(vm, '0000');
    await type(vm, '0000');
    await type(vm, '0000');
    // A fourth entry after the page has closed: the closed flag makes the pad ignore it, so there
    // is no second close and the last toast stays the same.
    await type(vm, '0000');
    // Failing out leaves the PIN stored; the view model merely reports CHECK_FAIL.
    expect([phone.toasts.at(-1), phone.closes, phone.pin]).toEqual([
      pinMessages.failedOut,
      [CHECK_FAIL],
      '1357',
    ]);
  });

  it('keeps the count for a new page: two wrong in UNLOCK, then one in LOGIN_CHECK signs out', async () => {
    const phone = Object.assign(new FakePhone(), { pin: '1357' });
    const unlock = await open(phone, UNLOCK);
    await type(unlock, '0000');
    await type(unlock, '0000');
    // A new view model reads the stored count of 2 when it starts, so one more wrong PIN makes 3
    // and ends the check.
    const check = await open(phone, LOGIN_CHECK);
    expect(check.failText).toBe('3회 실패 시 로그아웃 됩니다. (2회 실패)');
    await type(check, '0000');
    expect(phone.closes).toEqual([CHECK_FAIL]);
  });

  it('takes a count it cannot read as the limit, though the right PIN still passes', async () => {
    const phone = Object.assign(new FakePhone(), { pin: '1357', countUnreadable: true });
    const wrong = await open(phone, LOGIN_CHECK, {
      // Adding a failure is rejected too, so the fallback of 3 applies again and the first wrong
      // PIN closes the page.
      addFailure: () => Promise.reject(new Error('unreadable')),
    });
    expect(wrong.pwFailCnt).toBe(3);
    await type(wrong, '0000');
    const right = await open(phone, LOGIN_CHECK);
    // Verifying does not look at the count, so the right PIN passes even when the count already
    // stands at the limit.
    await type(right, '1357');
    expect(phone.closes).toEqual([CHECK_FAIL, CHECK_SUCCESS]);
  });

  it.each([
    ['passing', true, [CHECK_SUCCESS], false],
    ['failing', false, [], true],
  ])('LOGIN_CHECK with a %s prompt', async (_, passes, closes, padOpen) => {
    const phone = Object.assign(new FakePhone(), { pin: '1357', biometricPref: true, promptPasses: passes });
    const vm = await open(phone, LOGIN_CHECK);
    // A passing prompt closes the page during start, which leaves the pad shut. A failing one
    // opens the pad with the count still 0 and no toast.
    expect([phone.closes, vm.useInput, vm.pwFailCnt, phone.toasts]).toEqual([closes, padOpen, 0, []]);
  });

  it('ignores keys while a complete entry is checked, so it is checked and closes once', async () => {
    let release: () => void = () => undefined;
    const phone = Object.assign(new FakePhone(), { pin: '1357' });
    const vm = await open(phone, LOGIN_CHECK, {
      // Holds the check at its delay until the test calls release, which is assigned when the
      // fourth digit starts the check.
      delay: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    await type(vm, '1357');
    await type(vm, '2222');
    // Four circles stay filled because the entry is emptied only when verification begins, after
    // the delay.
    expect([vm.useInput, vm.filledCount]).toEqual([false, 4]);
    release();
    await settle();
    await flush();
    expect([phone.verifyCalls, phone.closes]).toEqual([1, [CHECK_SUCCESS]]);
  });

  it('deletes nothing from an empty entry and never takes a fifth digit', async () => {
    const phone = Object.assign(new FakePhone(), { pin: '1357' });
    // This delay never resolves, so the check never begins and the full entry can be inspected.
    const vm = await open(phone, UNLOCK, { delay: () => new Promise(() => undefined) });
    vm.keyBoardInput(KeyboardOptionType.DELETE);
    vm.keyBoardInput(KeyboardOptionType.EMPTY);
    expect(vm.filledCount).toBe(0);
    await type(vm, '13');
    vm.keyBoardInput(KeyboardOptionType.DELETE);
    expect(vm.filledCount).toBe(1);
    // One digit is left from before, so 3, 5 and 7 fill the entry to four and the 9 is dropped.
    await type(vm, '3579');
    expect([vm.filledCount, phone.verifyCalls]).toEqual([4, 0]);
  });
});
