type UnsentListener = (nonce: string) => void;

const listeners = new Set<UnsentListener>();

/**
 * Tells whoever shows pending rows that the message with this nonce will not arrive: the send
 * ended before it went out, or the platform refused it. Its text is back in the composer.
 */
export function reportUnsent(nonce: string): void {
  for (const listener of [...listeners]) listener(nonce);
}

/** Listens for messages that will not arrive; answers the function that stops listening. */
export function onUnsent(listener: UnsentListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
