import { beforeEach, describe, expect, it, vi } from "vitest";

const system = vi.hoisted(() => ({
  Platform: { OS: "android", Version: 33 },
  PermissionsAndroid: {
    PERMISSIONS: { POST_NOTIFICATIONS: "android.permission.POST_NOTIFICATIONS" },
    request: vi.fn<(permission: string, rationale: unknown) => Promise<string>>(),
  },
}));

vi.mock("react-native", () => system);

const { askNotificationPermission } = await import("./notificationPermission.native");

const rationale = { title: "Allow", message: "Please", buttonPositive: "Sure" };

beforeEach(() => {
  system.PermissionsAndroid.request.mockReset();
});

describe("askNotificationPermission on Android", () => {
  it.each([33, 35])(
    "asks for POST_NOTIFICATIONS with the rationale on API level %i",
    async (level) => {
      system.Platform.Version = level;
      system.PermissionsAndroid.request.mockResolvedValue("never_ask_again");
      await expect(askNotificationPermission(rationale)).resolves.toBe("never_ask_again");
      expect(system.PermissionsAndroid.request).toHaveBeenCalledWith(
        "android.permission.POST_NOTIFICATIONS",
        rationale,
      );
    },
  );

  it.each([24, 32])(
    "grants at once on API level %i, which has no such permission",
    async (level) => {
      system.Platform.Version = level;
      await expect(askNotificationPermission(rationale)).resolves.toBe("granted");
      expect(system.PermissionsAndroid.request).not.toHaveBeenCalled();
    },
  );

  it("answers denied when the request fails", async () => {
    system.Platform.Version = 34;
    system.PermissionsAndroid.request.mockRejectedValue(new Error("Error showing rationale"));
    await expect(askNotificationPermission(rationale)).resolves.toBe("denied");
  });
});
