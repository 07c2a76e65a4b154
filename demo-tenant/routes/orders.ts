import type { Routes } from './types';

export const orderRoutes: Routes = {};
