// A test that leaves fake timers on hands them to the next test in its file, whose waits then
// never end: fail the test that left them instead.
import { afterEach, vi } from "vitest";

afterEach(() => {
  if (!vi.isFakeTimers()) return;
  vi.useRealTimers();
  throw new Error("The test left fake timers on; end it with vi.useRealTimers().");
});
