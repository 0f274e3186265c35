/*
 * Holds the three steps of a report that ReportSheet shows in turn: pick a reason, add context and
 * send, then see the follow-up offers. The pages keep no record of the step themselves; they hand
 * the reason and the result up through callbacks, and the sheet chooses the next page from those.
 * Only the typed context lives here, in the context page. Texts are found by building translation
 * keys from the target's type, the reason and the receiving instance.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { User } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { Input } from "../../components/inputs";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import type { ReportTarget } from "../../foundation/services";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { toastOnRefusal } from "../toastOnRefusal";
import { NoticeRow } from "./NoticeRow";
import { reasonBodyKey, reasonsFor, typeKey, type ReportReason } from "./reasons";
import { instanceSuffix, submitReport, type ReportResult } from "./submitReport";

/** Why a report is made: one button per reason of the target's list. */
export function ReportReasonPage({
  reportedObject,
  setReason,
}: {
  reportedObject: ReportTarget;
  /**
   * Storing a reason is what moves the sheet on to the context page.
   */
  setReason: (reason: ReportReason) => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const type = typeKey(reportedObject);
  // True only for a message whose channel has a server id. An unresolved channel or one outside a
  // server gives false, and the notice about who receives the report is left out.
  const inServer = reportedObject.type === "Message" && !!reportedObject.object.channel?.server_id;
  return (
    <View testID="report-reasons">
      <View style={styles.block}>
        <NewText style={styles.bold}>{t(`app.sheets.report.reason_selector_${type}`)}</NewText>
        <NewText>{t("app.sheets.report.reason_selector_body")}</NewText>
      </View>
      {inServer ? (
        <NoticeRow
          stringKey={`app.sheets.report.destination_notice_${instanceSuffix(client.apiURL)}`}
          type="warning"
        />
      ) : null}
      {reasonsFor(reportedObject).map((reason) => (
        <Button
          key={reason}
          testID={`report-reason-${reason}`}
          style={styles.reason}
          onPress={() => setReason(reason)}
        >
          <View style={styles.reasonText}>
            <NewText style={styles.bold}>{t(`app.sheets.report.reasons.${reason}`)}</NewText>
            <NewText>{t(reasonBodyKey(reason, reportedObject))}</NewText>
          </View>
        </Button>
      ))}
    </View>
  );
}

/** The chosen reason, the additional context and the send button. */
export function ReportContextPage({
  reportedObject,
  reason,
  result,
  setStatus,
}: {
  reportedObject: ReportTarget;
  reason: ReportReason;
  /** The last failed submission, shown above the button so it can be sent again. */
  result: ReportResult;
  /**
   * Gets every outcome of the send. submitReport turns a rejection into an error result, so the
   * button's handler needs no try. A success makes the sheet replace this page; an error comes
   * back through result.
   */
  setStatus: (result: ReportResult) => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useEngineTheme();
  // Survives a failed send because the sheet keeps this page mounted, so the same text can be sent
  // again. Going back to the reasons unmounts the page and drops the text.
  const [context, setContext] = useState("");
  const type = typeKey(reportedObject);
  return (
    <View testID="report-context">
      <View style={[styles.block, styles.tinted]}>
        <NewText style={styles.bold}>{t(`app.sheets.report.reasons.${reason}`)}</NewText>
        <NewText>{t(reasonBodyKey(reason, reportedObject))}</NewText>
      </View>
      <NewText>{t("app.sheets.report.additional_context_body")}</NewText>
      <Input
        testID="report-context-input"
        skipRegularStyles
        style={styles.input}
        value={context}
        onChangeText={setContext}
        placeholderTextColor={theme.foregroundSecondary}
        placeholder={t(
          reason === "NoneSpecified"
            ? "app.sheets.report.additional_context_placeholder_recommended"
            : "app.sheets.report.additional_context_placeholder",
        )}
      />
      {result.status === "error" ? (
        <NoticeRow
          stringKey=""
          type="error"
          text={`Your report couldn't be sent (${failureReason(result.message)}). Nothing is lost: send it again.`}
        />
      ) : null}
      <Button
        testID="report-send"
        onPress={async () => setStatus(await submitReport(reportedObject, reason, context))}
      >
        <AppText>{t(`app.sheets.report.report_${type}`)}</AppText>
      </Button>
    </View>
  );
}

/**
 * Picks the text inside the brackets of the failure notice. A platform refusal such as { type:
 * "InternalError" } gives "InternalError"; an Error without a string type gives its message.
 */
function failureReason(message: unknown): string {
  if (typeof message === "object" && message !== null) {
    // Checked before the Error case, so a string type wins over the message when a value has both.
    const type = (message as { type?: unknown }).type;
    if (typeof type === "string") return type;
    if (message instanceof Error && message.message) return message.message;
  }
  // Reached by primitives and also by an Error with an empty message, which becomes its name, such
  // as "Error".
  return String(message);
}

/** Offers to block the reported user, or the author of the reported message. */
export const ReportBlockOffer = observer(function ReportBlockOffer({
  user,
  type,
}: {
  user: User;
  /**
   * Selects the wording only; the user to block is passed separately. Servers have no block offer.
   */
  type: "Message" | "User";
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useEngineTheme();
  // Taken from the user record and not from local state, so someone blocked before the report
  // shows as done at once, with the button disabled.
  const blocked = user.relationship === "Blocked";
  const forMessage = type === "Message";
  return (
    <View testID="report-block-offer">
      <NewText>
        {t(
          forMessage
            ? "app.sheets.report.next_steps.block_message_author_body"
            : "app.sheets.report.next_steps.block_user_body",
        )}
      </NewText>
      <Button
        testID="report-block"
        disabled={blocked}
        backgroundColor={blocked ? theme.backgroundTertiary : theme.error}
        onPress={() => toastOnRefusal(user.blockUser())}
      >
        <NewText colour={blocked ? "foregroundSecondary" : "foregroundPrimary"} style={styles.bold}>
          {t(
            blocked
              ? forMessage
                ? "app.sheets.report.next_steps.message_author_blocked"
                : "app.sheets.report.next_steps.user_blocked"
              : forMessage
                ? "app.sheets.report.next_steps.block_message_author"
                : "app.sheets.report.next_steps.block_user",
          )}
        </NewText>
      </Button>
    </View>
  );
});

/** Thanks, then the next steps: block, or leave the server. */
export function ReportSuccessPage({ reportedObject }: { reportedObject: ReportTarget }) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  // The user to block: a message's author or the reported user. It is undefined for a server, and
  // also for a message whose author isn't resolved; the page then skips the block offer but still
  // shows the Done button.
  const offerFor =
    reportedObject.type === "Message"
      ? reportedObject.object.author
      : reportedObject.type === "User"
        ? reportedObject.object
        : undefined;
  return (
    <View testID="report-success">
      <NewText>{t(`app.sheets.report.success_body_${instanceSuffix(client.apiURL)}`)}</NewText>
      <AppText type="h1">{t("app.sheets.report.next_steps.header")}</AppText>
      {offerFor && reportedObject.type !== "Server" ? (
        <ReportBlockOffer user={offerFor} type={reportedObject.type} />
      ) : null}
      {reportedObject.type === "Server" ? (
        <View>
          <NewText>{t("app.sheets.report.next_steps.leave_server_body")}</NewText>
          <Button
            testID="report-leave-server"
            backgroundColor={theme.error}
            onPress={() => {
              // The catch keeps a failed request from becoming an unhandled rejection.
              reportedObject.object.delete(true).catch(() => {});
            }}
          >
            <AppText>{t("app.sheets.report.next_steps.leave_server")}</AppText>
          </Button>
        </View>
      ) : null}
      <Button testID="report-done" onPress={() => appActions.openReportMenu(null)}>
        <AppText>{t("app.sheets.report.next_steps.done")}</AppText>
      </Button>
    </View>
  );
}

/**
 * tinted adds only a background and is combined with block, which supplies the spacing and
 * corners.
 */
const useStyles = createThemedStyles((theme) => ({
  block: { marginBottom: 8, padding: 8, borderRadius: 8 },
  tinted: { backgroundColor: theme.background },
  bold: { fontWeight: "bold" },
  reason: { justifyContent: "flex-start", marginHorizontal: 0, marginVertical: 4 },
  reasonText: { flex: 1 },
  input: {
    marginVertical: 8,
    padding: 10,
    borderRadius: 8,
    color: theme.foregroundPrimary,
    backgroundColor: theme.backgroundPrimary,
  },
}));
