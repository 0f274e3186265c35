/*
 * Draws a message as a card with a heading, a body and the time, sorting it by fixed wording found
 * in its text. Strikes and alerts show their content as markdown. A report goes through
 * parseReportUpdate instead, which cuts the sentence into id, subject, reason and response for
 * ReportDetails to lay out, the response's verdict choosing the icon and its colour. The parser
 * keeps shortening one working string, so each of its steps relies on what the earlier ones
 * removed.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import type { Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { MaterialIcon, type MaterialIconsIconName } from "../../components/icons";
import { createThemedStyles } from "../../foundation/themes/engine";
import type { StatusColourKey } from "../../foundation/themes/themes";
import { MarkdownView } from "../MarkdownView";
import { formatMessageTime } from "./messageTime";
import { useMessageClock24H } from "./rowParts";

export type ModerationVerdict = "POSITIVE" | "MIXED" | "NEGATIVE" | "UNKNOWN";

export type ModerationResponseKind =
  "invalid" | "falseReport" | "insufficientEvidence" | "duplicate" | "actionTaken" | "UNKNOWN";

interface ModerationResponse {
  kind: ModerationResponseKind;
  /** Wording that marks the response; a full stop stands for any one character. */
  phrase: string;
  label: string;
  verdict: ModerationVerdict;
}

/** Response kinds in the order they are tried; a later match wins. */
export const moderationResponses: readonly ModerationResponse[] = [
  { kind: "invalid", phrase: "marked as invalid.", label: "Invalid report", verdict: "NEGATIVE" },
  {
    kind: "falseReport",
    phrase: "False reports may lead to additional action",
    label: "False report",
    verdict: "NEGATIVE",
  },
  {
    kind: "insufficientEvidence",
    phrase: "you have additional information to support your report",
    label: "Insufficient report",
    verdict: "MIXED",
  },
  { kind: "duplicate", phrase: "as a duplicate.", label: "Duplicate report", verdict: "NEGATIVE" },
  {
    kind: "actionTaken",
    phrase: "appropriate action has been taken.",
    label: "Action taken",
    verdict: "POSITIVE",
  },
];

/**
 * The starting value in parseReportUpdate, kept when no pattern matches. It stands outside
 * moderationResponses, so its phrase is never made into a pattern.
 */
const unknownResponse: ModerationResponse = {
  kind: "UNKNOWN",
  phrase: "",
  label: "Unknown response",
  verdict: "UNKNOWN",
};

/**
 * The Record type demands an entry for each verdict, so a new member of ModerationVerdict fails
 * type checking until it has an icon here.
 */
const verdictIcons: Readonly<
  Record<ModerationVerdict, { name: MaterialIconsIconName; colour: StatusColourKey }>
> = {
  POSITIVE: { name: "check", colour: "statusOnline" },
  MIXED: { name: "warning", colour: "statusIdle" },
  NEGATIVE: { name: "not-interested", colour: "statusBusy" },
  UNKNOWN: { name: "question-mark", colour: "statusInvisible" },
};

/**
 * The full stop is deliberately absent from the escaped set: "marked as invalid." then also
 * matches "marked as invalid!", but not a text that ends at "invalid". The escaped hyphen is
 * accepted only because the patterns are built without the u flag.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[\\^$*+?()[\]{}|/-]/g, "\\$&");
}

// The phrases are matched loosely: a full stop may be any character but a line break.
const responsePatterns = moderationResponses.map(
  (response) => [response, new RegExp(escapeRegExp(response.phrase))] as const,
);

/**
 * Looks for the part literally, not as a pattern, and returns the text unchanged when it does not
 * occur, so callers need no check of their own.
 */
function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at === -1 ? text : text.slice(0, at) + text.slice(at + part.length);
}

interface ReportUpdate {
  id: string | undefined;
  subject: string;
  reason: string;
  response: ModerationResponse;
}

