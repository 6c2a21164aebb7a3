/**
 * Default values of every deployment setting. They point at the local stand-in server in sandbox/ and hold
 * made-up keys that only the stand-in knows. A real deployment overrides each one through a VITE_ variable
 * (see README.md). The stand-in server reads the same table so both sides agree without a second copy.
 */
export const settingDefaults = {
  /** Main host of "/api/rapi.html"; empty means the app's own origin (the dev proxy). */
  VITE_MAIN_HOST: '',
  /** Host of the card endpoints and the image upload; empty means the app's own origin. */
  VITE_API_HOST: '',
  /** NFC payment relay host (plain HTTP, port 19200 on a device); empty means the app's own origin. */
  VITE_NFC_HOST: '',
  /**
   * The service's web site: the banner list, the address finder, the login page's and the contract page's guide
   * pages; empty means the app's own origin, where the stand-in serves them.
   */
  VITE_WEB_HOST: '',
  /** Host of the my-link goods pictures (under "/image/g/"); empty means the app's own origin. */
  VITE_IMAGE_HOST: '',
  /** Envelope key: 22 Base64 characters without padding (16 bytes). */
  VITE_AES_KEY_TEXT: 'c2FuZGJveEtleTE2Qnl0ZQ',
  /** IV text of the sign-in commands: 24 Base64 characters (16 bytes). */
  VITE_SIGN_IN_IV_TEXT: 'c2FuZGJveFNpZ25Jbkl2MQ==',
  /** Seed of the card-field key (16 characters); the former app's decryptor derives its key from it too. */
  VITE_CARD_SEED: '0a1b2c3d4e5f6a7b',
  /** Seed of the sign-in hand-over key (16 characters). */
  VITE_HANDOVER_SEED: 'sandboxHandover1',
  /** Partner e-contract service API key (25 letters and digits). */
  VITE_QUILMARK_API_KEY: 'sandboxQuilmarkApiKey0001',
  /** Partner e-contract service host. */
  VITE_QUILMARK_HOST: '',
  /** Native app key of the messenger-sharing client (32 lower-case hex digits). */
  VITE_MESSENGER_APP_KEY: '00000000000000000000000000000000',
  /** Seller web administration host. */
  VITE_ADMIN_WEB_HOST: 'https://admin.sandbox.invalid',
  /** Shop domain of the additional service. */
  VITE_VANTRO_SHOP_DOMAIN: 'sandbox.invalid',
  /** App version below which the former app's data is imported once. */
  VITE_IMPORT_BELOW_VERSION: '6.0.0',
  /** Version of this app as reported to the server ("ver"). */
  VITE_APP_VERSION: '6.0.0',
  /** Scheme and host of the app links this app accepts. */
  VITE_APP_LINK_SCHEME: 'orvane',
  VITE_APP_LINK_HOST: 'pay',
  /** Home pages of the additional partner services (the settings' partner grid). */
  VITE_VANTRO_URL: 'https://vantro.sandbox.invalid/',
  VITE_KELVO_URL: 'https://kelvo.sandbox.invalid/',
  VITE_ZUMIRA_URL: 'https://seller.zumira.sandbox.invalid/',
  VITE_FERNIX_URL: 'https://fernix.sandbox.invalid/',
  VITE_QUILMARK_URL: 'https://quilmark.sandbox.invalid/',
  VITE_RELVIA_URL: 'https://relvia.sandbox.invalid/',
  VITE_TESSARD_URL: 'https://tessard.sandbox.invalid',
  VITE_MIRELO_URL: 'https://mirelo.sandbox.invalid/main',
  // --- seller web site ---
  /** The seller web site: registration and the id/password finder open there. */
  VITE_SELLER_WEB_HOST: 'https://seller.sandbox.invalid',
  // --- end seller web site ---
  // --- card reader receipt: the shop block printed at the foot of every sales receipt ---
  VITE_RECEIPT_SHOP_NAME: '오르반(주)',
  /** The business registration number as printed, hyphens included. */
  VITE_RECEIPT_SHOP_REG_NO: '000-00-00000',
  VITE_RECEIPT_SHOP_CEO: '김오르',
  VITE_RECEIPT_SHOP_PHONE: '1600-0000',
  VITE_RECEIPT_SHOP_ADDRESS: '서울특별시 예시구 예시로 1',
  // --- end of card reader receipt ---
  // --- card reader view ---
  /** The number the reader view gives for receipt paper and after-sales service of the reader. */
  VITE_READER_SUPPORT_PHONE: '1600-0000',
  // --- end of card reader view ---
  // --- cancel-request refund account and customer centre ---
  /** First line of the refund account of a cancel request: the bank and the account holder. */
  VITE_REFUND_ACCOUNT_BANK_LINE: '샌드은행 (예금주: 오르반)',
  /** Second line of the refund account of a cancel request: the account number. */
  VITE_REFUND_ACCOUNT_NUMBER_LINE: '000-000000-00-000',
  /**
   * Customer-centre phone number of the surety-insurance notice (dialled from the home screen too) and of the
   * SMS sender-number notice.
   */
  VITE_CUSTOMER_CENTER_PHONE: '02-000-0000',
  // --- end cancel-request refund account and customer centre ---
  // --- settings pages: the product's web site, the help sites and the shared feed's icon ---
  // A site setting is a host; a path instead is a folder of the app's own origin, where the stand-in serves it.
  /** The product's web site: its home page (shared), the usage guide and the guide pages. */
  VITE_PRODUCT_WEB_HOST: '/__sites/product',
  /** Hosted help site of the kelvo service's guide. */
  VITE_KELVO_HELP_HOST: '/__sites/kelvo-help',
  /** Hosted help site of the e-contract service's guide. */
  VITE_QUILMARK_HELP_HOST: '/__sites/quilmark-help',
  /** Picture of the app's icon that the messenger feed shows. */
  VITE_SHARE_APP_ICON_URL: 'https://www.orvane.sandbox.invalid/img/app/app_icon.png',
  // --- end settings pages ---
} as const;

