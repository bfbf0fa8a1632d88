/*
 * Fills a log limited to 3 with six events and expects the last three, oldest first, with params
 * kept where given.
 */
import { MemoryAnalytics } from './memory_analytics';

describe('MemoryAnalytics', () => {
  it('keeps only the latest events past its limit, in order', async () => {
    const analytics = new MemoryAnalytics(3);
    for (const name of ['a', 'b', 'c', 'd', 'e']) await analytics.logEvent(name);
    await analytics.logEvent('f', { id: 1 });
    expect(analytics.events).toEqual([{ name: 'd' }, { name: 'e' }, { name: 'f', params: { id: 1 } }]);
  });
});
