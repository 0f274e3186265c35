import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startInstance, type Instance } from "../index.ts";

let instance: Instance;

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  await instance.close();
});

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${instance.url}${path}`, {
    method,
    headers: { "X-Session-Token": token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const open = (user = instance.seed.ids.users.demo, name = "This device") =>
  instance.state.openSession(user, name);
const names = async (token: string) =>
  ((await call(token, "GET", "/auth/session/all")).body as { name: string }[]).map((s) => s.name);

describe("the account and session routes", () => {
  it("answer the account's address and second-factor state", async () => {
    const demo = open();
    expect((await call(demo.token, "GET", "/auth/account/")).body.email).toBe(
      instance.seed.accounts.demo.email,
    );
    expect((await call(demo.token, "GET", "/auth/mfa/")).body.totp_mfa).toBe(false);
    const guarded = open(instance.seed.ids.users.mfa);
    expect((await call(guarded.token, "GET", "/auth/mfa/")).body.totp_mfa).toBe(true);
  });

  it("list the demo account's seeded sessions, rename one and log it out", async () => {
    const demo = open();
    expect(await names(demo.token)).toEqual([
      "Quellin Desktop on Linux",
      "Firefox on Windows",
      "This device",
    ]);
    const [desktop] = (await call(demo.token, "GET", "/auth/session/all")).body;
    const renamed = await call(demo.token, "PATCH", `/auth/session/${desktop._id}`, {
      friendly_name: "Old laptop",
    });
    expect(renamed.status).toBe(200);
    expect(await names(demo.token)).toContain("Old laptop");
    expect((await call(demo.token, "DELETE", `/auth/session/${desktop._id}`)).status).toBe(204);
    expect(await names(demo.token)).toEqual(["Firefox on Windows", "This device"]);
  });

  it("log out every other session, keeping the caller's unless asked", async () => {
    const demo = open();
    expect((await call(demo.token, "DELETE", "/auth/session/all")).status).toBe(204);
    expect(await names(demo.token)).toEqual(["This device"]);
    await call(demo.token, "DELETE", "/auth/session/all?revoke_self=true");
    expect((await call(demo.token, "GET", "/auth/session/all")).status).toBe(401);
  });

  it("know no other account's sessions, and check the new name", async () => {
    const demo = open();
    const other = open(instance.seed.ids.users.mfa, "Theirs");
    expect((await call(demo.token, "DELETE", `/auth/session/${other._id}`)).status).toBe(404);
    expect(
      (await call(demo.token, "PATCH", `/auth/session/${other._id}`, { friendly_name: "x" }))
        .status,
    ).toBe(404);
    expect(
      (await call(demo.token, "PATCH", `/auth/session/${demo._id}`, { friendly_name: 7 })).status,
    ).toBe(400);
    expect(instance.state.sessions.has(other.token)).toBe(true);
  });
});
