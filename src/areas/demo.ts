// The demo and placeholder screens: no slices and no effect handlers of their own.
import { defineArea } from '@/state/core/area';

export default defineArea({ name: 'demo', slices: {}, effectHandlers: [] });
