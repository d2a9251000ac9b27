import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Linking } from 'react-native';

import { systemAlert } from '@/platform/systemAlert/systemAlert';
import type { AssetRecord } from '@/services/apiTypes';
import { renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { About } from './About';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LONG = `<p><meta charset="utf-8" /></p><p>${'Bitcoin is money. '.repeat(20)}The end.</p>`;

function Host({ fields }: { fields: Partial<React.ComponentProps<typeof About>> }) {
  const [readMore, setReadMore] = useState(false);
  return (
    <About
      coinName="Bitcoin"
      categories={[{ name: 'Layer 1' }, { name: 'Payments' }]}
      description={LONG}
      platform="Native"
      platforms={{ ethereum: { address: '0x1234567890abcdef' }, solana: {} }}
      releaseDate="2010-07-17T00:00:00Z"
      socials={
        [
          { name: 'twitter', label: 'Twitter', value: 'https://x.example/btc' },
          { name: 'github', value: 'intent://evil' },
          { name: 'explorer', label: 'Chain explorer', value: 'https://explorer.example/' },
        ] as AssetRecord['socials']
      }
      website="https://www.bitcoin.example/"
      whitepaper="javascript:alert(1)"
      readMore={readMore}
      setReadMore={setReadMore}
      {...fields}
    />
  );
}

async function show(fields: Partial<React.ComponentProps<typeof About>> = {}) {
  await renderDetailsScreen(() => <Host fields={fields} />, 'CoinDetails', {});
}

describe('About', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  });

  it('is not drawn without socials', async () => {
    await show({ socials: undefined });
    expect(screen.queryByTestId('about')).toBeNull();
  });

  it('shows the date, host, socials titled by label else name, and explorers apart', async () => {
    await show();
    expect(screen.getByTestId('about-release-date')).toHaveTextContent(/Jul 17, 2010/);
    expect(screen.getByTestId('button-link-website')).toHaveTextContent('bitcoin.example');
    expect(screen.getByTestId('button-social-1')).toHaveTextContent('github');
    expect(screen.getByTestId('about-explorers')).toHaveTextContent(/Chain explorer/);
  });

  it.each([
    ['button-link-website', 'https://www.bitcoin.example/'],
    ['button-social-0', 'https://x.example/btc'],
    ['button-explorer-0', 'https://explorer.example/'],
  ])('%s opens its web address', async (testID, url) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([['button-link-whitepaper'], ['button-social-1']])(
    '%s with another scheme opens nothing',
    async (testID) => {
      await show();
      await fireEvent.press(screen.getByTestId(testID));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('copies a contract address with a confirmation; an entry without address has no button', async () => {
    await show();
    expect(screen.getByTestId('button-contract-0')).toHaveTextContent('0x123 ... bcdef');
    expect(screen.queryByTestId('button-contract-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-contract-0'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0x1234567890abcdef');
    expect(systemAlert.show).toHaveBeenCalledWith('Bitcoin smart contract address copied to clipboard');
  });

  it('"Read More" opens the whole description in the sheet; closing it brings the button back', async () => {
    await show();
    expect(screen.getByTestId('description')).toHaveTextContent(/\.\.\./);
    expect(screen.queryByText(/The end\./)).toBeNull();
    await fireEvent.press(screen.getByTestId('button-read-more'));
    expect(screen.getByText(/The end\./)).toBeOnTheScreen();
    expect(screen.queryByTestId('button-read-more')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(screen.getByTestId('button-read-more')).toBeOnTheScreen();
  });
});
