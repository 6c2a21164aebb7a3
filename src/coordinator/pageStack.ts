import type { ReactNode } from 'react';
import { ChangeNotifier } from '../lib/changeNotifier';
import { type AnimationType, reverseTransitionDurationMs } from './animationType';
import type { PageEntryHandle } from './pageEntryContext';
import type { RouteArgs, RouteDef } from './routeNames';

/** A location resolved against the route table: the page to build, or why none can be built. */
export type Resolution =
  | { kind: 'page'; route: RouteDef; args: RouteArgs; pathParameters: Record<string, string> }
  | { kind: 'error'; reason: string };

export type Resolver = (location: string) => Resolution;

interface EntryBase extends PageEntryHandle {
  readonly location?: string;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly location: string;
  readonly route: RouteDef;
  readonly args: RouteArgs;
  readonly animation: AnimationType;
}

/** The router's default error page for a location that matches no route or cannot be built. */
export interface ErrorEntry extends EntryBase {
  readonly kind: 'error';
  readonly location: string;
  readonly reason: string;
}

/** A dialog or bottom sheet of the UI kit, drawn over the page below it. */
export interface ModalEntry extends EntryBase {
  readonly kind: 'dialog' | 'sheet';
  readonly render: () => ReactNode;
}

export type StackEntry = PageEntry | ErrorEntry | ModalEntry;

export interface StackSnapshot {
  /** The stack, bottom first. */
  readonly entries: readonly StackEntry[];
  /** Entries popped but still sliding out, drawn above what they uncovered. */
  readonly leaving: readonly StackEntry[];
}

interface Slot {
  entry: StackEntry;
  complete: (result: unknown) => void;
}

let nextId = 1;

/**
 * The page stack: the router's history held in memory. A pushed entry's promise settles with the value it was
 * popped with (undefined for none) the moment it leaves the stack, whatever removed it; its page stays drawn
 * for the reverse transition and is then unmounted. Nothing here touches the browser's address or history.
 */
export class PageStack extends ChangeNotifier {
  private slots: Slot[] = [];
  private leavingEntries: StackEntry[] = [];
  private snap: StackSnapshot = { entries: [], leaving: [] };

  constructor(
    private readonly resolve: Resolver,
    private readonly leaveMs = reverseTransitionDurationMs,
  ) {
    super();
  }

  readonly getSnapshot = (): StackSnapshot => this.snap;

  get entries(): readonly StackEntry[] {
    return this.snap.entries;
  }

  get top(): StackEntry | undefined {
    return this.slots.at(-1)?.entry;
  }

  /** The locations of the pages, bottom first (dialogs and sheets show as their kind). */
  get locations(): string[] {
    return this.slots.map(({ entry }) => entry.location ?? `<${entry.kind}>`);
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /**
   * Opens the location above the current top; settles when that entry leaves the stack. `memoryArgs` reach
   * the page beside the ones its location gives and never appear in a location: records holding a secret
   * (a typed password, a sign-in hash) travel this way.
   */
  push(location: string, memoryArgs?: RouteArgs): Promise<unknown> {
    return this.add(this.build(location, memoryArgs));
  }

  /** Opens a dialog or bottom sheet of the UI kit; it closes with `pop` like any route. */
  showModal(kind: 'dialog' | 'sheet', render: () => ReactNode): Promise<unknown> {
    return this.add({ id: nextId++, kind, render });
  }

  /**
   * Makes `handler` what the system back runs while the entry is on top, or gives the entry back its pop
   * (undefined). Listeners hear of it, so the browser's back can be armed for a lone entry with a handler;
   * the snapshot stays the same, so nothing is drawn again.
   */
  setBackHandler(entry: PageEntryHandle, handler: (() => void) | undefined): void {
    entry.backHandler = handler;
    this.notifyListeners();
  }

  /** Closes the top entry with the result; does nothing when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.retire([slot.entry]);
    slot.complete(result);
    return true;
  }

  /**
   * Replaces the entries from `index` up with the location in one change: the removed ones settle with
   * nothing, and the new entry's promise settles when it leaves the stack.
   */
  replaceFrom(index: number, location: string, memoryArgs?: RouteArgs): Promise<unknown> {
    const removed = this.slots.splice(index);
    const settled = this.add(this.build(location, memoryArgs));
    this.retire(removed.map((s) => s.entry));
    for (const slot of removed.reverse()) slot.complete(undefined);
    return settled;
  }

  /** Replaces the whole stack with the location (the error page's way home, a start). */
  go(location: string): void {
    const removed = this.slots;
    this.slots = [];
    this.add(this.build(location));
    this.retire(removed.map((s) => s.entry));
    for (const slot of removed.reverse()) slot.complete(undefined);
  }

  private build(location: string, memoryArgs?: RouteArgs): StackEntry {
    const resolution = this.resolve(location);
    if (resolution.kind === 'error')
      return { id: nextId++, kind: 'error', location, reason: resolution.reason };
    const { route } = resolution;
    const args = memoryArgs ? { ...resolution.args, ...memoryArgs } : resolution.args;
    return { id: nextId++, kind: 'page', location, route, args, animation: route.animation };
  }

  private add(entry: StackEntry): Promise<unknown> {
    const settled = new Promise<unknown>((complete) => this.slots.push({ entry, complete }));
    this.publish();
    return settled;
  }

  private retire(entries: StackEntry[]): void {
    if (entries.length === 0) return;
    if (this.leaveMs <= 0) {
      this.publish();
      return;
    }
    this.leavingEntries.push(...entries);
    this.publish();
    setTimeout(() => {
      this.leavingEntries = this.leavingEntries.filter((e) => !entries.includes(e));
      this.publish();
    }, this.leaveMs);
  }

  private publish(): void {
    this.snap = { entries: this.slots.map((s) => s.entry), leaving: [...this.leavingEntries] };
    this.notifyListeners();
  }
}
