import { Image, type Sx } from 'dripsy';

import { View } from '@/components/common/theme/View';
import { SETTINGS } from '@/config/settings';

import { IMAGE_HEADERS } from './imageHeaders';
import { LogoImage } from './LogoImage';

/**
 * The address of an asset logo on the image-delivery service: origin, account hash, image id, size
 * variant. The host setting carries its scheme (dev-server's http origin in development); a bare host
 * is reached over https. Every segment is percent-encoded, since image ids come from market data.
 */
export function currencyImageUri(imageId: string, variant = 'coin128'): string {
  const host = SETTINGS.imageHost.replace(/\/+$/, '');
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return [origin, SETTINGS.imageAccount, imageId, variant]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(part)))
    .join('/');
}

export type CurrencyImageProps = {
  /** The asset's `image_id`. */
  imageId?: string | null;
  /** The service's size variant. */
  variant?: string;
  /** Merged over the default 24 by 24, in the theme's terms. */
  style?: Sx;
  testID?: string;
};

/**
 * An asset's logo, or a grey circle of the same size without an image id. A logo of the default size
 * is drawn by `LogoImage`, without the theme's style resolution: list rows draw one at every step
 * of a scroll.
 */
export function CurrencyImage({ imageId, variant = 'coin128', style, testID }: CurrencyImageProps) {
  if (typeof imageId !== 'string' || imageId === '') {
    return <View testID={testID} variant="circle" sx={{ mr: 0, width: 24, height: 24, ...style }} />;
  }
  if (style === undefined) return <LogoImage testID={testID} uri={currencyImageUri(imageId, variant)} />;
  return (
    <Image
      testID={testID}
      source={{ uri: currencyImageUri(imageId, variant), headers: IMAGE_HEADERS }}
      sx={{ width: 24, height: 24, ...style }}
    />
  );
}
