import type { Message } from "../../../client";
import type { QueuedMessage } from "../../foundation/services";

/** What every list hands to a message row; only `message` is required. */
export interface MessageRowProps {
  /** A loaded message, or in a pending row the message still being sent. */
  message: Message | QueuedMessage;
  /** Continues the run of the message above: no top spacing, avatar or header. */
  grouped?: boolean;
  /** The message below continues this one's run. */
  groupedAfter?: boolean;
  noTopMargin?: boolean;
  /** Still being sent: drawn as a pending row. */
  queued?: boolean;
  onPress?: () => void;
  onUserPress?: () => void;
  onUsernamePress?: () => void;
  /** Called after a hold of `LONG_PRESS_DELAY`. */
  onLongPress?: () => void;
}

/** Milliseconds a row is held before its long press fires. */
export const LONG_PRESS_DELAY = 750;

/** Opacity of a row while it is pressed. */
export const PRESSED_OPACITY = 0.8;
