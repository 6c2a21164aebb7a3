import { type KeyboardEvent, useEffect, useRef } from 'react';
import { CSIndicator } from '../widget/ui/csIndicator';
import './loadingOverlay.css';

export const LoadingOverlayTestId = 'loading-overlay';
export const LoadingOverlayTapAreaTestId = 'loading-overlay-tap-area';

/**
 * The modal spinner: a half-black barrier that swallows every touch, and above it a transparent tap area
 * that reports taps to the controller, which decides whether a tap may hide it.
 */
export function LoadingOverlay({ onTap }: { onTap: () => void }) {
  const tapArea = useRef<HTMLButtonElement>(null);

  // Focus moves onto the overlay so that Enter or Space cannot press a focused control of the page beneath,
  // and goes back when the overlay does, so a field being typed in keeps its keyboard.
  useEffect(() => {
    const before = document.activeElement;
    tapArea.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab' || event.key === 'Enter' || event.key === ' ') event.preventDefault();
  };

  return (
    <div
      className="LoadingOverlay"
      data-testid={LoadingOverlayTestId}
      role="dialog"
      aria-modal="true"
      aria-busy="true"
    >
      <div className="LoadingOverlay__barrier" />
      <button
        type="button"
        ref={tapArea}
        className="LoadingOverlay__tapArea"
        data-testid={LoadingOverlayTapAreaTestId}
        aria-label="로딩 중"
        tabIndex={-1}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        <CSIndicator />
      </button>
    </div>
  );
}
