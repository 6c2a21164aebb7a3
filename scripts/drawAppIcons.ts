// Draws the pay types' tiles, payment-row and settlement icons, the home menu's icons, the share channels and
// the biometric icons, and renders them to PNG in chromium at three times their drawn size:
// `npx tsx scripts/drawAppIcons.ts [name.png ...]` (all, or only those named). The PNGs are committed; run
// this only to change one. Generic pictures come from the lucide icon set; an easy-pay brand is a mark in its
// colour with its Korean name, never the company's logo.
import {
  Banknote,
  Calculator,
  Camera,
  ChartColumn,
  ClipboardList,
  CreditCard,
  DollarSign,
  Fingerprint,
  Landmark,
  Link,
  MessageSquareText,
  ReceiptText,
  Repeat,
  ScanFace,
  Smartphone,
  Users,
  Wallet,
} from 'lucide';
import { type LucideNode, lucideSvg, renderSvgIcons, type SvgIcon } from './svgIcons';

const theme = '#4054FD';
const bright = '#ECEEFF';
const greyMark = '#C4C8CF';
const greyIcon = '#A3A8B0';
const font = `font-family="Noto Sans CJK KR, sans-serif" font-weight="700" text-anchor="middle"`;

/** An easy-pay or share brand: its colour, the colour written on it, and its Korean names, long and short. */
interface Brand {
  readonly fill: string;
  readonly ink: string;
  readonly name: string;
  readonly letter: string;
}

const brands = {
  kakaopay: { fill: '#FFE812', ink: '#3A1D1D', name: '카카오', letter: '카' },
  naverpay: { fill: '#03C75A', ink: '#FFFFFF', name: '네이버', letter: '네' },
  tosspay: { fill: '#0064FF', ink: '#FFFFFF', name: '토스', letter: '토' },
  smilepay: { fill: '#E8112D', ink: '#FFFFFF', name: '스마일', letter: '스' },
  applepay: { fill: '#111111', ink: '#FFFFFF', name: '애플', letter: '애' },
  wechatpay: { fill: '#07C160', ink: '#FFFFFF', name: '위챗', letter: '위' },
  payco: { fill: '#FA2828', ink: '#FFFFFF', name: '페이코', letter: '페' },
} satisfies Record<string, Brand>;

/** The picture of a pay type: a generic icon, or its brand's mark. */
type Look = { readonly icon: LucideNode } | { readonly brand: Brand };

// Tiles are drawn 64 by 25 under the pay type's name; "on" is the usable tile, "fix" the greyed one.
const tile = (look: Look, on: boolean): string => {
  if ('icon' in look) return lucideSvg(look.icon, 20.5, 0.5, 23, on ? theme : greyIcon, 1.9);
  const { fill, ink, name } = look.brand;
  return (
    `<rect x="8" y="1.5" width="48" height="22" rx="11" fill="${on ? fill : greyMark}"/>` +
    `<text x="32" y="17" font-size="12" ${font} fill="${on ? ink : '#FFFFFF'}">${name}</text>`
  );
};

/** A round icon `size` across: a generic icon in white on the theme colour, or the brand's mark. */
const disc = (look: Look, size: number): string => {
  const r = size / 2;
  if ('icon' in look) {
    const inner = size * 0.55;
    return `<circle cx="${r}" cy="${r}" r="${r}" fill="${theme}"/>${lucideSvg(look.icon, r - inner / 2, r - inner / 2, inner, '#FFFFFF', 2)}`;
  }
  const { fill, ink, name } = look.brand;
  const fontSize = name.length > 3 ? size * 0.2 : size * 0.25;
  return (
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"/>` +
    `<text x="${r}" y="${r + fontSize * 0.36}" font-size="${fontSize}" ${font} fill="${ink}">${name}</text>`
  );
};

/** A settlement line's 24-unit icon, drawn 15 across: the theme icon on the pale disc, or the brand's letter. */
const badge = (look: Look): string => {
  if ('icon' in look)
    return `<circle cx="12" cy="12" r="12" fill="${bright}"/>${lucideSvg(look.icon, 5, 5, 14, theme, 2.4)}`;
  const { fill, ink, letter } = look.brand;
  return `<circle cx="12" cy="12" r="12" fill="${fill}"/><text x="12" y="17" font-size="14" ${font} fill="${ink}">${letter}</text>`;
};

/** A 32-unit menu icon, drawn 30 across: a white icon on a theme square on the pale disc. */
const menu = (icon: LucideNode): string =>
  `<circle cx="16" cy="16" r="16" fill="${bright}"/><rect x="6" y="6" width="20" height="20" rx="6" fill="${theme}"/>` +
  lucideSvg(icon, 9.5, 9.5, 13, '#FFFFFF', 2.2);

