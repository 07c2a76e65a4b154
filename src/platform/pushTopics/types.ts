export interface PushTopicsPlatform {
  /** Starts receiving the push messages sent to `topic`. Rejects when the subscription fails. */
  subscribeTopic(topic: string): Promise<void>;
  /** Stops receiving the push messages sent to `topic`. Rejects when the request fails. */
  unsubscribeTopic(topic: string): Promise<void>;
}
