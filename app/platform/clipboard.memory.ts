/** A clipboard for tests: installed as the browser's, it keeps what was written. */
export class MemoryClipboard {
  text = "";
  writes: string[] = [];

  async writeText(text: string): Promise<void> {
    this.text = text;
    this.writes.push(text);
  }

  async readText(): Promise<string> {
    return this.text;
  }
}

/** Installs a fresh memory clipboard as `navigator.clipboard` and returns it. */
export function installMemoryClipboard(): MemoryClipboard {
  const clipboard = new MemoryClipboard();
  Object.defineProperty(navigator, "clipboard", { value: clipboard, configurable: true });
  return clipboard;
}
