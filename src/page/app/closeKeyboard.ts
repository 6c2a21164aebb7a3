const controlSelector =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="textbox"], [tabindex]';

/**
 * A tap that no control takes removes the keyboard focus from whatever field holds it, which closes the
 * phone's keyboard. Taps on controls are left alone so they still reach their control.
 */
export function closeKeyboardOnEmptyTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof Element && target.closest(controlSelector)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
