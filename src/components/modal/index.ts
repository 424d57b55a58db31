export { Hr } from './Hr';
export { ICON_TYPES, type ModalIconType } from './icons';
export { LoadingModal } from './LoadingModal';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { useModalHeader } from './useModalHeader';
