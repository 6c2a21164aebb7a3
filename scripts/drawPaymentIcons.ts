// Draws the payment screens' pictures as SVG and renders them to PNG in chromium at three times their drawn
// size: `npx tsx scripts/drawPaymentIcons.ts`. The PNGs are committed; run this only to change a picture.
import { renderSvgIcons, type SvgIcon } from './svgIcons';

const theme = '#4054FD';
/**
 * Fills the front device that overlaps the outlined phone; the darker shade lets the card in the
 * theme colour stand out on it.
 */
const themeDark = '#2A3FA7';
const bright = '#ECEEFF';
const text = '#161D27';
const grey = '#6B7280';
/**
 * Besides outlines, this is the reader's screen colour in the not-connected picture, where the
 * connected one passes the theme colour.
 */
const border = '#DDE0E4';
/**
 * Marks the not-connected reader's badge.
 */
const red = '#FF2E24';

/**
 * Draws three arcs opening to the right around (x, y). Since 0.7 is close to the cosine of 45
 * degrees, each arc runs from 45 degrees above to 45 degrees below the horizontal and bulges out
 * to x + r. With x = 122, y = 56 and r = 34 it goes from (145.8, 32.2) to (145.8, 79.8) and
 * reaches x = 156, or 158.5 with half the stroke, which still fits the 180-unit picture. The radii
 * are 10 apart and the stroke is 5 wide, so equal gaps of 5 remain.
 */
const waves = (x: number, y: number, colour: string) =>
  [14, 24, 34]
    .map(
      (r) =>
        `<path d="M${x + r * 0.7} ${y - r * 0.7}A${r} ${r} 0 0 1 ${x + r * 0.7} ${y + r * 0.7}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');

/** A card reader: body, slot, keypad dots and screen; `accent` colours the screen. */
const reader = (accent: string, badge: string) =>
  `<rect x="33" y="18" width="44" height="74" rx="9" fill="#fff" stroke="${text}" stroke-width="3"/>` +
  `<rect x="40" y="27" width="30" height="18" rx="3" fill="${accent}"/>` +
  [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map((col) => `<circle cx="${45 + col * 10}" cy="${55 + row * 9}" r="2.6" fill="${grey}"/>`),
    )
    .join('') +
  `<rect x="40" y="12" width="30" height="6" rx="2" fill="${text}"/>` +
  badge;

/**
 * Shapes are painted in the order they are joined, so bodies come first and badges, ticks and
 * waves last. The tilted card and its chip both rotate about (109, 103), the card's centre (70 +
 * 39, 78 + 25); move the card and both rotations must change with it, or the chip drifts off. The
 * PIN boxes are 28 wide at steps of 36, starting at 42: the last ends at 42 + 108 + 28 = 178,
 * which leaves 42 on either side of the 220-unit picture. Each digit sits at its box's middle, 14
 * further right.
 */
const icons: SvgIcon[] = [
  [
    'img_nfcpay.png',
    180,
    180,
    `<rect x="40" y="22" width="78" height="136" rx="14" fill="#fff" stroke="${text}" stroke-width="4"/>` +
      `<circle cx="79" cy="44" r="6" fill="${border}"/>` +
      `<rect x="70" y="78" width="78" height="50" rx="7" fill="${theme}" transform="rotate(-12 109 103)"/>` +
      `<rect x="80" y="92" width="16" height="11" rx="2" fill="#F4C95D" transform="rotate(-12 109 103)"/>` +
      waves(122, 56, theme),
  ],
  [
    'img_samsungpay.png',
    180,
    180,
    `<rect x="30" y="22" width="78" height="136" rx="14" fill="#fff" stroke="${text}" stroke-width="4"/>` +
      `<circle cx="69" cy="44" r="6" fill="${border}"/>` +
      `<rect x="88" y="62" width="62" height="108" rx="12" fill="${themeDark}"/>` +
      `<rect x="96" y="80" width="46" height="29" rx="4" fill="${theme}"/>` +
      `<path d="M110 130h18" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
      waves(84, 40, theme),
  ],
  [
    'icon_update_black.png',
    24,
    24,
    `<path d="M19 9.5A7.5 7.5 0 0 0 5.6 7.4" fill="none" stroke="${text}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M19.6 4.6 19.2 9.7 14.2 9" fill="none" stroke="${text}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M5 14.5a7.5 7.5 0 0 0 13.4 2.1" fill="none" stroke="${text}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M4.4 19.4 4.8 14.3 9.8 15" fill="none" stroke="${text}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'reader_regist_icon.png',
    18,
    18,
    `<rect x="4" y="1.5" width="10" height="15" rx="2.2" fill="none" stroke="${theme}" stroke-width="1.6"/>` +
      `<rect x="6.3" y="4" width="5.4" height="3.4" rx="0.8" fill="${theme}"/>` +
      `<path d="M7 10.5h4M7 13h4" stroke="${theme}" stroke-width="1.4" stroke-linecap="round"/>`,
  ],
  [
    'zorlin_connect.png',
    110,
    110,
    reader(
      theme,
      `<circle cx="80" cy="82" r="15" fill="${theme}"/><path d="M73 82l5 5 9-10" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'zorlin_not_connect.png',
    110,
    110,
    reader(
      border,
      `<circle cx="80" cy="82" r="15" fill="${red}"/><path d="M74.5 76.5l11 11M85.5 76.5l-11 11" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>`,
    ),
  ],
  [
    'zorlin_pin_num.png',
    220,
    90,
    `<rect x="1" y="1" width="218" height="88" rx="10" fill="#fff" stroke="${border}" stroke-width="2"/>` +
      `<text x="110" y="28" text-anchor="middle" font-family="sans-serif" font-size="13" fill="${grey}">블루투스 등록 PIN번호</text>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${42 + i * 36}" y="40" width="28" height="36" rx="6" fill="${bright}"/>` +
            `<text x="${56 + i * 36}" y="66" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="${theme}">0</text>`,
        )
        .join(''),
  ],
  [
    'icon_pay_complete.png',
    150,
    150,
    `<circle cx="75" cy="75" r="70" fill="${bright}"/>` +
      `<circle cx="75" cy="75" r="50" fill="${theme}"/>` +
      `<path d="M52 76l16 16 30-32" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
];

// Command-line names are not read here, so each run redraws the whole list. Pictures are written
// one after another in list order, so if one fails, those before it have already been replaced.
await renderSvgIcons(icons);
