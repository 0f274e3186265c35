// What the device says about itself. Vite picks deviceInfo.web.ts and Metro deviceInfo.native.ts
// for imports of this module; the declarations below are what the type checker sees for both.

export interface DeviceInfo {
  /** The maker's brand; "unknown" when the platform gives none. */
  brand: string;
  /** The hardware's code name; "unknown" when the platform gives none. */
  deviceCode: string;
  /** The operating system's API level; -1 when the platform gives none. */
  apiLevel: number;
  /** The app's bundle identifier; "unknown" when the platform gives none. */
  bundleId: string;
}

/** Read once, when first asked, and kept for the process. */
export declare function getDeviceInfo(): DeviceInfo;
