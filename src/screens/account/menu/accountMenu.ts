import type { ImageSourcePropType } from 'react-native';

import { COMPANY_NAME } from '@/api/constants';
import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import type { MemberRoles } from '@/state/roles';

/** One entry of the account menu: a row, the wallet widget, or a footer card. */
export interface AccountMenuEntry {
  /** What the entry does; the menu handler switches on it. */
  id: string;
  label: string;
  icon?: ImageSourcePropType;
  /** Opens a group: no separator above, rounded top corners. */
  isNewSession?: boolean;
  /** Closes a group: rounded bottom corners. */
  isEndSession?: boolean;
  /** Cards only. */
  content?: string;
  action?: string;
  color?: string;
}

const icons = AppImages.accoountScreen;

export const ACCOUNT_MENU: readonly AccountMenuEntry[] = [
  { id: 'wallet', label: '' },
  { id: 'changePass', label: 'Thiết lập bảo mật', icon: icons.change, isNewSession: true },
  { id: 'manageBank', label: 'Quản lý ngân hàng', icon: icons.ic_menu_bank },
  { id: 'manageAddress', label: 'Quản lý địa chỉ', icon: AppImages.icon.ic_address },
  { id: 'manageSupplier', label: 'Quản lý nhà cung cấp', icon: icons.ic_menu_supplier },
  { id: 'listmember', label: 'Danh sách Thành viên', icon: icons.listmember },
  { id: 'static', label: 'Báo cáo', icon: icons.static },
  { id: 'staticCEO', label: 'Báo cáo CEO', icon: icons.staticCeo },
  { id: 'infoCovid', label: 'Sổ tay covid tại nhà', icon: icons.history },
  { id: 'healthdeclaration', label: 'Khai báo y tế', icon: icons.ic_menu_bank },
  { id: 'introduce', label: 'Giới thiệu ' + COMPANY_NAME, icon: icons.intro },
  { id: 'terms', label: 'Chính sách và điều khoản', icon: icons.shield },
  { id: 'tutorial', label: 'Hướng dẫn', icon: AppImages.tutorial.nimbra, isEndSession: true },
  {
    id: 'codePromotion',
    label: 'Chia sẻ Apps',
    icon: icons.img_share,
    content: 'Hãy chia sẻ app này đến bạn bè và người thân của bạn nhé',
    action: 'CHIA SẺ NGAY',
    color: AppColors.textReport,
  },
  {
    id: 'contactUs',
    label: 'Hotline',
    icon: icons.img_contact,
    content: 'Giải quyết các vấn đề liên quan đến đơn hàng',
    action: 'GỌI NGAY',
    color: Palette.red50b,
  },
  {
    id: 'fanpage',
    label: 'Inbox Fanpage',
    icon: icons.img_inbox,
    content: 'Giải đáp các thắc mắc của bạn trong quá trình sử dụng',
    action: 'NHẮN TIN',
    color: Palette.red57,
  },
  {
    id: 'groupfacebook',
    label: 'Group Facebook',
    icon: icons.img_groups,
    content: 'Giải đáp các thắc mắc và trao đổi kinh nghiệm bán hàng',
    action: 'KHÁM PHÁ',
    color: Palette.blue48,
  },
];

/** The ids drawn as footer cards rather than rows. */
export const CARD_IDS: readonly string[] = ['codePromotion', 'contactUs', 'fanpage', 'groupfacebook'];

export interface MenuConfig {
  disabled_functions?: unknown;
}

/** The roles that open entries of the menu (`src/state/roles.ts`). */
export type MenuRoles = Pick<MemberRoles, 'opensOperatorStatistics' | 'opensSupplierBackOffice'>;

/**
 * The entries this member sees: without the wallet features no wallet or bank entry, and the CEO
 * report and the supplier back-office only for the titles the operator lists. Without a
 * configuration record yet, only the title-bound entries are left out.
 */
export function visibleMenu(config: MenuConfig | null | undefined, roles: MenuRoles) {
  return ACCOUNT_MENU.filter((entry) => {
    if (config?.disabled_functions && (entry.id === 'wallet' || entry.id === 'manageBank')) return false;
    if (entry.id === 'staticCEO') return roles.opensOperatorStatistics;
    if (entry.id === 'manageSupplier') return roles.opensSupplierBackOffice;
    return true;
  });
}
