import { createElement } from 'react';

export type LogoImageProps = {
  /** The logo's address on the image-delivery service. */
  uri: string;
  testID?: string;
};

const LOGO_STYLE = { display: 'block', width: 24, height: 24, objectFit: 'cover' } as const;

/**
 * A logo of the default size, on the web one `<img>`. React Native's image on the web loads each
 * picture through a loader image of its own first, then draws it as a background and again as a
 * hidden image, with two redraws of its own: list rows draw a new logo at every step of a scroll.
 */
export function LogoImage({ uri, testID }: LogoImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style: LOGO_STYLE,
  });
}
