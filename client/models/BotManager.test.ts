import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Client } from "../Client";
import type { BotManager } from "./BotManager";
import { startLiveClient, type LiveClient } from "./liveClient.testkit";

/** The requests sent so far, each as its method, path with any query, and body. */
function requests(live: LiveClient) {
  return live.sent.map(({ method, url, body }) => {
    const address = new URL(url, "http://instance.test");
    return { method, url: address.pathname + address.search, body };
  });
}

let live: LiveClient;
let bots: BotManager;

beforeEach(async () => {
  live = await startLiveClient();
  bots = live.client.bots;
  const own = await live.client.users.fetch(live.instance.seed.ids.users.demo);
  runInAction(() => {
    live.client.user = own;
  });
  live.sent.length = 0;
});

afterEach(async () => {
  await live.close();
});

describe("BotManager", () => {
  it("create stores the new bot's user from the given name without a further request", async () => {
    const { bot, user } = await bots.create({ name: "Nimbus" });

    expect(requests(live)).toEqual([
      { method: "POST", url: "/bots/create", body: { name: "Nimbus" } },
    ]);
    expect(live.client.users.get(bot._id)).toBe(user);
    expect(user).toMatchObject({
      _id: bot._id,
      username: "Nimbus",
      display_name: "Nimbus",
      discriminator: "0000",
      bot: { owner: live.instance.seed.ids.users.demo },
      relationship: "None",
      online: false,
    });
  });

  it.each([
    ["renames the held user with a name", { name: "Renamed", public: true }, "Renamed"],
    ["leaves the held user alone without one", { public: true }, "Helper"],
  ])("edit %s", async (_case, data, username) => {
    const { bot: id } = live.instance.seed.ids.users;
    const user = await live.client.users.fetch(id);
    live.sent.length = 0;

    await bots.edit(id, data);

    expect(requests(live)).toEqual([{ method: "PATCH", url: `/bots/${id}`, body: data }]);
    expect(user.username).toBe(username);
  });

  it("edit of a bot whose user is not held changes nothing locally", async () => {
    const { bot: id } = live.instance.seed.ids.users;
    await expect(bots.edit(id, { name: "Elsewhere" })).resolves.toBeUndefined();
    expect(live.client.users.has(id)).toBe(false);
  });

  it("fetchOwned returns the users in the answer's order, each stored", async () => {
    // Made behind the client's back, so their users arrive only with the answer.
    const { state, seed } = live.instance;
    const other = new Client({ apiURL: live.instance.url });
    other.session = { token: state.openSession(seed.ids.users.demo).token };
    other.$updateHeaders();
    const made = [
      await other.bots.create({ name: "Second" }),
      await other.bots.create({ name: "Third" }),
    ];
    live.sent.length = 0;

    const { bots: owned, users } = await bots.fetchOwned();

    expect(requests(live)).toEqual([{ method: "GET", url: "/bots/@me", body: undefined }]);
    const expected = [seed.ids.users.bot, ...made.map(({ bot }) => bot._id)];
    expect(owned.map((bot) => bot._id)).toEqual(expected);
    expect(users.map((user) => user._id)).toEqual(expected);
    expect(users.map((user) => user.username)).toEqual(["Helper", "Second", "Third"]);
    for (const user of users) expect(live.client.users.get(user._id)).toBe(user);
  });

  it("fetch returns the bot with its user stored", async () => {
    const { bot: id } = live.instance.seed.ids.users;
    const { bot, user } = await bots.fetch(id);
    expect(requests(live)).toEqual([{ method: "GET", url: `/bots/${id}`, body: undefined }]);
    expect(bot._id).toBe(id);
    expect(live.client.users.get(id)).toBe(user);
  });

  type Ids = LiveClient["instance"]["seed"]["ids"];
  type Case = [string, (ids: Ids) => Promise<unknown>, string, string, (ids: Ids) => unknown];

  it.each<Case>([
    ["delete", (ids) => bots.delete(ids.users.bot), "DELETE", "", () => ({})],
    ["fetchPublic", (ids) => bots.fetchPublic(ids.users.bot), "GET", "/invite", () => undefined],
    [
      "invite",
      (ids) => bots.invite(ids.users.bot, { group: ids.channels.group }),
      "POST",
      "/invite",
      (ids) => ({ group: ids.channels.group }),
    ],
  ])("%s sends exactly its request", async (_case, call, method, suffix, body) => {
    const { ids } = live.instance.seed;
    await call(ids);
    expect(requests(live)).toEqual([
      { method, url: `/bots/${ids.users.bot}${suffix}`, body: body(ids) },
    ]);
  });

  it("delete keeps the bot's user held", async () => {
    const { bot: id } = live.instance.seed.ids.users;
    const user = await live.client.users.fetch(id);
    await bots.delete(id);
    expect(live.client.users.get(id)).toBe(user);
  });
});
