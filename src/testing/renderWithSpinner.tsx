import type { ComponentType } from 'react';

import type { makeAppStore } from '@/state/appStore';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

// Screen tests only.

/** A screen on `store`, with the spinner overlay the app draws above every screen. */
export function renderWithSpinner(
  Screen: ComponentType<any>,
  store: ReturnType<typeof makeAppStore>,
  options: Omit<RenderScreenOptions, 'store' | 'spinner'> = {},
) {
  return renderScreen(Screen, { ...options, store, spinner: true });
}
