import type { AppConfig } from '../../config/app-config';
import type { CrashReportScope } from '../../platform/crash-report/crash-report-client';

/** Sets what every report carries: the build number as the user, then the four version tags. */
export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
