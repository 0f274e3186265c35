import { describe, expect, it, vi } from "vitest";

import { localNotifications } from "../../platform/notifications";
import { ensureNotificationChannel } from "./channel";

describe("ensureNotificationChannel", () => {
  it("creates the Ferrowyn channel once and then finds it", async () => {
    const create = vi.spyOn(localNotifications, "createChannel");
    await expect(ensureNotificationChannel()).resolves.toBe("ferrowyn");
    await expect(ensureNotificationChannel()).resolves.toBe("ferrowyn");
    expect(create.mock.calls).toEqual([[{ id: "ferrowyn", name: "Ferrowyn" }]]);
    expect(await localNotifications.getChannel("ferrowyn")).toEqual({
      id: "ferrowyn",
      name: "Ferrowyn",
    });
  });
});
