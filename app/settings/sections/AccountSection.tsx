/*
 * Shows the user's name from `client.user`, and the e-mail address and second-factor state from
 * two requests made when the section appears. `fetchAccountState` joins both answers into one
 * object, with `mfaEnabled` reducing the second to a boolean. The address is masked until the eye
 * button is pressed. The mask affects only what is drawn: the copy button takes the real address
 * in either state.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { Spacer } from "../../components/Spacer";
import { client } from "../../foundation/client";
import { setClipboardText } from "../../platform/clipboard";
import { SettingsEntry } from "../SettingsEntry";
import { RowIconButton } from "./iconButton";

/** Shown in place of the address until it is asked for. */
export const EMAIL_MASK = "•••••••••••@••••••.•••";

/**
 * Either flag may be missing or null, and `mfaEnabled` treats both cases as no answer from that
 * flag.
 */
interface MfaStatus {
  totp_mfa?: boolean | null;
  security_key_mfa?: boolean | null;
}

/** `totp_mfa` decides when present; else `security_key_mfa`; else off. */
export function mfaEnabled(status: MfaStatus | undefined): boolean {
  // The explicit checks keep a false as an answer, which a plain truth test would pass over. With
  // `totp_mfa` null and `security_key_mfa` true, this line is skipped and the next check returns
  // true.
  if (status?.totp_mfa !== undefined && status.totp_mfa !== null) return status.totp_mfa;
  if (status?.security_key_mfa !== undefined && status.security_key_mfa !== null) {
    return status.security_key_mfa;
  }
  return false;
}

/**
 * The requests run one after the other, and a failure of either rejects the whole. The caller
 * therefore never gets an address without a second-factor state, or the reverse. A missing address
 * becomes an empty string.
 */
async function fetchAccountState(): Promise<{ email: string; mfaEnabled: boolean }> {
  const account = await client.api.get<{ email?: string }>("/auth/account/");
  const status = await client.api.get<MfaStatus>("/auth/mfa/");
  return { email: account.email ?? "", mfaEnabled: mfaEnabled(status) };
}

/** The account's name and e-mail address, and whether a second factor is on. */
export const AccountSection = observer(function AccountSection() {
  const [account, setAccount] = useState({ email: "", mfaEnabled: false });
  const [showEmail, setShowEmail] = useState(false);
  // Read inside `observer`, so the section is drawn again when observable user data used here
  // changes.
  const user = client.user;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so an answer that arrives after
    // the section is gone is dropped.
    let shown = true;
    fetchAccountState().then(
      (state) => {
        if (shown) setAccount(state);
      },
      // The address stays empty and MFA reads as off; the error may quote the account, so it
      // is not logged.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View>
      <SettingsEntry key="username-settings">
        <View style={styles.fill}>
          <NewText style={styles.bold}>Username</NewText>
          <NewText testID="account-username">
            {user?.username ?? ""}
            <NewText colour="foregroundSecondary">#{user?.discriminator ?? ""}</NewText>
          </NewText>
        </View>
        <RowIconButton
          name="content-copy"
          label="Copy username"
          onPress={() => void setClipboardText(user?.username ?? "")}
        />
      </SettingsEntry>
      <SettingsEntry key="email-settings">
        <View style={styles.fill}>
          <NewText style={styles.bold}>Email</NewText>
          <NewText testID="account-email">{showEmail ? account.email : EMAIL_MASK}</NewText>
        </View>
        <RowIconButton
          name={showEmail ? "visibility-off" : "visibility"}
          label={showEmail ? "Hide email" : "Show email"}
          onPress={() => setShowEmail((shown) => !shown)}
        />
        <RowIconButton
          name="content-copy"
          label="Copy email"
          onPress={() => void setClipboardText(account.email)}
        />
      </SettingsEntry>
      <Spacer size={4} />
      <NewText type="h1">Multi-factor authentication</NewText>
      <NewText colour="foregroundSecondary">
        Make your account more secure by enabling multi-factor authentication (MFA).
      </NewText>
      <Spacer size={2} />
      <NewText type="h2">Status</NewText>
      <NewText testID="account-mfa">
        MFA is currently {account.mfaEnabled ? "enabled" : "disabled"}.
      </NewText>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
});
