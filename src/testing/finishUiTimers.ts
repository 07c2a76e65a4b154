import { act } from '@testing-library/react-native';

// Screen tests only. React Native's lists render their next batch of rows 50 ms after an update,
// and under Jest a stack card ends its transition 16 ms after it starts; a step that needs them
// drawn (the rows after a scroll, say) waits for them here. The end of a test needs no wait: the
// test environment unmounts the screen then (jest.environment.js).

/** Waits, inside act, until the list batches and screen transitions already started have run. */
export async function finishUiTimers(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}
