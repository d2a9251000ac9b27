import { isValidUserAnswer } from './isValidUserAnswer';

const email = 'alice@example.com';

describe('isValidUserAnswer', () => {
  it.each<[string, unknown]>([
    ['full settings', { email, settings: { watchlist: ['BTC', null], portfolio_simple: [] } }],
    ['a new account without lists', { email, settings: {} }],
    ['only a watchlist', { email, settings: { watchlist: [] } }],
  ])('takes %s', (_case, answer) => {
    expect(isValidUserAnswer(answer)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', []],
    ['a text', 'ok'],
    ['no e-mail', { settings: { watchlist: [] } }],
    ['an empty e-mail', { email: '', settings: {} }],
    ['settings missing', { email }],
    ['settings null', { email, settings: null }],
    ['settings a list', { email, settings: [] }],
    ['watchlist null', { email, settings: { watchlist: null, portfolio_simple: [] } }],
    ['watchlist an object', { email, settings: { watchlist: {}, portfolio_simple: [] } }],
    ['holdings a text', { email, settings: { watchlist: [], portfolio_simple: 'BTC' } }],
    ['holdings null', { email, settings: { watchlist: [], portfolio_simple: null } }],
  ])('refuses %s', (_case, answer) => {
    expect(isValidUserAnswer(answer)).toBe(false);
  });
});
