/**
 * Every color scheme the user can choose, in the order of the choice list. The
 * identifiers are stored in `ui_theme_color` as they stand.
 */
export const SCHEME_IDS = [
  'material',
  'materialHc',
  'blue',
  'indigo',
  'hippieBlue',
  'aquaBlue',
  'brandBlue',
  'deepBlue',
  'sakura',
  'mandyRed',
  'red',
  'redWine',
  'purpleBrown',
  'green',
  'money',
  'jungle',
  'greyLaw',
  'wasabi',
  'gold',
  'mango',
  'amber',
  'vesuviusBurn',
  'deepPurple',
  'ebonyClay',
  'barossa',
  'shark',
  'bigStone',
  'damask',
  'bahamaBlue',
  'mallardGreen',
  'espresso',
  'outerSpace',
  'blueWhale',
  'sanJuanBlue',
  'rosewood',
  'blumineBlue',
  'skyBlue',
  'materialBaseline',
  'verdunHemlock',
  'dellGenoa',
  'redM3',
  'pinkM3',
  'purpleM3',
  'indigoM3',
  'blueM3',
  'cyanM3',
  'tealM3',
  'greenM3',
  'limeM3',
  'yellowM3',
  'orangeM3',
  'deepOrangeM3',
  'custom',
] as const;

export type SchemeId = (typeof SCHEME_IDS)[number];

export const DEFAULT_SCHEME_ID: SchemeId = 'shark';

const KNOWN: ReadonlySet<string> = new Set(SCHEME_IDS);

export function isSchemeId(id: unknown): id is SchemeId {
  return typeof id === 'string' && KNOWN.has(id);
}

/** Only a damaged preference file holds an unknown identifier; it gets the default scheme. */
export function resolveSchemeId(id: unknown): SchemeId {
  return isSchemeId(id) ? id : DEFAULT_SCHEME_ID;
}
