import type { ReactNode } from 'react';
import './kit2Demo.css';

/** A plain button of the part-2 sections, without the tap guard, so tests can press it again at once. */
export function DemoButton(props: { testId: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="KitDemoButton" data-testid={props.testId} onClick={props.onClick}>
      {props.label}
    </button>
  );
}

export function DemoColumn(props: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: props.gap ?? 8 }}>{props.children}</div>
  );
}
