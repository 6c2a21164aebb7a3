import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';

/** Shows a route argument the way a reader checks it: records by their text form, which masks secrets. */
export function describeArg(value: unknown): string {
  if (value === undefined || value === null) return '없음';
  if (value instanceof Date) {
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${p(value.getFullYear(), 4)}-${p(value.getMonth() + 1)}-${p(value.getDate())} ${p(value.getHours())}:${p(value.getMinutes())}:${p(value.getSeconds())}`;
  }
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'object') return String(value);
  return String(value);
}

/** A record by its JSON text (its maps in order), anything else as JSON. */
function resultText(value: unknown): string {
  const record = value as { toJsonText?: unknown } | null;
  return typeof record?.toJsonText === 'function' ? String(record.toJsonText()) : JSON.stringify(value);
}

export interface PlaceholderSnapshot {
  readonly events: readonly string[];
  readonly results: readonly string[];
}

/** Keeps what the stand-in page heard from the life-cycle protocol, so tests can read it off the screen. */
export class RoutePlaceholderViewModel extends ChangeNotifier {
  private snap: PlaceholderSnapshot = { events: [], results: [] };

  get snapshot(): PlaceholderSnapshot {
    return this.snap;
  }

  onLifeCycle(data: LifeCycleData): void {
    this.snap = { ...this.snap, events: [...this.snap.events, data.type.name] };
    this.notifyListeners();
    data.onWidgetResult((value) => {
      this.snap = { ...this.snap, results: [...this.snap.results, resultText(value)] };
      this.notifyListeners();
    });
  }

  /** The value this page hands back when closed with one. */
  resultFor(routeName: string): { closedFrom: string } {
    return { closedFrom: routeName };
  }
}
