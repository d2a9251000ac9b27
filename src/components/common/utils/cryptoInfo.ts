export type CryptoInfoEntry = { symbol: string };

/** The signs of the two crypto display currencies. */
export const cryptoInfo: Readonly<Record<'ETH' | 'BTC', CryptoInfoEntry>> = {
  ETH: { symbol: 'Ξ' },
  BTC: { symbol: '₿' },
};

/** The entry of a code, or nothing (own entries only: "constructor" has none). */
export function getCryptoInfo(code: string | null | undefined): CryptoInfoEntry | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(cryptoInfo, code)) return undefined;
  return cryptoInfo[code as keyof typeof cryptoInfo];
}
