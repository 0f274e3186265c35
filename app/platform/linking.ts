// Hands an address to the system, which opens the browser or the app registered for it. Vite
// picks linking.web.ts and Metro linking.native.ts for imports of this module; the declaration
// below is what the type checker sees for both.

/** Rejects when the system refuses the address. */
export declare function openSystemUrl(url: string): Promise<void>;
