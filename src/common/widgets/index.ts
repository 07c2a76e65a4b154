export { AddedToCartToast } from './AddedToCartToast';
export { dismissKeyboardOutsideFields } from './dismissKeyboardOutsideFields';
export { FadeInView } from './FadeInView';
export {
  footerLoadmoreComponent,
  renderEmptyOrder,
  renderEmptyTransaction,
  renderFilterComponent,
} from './listRenderers';
export type { FilterItem } from './listRenderers';
export { navigateToRoute } from './navigateToRoute';
export { NoticeModal } from './NoticeModal';
export type { NoticeModalProps } from './NoticeModal';
export { NotificationBadge } from './NotificationBadge';
export { RenderHTMLImage } from './RenderHTMLImage';
export type { RenderHTMLImageProps } from './RenderHTMLImage';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { SearchFilterBar } from './SearchFilterBar';
export type { SearchFilterBarProps } from './SearchFilterBar';
export { SharedFormStyles, SharedStyles } from './SharedStyles';
