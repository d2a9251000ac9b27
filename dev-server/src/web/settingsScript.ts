/** What the page learns of dev-server: the app reads it in development and test builds only. */
export type DevServerSettings = { origin: string; feedUrls: string[] };

/**
 * The inline script that hands the settings to the app. The JSON is made safe for a script element:
 * "<", ">" and "&" are escaped (no "</script>" can close it early), and so are the two line
 * separators that JavaScript does not allow in a string.
 */
export function settingsScript(settings: DevServerSettings): string {
  const json = JSON.stringify({ origin: settings.origin, feedUrls: settings.feedUrls })
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script>window.__DEV_SERVER_SETTINGS__=${json}</script>`;
}

/** Puts the script before the page's first script (the bundle), else at the end of its head or body. */
export function injectSettings(html: string, script: string): string {
  for (const marker of [/<script\b/i, /<\/head>/i, /<\/body>/i]) {
    const match = marker.exec(html);
    if (match) return html.slice(0, match.index) + script + html.slice(match.index);
  }
  return script + html;
}
