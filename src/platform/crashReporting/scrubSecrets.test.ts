import { FILTERED, scrubText, scrubValue } from './scrubSecrets';

describe('scrubText', () => {
  it.each([
    [
      'GET http://127.0.0.1:8080/user/confirm/abc%2Fdef?x=1',
      `GET http://127.0.0.1:8080/user/confirm/${FILTERED}?x=1`,
    ],
    ['vantorel://sign-up/verify/t0k3n', `vantorel://sign-up/verify/${FILTERED}`],
    ['https://site/sign-up/verify/t0k3n/', `https://site/sign-up/verify/${FILTERED}/`],
    [
      '/forgot-password/change-password/?email=a%40b.c&reset_hash=deadbeef',
      `/forgot-password/change-password/?email=a%40b.c&reset_hash=${FILTERED}`,
    ],
    ['email=a%40b.c&hash=cafe&password=x', `email=a%40b.c&hash=${FILTERED}&password=x`],
    [
      '{"email":"a@b.c","hash":"ca\\"fe","password":"x"}',
      `{"email":"a@b.c","hash":"${FILTERED}","password":"x"}`,
    ],
    ['{"reset_hash": "cafe"}', `{"reset_hash": "${FILTERED}"}`],
    ['route ConfirmEmail {"token":"t0k3n"}', `route ConfirmEmail {"token":"${FILTERED}"}`],
    // Lookalikes stay.
    ['/user/confirmation', '/user/confirmation'],
    ['hashtag=crypto&rehash=1', 'hashtag=crypto&rehash=1'],
    ['/crypto/bitcoin/markets', '/crypto/bitcoin/markets'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});

describe('scrubValue', () => {
  it('scrubs texts at any depth and replaces values under secret keys, without touching the input', () => {
    const breadcrumbs = [
      { category: 'xhr', data: { url: 'http://h/user/confirm/abc', method: 'GET', status_code: 200 } },
      { category: 'navigation', data: { params: { email: 'a@b.c', reset_hash: 'cafe', token: 't' } } },
    ];
    const event = {
      message: 'boom',
      request: { url: 'http://h/?hash=1' },
      breadcrumbs,
      level: 3,
      none: null,
    };

    expect(scrubValue(event)).toEqual({
      message: 'boom',
      request: { url: `http://h/?hash=${FILTERED}` },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: `http://h/user/confirm/${FILTERED}`, method: 'GET', status_code: 200 },
        },
        {
          category: 'navigation',
          data: { params: { email: 'a@b.c', reset_hash: FILTERED, token: FILTERED } },
        },
      ],
      level: 3,
      none: null,
    });
    expect(breadcrumbs[1]?.data.params).toEqual({ email: 'a@b.c', reset_hash: 'cafe', token: 't' });
  });

  it('survives a cycle', () => {
    const looped: Record<string, unknown> = { url: '/confirm/abc' };
    looped.self = looped;
    expect(scrubValue(looped)).toMatchObject({ url: `/confirm/${FILTERED}` });
  });
});
