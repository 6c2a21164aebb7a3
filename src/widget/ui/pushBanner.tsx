import { type PointerEvent, useEffect, useRef, useState } from 'react';
import './pushNotiDialog.css';

export const pushBannerTestId = 'push-banner';
export const pushBannerTitleTestId = 'push-banner-title';
export const pushBannerMessageTestId = 'push-banner-message';

/** Length of the slide in and of the slide out. */
export const pushBannerSlideMs = 300;

// Below this a press that moved is still a tap; fingers never hold perfectly still.
const dragThresholdPx = 10;

export interface PushBannerProps {
  title: string;
  message: string;
  autoDismiss: boolean;
  displayMs: number;
  onTap: () => void;
  onDismiss: () => void;
}

interface DragTrack {
  startY: number;
  lastY: number;
  lastT: number;
  /** Vertical speed of the last movement, in pixels per millisecond; negative is upwards. */
  velocity: number;
  moved: boolean;
}

/**
 * One in-app push notice: slides down into place, slides back out after its display time or an upward
 * swipe, and reports a tap. The owner removes it (`onDismiss` after a slide-out, at once after a tap).
 */
export function PushBanner(props: PushBannerProps) {
  const [leaving, setLeaving] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const drag = useRef<DragTrack | undefined>(undefined);
  const suppressClick = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const isLeaving = useRef(false);
  const slideOutRef = useRef(() => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setLeaving(true);
    timers.current.push(setTimeout(() => latest.current.onDismiss(), pushBannerSlideMs));
  });

  useEffect(() => {
    const own = timers.current;
    if (props.autoDismiss) own.push(setTimeout(() => slideOutRef.current(), props.displayMs));
    // A banner removed by a tap or a swipe takes its timers with it, so a late timer does nothing.
    return () => {
      for (const timer of own) clearTimeout(timer);
      own.length = 0;
    };
  }, [props.autoDismiss, props.displayMs]);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // Captured so that a swipe that leaves the banner upwards still ends on it.
    try {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // Not every engine captures a pointer it did not create (synthetic events in tests).
    }
    drag.current = { startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, velocity: 0, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const track = drag.current;
    if (!track) return;
    const dt = Math.max(e.timeStamp - track.lastT, 1);
    track.velocity = (e.clientY - track.lastY) / dt;
    track.lastY = e.clientY;
    track.lastT = e.timeStamp;
    if (Math.abs(e.clientY - track.startY) > dragThresholdPx) track.moved = true;
  };
  const onPointerUp = () => {
    const track = drag.current;
    drag.current = undefined;
    if (!track?.moved) return;
    // A drag is never a tap, whichever way it ended.
    suppressClick.current = true;
    if (track.velocity < 0) slideOutRef.current();
  };
  const onClick = () => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    props.onTap();
  };

  return (
    <div className={`PushBanner${leaving ? ' PushBanner--leaving' : ''}`} data-testid={pushBannerTestId}>
      <button
        type="button"
        className="PushBanner__card"
        onClick={onClick}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = undefined;
        }}
      >
        <span className="PushBanner__iconBox">
          <img
            className="PushBanner__icon"
            src="/assets/icon/app_icon_small.png"
            alt=""
            width={40}
            height={40}
          />
        </span>
        <span className="PushBanner__texts">
          <span className="PushBanner__title" data-testid={pushBannerTitleTestId}>
            {props.title}
          </span>
          <span className="PushBanner__message" data-testid={pushBannerMessageTestId}>
            {props.message}
          </span>
        </span>
      </button>
    </div>
  );
}
