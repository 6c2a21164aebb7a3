/*
 * Replaces the sub-account service and the screens' toasts and dialogs, so view models can be
 * tested without a server or widgets. Each overridden service method goes through `reply`, which
 * records the request, waits if calls are held, and then wraps the next queued answer in an
 * `AppResult`. Tests queue answers first, act, let pending promises finish with `settle`, and read
 * the records.
 */
import { AppResult } from '../../data/model/common/appResult';
import { SubIdLevelData } from '../../data/model/common/subIdLevelData';
import { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import { SubIdLevelListResData } from '../../data/model/respons/subIdLevelListResData';
import { SubidSummaryListResData } from '../../data/model/respons/subidSummaryListResData';
import type { BtnType } from '../../data/embed/type/btnType';
import { SubIdSv } from '../../service/subIdSv';
import type { SubIdPageDeps } from './subIdPageDeps';

/** A request as it reached the fake: its operation and its fields in the order they would be sent. */
export interface SentCall {
  op: string;
  fields: [string, unknown][];
}

/**
 * A missing `fail` means success, so an answer with data alone is a successful one.
 */
type Answer = { data?: unknown; message?: string; fail?: boolean };

const entriesOf = (request: unknown): [string, unknown][] => {
  // Commands that take a bare number, for an account or a category, are recorded under this one
  // joint key, so '105' becomes `{ 'subno|levelno': '105' }`.
  if (typeof request === 'string') return [['subno|levelno', request]];
  const r = request as {
    toEntries?: () => [string, unknown][];
    toRequest?: () => { toEntries(): [string, unknown][] };
  };
  // `toRequest` wins when a request has both methods; one with neither is recorded without fields.
  const all = r.toRequest ? r.toRequest().toEntries() : r.toEntries ? r.toEntries() : [];
  // What the request path sends: unset keys are left out.
  return all.filter(([, v]) => v !== null && v !== undefined);
};

/**
 * `SubIdSv` over answers queued by operation; every call is recorded. An operation without a queued answer
 * succeeds with an empty record; a call can be held open with `hold` to test double taps.
 */
export class FakeSubIdSv extends SubIdSv {
  readonly calls: SentCall[] = [];
  private readonly answers = new Map<string, Answer[]>();
  /**
   * Undefined means calls run straight through; an array, even an empty one, means they wait and
   * collects their wake-up functions.
   */
  private held: (() => void)[] | undefined;

  /**
   * Adds to the end of the queue, so repeated calls for one operation extend the earlier answers
   * instead of replacing them.
   */
  answer(op: string, ...answers: Answer[]): this {
    this.answers.set(op, [...(this.answers.get(op) ?? []), ...answers]);
    return this;
  }

  /** Calls wait until `release` from now on. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared so that calls made after the release no longer wait; without a preceding `hold`
    // nothing is woken.
    this.held = undefined;
    for (const go of waiting) go();
  }

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /**
   * Gives the latest call of that operation as an object, or undefined if there was none; the
   * field order is only in `calls`.
   */
  last(op: string): Record<string, unknown> | undefined {
    const call = this.calls.filter((c) => c.op === op).at(-1);
    return call ? Object.fromEntries(call.fields) : undefined;
  }

  private async reply<T>(op: string, request: unknown, empty: () => T): Promise<AppResult<T>> {
    // Recorded before the wait, so a held call already counts in `ops`.
    this.calls.push({ op, fields: entriesOf(request) });
    if (this.held) await new Promise<void>((go) => this.held?.push(go));
    // The answer is taken after the wait, so one queued while calls are held still applies.
    const next = this.answers.get(op)?.shift() ?? {};
    const result = new AppResult<T>();
    result.state = next.fail ? '0' : '1';
    result.message = next.message ?? '';
    // A refusal without data also gets the empty record, so only `success` tells the two outcomes
    // apart.
    result.data = (next.data as T | undefined) ?? empty();
    return result;
  }

  override subIdSummaryList(_c: unknown, request: Parameters<SubIdSv['subIdSummaryList']>[1]) {
    return this.reply('subIdSummaryList', request, () => new SubidSummaryListResData());
  }
  override subIdRegist(_c: unknown, request: Parameters<SubIdSv['subIdRegist']>[1]) {
    // The cast to `never` lets an empty object stand for whatever record type the method declares.
    return this.reply('subIdRegist', request, () => ({}) as never);
  }
  override subIdListRegist(_c: unknown, request: Parameters<SubIdSv['subIdListRegist']>[1]) {
    return this.reply('subIdListRegist', request, () => ({}) as never);
  }
  override subIdModify(_c: unknown, request: Parameters<SubIdSv['subIdModify']>[1]) {
    return this.reply('subIdModify', request, () => ({}) as never);
  }
  override subIdDisable(_c: unknown, subno: string) {
    return this.reply('subIdDisable', subno, () => ({}) as never);
  }
  override subIdEnable(_c: unknown, subno: string) {
    return this.reply('subIdEnable', subno, () => ({}) as never);
  }
  override subIdDelete(_c: unknown, subno: string) {
    return this.reply('subIdDelete', subno, () => ({}) as never);
  }
  override subIdLevelList(_c: unknown, request: Parameters<SubIdSv['subIdLevelList']>[1]) {
    return this.reply('subIdLevelList', request, () => new SubIdLevelListResData({ levelList: [] }));
  }
  override subIdLevelRegist(_c: unknown, request: Parameters<SubIdSv['subIdLevelRegist']>[1]) {
    return this.reply('subIdLevelRegist', request, () => ({}) as never);
  }
  override subIdLevelModify(_c: unknown, request: Parameters<SubIdSv['subIdLevelModify']>[1]) {
    return this.reply('subIdLevelModify', request, () => ({}) as never);
  }
  override subIdLevelDelete(_c: unknown, levelno: string) {
    return this.reply('subIdLevelDelete', levelno, () => ({}) as never);
  }
}

export const levels = (...rows: [no: string, text: string][]) => ({
  data: new SubIdLevelListResData({
    levelList: rows.map(([no, leveltext]) => new SubIdLevelData({ no, leveltext })),
  }),
});

export const rows = (...subs: Partial<Record<string, string>>[]) => ({
  data: new SubidSummaryListResData({ list: subs.map((s) => SubIdSummaryListData.fromJson(s)) }),
});

/** The screens' toasts and dialogs as records; a test answers a dialog by calling its `onDone`. */
export class FakeSubIdDeps implements SubIdPageDeps {
  readonly toasts: string[] = [];
  readonly dialogs: {
    message: string;
    cancel?: BtnType;
    onDone: (text?: string) => void;
    title?: string;
    hint?: string;
    initialText?: string;
  }[] = [];
  /**
   * A counter and not a flag, so a dialog closed twice shows up.
   */
  closed = 0;

  toast(text: string): void {
    this.toasts.push(text);
  }
  ask(message: string, cancel: BtnType, onDone: () => void): void {
    this.dialogs.push({ message, cancel, onDone });
  }
  askText(onDone: (text: string) => void, hint: string, title: string, initialText: string): void {
    // The title doubles as the message, so `lastDialog.message` works for both kinds of dialog; a
    // test that confirms without a text hands over an empty one.
    this.dialogs.push({ message: title, title, hint, initialText, onDone: (text) => onDone(text ?? '') });
  }
  closeDialog(): void {
    this.closed++;
  }
  get lastDialog() {
    const last = this.dialogs.at(-1);
    if (!last) throw new Error('no dialog was opened');
    return last;
  }
}

/** Lets the awaited steps of a tap (fake calls answer at once) run to their end; no clock involved. */
export async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run one step further; a chain of more than 20 steps,
  // or one waiting on a timer, would not be finished here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
