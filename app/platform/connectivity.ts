// Signs that a lost connection may work again. Vite picks connectivity.web.ts and Metro
// connectivity.native.ts for imports of this module; the declaration below is what the type
// checker sees for both.

/**
 * Calls the listener each time the platform reports that the network is back (the browser's
 * online event) or that the app is in the foreground again (on the phone). Returns the removal.
 */
export declare function addNetworkBackListener(listener: () => void): () => void;
