// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client } from "../../../client";
import { reportsOf } from "../../../testing/instance/routes/safety";
import type { ReportTarget } from "../../foundation/services";
import { startSignedIn, type LiveSheets } from "../test/live.testkit";
import { contentReportReasons, userReportReasons, type ReportReason } from "./reasons";
import { ReportSheet } from "./ReportSheet";
import { instanceSuffix, submitReport } from "./submitReport";

const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../foundation/client")>();
  return {
    ...real,
    get client() {
      return app.client;
    },
  };
});

let live: LiveSheets;

beforeEach(async () => {
  live = await startSignedIn();
  app.client = live.client;
});

afterEach(async () => {
  cleanup();
  await live.close();
});

const received = () => reportsOf(live.instance.state).map((report) => report.body);

async function targets(): Promise<Record<ReportTarget["type"], ReportTarget>> {
  const page = await live.client.channels
    .get(live.ids.channels.general)!
    .fetchMessagesWithUsers({ limit: 5 });
  return {
    Message: { type: "Message", object: page.messages[0]! },
    User: { type: "User", object: live.client.users.get(live.ids.users.member)! },
    Server: { type: "Server", object: live.client.servers.get(live.ids.servers.corner)! },
  };
}

describe("submitReport", () => {
  it("sends the exact body for every target and reason, empty context included", async () => {
    const all = await targets();
    const cases: [ReportTarget, ReportReason, string][] = [
      ...contentReportReasons.map(
        (r) => [all.Message, r, ""] as [ReportTarget, ReportReason, string],
      ),
      ...contentReportReasons.map(
        (r) => [all.Server, r, " spaced "] as [ReportTarget, ReportReason, string],
      ),
      ...userReportReasons.map((r) => [all.User, r, "why"] as [ReportTarget, ReportReason, string]),
    ];
    for (const [target, reason, context] of cases) {
      await expect(submitReport(target, reason, context)).resolves.toEqual({ status: "success" });
    }
    expect(received()).toEqual(
      cases.map(([target, reason, context]) => ({
        content: { type: target.type, id: target.object._id, report_reason: reason },
        additional_context: context,
      })),
    );
  });

  it("gives the refusal as an error result instead of throwing", async () => {
    live.instance.faults.refuse(500, { type: "InternalError" }, { path: "/safety/report" });
    const { User } = await targets();
    await expect(submitReport(User, "Underage", "")).resolves.toEqual({
      status: "error",
      message: { type: "InternalError" },
    });
  });

  it.each([
    ["https://api.quellin.chat/0.8", "quellin"],
    ["https://chat.halvenor.org/api", "halvenor"],
    ["https://api.quellin.chat/0.8/", "generic"],
    ["http://127.0.0.1:1", "generic"],
  ])("names the receiver of a report sent to %s as %s", (url, suffix) => {
    expect(instanceSuffix(url)).toBe(suffix);
  });
});

describe("ReportSheet", () => {
  it("reports a message with a reason and context, then offers to block its author", async () => {
    const { Message } = await targets();
    render(<ReportSheet object={Message} />);
    // A message of a server channel goes to the instance's team, not the server's.
    expect(screen.getByTestId("notice-warning")).toBeTruthy();
    fireEvent.click(screen.getByTestId("report-reason-Harassment"));
    fireEvent.change(screen.getByTestId("report-context-input"), {
      target: { value: "keeps at it" },
    });
    fireEvent.click(screen.getByTestId("report-send"));
    await screen.findByText("Report sent");
    expect(received()).toEqual([
      {
        content: { type: "Message", id: Message.object._id, report_reason: "Harassment" },
        additional_context: "keeps at it",
      },
    ]);
    expect(screen.getByText("Block the author")).toBeTruthy();
  });

  it("keeps the reason and the text after a failed send, and sends them again", async () => {
    live.instance.faults.refuse(503, { type: "Unavailable" }, { path: "/safety/report" });
    const { User } = await targets();
    render(<ReportSheet object={User} />);
    fireEvent.click(screen.getByTestId("report-reason-NoneSpecified"));
    expect(screen.getByPlaceholderText("Additional context (recommended)")).toBeTruthy();
    fireEvent.change(screen.getByTestId("report-context-input"), { target: { value: "odd" } });
    fireEvent.click(screen.getByTestId("report-send"));
    await screen.findByTestId("notice-error");
    expect(screen.getByText(/Unavailable/)).toBeTruthy();
    expect((screen.getByTestId("report-context-input") as HTMLInputElement).value).toBe("odd");
    expect(received()).toEqual([]);

    fireEvent.click(screen.getByTestId("report-send"));
    await screen.findByText("Report sent");
    expect(received()).toEqual([
      {
        content: { type: "User", id: User.object._id, report_reason: "NoneSpecified" },
        additional_context: "odd",
      },
    ]);
  });

  it("starts the context afresh after going back to the reasons", async () => {
    const { Server } = await targets();
    render(<ReportSheet object={Server} />);
    expect(screen.queryByTestId("notice-warning")).toBeNull();
    fireEvent.click(screen.getByTestId("report-reason-Raid"));
    fireEvent.change(screen.getByTestId("report-context-input"), { target: { value: "x" } });
    fireEvent.click(screen.getByText("Back"));
    fireEvent.click(screen.getByTestId("report-reason-Malware"));
    expect((screen.getByTestId("report-context-input") as HTMLInputElement).value).toBe("");
  });

  it("shows an already blocked user's offer as done", async () => {
    const blocked = live.client.users.get(live.ids.users.blocked)!;
    render(<ReportSheet object={{ type: "User", object: blocked }} />);
    fireEvent.click(screen.getByTestId("report-reason-SpamAbuse"));
    fireEvent.click(screen.getByTestId("report-send"));
    await waitFor(() => expect(screen.getByText("User blocked")).toBeTruthy());
  });
});
