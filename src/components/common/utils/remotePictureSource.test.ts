import { remotePictureSource } from './remotePictureSource';

const DEV = 'http://127.0.0.1:8080';

describe('remotePictureSource', () => {
  it.each<[unknown, string | null, string | undefined]>([
    ['https://cdn.example/ads/flame.svg', null, 'https://cdn.example/ads/flame.svg'],
    ['https://cdn.example/ads/flame.svg', DEV, 'https://cdn.example/ads/flame.svg'],
    ['http://127.0.0.1:8080/media/ads/flame.svg', DEV, 'http://127.0.0.1:8080/media/ads/flame.svg'],
    ['http://127.0.0.1:8080/media/ads/flame.svg', `${DEV}/`, 'http://127.0.0.1:8080/media/ads/flame.svg'],
    // A release build has no dev origin: plain http is refused.
    ['http://127.0.0.1:8080/media/ads/flame.svg', null, undefined],
    ['http://127.0.0.1:9999/media/ads/flame.svg', DEV, undefined],
    ['http://cdn.example/ads/flame.svg', DEV, undefined],
    ['http://127.0.0.1:8080@tracker.example/pixel.gif', DEV, undefined],
    ['file:///data/ads/flame.svg', DEV, undefined],
    ['data:image/svg+xml;base64,AAAA', DEV, undefined],
    ['javascript:alert(1)', DEV, undefined],
    ['', DEV, undefined],
    [undefined, DEV, undefined],
    [{ uri: 'https://cdn.example/a.png' }, DEV, undefined],
  ])('%p with dev origin %p loads %p', (icon, devOrigin, expected) => {
    expect(remotePictureSource(icon, devOrigin)).toBe(expected);
  });

  it('takes the dev-server origin of development builds by default', () => {
    expect(remotePictureSource(`${DEV}/media/ads/cart.svg`)).toBe(`${DEV}/media/ads/cart.svg`);
  });
});
