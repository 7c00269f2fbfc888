/*
 * Covers the three ways logAnalyticsEvent can answer: without an agent, with the agent's own
 * status, and after a failed send.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { logAnalyticsEvent, setAnalyticsAgent } from './analytics';

describe('logAnalyticsEvent', () => {
  // The module starts with no agent, and the tests that set one come later.
  it('answers recorded and sends nothing without an agent', async () => {
    expect(await logAnalyticsEvent('v3-navigation', { to: 'AboutActivityConfig' })).toBe(
      'recorded',
    );
  });

  it("hands the event to the agent and answers the agent's status", async () => {
    // A status other than 'recorded' shows that the answer comes from the agent.
    const agent = new FakeAnalyticsAgent('KEY', { status: 'logCountExceeded' });
    setAnalyticsAgent(agent);
    expect(await logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe(
      'logCountExceeded',
    );
    expect(agent.calls).toEqual([
      { event: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
  });

  // The rejected send is turned into a value, so callers that ignore the promise cause no
  // unhandled rejection.
  it('answers failed when the agent cannot send', async () => {
    setAnalyticsAgent(new FakeAnalyticsAgent('KEY', { failSendsWith: new Error('offline') }));
    expect(await logAnalyticsEvent('v3-app-launch', {})).toBe('failed');
  });
});
