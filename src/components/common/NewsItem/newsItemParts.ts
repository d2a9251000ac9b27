import { getHostnameFromRegex } from '@/components/common/utils/getHostnameFromRegex';
import { isWebAddress } from '@/components/common/utils/isWebAddress';
import { remotePictureSource } from '@/components/common/utils/remotePictureSource';
import { SETTINGS } from '@/config/settings';
import type { NewsArticle } from '@/services/apiTypes';

/** What a news row shows besides its title and age. */
export type NewsItemParts = {
  /** The article's source, or undefined when there is none to show. */
  source?: string;
  picture?: string;
  /** The address a press opens: only a web address that passed the rules below. */
  link?: string;
};

const NEWS_IMAGE_PATH = '/api/moravinenews/get_news_image/';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** The site's own picture of an article that brought none, by its id. */
function sitePicture(id: unknown, site: string): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (id === '') return undefined;
  return parse(`${NEWS_IMAGE_PATH}${encodeURIComponent(String(id))}`, site)?.href;
}

/**
 * An own article's path on the site, resolved as a browser would; kept only while it stays on the
 * site, since the path comes from the server and "//other.host/x" or a full address would lead away.
 */
function siteLink(url: string | undefined, site: string): string | undefined {
  if (url === undefined) return undefined;
  const siteUrl = parse(site);
  const resolved = siteUrl && parse(url, siteUrl.href);
  if (!siteUrl || !resolved || resolved.origin !== siteUrl.origin) return undefined;
  return isWebAddress(resolved.href) ? resolved.href : undefined;
}

/** An outside article's address, opened only when it is a web address (no other app's scheme). */
function webLink(url: string | undefined): string | undefined {
  return isWebAddress(url) ? url : undefined;
}

/**
 * Source, picture and link of an article. The picture loads without a tap, so it is kept only when
 * it may come from its address (https, or dev-server in development); the row then shows none.
 */
export function newsItemParts(item: NewsArticle, site: string = SETTINGS.secondSiteUrl): NewsItemParts {
  const parts = partsByRule(item, site);
  const picture = remotePictureSource(parts.picture);
  return picture === undefined ? { source: parts.source, link: parts.link } : { ...parts, picture };
}

/**
 * Source, picture and link of an article, by the first rule that applies: an outside article
 * without picture shows its host and the site's picture for its id; an article of the site
 * (`title_pic_inline`) shows the site; any other shows its own `site` and `image`, or nothing.
 */
function partsByRule(item: NewsArticle, site: string): NewsItemParts {
  const url = text(item.url);
  const ownPicture = text(item.title_pic_inline);
  const image = text(item.image);
  if (url !== undefined && ownPicture === undefined && image === undefined) {
    return { source: getHostnameFromRegex(url), picture: sitePicture(item.id, site), link: webLink(url) };
  }
  if (ownPicture !== undefined) {
    return { source: parse(site)?.hostname, picture: ownPicture, link: siteLink(url, site) };
  }
  if (image !== undefined) return { source: text(item.site), picture: image, link: webLink(url) };
  return {};
}
