import type { PushTopicsPlatform } from './types';

// Topic messaging needs a push-messaging service with topics (Firebase Cloud Messaging); the installed
// notification library has no topic API. Until that service is bound, subscribing reports "not
// supported", which every caller already treats as a failed subscription: nothing shown, start-up goes on.

const notSupported = (): Promise<void> =>
  Promise.reject(new Error('Push topics are not supported in this build'));

export const subscribeTopic: PushTopicsPlatform['subscribeTopic'] = () => notSupported();

export const unsubscribeTopic: PushTopicsPlatform['unsubscribeTopic'] = () => notSupported();
