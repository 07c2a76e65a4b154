import type { Routes } from './types';

export const walletRoutes: Routes = {};
