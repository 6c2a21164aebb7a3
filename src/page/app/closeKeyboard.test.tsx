// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeKeyboardOnEmptyTap } from './closeKeyboard';

// Both tests render the same test ids, so the earlier tree has to be unmounted first; otherwise
// `getByTestId` would find two matches and throw.
afterEach(cleanup);

function Screen(props: { onPress: () => void }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: mirrors the root's tap catcher
    // biome-ignore lint/a11y/noStaticElementInteractions: mirrors the root's tap catcher
    <div data-testid="root" onClick={closeKeyboardOnEmptyTap}>
      <input data-testid="field" />
      <p data-testid="empty">여백</p>
      <button type="button" data-testid="button" onClick={props.onPress}>
        확인
      </button>
    </div>
  );
}

describe('a tap on empty space', () => {
  it('takes the focus from the field, which closes the keyboard', () => {
    render(<Screen onPress={() => {}} />);
    // `fireEvent.click` dispatches only the click event and does not move focus as a real tap
    // would, so the field is focused by hand.
    screen.getByTestId('field').focus();
    fireEvent.click(screen.getByTestId('empty'));
    // The paragraph matches nothing in the control selector and neither does the root around it,
    // so the handler goes on to blur the active input.
    expect(document.activeElement).not.toBe(screen.getByTestId('field'));
  });

  it('leaves the focus alone on a tap into the field, and a tap on a control still reaches it', () => {
    const onPress = vi.fn();
    render(<Screen onPress={onPress} />);
    const field = screen.getByTestId('field');
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    // The button's own `onPress` runs before the click bubbles to the root, where the handler
    // finds a control and returns early.
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
