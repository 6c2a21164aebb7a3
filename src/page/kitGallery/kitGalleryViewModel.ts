import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import type { GallerySection } from './gallerySection';

export interface KitGallerySnapshot {
  /** The page's life-cycle events, oldest first, a result with its value. */
  readonly events: readonly string[];
}

/** Finds the sections and keeps what the gallery page heard of its own life cycle. */
export class KitGalleryViewModel extends ChangeNotifier {
  private snap: KitGallerySnapshot = { events: [] };

  constructor(readonly sections: readonly GallerySection[]) {
    super();
  }

  get snapshot(): KitGallerySnapshot {
    return this.snap;
  }

  section(id: string | undefined): GallerySection | undefined {
    return id === undefined ? undefined : this.sections.find((s) => s.id === id);
  }

  onLifeCycle(data: LifeCycleData): void {
    const text =
      data.type === LifeCycleType.ON_WIDGET_RESULT
        ? `${data.type.name} ${JSON.stringify(data.value)}`
        : data.type.name;
    this.snap = { events: [...this.snap.events, text] };
    this.notifyListeners();
  }
}

/** Every section of every `sections/*.tsx` module, in file order, then in each file's order. */
export function collectSections(modules: Record<string, { gallerySections?: readonly GallerySection[] }>) {
  const found: GallerySection[] = [];
  for (const path of Object.keys(modules).sort()) found.push(...(modules[path].gallerySections ?? []));
  const ids = new Set<string>();
  for (const s of found) {
    if (ids.has(s.id)) throw new Error(`two gallery sections are named ${JSON.stringify(s.id)}`);
    ids.add(s.id);
  }
  return found;
}
