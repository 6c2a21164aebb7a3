// Draws the settings pages' own icons and logos as SVG and renders them to PNG in chromium at three times
// their drawn size: `npx tsx scripts/drawSettingIcons.ts`. The PNGs are committed; run this only to change one.
import { renderSvgIcons, type SvgIcon } from './svgIcons';

const theme = '#4054FD';
/**
 * The pale disc behind the two larger pictures; the small seller icons have no disc and stay
 * transparent around their strokes.
 */
const bright = '#ECEEFF';
/**
 * Used just for the ground line under the recommend picture, at a quarter of its opacity.
 */
const grey = '#6B7280';

/**
 * Draws a logo as a coloured square holding `mark`, followed by `label` in the same colour. The
 * square spans 0.5 to 19.5, so the mark is anchored at its middle, x = 10. The label starts at 25
 * and is neither measured nor shrunk: in a 110-unit picture it has 85 units before the edge cuts
 * it off. Both strings go into the SVG as they are, so a character such as & or < would have to be
 * escaped by the caller. If the first font is not installed, the generic one takes over and the
 * widths change.
 */
const wordmark = (label: string, color: string, mark: string) =>
  `<rect x="0.5" y="2.5" width="19" height="19" rx="5" fill="${color}"/>` +
  `<text x="10" y="16.2" font-family="DejaVu Sans, sans-serif" font-size="11" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>` +
  `<text x="25" y="16.8" font-family="DejaVu Sans, sans-serif" font-size="12.5" font-weight="700" fill="${color}">${label}</text>`;

/** File name, size drawn in the app (width, height) and the SVG in those units. */
const icons: SvgIcon[] = [
  ['setting_logo_orvane.png', 110, 24, wordmark('ORVANE', theme, 'O')],
  ['setting_logo_vantro.png', 110, 24, wordmark('VANTRO', '#E8590C', 'V')],
  ['setting_logo_kelvo.png', 110, 24, wordmark('KELVO', '#2F9E44', 'K')],
  ['setting_logo_quilmark.png', 110, 24, wordmark('QUILMARK', '#7048E8', 'Q')],
  [
    'icon_seller_name.png',
    24,
    24,
    `<circle cx="12" cy="8.5" r="4.2" fill="none" stroke="${theme}" stroke-width="1.8"/>` +
      `<path d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6" fill="none" stroke="${theme}" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  [
    'icon_seller_phone.png',
    24,
    24,
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2.5" fill="none" stroke="${theme}" stroke-width="1.8"/>` +
      `<path d="M10.5 18.2h3" stroke="${theme}" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  [
    'icon_seller_password.png',
    24,
    24,
    `<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5" fill="none" stroke="${theme}" stroke-width="1.8"/>` +
      `<path d="M8 10.5V7.8a4 4 0 0 1 8 0v2.7" fill="none" stroke="${theme}" stroke-width="1.8"/>` +
      `<circle cx="12" cy="15.7" r="1.5" fill="${theme}"/>`,
  ],
  [
    'setting_orvane_recommend.png',
    150,
    110,
    `<circle cx="75" cy="58" r="50" fill="${bright}"/>` +
      `<path d="M40 50h14l30-18v52L54 66H40z" fill="${theme}"/>` +
      `<rect x="46" y="66" width="9" height="18" rx="3" fill="${theme}"/>` +
      `<path d="M94 46q8 12 0 24M102 38q14 20 0 40" fill="none" stroke="${theme}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="118" cy="24" r="9" fill="#FF2E24"/>` +
      `<path d="M114 24h8M118 20v8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>` +
      `<path d="M22 92h106" stroke="${grey}" stroke-opacity=".25" stroke-width="2" stroke-linecap="round"/>`,
  ],
  [
    'setting_master_seller.png',
    80,
    59,
    `<circle cx="40" cy="30" r="28" fill="${bright}"/>` +
      `<circle cx="31" cy="24" r="7" fill="none" stroke="${theme}" stroke-width="3"/>` +
      `<path d="M18 46c1.5-7 6.5-10.5 13-10.5S42.5 39 44 46" fill="none" stroke="${theme}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M48 20l4 -6 4 6 6 -5 -2 12h-16l-2 -12z" fill="${theme}"/>` +
      `<path d="M46 36l5 5 10 -11" fill="none" stroke="#21BA31" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
];

// Takes no names from the command line: to redraw one picture, the whole list is rendered, and the
// other PNGs are rewritten along with it.
await renderSvgIcons(icons);
