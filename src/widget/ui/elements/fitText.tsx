import { useLayoutEffect, useRef } from 'react';
import './fitText.css';

/**
 * One line of text that shrinks, never grows, to fit the width it is given (and `maxHeight` when set), as a
 * badge or chip label must. A height bound is known beforehand and is drawn as the smaller font size itself;
 * only a text too wide for its box is scaled down around its centre, keeping its width in the layout, with the
 * clip that needs. A list draws many badges, and a transform or a clip in each card makes every scroll frame
 * dearer.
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
  const drawnSize = maxHeight !== undefined && maxHeight < fontSize ? maxHeight : fontSize;
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    let boxWidth = 0;
    let natural = 0;
    const refit = () => {
      const byWidth = natural > 0 && boxWidth > 0 ? Math.min(1, boxWidth / natural) : 1;
      const scale = (drawnSize / fontSize) * byWidth;
      const transform = byWidth < 1 ? `scale(${byWidth})` : '';
      box.classList.toggle('FitText--squeezed', byWidth < 1);
      // Written only on a change: a list draws many of these, and each write makes the frame style again.
      if (text.style.transform !== transform) text.style.transform = transform;
      const label = scale.toFixed(3);
      if (box.dataset.scale !== label) box.dataset.scale = label;
    };
    if (typeof ResizeObserver === 'undefined') {
      boxWidth = box.clientWidth;
      natural = text.offsetWidth;
      refit();
      return;
    }
    // The widths come with the observer's reports, which follow the frame's layout: reading them here, while
    // the page is being built, would lay it out once more for each badge. The height bound needs no layout.
    refit();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.target === box ? entry.contentBoxSize?.[0] : entry.borderBoxSize?.[0];
        const width = Math.round(size?.inlineSize ?? entry.contentRect.width);
        if (entry.target === box) boxWidth = width;
        else natural = width;
      }
      refit();
    });
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [drawnSize, fontSize]);
  return (
    <span ref={outer} className="FitText" data-testid={props.testId}>
      <span
        ref={inner}
        className="FitText__text"
        style={{
          fontSize: drawnSize,
          lineHeight: `${drawnSize}px`,
          color: props.color,
          fontWeight: props.isBold ? 700 : 400,
        }}
      >
        {props.text}
      </span>
    </span>
  );
}
