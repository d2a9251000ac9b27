import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetModal } from './SheetModal.web';

describe('SheetModal on the web', () => {
  it.each([
    [true, true],
    [false, false],
  ])('visible %p: the sheet is in the page %p', async (visible, inPage) => {
    await render(
      <SheetModal visible={visible} transparent>
        <Text testID="sheet-content">content</Text>
      </SheetModal>,
    );
    expect(screen.queryByTestId('sheet-content') !== null).toBe(inPage);
  });
});
