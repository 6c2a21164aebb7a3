/**
 * The kit's colours as CSS values, each naming its token of theme.css, so a page that hands a colour to a
 * style record stays on the palette. Any CSS colour text is accepted where a `CSColor` is asked for.
 */
export const CSColor = {
  theme: 'var(--color-theme)',
  themeDark: 'var(--color-theme-dark)',
  themeBright: 'var(--color-theme-bright)',
  text: 'var(--color-text)',
  textGrey: 'var(--color-text-grey)',
  hint: 'var(--color-hint)',
  border: 'var(--color-border)',
  pageBg: 'var(--color-page-bg)',
  red: 'var(--color-red)',
  green: 'var(--color-green)',
  white: 'var(--color-white)',
  black: 'var(--color-black)',
  line: 'var(--color-line)',
  itemButton: 'var(--color-item-button)',
  transparent: 'transparent',
} as const;

export type CSColor = string;
