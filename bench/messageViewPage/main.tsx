// The page the message-view benchmark drives: it signs the app's client in with the stored
// token, then opens channels in the message view or in a bare list on request.
import "../../app/i18n/setup";

import { createRoot } from "react-dom/client";
import type { ReactNode } from "react";
import { ScrollView, Text, View } from "react-native";

import type { Message, MessageRecord } from "../../client";
import { client } from "../../app/foundation/client";
import { storage, storedKeys } from "../../app/foundation/storage";
import { themeEngineSetup } from "../../app/foundation/themes/engine";
import { ClassicMessageView, MessageList, MessageView } from "../../app/messaging/view";
import { MessageBox } from "../../app/messaging/composer";
import { SafeAreaProvider } from "../../app/platform/safeArea";

themeEngineSetup();
const root = createRoot(document.getElementById("root")!);

// The provider stays, as the app's root does: a channel opens inside a shell already drawn.
function show(content: ReactNode | null): void {
  root.render(
    <SafeAreaProvider>
      <View style={{ width: 412, height: 860, display: "flex" }}>{content}</View>
    </SafeAreaProvider>,
  );
}

show(null);

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

interface Drawing {
  /** When the page first held the text, laid out. */
  shown: number;
  /** When the last change to the page was laid out, once nothing changed for 5 frames. */
  settled: number;
}

/**
 * Watches the page from now on: a mutation observer sees each commit as it happens, and
 * reading a size there makes the browser lay the page out at that moment.
 */
function watchFor(text: string): Promise<Drawing> {
  const container = document.getElementById("root")!;
  return new Promise((resolve) => {
    let shownAt: number | undefined;
    let changedAt = 0;
    let quietFrames = 0;
    const observer = new MutationObserver(() => {
      void container.offsetHeight;
      changedAt = performance.now();
      quietFrames = 0;
      if (shownAt === undefined && (container.textContent ?? "").includes(text)) {
        shownAt = changedAt;
      }
    });
    observer.observe(container, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const tick = () => {
      quietFrames += 1;
      if (shownAt !== undefined && quietFrames >= 5) {
        observer.disconnect();
        resolve({ shown: shownAt, settled: changedAt });
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

function channelOf(id: string) {
  const channel = client.channels.get(id);
  if (!channel) throw new Error(`No channel ${id}`);
  return channel;
}

async function close(): Promise<void> {
  await nextFrame();
  show(null);
  await nextFrame();
}

const token = storage.getString(storedKeys.token) ?? "";

const bench = {
  /** Milliseconds from opening the channel until its newest message is drawn, and settled. */
  async openView(channelId: string, lastText: string): Promise<Drawing> {
    const start = performance.now();
    const drawn = watchFor(lastText);
    show(<MessageView channel={channelOf(channelId)} />);
    const { shown, settled } = await drawn;
    await close();
    return { shown: shown - start, settled: settled - start };
  },

  /** The same, in the classic view with the composer under it, as the channel view shows it. */
  async openClassic(channelId: string, lastText: string): Promise<Drawing> {
    const start = performance.now();
    const drawn = watchFor(lastText);
    const channel = channelOf(channelId);
    const ignore = () => undefined;
    show(
      <>
        <ClassicMessageView
          channel={channel}
          onLongPress={ignore}
          onUserPress={ignore}
          onUsernamePress={ignore}
        />
        <MessageBox channel={channel} />
      </>,
    );
    const { shown, settled } = await drawn;
    await close();
    return { shown: shown - start, settled: settled - start };
  },

  /** The same page drawn as plain texts in a plain scrolling view. */
  async openBare(channelId: string, lastText: string): Promise<Drawing> {
    const start = performance.now();
    const answer = (await fetch(
      `${client.apiURL}/channels/${channelId}/messages?limit=50&include_users=true`,
      { headers: { "X-Session-Token": token } },
    ).then((response) => response.json())) as { messages: MessageRecord[] };
    const rows = [...answer.messages].reverse();
    const drawn = watchFor(lastText);
    show(
      <ScrollView>
        {rows.map((row) => (
          <Text key={row._id}>{row.content}</Text>
        ))}
      </ScrollView>,
    );
    const { shown, settled } = await drawn;
    await close();
    return { shown: shown - start, settled: settled - start };
  },

  /**
   * Loads every message of the channel, shows them all in the list at its end and scrolls to
   * the start `step` pixels a frame; gives the frame times in milliseconds.
   */
  async scrollThrough(
    channelId: string,
    lastText: string,
    step: number,
  ): Promise<{ rows: number; frames: number[]; longFrames: number[]; height: number }> {
    const channel = channelOf(channelId);
    const held: Message[] = [];
    for (let before: string | undefined; ;) {
      const { messages } = await channel.fetchMessagesWithUsers({ limit: 100, before });
      if (messages.length === 0) break;
      held.unshift(...[...messages].reverse());
      before = messages[messages.length - 1]._id;
    }
    const drawn = watchFor(lastText);
    show(<MessageList channel={channel} messages={held} fetchMoreMessages={() => undefined} />);
    await drawn;
    for (let settle = 0; settle < 30; settle++) await nextFrame();

    const scroller = [...document.querySelectorAll<HTMLElement>("#root div")].find(
      (element) =>
        ["auto", "scroll"].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    if (!scroller) throw new Error("No scrolling element found.");
    // Frames of 50 ms or more, with their exact length; frame gaps come in whole refreshes.
    const longFrames: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longFrames.push(entry.duration);
    });
    observer.observe({ type: "long-animation-frame" });
    const frames: number[] = [];
    let last = await nextFrame();
    // Rows measured on the way may move the offset; the bound keeps a wandering run finite.
    while (scroller.scrollTop > 0 && frames.length < 20_000) {
      scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
    }
    await nextFrame();
    observer.disconnect();
    // Every row has been drawn and measured on the way, so this is the whole list's height.
    const height = scroller.scrollHeight - scroller.clientHeight;
    await close();
    return { rows: held.length, frames, longFrames, height };
  },
};

declare global {
  interface Window {
    bench?: typeof bench;
    benchError?: string;
  }
}

client
  .useExistingSession({ token })
  .then(() => {
    window.bench = bench;
  })
  .catch((error: unknown) => {
    window.benchError = String(error);
  });
