import { registerE2eHook } from '@/app/e2eBridge';

import { createRecordingTopics } from './recordingTopics';
import type { PushTopicsPlatform } from './types';

// A browser receives no push messages: subscriptions are recorded so the browser tests can see them.
const recorded = createRecordingTopics();

// Written out literally, so that every build but the browser tests' drops these lines.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerE2eHook('topics', () => recorded.topics());
  registerE2eHook('topicSubscriptions', () => recorded.subscriptionCalls());
}

export const subscribeTopic: PushTopicsPlatform['subscribeTopic'] = recorded.subscribeTopic;

export const unsubscribeTopic: PushTopicsPlatform['unsubscribeTopic'] = recorded.unsubscribeTopic;
