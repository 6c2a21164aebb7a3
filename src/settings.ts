import { type SettingName, settingDefaults } from './settingDefaults';

type Env = Partial<Record<string, string | undefined>>;

function readEnv(): Env {
  // import.meta.env exists under Vite and Vitest; plain Node (the stand-in server) passes its own env.
  const meta = import.meta as ImportMeta & { env?: Env };
  return meta.env ?? {};
}

/** Resolves every setting from the build-time environment, falling back to the stand-in defaults. */
export function resolveSettings(env: Env = readEnv()): Record<SettingName, string> {
  const out = {} as Record<SettingName, string>;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = env[name];
    out[name] = typeof value === 'string' && value !== '' ? value : settingDefaults[name];
  }
  return out;
}

const resolved = resolveSettings();

/** The deployment settings of this build. Nothing else in the code holds a host, key, IV text or seed. */
export const settings = {
  mainHost: resolved.VITE_MAIN_HOST,
  apiHost: resolved.VITE_API_HOST,
  nfcHost: resolved.VITE_NFC_HOST,
  webHost: resolved.VITE_WEB_HOST,
  imageHost: resolved.VITE_IMAGE_HOST,
  aesKeyText: resolved.VITE_AES_KEY_TEXT,
  signInIvText: resolved.VITE_SIGN_IN_IV_TEXT,
  cardSeed: resolved.VITE_CARD_SEED,
  handoverSeed: resolved.VITE_HANDOVER_SEED,
  quilmarkApiKey: resolved.VITE_QUILMARK_API_KEY,
  quilmarkHost: resolved.VITE_QUILMARK_HOST,
  messengerAppKey: resolved.VITE_MESSENGER_APP_KEY,
  adminWebHost: resolved.VITE_ADMIN_WEB_HOST,
  vantroShopDomain: resolved.VITE_VANTRO_SHOP_DOMAIN,
  importBelowVersion: resolved.VITE_IMPORT_BELOW_VERSION,
  appVersion: resolved.VITE_APP_VERSION,
  appLinkScheme: resolved.VITE_APP_LINK_SCHEME,
  appLinkHost: resolved.VITE_APP_LINK_HOST,
  vantroUrl: resolved.VITE_VANTRO_URL,
  kelvoUrl: resolved.VITE_KELVO_URL,
  zumiraUrl: resolved.VITE_ZUMIRA_URL,
  fernixUrl: resolved.VITE_FERNIX_URL,
  quilmarkUrl: resolved.VITE_QUILMARK_URL,
  relviaUrl: resolved.VITE_RELVIA_URL,
  tessardUrl: resolved.VITE_TESSARD_URL,
  mireloUrl: resolved.VITE_MIRELO_URL,
  // --- seller web site ---
  sellerWebHost: resolved.VITE_SELLER_WEB_HOST,
  // --- end seller web site ---
  // --- card reader receipt ---
  receiptShopName: resolved.VITE_RECEIPT_SHOP_NAME,
  receiptShopRegNo: resolved.VITE_RECEIPT_SHOP_REG_NO,
  receiptShopCeo: resolved.VITE_RECEIPT_SHOP_CEO,
  receiptShopPhone: resolved.VITE_RECEIPT_SHOP_PHONE,
  receiptShopAddress: resolved.VITE_RECEIPT_SHOP_ADDRESS,
  // --- end of card reader receipt ---
  // --- card reader view ---
  readerSupportPhone: resolved.VITE_READER_SUPPORT_PHONE,
  // --- end of card reader view ---
  // --- cancel-request refund account and customer centre ---
  refundAccountBankLine: resolved.VITE_REFUND_ACCOUNT_BANK_LINE,
  refundAccountNumberLine: resolved.VITE_REFUND_ACCOUNT_NUMBER_LINE,
  customerCenterPhone: resolved.VITE_CUSTOMER_CENTER_PHONE,
  // --- end cancel-request refund account and customer centre ---
  // --- settings pages ---
  productWebHost: resolved.VITE_PRODUCT_WEB_HOST,
  kelvoHelpHost: resolved.VITE_KELVO_HELP_HOST,
  quilmarkHelpHost: resolved.VITE_QUILMARK_HELP_HOST,
  shareAppIconUrl: resolved.VITE_SHARE_APP_ICON_URL,
  // --- end settings pages ---
} as const;

export type Settings = typeof settings;
