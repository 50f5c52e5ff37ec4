/**
 * Every build setting of the app, read from VITE_… variables at build time with the
 * defaults documented in .env.example.
 */
const env = import.meta.env;

function str(name: string, fallback: string): string {
  const v = env[name] as string | undefined;
  return v === undefined || v === '' ? fallback : v;
}

export interface PromoEntry {
  /** Short id: lower-case letters; forms asset names and translation keys. */
  n: string;
  /** Package id in the Android store. */
  idG: string;
  /** Numeric id in the iOS store (ten digits). */
  idA: string;
}

function promoList(): PromoEntry[] {
  const raw = env.VITE_PROMO_LIST as string | undefined;
  if (raw) {
    try {
      const list = JSON.parse(raw) as PromoEntry[];
      if (Array.isArray(list) && list.length > 0) return list;
    } catch {
      // fall through to the defaults
    }
  }
  return [
    { n: 'memtiles', idG: 'com.mirebrook.memtiles', idA: '6449120375' },
    { n: 'quickcount', idG: 'com.mirebrook.quickcount', idA: '6449120512' },
    { n: 'colorclash', idG: 'com.mirebrook.colorclash', idA: '6449120688' },
    { n: 'wordweave', idG: 'com.mirebrook.wordweave', idA: '6449120741' },
    { n: 'reflexa', idG: 'com.mirebrook.reflexa', idA: '6449120893' },
    { n: 'seekgrid', idG: 'com.mirebrook.seekgrid', idA: '6449121024' },
  ];
}

const release: boolean = __RELEASE__;

export const buildSettings = {
  /** True in production builds: production ad units, silent debug log. */
  release,
  /** The app's own numeric id in the iOS store. */
  storeListingId: str('VITE_STORE_LISTING_ID', '6449121024'),
  adUnits: {
    board: str('VITE_AD_UNIT_BOARD', 'ca-app-pub-4817293056127340/3198274610'),
    pref: str('VITE_AD_UNIT_PREF', 'ca-app-pub-4817293056127340/5820461937'),
    highscores: str('VITE_AD_UNIT_HIGHSCORES', 'ca-app-pub-4817293056127340/7402918356'),
    trends: str('VITE_AD_UNIT_TRENDS', 'ca-app-pub-4817293056127340/9061735284'),
  },
  /** The ad network's published test banner unit. */
  adTestUnit: str('VITE_AD_TEST_UNIT', 'ca-app-pub-3940256099942544/6300978111'),
  /** Cloud options for analytics; analytics starts only when apiKey and appId are set. */
  cloud: {
    apiKey: str('VITE_CLOUD_API_KEY', ''),
    appId: str('VITE_CLOUD_APP_ID', ''),
    messagingSenderId: str('VITE_CLOUD_SENDER_ID', ''),
    projectId: str('VITE_CLOUD_PROJECT_ID', ''),
    storageBucket: str('VITE_CLOUD_STORAGE_BUCKET', ''),
    measurementId: str('VITE_CLOUD_MEASUREMENT_ID', ''),
  },
  supportEmail: str('VITE_SUPPORT_EMAIL', 'support@mirebrook.app'),
  privacyPolicyUrl: str('VITE_PRIVACY_POLICY_URL', 'https://mirebrook.app/privacy'),
  mailingListUrl: str('VITE_MAILING_LIST_URL', 'https://mirebrook.app/news'),
  /** Web host of the Android store; the details page is at /store/apps/details?id=… */
  storeWebHost: str('VITE_STORE_WEB_HOST', 'https://play.google.com'),
  promoList: promoList(),
  /** Short id of this app's own entry in the promotion list. */
  ownShortName: str('VITE_OWN_SHORT_NAME', 'seekgrid'),
  /** Shared screen settings. */
  screens: {
    feedbackTitleFont: 'exo2',
    dialogTitleFont: 'exo2',
    styledTitles: true,
  },
} as const;
