import type { JSX } from 'react';
import type ReactNativeModal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

/** The modal library's props as a caller writes them: those with a default may be left out. */
export type LayerModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;
