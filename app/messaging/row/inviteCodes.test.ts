import { describe, expect, it } from "vitest";

import { findInviteCodes } from "./inviteCodes";

describe("findInviteCodes", () => {
  it.each([
    ["no content", null, []],
    ["a text without links", "see you there", []],
    ["the same link twice", "qln.gg/abc and qln.gg/abc", ["abc", "abc"]],
    [
      "links of several hosts, in order",
      "https://quellin.chat/invite/Zx9 then app.vorrel.chat/invite/old1",
      ["Zx9", "old1"],
    ],
    ["a link with an empty code", "qln.gg/ is empty", [""]],
  ])("finds in %s the codes %j", (_name, content, codes) => {
    expect(findInviteCodes(content)).toEqual(codes);
  });
});
