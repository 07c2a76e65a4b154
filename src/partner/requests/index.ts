/**
 * The partner API's 43 operations in one place. Each group's body builders stay in its own module (eight
 * groups call theirs plainly `BODY`); import them from there.
 */
export {
  createAddress,
  deleteAddress,
  getListAddress,
  getListCity,
  getListDistrict,
  getListWard,
  updateAddress,
} from './address';
export { depositMoney } from './deposit';
export { api_forgot_pass } from './forgotPassword';
export { getFunHistory } from './fundHistory';
export { getAllBank, getListBank } from './banks';
export { api_get_list_product } from './products';
export { getListShowroom } from './showrooms';
export { getPointHistory } from './pointHistory';
export { api_init } from './init';
export { api_login, getUserData } from './signIn';
export { createMemberReferral, getMember, getReferral } from './members';
export {
  addProductOrder,
  deleteOrder,
  getListMyOrderHistoryCancel,
  getListMyOrderHistoryDone,
  getListMyOrderHistoryProcessing,
} from './ownOrders';
export { deleteNotification, getNotification, setNotificationIsRead } from './notifications';
export { getListOrder, updateNoteOrder, updateOrderViewed, updateStatusOrder } from './deliveryOrders';
export { api_register } from './registration';
export { updateBankInfo } from './bankInfo';
export { updateUserInfo } from './userInfo';
export { withdrawMoney } from './withdrawal';
export { getDistributorMember, getDistributorOrder } from './distributor';
export { api_get_list_cate, api_get_list_sub_cate } from './categories';
export { api_get_showroom_detail } from './showroomDetail';
export { getListInventory } from './inventory';
