// Topic subscriptions kept in memory: the browser build and the tests have no push service, so the
// subscriptions are only recorded, and the browser tests read them back through the test bridge.

export function createRecordingTopics() {
  const subscribed: string[] = [];
  const calls: string[] = [];
  return {
    async subscribeTopic(topic: string): Promise<void> {
      calls.push(topic);
      if (!subscribed.includes(topic)) subscribed.push(topic);
    },
    async unsubscribeTopic(topic: string): Promise<void> {
      const i = subscribed.indexOf(topic);
      if (i >= 0) subscribed.splice(i, 1);
    },
    /** The topics subscribed now, in the order of their first subscription. */
    topics(): string[] {
      return [...subscribed];
    },
    /** Every subscription asked for, repeats included, in order. */
    subscriptionCalls(): string[] {
      return [...calls];
    },
    reset(): void {
      subscribed.length = 0;
      calls.length = 0;
    },
  };
}
