// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64OfPicture } from '../../lib/keptPicture';
import { CSIndicatorTestId } from './csIndicator';
import { CSLoadImageWidget, type CSLoadImageWidgetProps, csLoadImageTestId } from './csLoadImageWidget';
import type { CSImageCacheManager, LoadedImage } from './imageCache/csImageCacheManager';

const loader = vi.hoisted(() => ({
  manager: undefined as CSImageCacheManager | undefined,
  release: undefined as (() => void) | undefined,
}));

vi.mock('./imageCache/imageCacheLoader', () => ({
  readyImageCacheManager: () => undefined,
  loadImageCacheManager: () =>
    new Promise<CSImageCacheManager>((resolve) => {
      loader.release = () => resolve(loader.manager!);
    }),
}));

let answers: Map<string, () => Promise<LoadedImage>>;
const getImage = vi.fn(
  (url: string, _width?: number) => answers.get(url)?.() ?? Promise.reject(new Error('404')),
);

beforeEach(() => {
  answers = new Map();
  getImage.mockClear();
  loader.manager = { getImage } as unknown as CSImageCacheManager;
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const view = () => screen.getByTestId(csLoadImageTestId);
const image = () => view().querySelector('img');
const hasSpinner = () => screen.queryByTestId(CSIndicatorTestId) !== null;

async function cacheReady() {
  await act(async () => loader.release?.());
}

describe('CSLoadImageWidget', () => {
  it.each<[string, CSLoadImageWidgetProps]>([
    ['both texts absent', {}],
    ['both texts empty', { imageUrl: '', base64Image: '' }],
  ])('shows the empty icon at once, without a spinner, for %s', (_case, props) => {
    render(<CSLoadImageWidget width={50} height={50} {...props} />);
    expect(hasSpinner()).toBe(false);
    expect(view().dataset.state).toBe('empty');
    expect(image()?.getAttribute('src')).toBe('/assets/images/icon_empty.png');
  });

  it('shows a Base64 picture from memory, and it wins over an address', () => {
    render(
      <CSLoadImageWidget base64Image="iVBORw0KGgo=" imageUrl="/img/app/goods01.png" width={50} height={50} />,
    );
    expect(view().dataset.state).toBe('image');
    expect(image()?.getAttribute('src')).toBe('blob:picture-1');
    expect(getImage).not.toHaveBeenCalled();
  });

  it.each([
    ['a text of its own', (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')],
    ['the text of a picked picture, whose bytes are kept', base64OfPicture],
  ])('shows from %s the bytes the text encodes', async (_case, textOf) => {
    const bytes = Uint8Array.from({ length: 3001 }, (_, i) => (i * 7919) & 255);
    render(<CSLoadImageWidget base64Image={textOf(bytes)} width={50} height={50} />);
    expect(view().dataset.state).toBe('image');
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });

  it('shows the empty icon for Base64 text that does not decode', () => {
    render(<CSLoadImageWidget base64Image="%%% not base64" width={50} height={50} />);
    expect(view().dataset.state).toBe('empty');
  });

  it('waits for the cache, then for the picture, then shows it through the cache at its stored width', async () => {
    let arrive!: (loaded: LoadedImage) => void;
    answers.set('/img/app/goods01.png', () => new Promise((resolve) => (arrive = resolve)));
    render(<CSLoadImageWidget imageUrl="/img/app/goods01.png" width={50} height={50} diskCacheWidth={240} />);
    expect(view().dataset.state).toBe('waiting');
    expect(hasSpinner()).toBe(true);
    await cacheReady();
    expect(view().dataset.state).toBe('loading');
    expect(hasSpinner()).toBe(true);
    await act(async () => arrive({ kind: 'blob', blob: new Blob(['png']) }));
    expect(view().dataset.state).toBe('image');
    expect(image()?.getAttribute('src')).toBe('blob:picture-1');
    expect(getImage).toHaveBeenCalledWith('/img/app/goods01.png', 240);
  });

  it.each([
    ['an address that fails', '/img/app/missing.png'],
    ['the text "null", which counts as an address', 'null'],
  ])('shows the empty icon for %s', async (_case, url) => {
    render(<CSLoadImageWidget imageUrl={url} width={50} height={50} />);
    await cacheReady();
    expect(view().dataset.state).toBe('empty');
    expect(getImage).toHaveBeenCalledWith(url, undefined);
  });

  it('leaves an address the app may not read to a plain image element', async () => {
    answers.set('https://cdn.other.example/a.png', async () => ({ kind: 'direct' }));
    render(<CSLoadImageWidget imageUrl="https://cdn.other.example/a.png" width={50} height={50} />);
    await cacheReady();
    expect(image()?.getAttribute('src')).toBe('https://cdn.other.example/a.png');
  });

  it('does not load again when built again with the same address, and loads a new address', async () => {
    answers.set('/a.png', async () => ({ kind: 'blob', blob: new Blob(['a']) }));
    answers.set('/b.png', async () => ({ kind: 'blob', blob: new Blob(['b']) }));
    const { rerender } = render(<CSLoadImageWidget imageUrl="/a.png" width={50} height={50} />);
    await cacheReady();
    const first = image();
    rerender(<CSLoadImageWidget imageUrl="/a.png" width={80} height={80} fit="contain" />);
    expect(image()).toBe(first);
    // Only the source redraws a held picture: the new size and fit wait for a new source.
    expect(image()?.style.width).toBe('50px');
    expect(getImage).toHaveBeenCalledTimes(1);
    await act(async () => rerender(<CSLoadImageWidget imageUrl="/b.png" width={80} height={80} />));
    expect(image()?.getAttribute('src')).toBe('blob:picture-2');
    expect(image()?.style.width).toBe('80px');
    expect(getImage).toHaveBeenCalledTimes(2);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('releases the picture when the view goes', async () => {
    answers.set('/a.png', async () => ({ kind: 'blob', blob: new Blob(['a']) }));
    const { unmount } = render(<CSLoadImageWidget imageUrl="/a.png" />);
    await cacheReady();
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });
});
