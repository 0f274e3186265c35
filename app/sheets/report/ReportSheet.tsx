/*
 * Drives a report through its steps with two pieces of state, the chosen reason and the last
 * result. No reason shows the reason list, a reason without success shows the context page, and
 * success shows the follow-up page. A failed send stays on the context page, since only a success
 * changes the step.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AppText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import type { ReportTarget } from "../../foundation/services";
import { useBackHandler } from "../../platform/backButton";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { typeKey, type ReportReason } from "./reasons";
import { ReportContextPage, ReportReasonPage, ReportSuccessPage } from "./ReportPages";
import { ReportedMessagePreview } from "./ReportedMessagePreview";
import type { ReportResult } from "./submitReport";

/** Reports a message, a user or a server to the instance's moderators. */
export const ReportSheet = observer(function ReportSheet({
  object,
}: {
  object: ReportTarget | null;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An empty string means that no reason is chosen yet.
  const [reason, setReason] = useState<ReportReason | "">("");
  // The empty object is the state before any send: neither success nor error.
  const [result, setResult] = useState<ReportResult>({});
  const succeeded = result.status === "success";
  // Closed after a success, so a sent report can't be taken back to the reasons and sent again.
  const canGoBack = reason !== "" && !succeeded;
  // Going back starts afresh: a failure of the last try is not carried to another reason.
  const back = () => {
    setReason("");
    setResult({});
  };

  // Returns true only when it has stepped back to the reasons; on the first and last page it
  // reports the press as not handled.
  useBackHandler(() => {
    if (!canGoBack) return false;
    back();
    return true;
  });

  // Must stay below the hooks, which have to run in the same order whether or not there is a
  // target.
  if (!object) return <View />;
  return (
    <View testID="report-sheet" style={{ paddingHorizontal: 16, paddingBottom: insets.bottom }}>
      {canGoBack ? <BackButton callback={back} /> : null}
      <AppText type="h1">
        {t(
          succeeded
            ? "app.sheets.report.success_header"
            : `app.sheets.report.report_${typeKey(object)}`,
        )}
      </AppText>
      {object.type === "Message" ? <ReportedMessagePreview msg={object.object} /> : null}
      {reason === "" ? (
        <ReportReasonPage reportedObject={object} setReason={setReason} />
      ) : succeeded ? (
        <ReportSuccessPage reportedObject={object} />
      ) : (
        <ReportContextPage
          reportedObject={object}
          reason={reason}
          result={result}
          setStatus={setResult}
        />
      )}
    </View>
  );
});
