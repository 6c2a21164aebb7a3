import { memo, useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// The cards of the hand-written list (listFloor.ts) drawn by React as lean as React allows: 20 boxes keyed by
// their place, each handed the next row as the list scrolls, one drawing in the scroll event when the first
// drawn row changes. What this costs beyond the hand-written list is React's own share of a list frame.
const rowHeight = 141;
const boxes = 20;
const before = 6;

const Card = memo(function Card(props: { row: number }) {
  const { row } = props;
  return (
    <div className="card">
      {Array.from({ length: 6 }, (_, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the six lines of a card are fixed
        <div key={k} className={`line${k === 0 ? ' title' : ''}`}>
          <span>{k === 0 ? `결제 ${row} 홍길동` : `항목 ${k} · 26.12.${10 + (row % 20)}`}</span>
          <span className="amount">
            <span>{((row * 37 + k * 1000) % 100000).toLocaleString()}</span>
            <span>원</span>
          </span>
        </div>
      ))}
    </div>
  );
});

const Box = memo(function Box(props: { row: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        transform: `translateY(${props.row * rowHeight}px)`,
      }}
    >
      <Card row={props.row} />
    </div>
  );
});

function List() {
  const list = useRef<HTMLDivElement>(null);
  const first = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      const next = Math.max(0, Math.floor(el.scrollTop / rowHeight) - before);
      if (next === first.current) return;
      first.current = next;
      flushSync(redraw);
    };
    el.addEventListener('scroll', onScroll);
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  const rows = Array.from({ length: boxes }, (_, k) => first.current + k);
  return (
    <div id="list" ref={list}>
      <div style={{ height: rowHeight * 1000, position: 'relative' }}>
        {rows.map((row) => (
          <Box key={row % boxes} row={row} />
        ))}
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<List />);
