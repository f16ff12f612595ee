export interface NumberSeparators {
  decimalSeparator: string;
  groupingSeparator: string;
}

export interface DeviceLocale {
  /** The device's preferred languages, best first, as lower-case language codes ("tr", "en"). */
  getPreferredLanguages(): string[];
  /** The separators of the device's region for formatting and reading numbers. */
  getNumberSeparators(): NumberSeparators;
}
