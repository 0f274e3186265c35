import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { startInstance, type Instance } from "../index.ts";

let instance: Instance;

beforeAll(async () => {
  instance = await startInstance();
});

afterAll(async () => {
  await instance.close();
});

const pictureOf = (userId: string) => fetch(`${instance.url}/users/${userId}/default_avatar`);

describe("the default avatar", () => {
  it("is a picture under its own type, given without a session", async () => {
    const answer = await pictureOf(instance.seed.ids.users.demo);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("image/svg+xml");
    expect(await answer.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });
});
