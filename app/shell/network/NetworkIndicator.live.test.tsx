// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client } from "../../../client";
import { startLive, type LiveInstance } from "../notifications/test/live";
import { NetworkIndicator } from "./NetworkIndicator";

// The indicator reads the app's one client; here that is a client of the local instance.
const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", () => ({
  get client() {
    return app.client;
  },
}));

let live: LiveInstance;

beforeEach(async () => {
  live = await startLive();
});

afterEach(async () => {
  cleanup();
  await live.close();
});

const bar = () => screen.queryByTestId("network-indicator");

describe("NetworkIndicator with a real connection", () => {
  it("shows the bar from a drop until the next ready packet", async () => {
    app.client = await live.signIn(live.instance.seed.ids.users.demo);
    const events: string[] = [];
    for (const event of ["dropped", "ready"] as const)
      app.client.on(event, () => events.push(event));
    render(<NetworkIndicator />);
    expect(bar()).toBeNull();

    // The first two attempts are refused, so the client stays offline for a moment.
    live.instance.faults.refuseConnections(2);
    live.instance.faults.dropSockets();
    await vi.waitFor(() => expect(bar()).not.toBeNull());
    expect(events).not.toContain("ready");

    await vi.waitFor(() => expect(bar()).toBeNull());
    expect(events.at(-1)).toBe("ready");
  });
});
