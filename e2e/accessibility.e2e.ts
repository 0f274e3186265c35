import type { Locator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";

import { browser, instance, pages, url, startAppHarness } from "./harness";

startAppHarness();

const ids = () => instance.seed.ids;

// The private-use planes of Unicode, where both icon fonts keep their glyphs.
const privateUse = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

// Roles a person operates; each needs a name to be found and understood.
const controlRoles = new Set([
  "button",
  "link",
  "checkbox",
  "switch",
  "radio",
  "tab",
  "menuitem",
  "textbox",
  "searchbox",
  "combobox",
]);

/**
 * What the browser's accessibility tree gets wrong on the page now: a control without a name, or
 * any name that holds an icon glyph.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  const faults: string[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const role = String(node.role?.value ?? "");
    const name = String(node.name?.value ?? "");
    if (privateUse.test(name)) faults.push(`${role} "${name}" holds an icon glyph`);
    else if (controlRoles.has(role) && name.trim() === "") faults.push(`${role} without a name`);
  }
  return faults;
}

async function openApp(viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  pages.push(page);
  const { token } = instance.state.openSession(ids().users.demo);
  await page.addInitScript(
    ([address, session]) => {
      localStorage.setItem("instanceURL", `s:${address}`);
      localStorage.setItem("token", `s:${session}`);
      localStorage.setItem("app.analyticsLevel", "s:none");
    },
    [instance.url, token],
  );
  await page.goto(url);
  await page.getByTestId("channel-header-name").waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const wide = (page: Page) => {
  const size = page.viewportSize();
  return !!size && size.height < size.width;
};

/** The side menu, opened first where it is a drawer. */
async function sideMenu(page: Page): Promise<Locator> {
  if (wide(page)) return page.getByTestId("side-column");
  const drawer = page.getByTestId("side-drawer");
  if ((await drawer.getAttribute("aria-hidden")) === "true") {
    await page.getByRole("button", { name: "Open the side menu" }).click();
    await expect.poll(() => drawer.getAttribute("aria-hidden")).not.toBe("true");
    // Let the slide finish before pressing what it brings in.
    await page.waitForTimeout(350);
  }
  return drawer;
}

/** Waits until the element stops moving, so that a drawer sliding away cannot take a press. */
async function settled(element: Locator): Promise<void> {
  let last = "";
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Opens the conversation whose entry bears `name`; its header shows `header`. */
async function openConversation(page: Page, name: string, header = name): Promise<void> {
  const menu = await sideMenu(page);
  const conversation = menu.getByRole("button", { name });
  // The own avatar leads back to the conversations; pressed among them it opens the status menu.
  if (!(await conversation.isVisible())) {
    await menu.getByRole("button", { name: "Your status and profile" }).click();
  }
  await conversation.click();
  await expect.poll(() => page.getByTestId("channel-header-name").textContent()).toBe(header);
}

/** A message from the friend in the direct message, over the platform's REST API. */
async function messageFromFriend(content: string): Promise<void> {
  const { token } = instance.state.openSession(ids().users.friend);
  const answer = await fetch(`${instance.url}/channels/${ids().channels.dm}/messages`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "X-Session-Token": token,
      "Idempotency-Key": `${Date.now()}-${Math.random()}`,
    },
    body: JSON.stringify({ content }),
  });
  expect(answer.ok).toBe(true);
}

const layouts = [
  ["a phone", { width: 412, height: 860 }],
  ["a narrow phone", { width: 360, height: 760 }],
  ["a wide window", { width: 1280, height: 800 }],
] as const;

describe.each(layouts)("on %s", (_layout, viewport) => {
  test("every control has a name, and no name holds an icon glyph", async () => {
    const page = await openApp(viewport);
    const faults: string[] = [];
    const look = async (where: string) => {
      for (const fault of await accessibilityFaults(page)) faults.push(`${where}: ${fault}`);
    };
    const button = (name: string) => page.getByRole("button", { name, exact: true });

    await sideMenu(page);
    await look("the conversations");

    await openConversation(page, "Weekend plans");
    for (const name of ["Pinned messages", "Channel info", "Members"]) await button(name).waitFor();
    await look("a group");

    await openConversation(page, "Ferro the Friend", "Ferro");
    await button("Pinned messages").waitFor();
    await look("a direct message");

    const menu = await sideMenu(page);
    await menu.getByRole("button", { name: "Friends", exact: true }).last().click();
    await expect.poll(() => page.getByTestId("channel-header-name").textContent()).toBe("Friends");
    await look("the friends view");

    await menu.getByRole("button", { name: "Ferrowyn Lounge" }).first().click();
    await menu.getByRole("button", { name: /general/ }).waitFor();
    await look("a server's channels");
    await menu.getByRole("button", { name: /general/ }).click();
    await expect.poll(() => page.getByTestId("channel-header-name").textContent()).toBe("general");

    // Everything the composer can show: a reply, a picked file and text to send.
    const newest = page.locator('[data-testid^="message-"]').last();
    await settled(newest);
    await newest.click();
    await newest.click();
    await button("Cancel reply").waitFor();
    const chooser = page.waitForEvent("filechooser");
    await button("Attach a file").click();
    await (
      await chooser
    ).setFiles({ name: "note.txt", mimeType: "text/plain", buffer: Buffer.from("hi") });
    await button("Remove attachment").waitFor();
    await page.getByPlaceholder("Message #general").fill("Almost sent");
    await button("Send message").waitFor();
    await look("the composer");

    await messageFromFriend("Are you there?");
    await button("Dismiss notification").waitFor();
    await look("the in-app banner");
    await button("Dismiss notification").click();

    await (await sideMenu(page)).getByRole("button", { name: "Find a channel" }).click();
    await page.getByPlaceholder("Search for channels and conversations...").fill("gen");
    await button("Clear search").waitFor();
    await look("the channel switcher");

    expect(faults).toEqual([]);
  });

  test("every control of the settings lists has a name", async () => {
    const page = await openApp(viewport);
    const faults: string[] = [];
    await (await sideMenu(page)).getByRole("button", { name: "Open settings" }).click();
    await page.getByTestId("settings-menu").waitFor();
    for (const section of ["appearance", "functionality"]) {
      await page.getByTestId(`settings-entry-${section}`).click();
      await page.getByTestId("settings-back").waitFor();
      await page.getByRole("checkbox").first().waitFor();
      for (const fault of await accessibilityFaults(page)) faults.push(`${section}: ${fault}`);
      await page.getByTestId("settings-back").click();
    }
    expect(faults).toEqual([]);
  });
});
