// The account screens render through the shared screen harness.
export { openScreen, renderScreen } from '@/testing/renderScreen';
