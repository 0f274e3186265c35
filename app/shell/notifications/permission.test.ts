// @vitest-environment jsdom
import { describe, expect, it } from "vitest";

import { settingsList } from "../../foundation/settings";
import { installMemoryNotifications } from "../../platform/notifications.memory";
import "./permission";

const systemNotifications = settingsList.find(({ key }) => key === "app.notifications.enabled")!;

describe("the notification permission", () => {
  it.each([
    ["granted", true],
    ["denied", false],
    ["default", false],
  ] as const)(
    "lets the switch go on only when the answer is granted (%s)",
    async (answer, allowed) => {
      const recorder = installMemoryNotifications("default");
      recorder.answer = answer;
      await expect(systemNotifications.checkBeforeChanging?.(true)).resolves.toBe(allowed);
      expect(recorder.prompts).toBe(1);
    },
  );

  it("switches off without asking", async () => {
    const recorder = installMemoryNotifications("default");
    await expect(systemNotifications.checkBeforeChanging?.(false)).resolves.toBe(true);
    expect(recorder.prompts).toBe(0);
  });
});