function parseReportUpdate(content: string): ReportUpdate {
  // Matching is case-sensitive, so "Report (" is not found inside "Your report (".
  let work = removeFirst(removeFirst(content, "Your report ("), "Report (");

  let response = unknownResponse;
  // There is no break, so a text with both "marked as invalid." and "appropriate action has been
  // taken." ends as actionTaken. The patterns carry no g flag, so test keeps no position from one
  // message to the next.
  for (const [candidate, pattern] of responsePatterns) {
    if (pattern.test(work)) response = candidate;
  }

  // For "ABC123, x, y" the id is ABC123; cutting it out leaves ", x, y", and removing the first
  // separator leaves "x, y" for the subject step.
  const id = /[A-Z0-9]{6}/.exec(work)?.[0];
  if (id !== undefined) work = removeFirst(work, id);
  work = removeFirst(work, ", ");

  // Without a comma the subject takes all that is left and the reason comes out empty.
  const subjectEnd = work.indexOf(",");
  const subject = subjectEnd === -1 ? work : work.slice(0, subjectEnd);
  // Slicing by the subject's length leaves the text starting at its comma, and that separator is
  // dropped so the reason starts clean.
  work = removeFirst(work.slice(subject.length), ", ");

  // A further comma ends the reason: "Spam, if you have" gives "Spam". Without one, the rest of
  // the sentence belongs to it.
  const reasonEnd = work.indexOf(",");
  const reason = reasonEnd === -1 ? work : work.slice(0, reasonEnd);

  return { id, subject, reason, response };
}

type ModerationKind = "report" | "strike" | "alert";

const headings: Readonly<Record<ModerationKind, string>> = {
  report: "Report update",
  strike: "Strike",
  alert: "Alert",
};

/**
 * The checks run in order and are case-sensitive, so a text with both wordings is a report. Empty
 * text is an alert.
 */
function kindOf(content: string): ModerationKind {
  if (content.includes("Your report")) return "report";
  if (content.includes("received an account strike")) return "strike";
  return "alert";
}

function ReportDetails({ content }: { content: string }) {
  const { id, subject, reason, response } = parseReportUpdate(content);
  const icon = verdictIcons[response.verdict];
  // The placeholder is replaced only when it is the whole field; a field that merely contains
  // UNKNOWN is shown as it stands.
  const line = [
    id === undefined ? "Unknown report ID" : `Report ${id}`,
    subject === "UNKNOWN" ? "Unknown subject" : subject,
    reason === "UNKNOWN" ? "Unknown reason" : reason,
  ].join(" | ");
  return (
    <>
      <AppText useNewText colour="foregroundSecondary">
        {line}
      </AppText>
      <AppText useNewText type="h2">
        Response
      </AppText>
      <View style={layout.response}>
        <MaterialIcon
          testID="moderation-verdict-icon"
          name={icon.name}
          size={16}
          color={icon.colour}
          style={layout.icon}
        />
        <AppText useNewText>{response.label}</AppText>
      </View>
    </>
  );
}

/** A message of the platform's moderation account, drawn as a card by the shape of its text. */
export const ModerationMessage = observer(function ModerationMessage({
  message,
}: {
  message: Message;
}) {
  const styles = useStyles();
  const use24H = useMessageClock24H();
  // Null content becomes empty text here, since kindOf and the parser call string methods on it.
  const content = message.content ?? "";
  const kind = kindOf(content);
  return (
    <View testID="moderation-message" style={styles.card}>
      <AppText useNewText type="h1">
        {headings[kind]}
      </AppText>
      {kind === "report" ? (
        <ReportDetails content={content} />
      ) : (
        <MarkdownView>{content}</MarkdownView>
      )}
      <AppText useNewText colour="foregroundSecondary" style={layout.time}>
        {formatMessageTime(message.createdAt, use24H)}
      </AppText>
    </View>
  );
});

const layout = StyleSheet.create({
  response: { flexDirection: "row", alignItems: "center" },
  icon: { marginEnd: 4 },
  time: { marginTop: 4 },
});

const useStyles = createThemedStyles((theme) => ({
  card: {
    backgroundColor: theme.backgroundSecondary,
    padding: 8,
    borderRadius: 8,
    marginVertical: 2,
    marginHorizontal: 8,
  },
}));
