import type { Page } from "playwright-core";
import { expect, test } from "vitest";

import { browser, instance, url, startAppHarness } from "./harness";

// The release build keeps only the icons the app names, in its fonts and in its glyph maps; an
// icon left out would show as "?" or as a blank.

startAppHarness();

const iconFamilies = ["MaterialIcons-Regular", "MaterialDesignIcons"];

interface DrawnIcon {
  family: string;
  text: string;
}

/** Every icon on the page, once its fonts are in. */
async function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((families) => {
    const icons: DrawnIcon[] = [];
    for (const element of document.querySelectorAll<HTMLElement>("#root *")) {
      if (element.childElementCount > 0) continue;
      const family = families.find((name) => getComputedStyle(element).fontFamily.includes(name));
      if (!family) continue;
      icons.push({ family, text: element.textContent ?? "" });
    }
    return icons;
  }, iconFamilies);
}

function expectAllDrawn(icons: DrawnIcon[]): void {
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    expect(icon.text, `a ${icon.family} icon`).not.toBe("?");
    // One character of the fonts' private use areas: the glyph map knew the name.
    expect([...icon.text]).toHaveLength(1);
    expect(icon.text.codePointAt(0)).toBeGreaterThanOrEqual(0xe000);
  }
}

test("the login page and the signed-in screens draw every icon from the cut-down fonts", async () => {
  const { token } = instance.state.openSession(instance.seed.ids.users.demo);
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on("response", (response) => {
      if (/\.(woff2|ttf)$/.test(response.url()) && response.url().includes("Material")) {
        fonts.push(new URL(response.url()).pathname);
      }
    });
    await page.addInitScript(
      ({ address }) => {
        localStorage.setItem("instanceURL", `s:${address}`);
        localStorage.setItem("app.analyticsLevel", "s:none");
      },
      { address: instance.url },
    );
    await page.goto(url);
    await page.getByText("How would you like to log in?").waitFor();
    expectAllDrawn(await drawnIcons(page));

    await page.evaluate((session) => localStorage.setItem("token", `s:${session}`), token);
    await page.reload();
    await page.getByText("Direct messages").waitFor();
    const home = await drawnIcons(page);
    expectAllDrawn(home);
    expect(new Set(home.map((icon) => icon.family))).toEqual(new Set(iconFamilies));

    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/\.woff2$/);
  } finally {
    await context.close();
  }
});
