/*
 * Covers the three ways an event leaves the hook: as a copy when it has no tags, as the same
 * object with its tags changed, or untouched when the hint is not text.
 */
import type { CrashReportEvent } from '../../platform/crash-report/crash-report-client';
import { tagEventWithActivity } from './crash-report-activity-tag';

describe('tagEventWithActivity', () => {
  it('gives an event with no tags a copy holding the one tag "activity"', () => {
    const event: CrashReportEvent = { type: undefined, message: 'no tags' };

    const tagged = tagEventWithActivity(event, '/youtube_0000000001_abcdef0123');

    expect(tagged).not.toBe(event);
    expect(tagged).toEqual({ ...event, tags: { activity: '/youtube_0000000001_abcdef0123' } });
    expect(event.tags).toBeUndefined();
  });

  it.each([
    ['adds', { appId: 'app' }],
    ['replaces', { appId: 'app', activity: 'old' }],
  ])('%s "activity" in the event own tags, keeping the others', (_, tags) => {
    // The hook writes into the event's own tags object, so the row's tags are copied to keep the
    // test table unchanged.
    const event: CrashReportEvent = { type: undefined, tags: { ...tags } };

    const tagged = tagEventWithActivity(event, 'new');

    expect(tagged).toBe(event);
    expect(tagged.tags).toEqual({ appId: 'app', activity: 'new' });
  });

  it.each([
    ['no hint', undefined],
    ['a number', 7],
    ['an object', { activity: 'not a text' }],
  ])('passes an event captured with %s unchanged', (_, hint) => {
    const event: CrashReportEvent = { type: undefined, tags: { appId: 'app' } };

    const passed = tagEventWithActivity(event, hint);

    expect(passed).toBe(event);
    // Being the same object does not prove it is unchanged, since the hook can edit tags in place;
    // the tags are compared as well.
    expect(passed.tags).toEqual({ appId: 'app' });
  });
});
