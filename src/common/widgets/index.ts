export { AddedToCartToast } from './AddedToCartToast';
export { BottomButtonBar } from './BottomButtonBar';
export type { BottomButtonBarProps } from './BottomButtonBar';
export { BottomSheet } from './BottomSheet';
export { BoxBackground } from './BoxBackground';
export type { BottomSheetProps } from './BottomSheet';
export { CartBadge } from './CartBadge';
export type { CartBadgeProps } from './CartBadge';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { EmptyCartPicture } from './EmptyCartPicture';
export type { EmptyCartPictureProps } from './EmptyCartPicture';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { FadeInView } from './FadeInView';
export { Heading, UnseenHeading } from './Heading';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export type { HeadingProps } from './Heading';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';
export { IconTextField } from './IconTextField';
export type { IconTextFieldProps } from './IconTextField';
export {
  footerLoadmoreComponent,
  renderEmptyOrder,
  renderEmptyTransaction,
  renderFilterComponent,
} from './listRenderers';
export type { FilterItem } from './listRenderers';
export { MainButton } from './MainButton';
export type { MainButtonProps } from './MainButton';
export { navigateToRoute } from './navigateToRoute';
export { NoticeModal } from './NoticeModal';
export type { NoticeModalProps } from './NoticeModal';
export { NotificationBadge } from './NotificationBadge';
export { PasswordEye } from './PasswordEye';
export { PasswordField } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { RenderHTMLImage } from './RenderHTMLImage';
export type { RenderHTMLImageProps } from './RenderHTMLImage';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { SearchFilterBar } from './SearchFilterBar';
export type { SearchFilterBarProps } from './SearchFilterBar';
export { SharedFormStyles, SharedStyles } from './SharedStyles';
export { showToast, SHORT_TOAST_MS } from './toast/showToast';
export { ToastHost } from './toast/ToastHost';
