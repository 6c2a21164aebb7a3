// Draws the kit's own small icons as SVG and renders them to PNG in chromium at three times their drawn
// size: `npx tsx scripts/drawKitIcons.ts [name.png ...]` (all icons, or only those named). The PNGs are
// committed; run this only to change an icon.
import { renderSvgIcons, type SvgIcon } from './svgIcons';

/**
 * Fills or strokes the ticked box, the plus sign, the sum badge, the logo and the request state.
 * The other drawing scripts hold their own copy of this value, so a change here recolours only the
 * pictures listed below, and only once they are rendered again.
 */
const theme = '#4054FD';
const text = '#161D27';
const grey = '#6B7280';
/**
 * Rings both stepper buttons. Their circle has radius 10.4 and a stroke 1.2 wide, so its outer
 * edge lies at 10.4 + 0.6 = 11, exactly half of the 22-unit picture; a wider stroke or radius
 * would be cut off at the sides.
 */
const border = '#DDE0E4';

/**
 * The two numbers set the viewport and the SVG's viewBox alike, so shapes are drawn in those units
 * and whatever lies outside is cut off: `prev.png` at 10 by 18 comes out as 30 by 54 pixels. The
 * page behind is transparent, so white areas need their own fill. Open curves and bent lines need
 * `fill="none"`, because SVG otherwise fills them black. The name is also the output file, in the
 * folder the other drawing scripts write to, so a name used twice would overwrite the earlier
 * picture.
 */
const icons: SvgIcon[] = [
  [
    'prev.png',
    10,
    18,
    `<path d="M8.6 1.4 1.6 9l7 7.6" fill="none" stroke="${text}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'checkbox_on.png',
    17,
    17,
    `<rect x="0" y="0" width="17" height="17" rx="4" fill="${theme}"/>` +
      `<path d="M4.3 8.8 7.3 11.7 12.8 5.6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'checkbox_off.png',
    17,
    17,
    // Off is an empty box: a pale tick there reads as ticked.
    `<rect x="0.5" y="0.5" width="16" height="16" rx="3.5" fill="#fff" stroke="${grey}" stroke-opacity=".55"/>`,
  ],
  [
    'arrow_select_down.png',
    14,
    7,
    `<path d="M1 1 7 6 13 1" fill="none" stroke="${grey}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'stepper_minus_btn.png',
    22,
    22,
    `<circle cx="11" cy="11" r="10.4" fill="#fff" stroke="${border}" stroke-width="1.2"/>` +
      `<path d="M6.5 11h9" stroke="${grey}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  [
    'stepper_plus_btn.png',
    22,
    22,
    `<circle cx="11" cy="11" r="10.4" fill="#fff" stroke="${border}" stroke-width="1.2"/>` +
      `<path d="M6.5 11h9M11 6.5v9" stroke="${theme}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  [
    'del.png',
    8,
    8,
    `<path d="M1 1 7 7M7 1 1 7" stroke="${grey}" stroke-width="1.3" stroke-linecap="round"/>`,
  ],
  [
    'settlement_icon_sum.png',
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="#ECEEFF"/>` +
      `<path d="M15.8 7.2H8.6l4.6 4.8-4.6 4.8h7.2" fill="none" stroke="${theme}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'arrow_gray_up.png',
    16,
    8,
    `<path d="M1.5 6.8 8 1.5l6.5 5.3" fill="none" stroke="#ADADAE" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'logo_orvane.png',
    80,
    16,
    `<circle cx="8" cy="8" r="6.2" fill="none" stroke="${theme}" stroke-width="2.6"/>` +
      `<text x="18" y="13" font-family="DejaVu Sans, Arial, sans-serif" font-size="13" font-weight="700" letter-spacing="0.6" fill="${theme}">RVANE</text>`,
  ],
  [
    'icon_reload.png',
    23,
    23,
    `<path d="M18.6 8.2A8 8 0 1 0 19.5 13" fill="none" stroke="${text}" stroke-width="1.9" stroke-linecap="round"/>` +
      `<path d="M19.6 3.2v5.6H14" fill="none" stroke="${text}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'icon_alarm.png',
    24,
    24,
    `<path d="M6 17V11a6 6 0 0 1 12 0v6l1.6 2H4.4z" fill="none" stroke="${text}" stroke-width="1.9" stroke-linejoin="round"/>` +
      `<path d="M10 21.2a2.2 2.2 0 0 0 4 0" fill="none" stroke="${text}" stroke-width="1.9" stroke-linecap="round"/>` +
      `<path d="M12 3v2" stroke="${text}" stroke-width="1.9" stroke-linecap="round"/>`,
  ],
  [
    'icon_setting.png',
    24,
    24,
    `<g transform="translate(12 12)" fill="none" stroke="${text}" stroke-width="1.9" stroke-linejoin="round">` +
      `<path d="M-1.7-9.5h3.4l.6 2.6 2.2 1.3 2.6-.8 1.7 2.9-2 1.8v2.5l2 1.8-1.7 2.9-2.6-.8-2.2 1.3-.6 2.6h-3.4l-.6-2.6-2.2-1.3-2.6.8-1.7-2.9 2-1.8v-2.5l-2-1.8 1.7-2.9 2.6.8 2.2-1.3z"/>` +
      `<circle r="3"/></g>`,
  ],
  [
    'main_menu.png',
    20,
    16,
    `<path d="M1.5 2h17M1.5 8h17M1.5 14h17" stroke="${text}" stroke-width="2" stroke-linecap="round"/>`,
  ],
  // The payment detail's state headers: a request sent, a payment completed, a payment cancelled.
  [
    'pay_state_request.png',
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="${theme}"/>` +
      `<path d="M13 24.5 36 14l-7.5 22-5-8.5z" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M23.5 27.5 36 14" stroke="${theme}" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  [
    'pay_state_complete.png',
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="#21BA31"/>` +
      `<path d="M14.5 25.5 22 33l13.5-15" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'pay_state_cancel.png',
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="#FF2E24"/>` +
      `<path d="M17 17 33 33M33 17 17 33" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ],
];
/**
 * The first two entries of `argv` are the runtime and the script's path, so the names start at the
 * third. They must match in full, extension included: `prev.png` selects an icon, while `prev`
 * selects none and gives no message.
 */
const only = process.argv.slice(2);

// An empty list has to be tested for separately, since `includes` on it is false for every name
// and a plain run would draw nothing. The output path is relative, so run this from the repository
// root.
await renderSvgIcons(icons.filter(([n]) => only.length === 0 || only.includes(n)));
