import type { Routes } from './types';

export const networkRoutes: Routes = {};
