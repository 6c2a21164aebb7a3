import { useLayoutEffect, useRef } from 'react';
import './fitText.css';

/**
 * One line of text that shrinks, never grows, to fit the width it is given (and `maxHeight` when set), as a
 * badge or chip label must. The scale is a transform, so the box keeps its width and nothing reflows.
 */
export function FitText(props: {
  text: string;
  fontSize: number;
  color: string;
  isBold?: boolean;
  maxHeight?: number;
  testId?: string;
}) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const { maxHeight, fontSize } = props;
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const refit = () => {
      const natural = text.offsetWidth;
      const byWidth = natural > 0 && box.clientWidth > 0 ? box.clientWidth / natural : 1;
      const byHeight = maxHeight !== undefined ? maxHeight / fontSize : 1;
      const scale = Math.min(1, byWidth, byHeight);
      text.style.transform = scale < 1 ? `scale(${scale})` : '';
      box.dataset.scale = scale.toFixed(3);
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(refit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [maxHeight, fontSize]);
  return (
    <span ref={outer} className="FitText" data-testid={props.testId}>
      <span
        ref={inner}
        className="FitText__text"
        style={{
          fontSize,
          lineHeight: `${fontSize}px`,
          color: props.color,
          fontWeight: props.isBold ? 700 : 400,
        }}
      >
        {props.text}
      </span>
    </span>
  );
}
