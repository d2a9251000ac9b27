import { useRoute } from '@react-navigation/native';

/** The `symbol` parameter of the details route around, once it has one. */
export function useRouteSymbol(): string | undefined {
  const symbol = (useRoute().params as { symbol?: unknown } | undefined)?.symbol;
  return typeof symbol === 'string' ? symbol : undefined;
}
