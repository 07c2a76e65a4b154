import type { Routes } from './types';

export const supplierRoutes: Routes = {};
