// Test support for the sheets: a client of the app signed in to a fresh local instance as the
// demo account. Tests make it the app's one client with a getter mock of its module.
import { vi } from "vitest";

import type { Client } from "../../../client";
import { startLiveApp, settled, type LiveApp } from "../../shell/test/shell.testkit";

export interface LiveSheets extends LiveApp {
  ids: LiveApp["instance"]["seed"]["ids"];
  people: LiveApp["instance"]["seed"]["people"];
}

export async function startSignedIn(): Promise<LiveSheets> {
  const live = await startLiveApp();
  const { users } = live.instance.seed.ids;
  await live.client.useExistingSession({
    token: live.instance.state.openSession(users.demo).token,
  });
  await settled(live.client);
  return Object.assign(live, { ids: live.instance.seed.ids, people: live.instance.seed.people });
}

/** Waits until every relationship packet the platform sent has reached the record. */
export async function relationshipOf(client: Client, id: string, expected: string) {
  await vi.waitFor(() => {
    if (client.users.get(id)?.relationship !== expected) {
      throw new Error(`relationship is ${client.users.get(id)?.relationship}`);
    }
  });
}
