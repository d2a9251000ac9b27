/*
 * Runs one set of tests against two sheet components that share their props and the test ids of
 * their backdrop and close icon. Only the id of the modal itself differs, so the table supplies
 * it. Visibility is owned by the caller, so closing is checked through the toggleModal mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { ModalBottom } from './ModalBottom';
import { ModalScrollable } from './ModalScrollable';

/**
 * The props both components must accept to fit in the table.
 */
type SheetProps = {
  title: string;
  modalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  children: ReactNode;
};

// The bottom sheet and the scrollable sheet close the same ways; one table serves both.
describe.each<[string, ComponentType<SheetProps>, string]>([
  ['ModalBottom', ModalBottom, 'modal-bottom'],
  ['ModalScrollable', ModalScrollable, 'modal-scrollable'],
])('%s', (_name, Sheet, modalId) => {
  async function sheet(modalVisible: boolean) {
    const toggleModal = jest.fn();
    await render(
      <Sheet title="Show Assets" modalVisible={modalVisible} toggleModal={toggleModal}>
        <Text>content</Text>
      </Sheet>,
      { wrapper: ThemeProvider },
    );
    return toggleModal;
  }

  it('shows its title and content only while visible', async () => {
    await sheet(false);
    expect(screen.queryByText('content')).toBeNull();
    // This renders a second sheet; screen then queries the latest render.
    await sheet(true);
    expect(screen.getByText('Show Assets')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // The actions are functions because their elements exist only once the test has rendered the
  // sheet.
  it.each<[string, () => Promise<unknown>]>([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('button-modal-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('button-modal-close'))],
    ['the back action', () => fireEvent(screen.getByTestId(modalId), 'requestClose')],
  ])('closes on %s with toggleModal(false)', async (_path, act) => {
    const toggleModal = await sheet(true);
    await act();
    // Exactly one call matters: a caller that flips its state on each call would reopen the sheet
    // on a second one.
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('does not close on a tap on its content', async () => {
    const toggleModal = await sheet(true);
    await fireEvent.press(screen.getByText('content'));
    expect(toggleModal).not.toHaveBeenCalled();
  });
});
