// The system clipboard. Vite picks clipboard.web.ts and Metro clipboard.native.ts for imports of
// this module; the declaration below is what the type checker sees for both.

/**
 * Puts the text on the system clipboard. Resolves when done; a refusal is logged, not thrown,
 * since no caller shows anything for it.
 */
export declare function setClipboardText(text: string): Promise<void>;
