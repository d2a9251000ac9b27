/*
 * Renders the question dialog with mocked callbacks and checks which of them each action calls.
 * The dialog is always rendered visible, and since setModalVisible is a mock it stays on screen
 * after a request to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { ModalMiddle } from './ModalMiddle';

/**
 * Returns both mocks so that a test can check the one that must be called and the one that must
 * not.
 */
async function dialog() {
  const onSubmit = jest.fn();
  const setModalVisible = jest.fn();
  await render(
    <ModalMiddle
      modalVisible
      questionText="Are you sure you want to log out?"
      submitText="Logout"
      onSubmit={onSubmit}
      setModalVisible={setModalVisible}
    />,
    { wrapper: ThemeProvider },
  );
  return { onSubmit, setModalVisible };
}

describe('ModalMiddle', () => {
  it('asks its question with "Cancel" and the submit text on red', async () => {
    await dialog();
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    expect(screen.getByTestId('button-modal-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('button-modal-submit')).toHaveTextContent('Logout');
    expect(screen.getByTestId('button-modal-submit')).toHaveStyle({ backgroundColor: '#DB4646' });
  });

  // Both ways out must report false and leave onSubmit alone; otherwise backing out would carry
  // out the action asked about.
  it.each<[string, () => Promise<unknown>]>([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('button-modal-cancel'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal-middle'), 'requestClose')],
  ])('%s only closes it', async (_path, act) => {
    const { onSubmit, setModalVisible } = await dialog();
    await act();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits without closing itself', async () => {
    const { onSubmit, setModalVisible } = await dialog();
    await fireEvent.press(screen.getByTestId('button-modal-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Closing after a submit is the caller's task, so a call here would break callers that keep
    // the dialog open.
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
