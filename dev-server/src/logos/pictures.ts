import { hashString } from '../data/prng';

/** The image service's account hash form: 22 letters, digits or "-". */
export const ACCOUNT_HASH = /^[A-Za-z0-9-]{22}$/;
/** Image ids and picture names dev-server draws; anything else is refused. */
export const PICTURE_ID = /^[A-Za-z0-9._-]{1,80}$/;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hueOf(key: string): number {
  return hashString(key) % 360;
}

/** The pixel size a variant names ("coin128" is 128); 128 when it names none. */
export function variantSize(variant: string): number {
  const digits = /(\d+)/.exec(variant)?.[1];
  const size = digits ? Number(digits) : 128;
  return Math.min(Math.max(size, 16), 512);
}

/** A news picture: a two-tone landscape card with a few bars, different for every id. */
export function newsPictureSvg(id: string): string {
  const hue = hueOf(`news:${id}`);
  const bars = [0, 1, 2, 3, 4]
    .map((i) => {
      const height = 20 + (hashString(`${id}:${i}`) % 70);
      return `<rect x="${30 + i * 36}" y="${140 - height}" width="24" height="${height}" rx="3" fill="hsla(${(hue + 40) % 360},70%,85%,0.9)"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
    `<rect width="240" height="160" fill="hsl(${hue},55%,38%)"/>${bars}</svg>`
  );
}

/** An ad icon: a rounded square with the first letter of its name. */
export function adIconSvg(name: string): string {
  const hue = hueOf(`ad:${name}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="14" fill="hsl(${hue},70%,50%)"/>` +
    `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Arial,Helvetica,sans-serif" ` +
    `font-weight="700" font-size="34" fill="#ffffff">${escapeXml((name[0] ?? '?').toUpperCase())}</text></svg>`
  );
}
