import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { HtmlDescription } from './HtmlDescription';

const HOSTILE =
  '<p onclick="steal()">Hello <b>world</b></p>' +
  '<script>window.stolen = document.cookie</script>' +
  '<a href="javascript:alert(1)" onclick="steal()">bad link</a> ' +
  '<a href="https://good.example/">good link</a>' +
  '<iframe src="https://evil.example/"></iframe><img src="x" onerror="steal()">';

describe('HtmlDescription', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('draws the text only: no script source, no event handlers, no javascript: link', async () => {
    await renderDetailsScreen(() => <HtmlDescription html={HOSTILE} />, 'CoinDetails', {});
    expect(screen.getByText(/Hello/)).toBeOnTheScreen();
    expect(screen.queryByText(/stolen|document\.cookie/)).toBeNull();
    // No drawn element carries an attribute of the server's HTML as a property.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/onclick|onerror|steal|javascript:|evil\.example/i);

    await fireEvent.press(screen.getByText('bad link'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('good link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://good.example/');
  });
});
