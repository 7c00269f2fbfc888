import type { AppConfig } from '../../config/app-config';
import type { CrashReportOptions } from '../../platform/crash-report/crash-report-client';
import { tagEventWithActivity } from './crash-report-activity-tag';
import { CrashReportScrubber, crashReportSecrets } from './crash-report-scrub';

/** The share of error reports that is sent. */
const crashReportSampleRate = 0.1;

/** Which build reports: package name, version name and code, and the builder's version. */
function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * The options step of the crash-report client: DSN, release, sample rate, and the before-send
 * hook `tagEventWithActivity`. No report or breadcrumb may carry a secret, so every report is
 * scrubbed after the hook, and every breadcrumb as it is recorded.
 */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  const scrubber = new CrashReportScrubber(crashReportSecrets(config));
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = (event, hint) => scrubber.event(tagEventWithActivity(event, hint));
  options.sampleRate = crashReportSampleRate;
  options.beforeBreadcrumb = (breadcrumb) => scrubber.breadcrumb(breadcrumb);
}
