import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { ModalScrollable } from './ModalScrollable';

async function sheet(modalVisible: boolean) {
  const toggleModal = jest.fn();
  await render(
    <ModalScrollable title="Show Assets" modalVisible={modalVisible} toggleModal={toggleModal}>
      <Text>content</Text>
    </ModalScrollable>,
    { wrapper: ThemeProvider },
  );
  return toggleModal;
}

describe('ModalScrollable', () => {
  it('shows its title and content only while visible', async () => {
    await sheet(false);
    expect(screen.queryByText('content')).toBeNull();
    await sheet(true);
    expect(screen.getByText('Show Assets')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('button-modal-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('button-modal-close'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal-scrollable'), 'requestClose')],
  ])('closes on %s with toggleModal(false)', async (_path, act) => {
    const toggleModal = await sheet(true);
    await act();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('does not close on a tap on its content', async () => {
    const toggleModal = await sheet(true);
    await fireEvent.press(screen.getByText('content'));
    expect(toggleModal).not.toHaveBeenCalled();
  });
});
