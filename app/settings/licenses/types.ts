/** One package the build ships; absent members are unknown for that package. */
export interface PackageInfo {
  name: string;
  version: string;
  /** Its source repository. */
  url?: string;
  vendorName?: string;
  /** Not always a complete address. */
  vendorUrl?: string;
}

/** The packages under one SPDX licence expression. */
export interface LicenseGroup {
  license: string;
  packages: PackageInfo[];
}
