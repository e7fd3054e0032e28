/** One open-source package that the app ships, as the licence list shows it. */
export interface LicenseEntry {
  name: string;
  version: string;
  /** The licence's short name, such as "MIT" or "ISC". */
  licenses: string;
  /** The https address of the package's source repository. */
  repository: string;
  /** The https address of the licence text (for many packages the repository's own address). */
  licenseUrl: string;
  /** The project's registered name. */
  parents: string;
}
