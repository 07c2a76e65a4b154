/*
 * Gives every importer the same bus, created once at module load.
 */
import { createEventBus } from './createEventBus';

const bus = createEventBus();

export const addListener = bus.addListener;
export const removeListener = bus.removeListener;
export const emit = bus.emit;
