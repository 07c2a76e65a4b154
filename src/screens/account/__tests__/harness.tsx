// The account screens render through the shared screen harness.
export { renderScreen } from '@/testing/renderScreen';
