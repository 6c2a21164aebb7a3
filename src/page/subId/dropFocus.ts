/** Takes the focus (and with it the keyboard) away from whichever field holds it. */
export function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
