export {
  ContactPopUpModal,
  type ContactPopUpModalProps,
} from '@/components/modals/ContactPopUpModal';
export {
  FullScreenAddressModal,
  type FullScreenAddressModalProps,
} from '@/components/modals/FullScreenAddressModal';
export { KnowMorePopUpModal } from '@/components/modals/KnowMorePopUpModal';
export { LoginModal, type LoginModalProps } from '@/components/modals/LoginModal';
export { ModalWithoutHeader } from '@/components/modals/ModalWithoutHeader';
export {
  ProductListFilterModal,
  type ProductListFilterModalProps,
} from '@/components/modals/ProductListFilterModal';
export type { ModalFrameProps } from '@/components/modals/types';
