/** The rate prompt's settings. */
export interface RateSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The store identifier: the application id. */
  readonly storeId: string;
  /** The text of the rate dialog. */
  readonly message: string;
}

/** The EU user notice. */
export interface ConsentNotice {
  readonly title: string;
  /** The notice's HTML: its UTF-8 bytes in standard Base64. */
  readonly body: string;
}

/** Where crash reports go and which build they name. */
export interface CrashReportConfig {
  /** The builder's build number of the app. */
  readonly buildId: string;
  /** Where crash reports go. */
  readonly dsn: string;
}

/** The ad publisher; configuration data that the app does not read. */
export interface PublisherInfo {
  /** "pub-" and sixteen digits. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** Configuration data that the app carries and does not read. */
export interface OptionRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}
