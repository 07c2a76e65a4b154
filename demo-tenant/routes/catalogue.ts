/*
 * Answers the catalogue and QR requests of the demo tenant from the shared `state.catalogue`. The
 * product lists follow one path: filter the stored products, map the survivors with
 * `publicProduct`, then cut one page with `pageOf`, so the paging works on the filtered rows.
 * Browsing leaves the state as it is; only a QR activation writes to it, and a later scan reads
 * what it wrote. A missing product or code ends in `refuse` with 403.
 */
import { ok, refuse } from '../envelope';
import { pageOf } from '../paging';
import { CHILD_SIZE, homeThemes, publicProduct, type Product } from '../seed/catalogue';
import { nowSeconds } from '../time';
import { matchesKeyword } from './keyword';
import { member, open, optional, type Routes } from './types';

/** A product search matches the name or the product code. */
function matches(p: Product, keyword: string): boolean {
  return matchesKeyword(keyword, p.product_name, p.code);
}

/** The products of a category: its own and those of its child categories. */
function inCategory(p: Product, catId: string, parentOf: (id: string) => string): boolean {
  // An empty `catId` lets every product through. The parent is looked up one level up only: with A
  // over B over C, asking for A finds products in A and B, not those in C.
  return catId === '' || p.cat_id === catId || parentOf(p.cat_id) === catId;
}

export const catalogueRoutes: Routes = {
  '/client_product/list_all': optional(({ form, state, switched }) => {
    const c = state.catalogue;
    const forPoint = form.get('for_point') === '1';
    // The points-store picker sends the category as `cate`, the catalogue as `cat_id`.
    const catId = form.has('cat_id') ? form.get('cat_id') : form.get('cate');
    const parentOf = (id: string) => c.categories.find((x) => x.id === id)?.parent ?? '';
    // The filters need the stored fields, so `publicProduct` comes last. The points store ignores
    // the category altogether.
    const rows = c.products
      .filter((p) => p.for_point === forPoint && !p.hidden && matches(p, form.get('keyword')))
      .filter((p) => forPoint || inCategory(p, catId, parentOf))
      .map(publicProduct);
    const page = pageOf(rows, form.get('page'));
    const data: Record<string, unknown> = { ...page };
    // `theme` is present only when no `type` is sent; it is then an empty list for the points
    // store or under the `noThemes` switch.
    if (form.get('type') === '') {
      data.theme = forPoint || switched === 'noThemes' ? [] : homeThemes(c);
    }
    // Every list of one category names it, whatever its type: the category lists draw its title,
    // banners and child categories from it.
    const cat = c.categories.find((x) => x.id === catId);
    // An empty or unknown id finds no category, and the reply then has no `category` key.
    if (cat) {
      data.category = {
        name: cat.name,
        img_list: cat.parent === '0' ? c.slides.slice(0, 2) : [],
        l: c.categories.filter((x) => x.parent === cat.id).map(({ parent: _p, ...rest }) => rest),
        child_size: CHILD_SIZE[cat.id] ?? 'small',
      };
    }
    return ok(data);
  }),

  '/client_product/hot': open(({ form, state }) => {
    // `sort` works in place, so it gets a copy; otherwise this request would reorder the shared
    // products for the other lists.
    const rows = [...state.catalogue.products]
      .filter((p) => !p.for_point && matches(p, form.get('keyword')))
      .sort((a, b) => b.sold - a.sold)
      .map(publicProduct);
    // The best sellers' banners open web pages only: a banner of another kind opens nothing there.
    const slide = state.catalogue.slides.map((s) => ({
      banner: s.banner,
      link: s.type === 'link' ? s.type_value : '',
    }));
    return ok({ ...pageOf(rows, form.get('page')), slide });
  }),

  '/client_product/detail': optional(({ form, state }) => {
    const p = state.catalogue.products.find((x) => x.product_id === form.get('id'));
    if (!p) refuse(403, 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh.');
    return ok(publicProduct(p));
  }),

  '/client_init/theme': optional(({ form, state }) =>
    ok(pageOf(homeThemes(state.catalogue), form.get('page'))),
  ),

  '/client_category/list': optional(({ state }) =>
    ok(state.catalogue.categories.filter((x) => x.parent === '0').map(({ parent: _p, ...rest }) => rest)),
  ),

  '/client_category/list_product': optional(({ form, state }) => {
    const c = state.catalogue;
    // An empty `cate` falls back to `root_cate`; with both empty, no category filter applies.
    const cate = form.get('cate') || form.get('root_cate');
    const parentOf = (id: string) => c.categories.find((x) => x.id === id)?.parent ?? '';
    const rows = c.products
      .filter(
        (p) => !p.for_point && !p.hidden && matches(p, form.get('keyword')) && inCategory(p, cate, parentOf),
      )
      .map(publicProduct);
    return ok(pageOf(rows, form.get('page')));
  }),

  '/qrcode/scan': member(({ form, state }) => {
    const code = form.get('qrcode').trim();
    const qr = state.catalogue.qrcodes.get(code);
    if (!qr) refuse(403, 'Mã QR không hợp lệ hoặc không phải sản phẩm của Morv.');
    const p = state.catalogue.products.find((x) => x.product_id === qr.product_id);
    // The name falls back to an empty string when the code's product is not in the catalogue, so
    // the scan still answers.
    return ok({
      product_name: p?.product_name ?? '',
      activated: qr.activated,
      qrcode_activated_at: qr.at,
      fullname: qr.fullname,
      mobile: qr.mobile,
      qrcode: code,
    });
  }),

  '/qrcode/activated': member(({ form, state, user }) => {
    const qr = state.catalogue.qrcodes.get(form.get('qrcode').trim());
    if (!qr) refuse(403, 'Mã QR không hợp lệ hoặc không phải sản phẩm của Morv.');
    // Checked before the write, so a second activation can't overwrite the first member's name,
    // mobile and time.
    if (qr.activated === 1) refuse(403, 'Sản phẩm này đã được kích hoạt trước đó.');
    // Changes the stored record itself, which is how `/qrcode/scan` comes to show the activation.
    Object.assign(qr, { activated: 1, at: nowSeconds(), fullname: user.fullname, mobile: user.mobile });
    return ok(null, 'Kích hoạt sản phẩm thành công');
  }),
};
