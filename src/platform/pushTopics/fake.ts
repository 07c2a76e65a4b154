import { createRecordingTopics } from './recordingTopics';
import type { PushTopicsPlatform } from './types';

const recorded = createRecordingTopics();

/** Set `failing` to make subscriptions and unsubscriptions reject, as without a network. */
export const pushTopicsFake = { failing: false };

export const subscribeTopic: PushTopicsPlatform['subscribeTopic'] = (topic) =>
  pushTopicsFake.failing ? Promise.reject(new Error('offline')) : recorded.subscribeTopic(topic);

export const unsubscribeTopic: PushTopicsPlatform['unsubscribeTopic'] = (topic) =>
  pushTopicsFake.failing ? Promise.reject(new Error('offline')) : recorded.unsubscribeTopic(topic);

/** The topics subscribed now. */
export const subscribedTopics = (): string[] => recorded.topics();

export function resetPushTopicsFake(): void {
  recorded.reset();
  pushTopicsFake.failing = false;
}