/** Each pay type's picture, under the base name its asset files use. */
const payTypes: readonly (readonly [string, Look])[] = [
  ['card', { icon: CreditCard }],
  ['phone', { icon: Smartphone }],
  ['rbank', { icon: Landmark }],
  ['vbank', { icon: Banknote }],
  ['myaccount', { icon: Wallet }],
  ['kakaopay', { brand: brands.kakaopay }],
  ['naverpay', { brand: brands.naverpay }],
  ['tosspay', { brand: brands.tosspay }],
  ['smilepay', { brand: brands.smilepay }],
  ['applepay', { brand: brands.applepay }],
  ['wechatpay', { brand: brands.wechatpay }],
  ['payco', { brand: brands.payco }],
];

const payPaths: readonly (readonly [string, Look])[] = [
  ['card', { icon: CreditCard }],
  ['camera', { icon: Camera }],
  ['reader', { icon: Calculator }],
  ['doller', { icon: DollarSign }],
  ['phone', { icon: Smartphone }],
  ['myaccount', { icon: Wallet }],
  ['vbank_rbank', { icon: Landmark }],
  ['sms', { icon: MessageSquareText }],
  ['kakaopay', { brand: brands.kakaopay }],
  ['naverpay', { brand: brands.naverpay }],
  ['tosspay', { brand: brands.tosspay }],
  ['smilepay', { brand: brands.smilepay }],
  ['applepay', { brand: brands.applepay }],
  ['wechatpay', { brand: brands.wechatpay }],
];

const settlementLines: readonly (readonly [string, Look])[] = [
  ['card', { icon: CreditCard }],
  ['phone', { icon: Smartphone }],
  ['rbank', { icon: Landmark }],
  ['vbank', { icon: Banknote }],
  ['myaccount', { icon: Wallet }],
  ['bill', { icon: Repeat }],
  ['kakaopay', { brand: brands.kakaopay }],
  ['naver', { brand: brands.naverpay }],
  ['tosspay', { brand: brands.tosspay }],
  ['smile', { brand: brands.smilepay }],
  ['applepay', { brand: brands.applepay }],
  ['wechat', { brand: brands.wechatpay }],
];

const menus: readonly (readonly [string, LucideNode])[] = [
  ['rebill_bill', Repeat],
  ['cash_receipt_list', ReceiptText],
  ['pay_mylink', Link],
  ['payment_list', ClipboardList],
  ['settlement', ChartColumn],
  ['sub_id_summary_list', Users],
];

const shareBrands: readonly (readonly [string, Brand])[] = [
  ['kakaotalk', { fill: '#FFE812', ink: '#3A1D1D', name: '카카오톡', letter: '카' }],
  ['band', { fill: '#2DB400', ink: '#FFFFFF', name: '밴드', letter: '밴' }],
  ['facebook', { fill: '#1877F2', ink: '#FFFFFF', name: '페이스북', letter: '페' }],
];

const paleDisc = (icon: LucideNode, size: number, colour: string, fill: string) =>
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>` +
  lucideSvg(icon, size * 0.25, size * 0.25, size * 0.5, colour, 2);

const icons: SvgIcon[] = [
  ...payTypes.flatMap(([name, look]): SvgIcon[] => [
    [`sms_${name}_on.png`, 64, 25, tile(look, true)],
    [`sms_${name}_fix.png`, 64, 25, tile(look, false)],
  ]),
  ...payPaths.map(([name, look]): SvgIcon => [`pay_path_${name}.png`, 44, 44, disc(look, 44)]),
  ...settlementLines.map(([name, look]): SvgIcon => [`settlement_icon_${name}.png`, 24, 24, badge(look)]),
  ...menus.map(([name, icon]): SvgIcon => [`main_menu_${name}.png`, 32, 32, menu(icon)]),
  ...shareBrands.map(([name, brand]): SvgIcon => [`share_${name}.png`, 48, 48, disc({ brand }, 48)]),
  ['share_sms.png', 48, 48, disc({ icon: MessageSquareText }, 48)],
  ['share_link_copy.png', 48, 48, paleDisc(Link, 48, '#FFFFFF', '#6B7280')],
  ['bio_auth_face.png', 32, 32, paleDisc(ScanFace, 32, theme, bright)],
  ['ico_bioauth_fingerprint.png', 32, 32, paleDisc(Fingerprint, 32, theme, bright)],
];

const only = process.argv.slice(2);
await renderSvgIcons(icons.filter(([n]) => only.length === 0 || only.includes(n)));
