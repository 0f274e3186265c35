import { ulid } from "ulid";

import type { Channel } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { ReplyingMessage } from "../../foundation/services";
import { storage, storedKeys } from "../../foundation/storage";
import type { PickedFile } from "../../platform/documentPicker";
import { showToast } from "../../platform/toast";
import type { GiveBack } from "./giveBacks";
import { holdFiles, releaseUnusedFiles } from "./heldFiles";
import { reportUnsent } from "./unsentMessages";
import { uploadAttachment, type UploadAnswer } from "./uploadAttachment";

/** What the composer holds when the send button is pressed. */
export interface ComposedMessage {
  /** As typed, not trimmed. */
  content: string;
  replies: ReplyingMessage[];
  files: PickedFile[];
}

/** How a send reports back to its composer. */
export interface ComposerHandback {
  /** These went out with the message (or were dropped without a session) and leave the composer. */
  clearSent(files: PickedFile[], replies: ReplyingMessage[]): void;
  /**
   * What did not go out comes back to the channel it was written in. `stayed` is what the send
   * left in its composer; it comes back too when that composer is gone.
   */
  giveBack(returned: GiveBack, stayed?: GiveBack): void;
}

/** A failure as a log line can carry it: the platform's error type, or the error's message. */
export function describeFailure(error: unknown): string {
  if (typeof error === "object" && error !== null && "type" in error) return String(error.type);
  if (error instanceof Error) return error.message;
  return String(error);
}

export const nameOfFile = (file: PickedFile): string => file.name || "a file";

function leftOutNotice(files: PickedFile[]): string {
  if (files.length === 1) {
    return `Could not upload ${nameOfFile(files[0])}; the message was sent without it.`;
  }
  const more = files.length - 1;
  return `Could not upload ${nameOfFile(files[0])} and ${more} more file${more === 1 ? "" : "s"}; the message was sent without them.`;
}

/**
 * Sends what the composer held: queues it, uploads the files one after another (with a stored
 * session only), starts the send without waiting and acknowledges the channel. Whatever fails
 * to go out is handed back, so nothing the user wrote or picked is lost. The files are released
 * once neither the send nor anything else needs them.
 */
export async function sendComposedMessage(
  channel: Channel,
  composed: ComposedMessage,
  handback: ComposerHandback,
): Promise<void> {
  const { content, replies, files } = composed;
  const nonce = ulid();
  appActions.pushToQueue({
    content,
    channel: channel._id,
    nonce,
    reply_ids: replies.map((reply) => reply.message._id),
  });

  const stopHolding = holdFiles(() => files);
  const finish = () => {
    stopHolding();
    releaseUnusedFiles(files);
  };

  const attachments: string[] = [];
  const uploaded: PickedFile[] = [];
  const leftOut: PickedFile[] = [];
  const token = storage.getString(storedKeys.token);
  if (token) {
    const serviceUrl = channel.client.configuration?.features?.cindrel?.url;
    for (const file of files) {
      let answer: UploadAnswer;
      try {
        if (serviceUrl === undefined) throw new Error("the instance names no file service");
        answer = await uploadAttachment(serviceUrl, token, file);
      } catch (error) {
        // The send ends here: nothing is sent or acknowledged, and the files and replies stay.
        console.error(`[MESSAGEBOX] Could not upload attachment: ${describeFailure(error)}`);
        handback.giveBack({ content }, { files, replies });
        reportUnsent(nonce);
        showToast(`Could not upload ${nameOfFile(file)}; the message was not sent.`);
        finish();
        return;
      }
      if ("type" in answer) {
        console.error(`[MESSAGEBOX] Error uploading attachment: ${answer.type}`);
        leftOut.push(file);
      } else {
        attachments.push(answer.id);
        uploaded.push(file);
      }
    }
  }

  channel
    .sendMessage({
      content,
      ...(attachments.length > 0 ? { attachments } : {}),
      replies: replies.map((reply) => ({ id: reply.message._id, mention: reply.mentions })),
      nonce,
    })
    .catch((error: unknown) => {
      console.error(`[MESSAGEBOX] Could not send the message: ${describeFailure(error)}`);
      handback.giveBack({ content, files: uploaded, replies });
      reportUnsent(nonce);
      showToast("The message could not be sent.");
    })
    .finally(finish);
  void channel.ack(channel.last_message_id ?? undefined, true);

  // Files the file service refused stay picked, so the user can try them again.
  handback.clearSent(
    files.filter((file) => !leftOut.includes(file)),
    replies,
  );
  if (leftOut.length > 0) {
    handback.giveBack({}, { files: leftOut });
    showToast(leftOutNotice(leftOut));
  }
}
