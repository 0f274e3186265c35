// Asking the system for the right to post notifications. Vite picks notificationPermission.web.ts
// and Metro notificationPermission.native.ts for imports of this module; the declarations below
// are what the type checker sees for both.

/** The texts of the explanation the system may show before it asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/**
 * Asks once and gives the system's answer: "granted" when notifications may be posted, any other
 * text ("denied", "never_ask_again", "default") when not. Never rejects.
 */
export declare function askNotificationPermission(rationale: PermissionRationale): Promise<string>;
