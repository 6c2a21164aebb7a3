import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import type { BannerInfoData } from '../../data/model/common/bannerInfoData';
import { webHostFromSettings } from '../../service/settingSv';
import { BannerAutoTurn, type BannerPager, bannerRepeatCount, easeInOut } from './bannerAutoTurn';
import { CSLoadImageWidget } from './csLoadImageWidget';
import './bannerSliderWidget.css';

export const bannerSliderTestId = 'banner-slider';
export const bannerPageTestId = (index: number) => `banner-page-${index}`;

/** How long a swiped page takes to settle. */
const settleMs = 300;
/** A swipe this share of a page long moves to the next page; a shorter one springs back. */
const swipeShare = 0.2;
/** Movement below this many points is a tap, not a swipe. */
const tapSlop = 8;

/** The address of a banner picture in the web host's image folder; none for an absent or empty name. */
export function bannerImageUrl(
  fileName: string | null | undefined,
  webHost = webHostFromSettings(),
): string | undefined {
  if (!fileName) return undefined;
  return `${webHost}/img/app/${encodeURIComponent(fileName)}`;
}

function BannerPage(props: { banner: BannerInfoData; index: number; onTap(): void }) {
  const { banner, index } = props;
  return (
    <button
      type="button"
      aria-label="배너"
      className="BannerSlider__page"
      style={{ left: `${index * 100}%` }}
      data-testid={bannerPageTestId(index)}
      onClick={props.onTap}
    >
      <CSLoadImageWidget
        className="BannerSlider__background"
        imageUrl={bannerImageUrl(banner.background)}
        width="100%"
        height="100%"
        fit="cover"
        diskCacheWidth={240}
      />
      <div className="BannerSlider__banner">
        {/* Sized to the box: at its own size a 600-wide banner ran past the page's edges and lost its sides. */}
        <CSLoadImageWidget
          imageUrl={bannerImageUrl(banner.banner)}
          width="100%"
          height="100%"
          fit="contain"
        />
      </div>
    </button>
  );
}

/**
 * The self-turning banner strip: the banner list repeated 100 times in a pager the seller can swipe, one
 * turn every 3 seconds while any of it is on screen. A tap hands the banner's `url` to the page.
 */
export function BannerSliderWidget(props: {
  onTap(url: string | undefined): void;
  bannerList: readonly BannerInfoData[];
}) {
  const { bannerList } = props;
  const pageCount = bannerList.length * bannerRepeatCount;
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const count = useRef(pageCount);
  count.current = pageCount;
  const animation = useRef<number | undefined>(undefined);
  const gesture = useRef<{ x: number; from: number; moved: boolean } | undefined>(undefined);
  // The click that ends a swipe is not a tap on the banner.
  const swiped = useRef(false);
  const turn = useRef<BannerAutoTurn | undefined>(undefined);
  const [shownPage, setShownPage] = useState(0);

  const place = useCallback((next: number) => {
    position.current = next;
    const track = trackRef.current;
    // A share of the track's own width, which is the strip's: a resize needs no new placing.
    if (track) track.style.transform = `translateX(${-next * 100}%)`;
    const page = Math.round(next);
    rootRef.current?.setAttribute('data-page', String(page));
    setShownPage(Math.floor(next));
    turn.current?.onPosition(next);
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  }, []);

  const animateTo = useCallback(
    (target: number, durationMs: number) => {
      stopAnimation();
      const from = position.current;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, Math.max(0, (now - start) / durationMs));
        place(from + (target - from) * easeInOut(t));
        animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      animation.current = requestAnimationFrame(step);
    },
    [place, stopAnimation],
  );

  useEffect(() => {
    const pager: BannerPager = {
      get pageCount() {
        return count.current;
      },
      get isAttached() {
        return (rootRef.current?.clientWidth ?? 0) > 0;
      },
      animateTo,
    };
    const turning = new BannerAutoTurn(pager, (isRunning) =>
      rootRef.current?.setAttribute('data-turning', String(isRunning)),
    );
    turn.current = turning;
    turning.start();
    const root = rootRef.current;
    const visibility =
      root && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver((entries) => turning.onVisibility(entries.some((e) => e.isIntersecting)))
        : undefined;
    if (root) visibility?.observe(root);
    return () => {
      turning.dispose();
      turn.current = undefined;
      visibility?.disconnect();
      stopAnimation();
    };
  }, [animateTo, stopAnimation]);

  // A shorter list (or none) must not leave the pager past its last page.
  useEffect(() => {
    if (position.current > Math.max(0, pageCount - 1)) place(Math.max(0, pageCount - 1));
  }, [pageCount, place]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pageCount === 0) return;
    stopAnimation();
    swiped.current = false;
    gesture.current = { x: event.clientX, from: position.current, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const width = event.currentTarget.clientWidth;
    if (!g || width === 0) return;
    const dx = event.clientX - g.x;
    if (!g.moved && Math.abs(dx) > tapSlop) {
      g.moved = true;
      // Captured only once it is a swipe: a captured tap would no longer click the banner under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!g.moved) return;
    place(Math.min(pageCount - 1, Math.max(0, g.from - dx / width)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g) return;
    gesture.current = undefined;
    swiped.current = g.moved;
    if (!g.moved) {
      // A tap: the page's click reports it; a turn it interrupted finishes where it was going.
      if (!Number.isInteger(position.current)) animateTo(Math.round(position.current), settleMs);
      return;
    }
    const dx = event.clientX - g.x;
    const width = event.currentTarget.clientWidth;
    const base = Math.round(g.from);
    let target = base;
    if (dx < -width * swipeShare) target = base + 1;
    else if (dx > width * swipeShare) target = base - 1;
    animateTo(Math.min(pageCount - 1, Math.max(0, target)), settleMs);
  };

  const tapped = (banner: BannerInfoData) => {
    if (swiped.current) return;
    props.onTap(banner.url);
  };

  const first = Math.max(0, shownPage - 1);
  const last = Math.min(pageCount - 1, shownPage + 2);
  const pages = [];
  for (let index = first; index <= last && bannerList.length > 0; index++) {
    const banner = bannerList[index % bannerList.length];
    pages.push(<BannerPage key={index} banner={banner} index={index} onTap={() => tapped(banner)} />);
  }
  return (
    <div
      className="BannerSlider"
      ref={rootRef}
      data-testid={bannerSliderTestId}
      data-page="0"
      data-turning="false"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="BannerSlider__track" ref={trackRef}>
        {pages}
      </div>
    </div>
  );
}
