/*
 * Maps eleven handler names to the request functions that serve them. A plain import of this
 * module loads those functions at once, so start-up code should import just its types and reach
 * the values through a dynamic import.
 */
import {
  api_get_list_cate,
  api_get_list_product,
  api_get_list_sub_cate,
  api_get_showroom_detail,
  getListAddress,
  getListCity,
  getListDistrict,
  getListInventory,
  getListOrder,
  getListWard,
  getNotification,
} from '@/partner/requests';

/** The request function behind each partner effect handler, fetched with the first partner request. */
export const handlerRequests = {
  getAddressList: getListAddress,
  getCityList: getListCity,
  getDistrictList: getListDistrict,
  getWardList: getListWard,
  getListNotification: getNotification,
  getOrderList: getListOrder,
  getListProduct: api_get_list_product,
  getListCate: api_get_list_cate,
  getListSubCate: api_get_list_sub_cate,
  getShowroomDetail: api_get_showroom_detail,
  getInventory: getListInventory,
};

/**
 * Taken from the record's keys, so a handler name without a request fails to compile.
 */
export type HandlerName = keyof typeof handlerRequests;
