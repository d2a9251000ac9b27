/*
 * Holds the made-up ads the dev server answers with, one answer per position. adAnswer builds most
 * of them from a table of copy, adding the server's own origin to the icon path, and writes out
 * the button position by hand because its answer is a list. Type checks tie both the position list
 * and the table to the app's AdPosition.
 */
import type { AdAnswer, AdPosition } from '../../../src/services/apiTypes';

/** Every ad position, as the app names them (repeated here: dev-server shares the app's types only). */
export const AD_POSITION_LIST = [
  'sticky_footer',
  'coin_buy',
  'home_hot',
  'coin_list',
  'news_top',
  'portfolio',
  'coin_details_buttons',
] as const satisfies readonly AdPosition[];
/**
 * The positions the list above lacks: never when it is complete, otherwise a union of the missing
 * names.
 */
type MissingPosition = Exclude<AdPosition, (typeof AD_POSITION_LIST)[number]>;
/**
 * Compile-time check only. When the app gains a position that the list lacks, this type becomes
 * never and assigning true no longer compiles; satisfies above catches the opposite case, a name
 * the app doesn't know.
 */
const everyPositionListed: MissingPosition extends never ? true : never = true;
// Counts as a use, so the constant isn't reported as unused.
void everyPositionListed;

/**
 * Narrows a plain string, after which adAnswer accepts it. The cast is needed because includes on
 * the literal tuple takes only its own members.
 */
export function isAdPosition(value: string): value is AdPosition {
  return (AD_POSITION_LIST as readonly string[]).includes(value);
}

type AdCopy = { label: string; icon: string; url: string; text: string; source: string };

/**
 * The Exclude makes the compiler demand copy for every position but the buttons, so the lookup in
 * adAnswer can't miss.
 */
const COPY: Record<Exclude<AdPosition, 'coin_details_buttons'>, AdCopy> = {
  sticky_footer: {
    label: 'footer_exchange_signup',
    icon: 'exchange',
    url: 'https://northbridge.example/signup?ref=footer',
    text: 'Trade 300+ coins with zero fees for your first month',
    source: 'Northbridge',
  },
  coin_buy: {
    label: 'coin_buy_kestrel',
    icon: 'cart',
    url: 'https://kestrel.example/buy?ref=sheet',
    text: 'Buy on Kestrel Markets',
    source: 'Kestrel Markets',
  },
  home_hot: {
    label: 'home_hot_staking',
    icon: 'flame',
    url: 'https://harborline.example/earn?ref=home',
    text: 'Earn up to 8% APY',
    source: 'Harborline',
  },
  coin_list: {
    label: 'coin_list_wallet',
    icon: 'wallet',
    url: 'https://tessera.example/wallet?ref=list',
    text: 'Keep your coins safe with the Tessera hardware wallet',
    source: 'Tessera',
  },
  news_top: {
    label: 'news_top_research',
    icon: 'news',
    url: 'https://meridian.example/research?ref=news',
    text: 'Weekly market research from Meridian Trade analysts, free for new readers this month',
    source: 'Meridian Trade',
  },
  portfolio: {
    label: 'portfolio_tax',
    icon: 'chart',
    url: 'https://lumen.example/tax?ref=portfolio',
    text: 'Do your crypto taxes in minutes',
    source: 'Lumen Exchange',
  },
};

/** The ad answer of a position; icons are served by dev-server itself under `origin`. */
export function adAnswer(position: AdPosition, origin: string): AdAnswer {
  // Returning here also narrows position to the keys of COPY for the lookup below. The three
  // entries differ on purpose in which optional fields they carry: primary on the first only, and
  // no cta on the last.
  if (position === 'coin_details_buttons') {
    return [
      {
        data: {
          cta: 'Buy',
          text: 'Buy on Northbridge',
          url: 'https://northbridge.example/buy?ref=details',
          primary: true,
        },
      },
      { data: { cta: 'Trade', text: 'Trade on Kestrel', url: 'https://kestrel.example/trade?ref=details' } },
      { data: { text: 'Earn', url: 'https://harborline.example/earn?ref=details' } },
    ];
  }
  const copy = COPY[position];
  return {
    label: copy.label,
    data: {
      icon: `${origin}/media/ads/${copy.icon}.svg`,
      url: copy.url,
      text: copy.text,
      source: copy.source,
    },
  };
}
