import { Modal, type ModalProps } from 'react-native';

/** The platform's modal that a sheet slides in and out on. */
export function SheetModal(props: ModalProps) {
  return <Modal {...props} />;
}
