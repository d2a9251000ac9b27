import { Modal, type ModalProps } from 'react-native';

/**
 * The web's modal keeps trapping the focus (and its panel keeps taking presses) while it slides out,
 * so for a quarter of a second the screen a sheet action opened could not take a tap or a key: the
 * field a user tapped lost its text to the sheet. A closed sheet leaves the page at once instead.
 */
export function SheetModal(props: ModalProps) {
  return props.visible === false ? null : <Modal {...props} />;
}
