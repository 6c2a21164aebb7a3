// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../lib/changeNotifier';
import { useViewModel } from './useViewModel';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

let rendered: CounterViewModel | undefined;

function Counter() {
  const vm = useViewModel(() => new CounterViewModel());
  rendered = vm;
  return <p data-testid="count">{vm.count}</p>;
}

afterEach(cleanup);

describe('useViewModel', () => {
  it("survives React's development remount on a live view model, and releases it with the page", () => {
    const { unmount } = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    const inUse = rendered!;
    expect(inUse.isDisposed).toBe(false);
    act(() => inUse.increment());
    expect(screen.getByTestId('count').textContent).toBe('1');
    unmount();
    expect(inUse.isDisposed).toBe(true);
  });
});
