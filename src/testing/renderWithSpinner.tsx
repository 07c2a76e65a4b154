import type { ComponentType } from 'react';

import { SpinnerOverlay } from '@/common/spinner';
import type { makeAppStore } from '@/state/appStore';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

// Screen tests only.

/** A screen on `store`, with the spinner overlay the app draws above every screen. */
export function renderWithSpinner(
  Screen: ComponentType<any>,
  store: ReturnType<typeof makeAppStore>,
  options: Omit<RenderScreenOptions, 'store'> = {},
) {
  function WithSpinner(props: object) {
    return (
      <>
        {/* Mounted first, as the app root does, so a request sent at the first show reaches it. */}
        <SpinnerOverlay type="SkypeIndicator" color="#f00" size={100} count={5} />
        <Screen {...props} />
      </>
    );
  }
  return renderScreen(WithSpinner, { ...options, store });
}
