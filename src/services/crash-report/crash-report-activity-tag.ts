import type { CrashReportEvent } from '../../platform/crash-report/crash-report-client';

/**
 * The before-send hook: a capture that carries a text hint names the activity it happened in,
 * and the report gets it as the tag "activity". It never drops a report.
 */
export function tagEventWithActivity(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags == null) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
