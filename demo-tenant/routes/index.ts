import { accountRoutes } from './account';
import { catalogueRoutes } from './catalogue';
import { networkRoutes } from './network';
import { orderRoutes } from './orders';
import { supplierRoutes } from './supplier';
import type { Routes } from './types';
import { walletRoutes } from './wallet';

export { partnerRoutes } from './partner';

/** Every path of the tenant API that the app calls, by path. */
export const tenantRoutes: Routes = {
  ...accountRoutes,
  ...catalogueRoutes,
  ...orderRoutes,
  ...walletRoutes,
  ...networkRoutes,
  ...supplierRoutes,
};
