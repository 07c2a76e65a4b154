import { E_GET_LIST_STATIC, E_GET_LIST_STATIC_DETAIL, E_STATIC_DETAIL_RESET, E_STATIC_RESET } from './types';

/** `type` is a report kind; `month` "" asks for the whole year. Other fields a screen passes are dropped. */
export interface StaticData {
  token: string;
  type: string;
  keyword: string;
  shop_id: string | number;
  year: string;
  month: string;
  page: number | string;
  isRefresh: boolean;
}

export interface StaticDetailData extends StaticData {
  filter_id: string | number;
}

export const getListStatic = (p: StaticData) => ({
  type: E_GET_LIST_STATIC,
  data: {
    token: p.token,
    type: p.type,
    keyword: p.keyword,
    shop_id: p.shop_id,
    year: p.year,
    month: p.month,
    page: p.page,
    isRefresh: p.isRefresh,
  },
});

export const getListStaticDetail = (p: StaticDetailData) => ({
  type: E_GET_LIST_STATIC_DETAIL,
  data: {
    token: p.token,
    type: p.type,
    filter_id: p.filter_id,
    keyword: p.keyword,
    shop_id: p.shop_id,
    year: p.year,
    month: p.month,
    page: p.page,
    isRefresh: p.isRefresh,
  },
});

export const staticReset = () => ({ type: E_STATIC_RESET });

export const staticDetailReset = () => ({ type: E_STATIC_DETAIL_RESET });