export type SettingName = keyof typeof settingDefaults;

// --- Settings a build for real use must give (their defaults only the stand-in server knows) ---
/**
 * Hosts, addresses, keys, IV texts and seeds whose default points at the stand-in or is a made-up key. A build
 * not marked as a stand-in build fails while any of them is left at its default.
 */
export const standInOnlySettings: readonly SettingName[] = [
  'VITE_MAIN_HOST',
  'VITE_API_HOST',
  'VITE_NFC_HOST',
  'VITE_WEB_HOST',
  'VITE_IMAGE_HOST',
  'VITE_AES_KEY_TEXT',
  'VITE_SIGN_IN_IV_TEXT',
  'VITE_CARD_SEED',
  'VITE_HANDOVER_SEED',
  'VITE_QUILMARK_API_KEY',
  'VITE_QUILMARK_HOST',
  'VITE_MESSENGER_APP_KEY',
  'VITE_ADMIN_WEB_HOST',
  'VITE_SELLER_WEB_HOST',
  'VITE_VANTRO_SHOP_DOMAIN',
  'VITE_VANTRO_URL',
  'VITE_KELVO_URL',
  'VITE_ZUMIRA_URL',
  'VITE_FERNIX_URL',
  'VITE_QUILMARK_URL',
  'VITE_RELVIA_URL',
  'VITE_TESSARD_URL',
  'VITE_MIRELO_URL',
  // A seller pays a cancel request's refund into this account and a seller in trouble dials this number.
  'VITE_REFUND_ACCOUNT_BANK_LINE',
  'VITE_REFUND_ACCOUNT_NUMBER_LINE',
  'VITE_CUSTOMER_CENTER_PHONE',
  'VITE_PRODUCT_WEB_HOST',
  'VITE_KELVO_HELP_HOST',
  'VITE_QUILMARK_HELP_HOST',
  'VITE_SHARE_APP_ICON_URL',
];
// --- end ---
