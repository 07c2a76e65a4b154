import type { Category, Product } from '@/api/records/catalogue';
import type { PageData } from '@/api/records/init';
import { api_get_list_chill_cate, api_get_list_product } from '@/api/requests/catalogue';

/** What a search looks in: all products, one category's, or one child category's. */
export interface SearchScope {
  /** 0 all products, 1 the category `rootCate`, any other the child category. */
  type: number;
  /** -1 points products; anything else money products. */
  typeVoucher: number | undefined;
  rootCate: string | number | undefined;
  childCategory: Category | undefined;
}

export interface SearchPage {
  token: string;
  keyword: string;
  page: number;
}

/** The request of one page of a search, by the scope's type. */
export function searchRequest(
  scope: SearchScope,
  { token, keyword, page }: SearchPage,
): Promise<PageData<Product>> {
  if (scope.type === 0) {
    return api_get_list_product({
      token,
      keyword,
      page,
      for_point: scope.typeVoucher === -1 ? 1 : 0,
      type: 'product',
    });
  }
  if (scope.type === 1) {
    // A category's search is of the money shop, whatever kind of tile it draws.
    return api_get_list_product({
      token,
      cat_id: scope.rootCate,
      keyword,
      page,
      for_point: 0,
      type: 'product',
    });
  }
  return api_get_list_chill_cate({ token, cate: scope.childCategory?.id, root_cate: '', keyword, page });
}
