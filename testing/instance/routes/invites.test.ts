import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { Client, type ChannelInvite } from "../../../client";
import { startInstance, type Instance } from "../index.ts";
import { memberKey } from "../state.ts";
import { bansOf } from "./access.ts";

let instance: Instance;
const clients: Client[] = [];

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  for (const client of clients.splice(0)) client.reset();
  await instance.close();
});

/** A client with an open session of the user; its socket stays closed. */
function clientOf(userId: string): Client {
  const client = new Client({ apiURL: instance.url });
  client.session = { token: instance.state.openSession(userId).token };
  client.$updateHeaders();
  clients.push(client);
  return client;
}

const ids = () => instance.seed.ids;

async function inviteTo(channelId: string, userId = ids().users.demo): Promise<string> {
  const invite = await clientOf(userId).api.post<ChannelInvite>(`/channels/${channelId}/invites`);
  return invite._id;
}

describe("server invites", () => {
  it("describes the invite, joins the server once, and refuses a second join", async () => {
    const code = await inviteTo(ids().channels.general);
    const guest = clientOf(ids().users.mfa);

    const invite = await guest.fetchInvite(code);
    expect(invite).toMatchObject({
      type: "Server",
      code,
      server_id: ids().servers.lounge,
      server_name: "Ferrowyn Lounge",
      channel_id: ids().channels.general,
      member_count: 4,
    });

    const joined = await guest.joinInvite(code);
    expect(joined._id).toBe(ids().servers.lounge);
    expect(instance.state.member(ids().servers.lounge, ids().users.mfa)).toBeDefined();
    await expect(guest.api.post(`/invites/${code}`)).rejects.toMatchObject({
      type: "AlreadyInServer",
    });
  });

  it("refuses a banned user", async () => {
    const code = await inviteTo(ids().channels.general);
    const key = memberKey(ids().servers.lounge, ids().users.mfa);
    bansOf(instance.state).set(key, {
      _id: { server: ids().servers.lounge, user: ids().users.mfa },
    });
    await expect(clientOf(ids().users.mfa).joinInvite(code)).rejects.toMatchObject({
      type: "Banned",
    });
  });

  it("takes a discoverable server's id as a code, and no other server's", async () => {
    const guest = clientOf(ids().users.mfa);
    const lounge = ids().servers.lounge;
    await expect(guest.fetchInvite(lounge)).rejects.toMatchObject({ type: "NotFound" });
    instance.state.servers.get(lounge)!.discoverable = true;
    expect(await guest.fetchInvite(lounge)).toMatchObject({ type: "Server", server_id: lounge });
  });

  it("lets a member without Manage Server delete only their own invites", async () => {
    const code = await inviteTo(ids().channels.lobby, ids().users.member);
    await expect(clientOf(ids().users.demo).deleteInvite(code)).rejects.toMatchObject({
      type: "MissingPermission",
    });
    await clientOf(ids().users.member).deleteInvite(code);
    await expect(clientOf(ids().users.mfa).fetchInvite(code)).rejects.toMatchObject({
      type: "NotFound",
    });
  });
});

describe("group invites", () => {
  it("adds the user to the group and hands back its channel", async () => {
    const code = await inviteTo(ids().channels.group);
    const guest = clientOf(ids().users.mfa);
    expect(await guest.fetchInvite(code)).toEqual({
      type: "Group",
      code,
      channel_id: ids().channels.group,
    });
    const joined = await guest.joinInvite(code);
    expect(joined._id).toBe(ids().channels.group);
    await expect(guest.api.post(`/invites/${code}`)).rejects.toMatchObject({
      type: "AlreadyInGroup",
    });
  });
});
