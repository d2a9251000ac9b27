import { Linking } from 'react-native';

import { reportEvent } from '@/services/eventsRequests';

import { handleAdClick } from './handleAdClick';

jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

describe('handleAdClick', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(reportEvent).mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each<[string, boolean]>([
    ['https://northbridge.example/signup?ref=footer', true],
    ['http://northbridge.example/signup', true],
    ['vantorel://crypto/bitcoin', false],
    ['moravine://portfolio', false],
    ['intent://buy#Intent;scheme=market;end', false],
    ['javascript:alert(document.cookie)', false],
    ['file:///sdcard/ad.html', false],
    ['', false],
  ])('reports the click and opens %p: %p', (url, opens) => {
    handleAdClick('coin_list', url, 'Keep your coins safe', '/crypto');
    expect(reportEvent).toHaveBeenCalledWith({
      url: '/crypto',
      label: 'Keep your coins safe',
      action: 'click',
      category: 'coin_list',
    });
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('sends the event before the link opens', () => {
    const order: string[] = [];
    jest.mocked(reportEvent).mockImplementationOnce(async () => void order.push('event'));
    openURL.mockImplementationOnce(async () => order.push('open'));
    handleAdClick('home_hot', 'https://ads.example', 'Earn', '/home');
    expect(order).toEqual(['event', 'open']);
  });

  it('leaves out the url of a route without a path and a label that is no text', () => {
    handleAdClick('coin_buy', undefined, undefined, undefined);
    expect(reportEvent).toHaveBeenCalledWith({ action: 'click', category: 'coin_buy' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a link the system refuses to open', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    expect(() => handleAdClick('news_top', 'https://ads.example', 'Read', '/news')).not.toThrow();
    await Promise.resolve();
  });
});
