import type { HomeListType } from '@/state/catalogue/lists';

export { homeProductsRequest, type HomeListType } from '@/state/catalogue/lists';

/** Sends the home list's request for a page (the screen binds it to the store's dispatch). */
export type LoadProducts = (token: string, page: number, isRefresh: boolean, type: HomeListType) => void;
