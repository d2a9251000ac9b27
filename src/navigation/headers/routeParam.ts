/** A text parameter of a route, or undefined when absent or not a non-empty text (link input). */
export function routeText(route: { params?: object }, name: string): string | undefined {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null) return undefined;
  const value: unknown = (params as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A number parameter of a route, or undefined. */
export function routeNumber(route: { params?: object }, name: string): number | undefined {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null) return undefined;
  const value: unknown = (params as Record<string, unknown>)[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
