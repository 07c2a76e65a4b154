import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openRoute } from './steps';

// Steps of the agency journeys.

/** The demo catalogue's names of the products the agency journeys choose. */
export const AGENCY_PRODUCTS = {
  100: 'Viên uống Vitamin C 1000mg',
  101: 'Collagen thủy phân dạng nước',
  102: 'Dầu cá Omega-3 tinh khiết',
  103: 'Tinh bột nghệ nano',
  104: 'Máy đo huyết áp bắp tay',
  105: 'Nhiệt kế hồng ngoại đo trán',
  106: 'Máy xông mũi họng',
  107: 'Serum dưỡng ẩm Hyaluronic',
  108: 'Kem chống nắng SPF50+',
  110: 'Dầu gội bồ kết thảo dược',
} as const;

export type AgencyProductId = keyof typeof AGENCY_PRODUCTS;

/** A card's mark, named by its product. */
export const productMark = (page: Page, id: AgencyProductId) =>
  page.getByRole('checkbox', { name: `Chọn ${AGENCY_PRODUCTS[id]}`, exact: true });

/** A product's card. */
export const productCard = (page: Page, id: AgencyProductId) =>
  page.getByTestId('agency-product-card').filter({ hasText: AGENCY_PRODUCTS[id] });

/** Opens the product screen in a mode and waits for its grid. */
export async function openAgencyProducts(page: Page, type: 0 | 1 | 2): Promise<void> {
  await openRoute(page, 'SelectProductAgencyScreen', { type });
  await expect(page.getByTestId('agency-product-card').first()).toBeVisible();
}
