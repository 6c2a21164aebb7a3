import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { base64ToBytes } from '../../lib/imageLib';
import { keptPictureBytes } from '../../lib/keptPicture';
import { WebRequestManager } from '../../service/webRequestHelper/webRequestManager';
import { CSIndicator } from './csIndicator';
import type { CSImageFit } from './elements/csImageWidget';
import type { CSImageCacheManager } from './imageCache/csImageCacheManager';
import { loadImageCacheManager, readyImageCacheManager } from './imageCache/imageCacheLoader';
import './csLoadImageWidget.css';

export const csLoadImageTestId = 'cs-load-image';
export const emptyImageName = 'icon_empty.png';

const objectFit: Record<CSImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  scaleDown: 'scale-down',
};

export interface CSLoadImageWidgetProps {
  /** Web address of the picture. */
  imageUrl?: string | null;
  /** The picture as standard Base64; wins over `imageUrl`. */
  base64Image?: string | null;
  /**
   * The box in points, or a CSS length such as "100%" to fill the parent; an absent side is unbounded (the
   * picture keeps its own size there, within its parent).
   */
  width?: number | string;
  height?: number | string;
  fit?: CSImageFit;
  /** The largest width in pixels kept in the picture cache. */
  diskCacheWidth?: number;
  className?: string;
}

/**
 * What the view shows, by its state: `waiting` the cache is not ready, `loading` the picture is on its way,
 * `image` the picture, `empty` the empty-picture icon (no source, or the source failed).
 */
export type CSLoadImageState = 'waiting' | 'loading' | 'image' | 'empty';

type Source = { kind: 'base64'; text: string } | { kind: 'url'; url: string } | { kind: 'none' };

// An empty text counts as absent; "null" is present (and fails like any address that does not load).
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function sourceOf(props: CSLoadImageWidgetProps): Source {
  if (present(props.base64Image)) return { kind: 'base64', text: props.base64Image };
  if (present(props.imageUrl)) return { kind: 'url', url: props.imageUrl };
  return { kind: 'none' };
}

const sourceKey = (source: Source) =>
  source.kind === 'base64' ? `b:${source.text}` : source.kind === 'url' ? `u:${source.url}` : 'none';

/**
 * The source's key, the same string as long as the source text is: a picture's Base64 runs to megabytes, and
 * two keys built apart from it would be compared character by character at every drawing.
 */
function useSourceKey(source: Source): string {
  const last = useRef<{ kind: Source['kind']; text: string; key: string }>(undefined);
  const text = source.kind === 'base64' ? source.text : source.kind === 'url' ? source.url : '';
  const held = last.current;
  if (held?.kind === source.kind && held.text === text) return held.key;
  const key = sourceKey(source);
  last.current = { kind: source.kind, text, key };
  return key;
}

/** The box the view was built with; a held picture keeps it until its source changes. */
interface Frame {
  width?: number | string;
  height?: number | string;
  fit: CSImageFit;
  diskCacheWidth?: number;
}

function useCacheManager(): CSImageCacheManager | undefined {
  const [manager, setManager] = useState(readyImageCacheManager);
  useEffect(() => {
    if (manager) return;
    let shown = true;
    loadImageCacheManager(WebRequestManager.getSecurityContext()).then(
      (m) => shown && setManager(m),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [manager]);
  return manager;
}

type Shown =
  | { state: 'loading' }
  | { state: 'image'; src: string }
  | { state: 'direct'; src: string }
  | { state: 'empty' };

/** Loads the picture of one source; an object address it made is released when the source goes. */
function usePicture(
  source: Source,
  key: string,
  frame: Frame,
  manager: CSImageCacheManager | undefined,
): Shown | undefined {
  const [shown, setShown] = useState<{ key: string; value: Shown }>();
  const needsManager = source.kind === 'url' && !manager;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the held picture follows its source text only.
  useEffect(() => {
    if (needsManager) return;
    let objectUrl: string | undefined;
    let live = true;
    const show = (value: Shown) => live && setShown({ key, value });
    if (source.kind === 'none') {
      show({ state: 'empty' });
    } else if (source.kind === 'base64') {
      try {
        const bytes = keptPictureBytes(source.text) ?? base64ToBytes(source.text);
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
        show({ state: 'image', src: objectUrl });
      } catch {
        show({ state: 'empty' });
      }
    } else if (manager) {
      show({ state: 'loading' });
      manager.getImage(source.url, frame.diskCacheWidth).then(
        (loaded) => {
          if (!live) return;
          if (loaded.kind === 'direct') return show({ state: 'direct', src: source.url });
          objectUrl = URL.createObjectURL(loaded.blob);
          show({ state: 'image', src: objectUrl });
        },
        () => show({ state: 'empty' }),
      );
    }
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, needsManager, manager]);
  if (needsManager) return undefined;
  return shown?.key === key ? shown.value : undefined;
}

/**
 * The one view of pictures that do not ship with the app: Base64 text or a web address, cached. A spinner
 * while the cache or the picture is not ready, the empty-picture icon when there is nothing to show.
 */
export function CSLoadImageWidget(props: CSLoadImageWidgetProps) {
  const source = sourceOf(props);
  const key = useSourceKey(source);
  const manager = useCacheManager();
  // The box is taken with the source: a page that changes only the size or fit does not redraw the picture.
  const held = useRef<{ key: string; frame: Frame }>(undefined);
  if (held.current?.key !== key) {
    held.current = {
      key,
      frame: {
        width: props.width,
        height: props.height,
        fit: props.fit ?? 'cover',
        diskCacheWidth: props.diskCacheWidth,
      },
    };
  }
  const { frame } = held.current;
  const shown = usePicture(source, key, frame, manager);
  const [failed, setFailed] = useState<string>();
  const box: CSSProperties = { width: frame.width, height: frame.height };

  if (shown === undefined || shown.state === 'loading') {
    // Not yet held: the first spinner (cache not ready) is square-cornered and unclipped.
    const state: CSLoadImageState = shown === undefined ? 'waiting' : 'loading';
    return (
      <div
        className={`CSLoadImage CSLoadImage--${state}${state === 'loading' ? ' CSLoadImage--clipped' : ''}${props.className ? ` ${props.className}` : ''}`}
        style={box}
        data-testid={csLoadImageTestId}
        data-state={state}
      >
        <CSIndicator size={10} />
      </div>
    );
  }
  const isEmpty = shown.state === 'empty' || failed === key;
  const src = isEmpty ? `/assets/images/${emptyImageName}` : shown.src;
  const state: CSLoadImageState = isEmpty ? 'empty' : 'image';
  return (
    <div
      className={`CSLoadImage CSLoadImage--clipped${props.className ? ` ${props.className}` : ''}`}
      style={box}
      data-testid={csLoadImageTestId}
      data-state={state}
    >
      <img
        className="CSLoadImage__img"
        src={src}
        alt=""
        draggable={false}
        style={{
          width: frame.width ?? 'auto',
          height: frame.height ?? 'auto',
          objectFit: objectFit[frame.fit],
        }}
        onError={isEmpty ? undefined : () => setFailed(key)}
      />
    </div>
  );
}
