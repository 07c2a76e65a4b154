import { CustomError } from '@/common/CustomError';

/**
 * The request functions behind the partner effect handlers. The partner API client is not part of this
 * app yet; until it is, each of these answers with an honest failure instead of posting anywhere.
 */
export type PartnerRequest = (data: unknown) => Promise<unknown>;

const notAvailable: PartnerRequest = () =>
  Promise.reject(new CustomError(undefined, 'Chức năng này chưa được hỗ trợ.'));

export const partnerRequests: Record<
  | 'getListProduct'
  | 'getListCate'
  | 'getListSubCate'
  | 'getListNotification'
  | 'getAddressList'
  | 'getCityList'
  | 'getDistrictList'
  | 'getWardList'
  | 'getOrderList'
  | 'getShowroomDetail'
  | 'getInventory',
  PartnerRequest
> = {
  getListProduct: notAvailable,
  getListCate: notAvailable,
  getListSubCate: notAvailable,
  getListNotification: notAvailable,
  getAddressList: notAvailable,
  getCityList: notAvailable,
  getDistrictList: notAvailable,
  getWardList: notAvailable,
  getOrderList: notAvailable,
  getShowroomDetail: notAvailable,
  getInventory: notAvailable,
};
