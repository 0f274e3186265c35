// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { startInstance, type Instance } from "../../../testing/instance";
import { analyticsSubmissions } from "../../../testing/instance/routes/analytics";
import { appActions } from "../../foundation/actions";
import { ANALYTICS_SUBMIT_URL, DEFAULT_API_URL } from "../../foundation/constants";
import { storage, storedKeys } from "../../foundation/storage";
import { decideAnalytics, getAnalyticsData } from "./analyticsData";

let instance: Instance;
let fetched: string[];
const openAnalyticsMenu = vi.fn();
const realFetch = globalThis.fetch;

beforeAll(async () => {
  instance = await startInstance();
});

afterAll(async () => {
  await instance.close();
});

beforeEach(() => {
  localStorage.clear();
  analyticsSubmissions(instance.state).length = 0;
  openAnalyticsMenu.mockClear();
  appActions.openAnalyticsMenu = openAnalyticsMenu;
  fetched = [];
  // The endpoint is the maker's; the local instance stands in for it.
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    fetched.push(String(input));
    return realFetch(`${instance.url}/v1/submit`, init);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

// A browser gives no device details, so these are the values of every web build.
const basic = (tier: string) => ({
  tier,
  model: "unknown/unknown",
  os: "Android (API -1)",
  version: "v0.1.0",
});

function storeThreeSettings() {
  // Written out of list order: the payload follows the list.
  storage.set("ui.messaging.fontSize", 16);
  storage.set("app.reopenLastChannel", false);
  storage.set("app.language", "de");
}

async function submitted(): Promise<unknown> {
  await vi.waitFor(() => expect(analyticsSubmissions(instance.state)).toHaveLength(1));
  return analyticsSubmissions(instance.state)[0];
}

describe("the start-up decision", () => {
  it.each([
    ["nothing", undefined],
    ["the empty text", ""],
  ])("with %s stored opens the menu that cannot be closed and sends nothing", (_, level) => {
    if (level !== undefined) storage.set(storedKeys.analyticsLevel, level);
    decideAnalytics();
    expect(openAnalyticsMenu).toHaveBeenCalledWith(true, true);
    expect(fetched).toEqual([]);
  });

  // A submission's request goes out before its first wait, so none can still be pending here.
  it('with "none" sends nothing and opens nothing', () => {
    storage.set(storedKeys.analyticsLevel, "none");
    decideAnalytics();
    expect(fetched).toEqual([]);
    expect(openAnalyticsMenu).not.toHaveBeenCalled();
  });

  it('with "basic" sends exactly the four basic members, even with settings stored', async () => {
    storeThreeSettings();
    storage.set(storedKeys.analyticsLevel, "basic");
    decideAnalytics();
    const body = await submitted();
    expect(fetched).toEqual([ANALYTICS_SUBMIT_URL]);
    expect(Object.keys(body as object)).toEqual(["tier", "model", "os", "version"]);
    expect(body).toEqual(basic("basic"));
  });

  it('with "full" sends the instance, then the stored settings as a JSON text in list order', async () => {
    storeThreeSettings();
    storage.set(storedKeys.analyticsLevel, "full");
    decideAnalytics();
    const body = (await submitted()) as Record<string, unknown>;

    expect(Object.keys(body)).toEqual(["tier", "model", "os", "version", "instance", "settings"]);
    expect(body).toMatchObject({ ...basic("full"), instance: DEFAULT_API_URL });
    expect(body.settings).toBe(
      JSON.stringify({
        "app.language": "de",
        "app.reopenLastChannel": false,
        "ui.messaging.fontSize": 16,
      }),
    );
  });

  it("swallows a failed submission", async () => {
    vi.mocked(globalThis.fetch).mockRejectedValue(new TypeError("Failed to fetch"));
    storage.set(storedKeys.analyticsLevel, "basic");
    expect(() => decideAnalytics()).not.toThrow();
    await vi.waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
  });
});

describe("the payload", () => {
  it("of the full tier holds the settings as an object, before the stored instance", () => {
    storeThreeSettings();
    storage.set(storedKeys.instanceURL, instance.url);
    const data = getAnalyticsData("full");
    expect(Object.keys(data)).toEqual(["tier", "model", "os", "version", "settings", "instance"]);
    expect(data.settings).toEqual({
      "app.language": "de",
      "app.reopenLastChannel": false,
      "ui.messaging.fontSize": 16,
    });
    expect(data.instance).toBe(instance.url);
  });

  it.each(["basic", "none", "anything"])("of the tier %s has the basic members only", (tier) => {
    storeThreeSettings();
    expect(getAnalyticsData(tier)).toEqual(basic(tier));
  });
});
