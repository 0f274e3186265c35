import { useEffect } from "react";

import type { BackHandler } from "./backButton";

// Oldest first. Open system modals lie over the whole page, as a phone's dialog windows do, so
// they are asked before any handler of the page below them.
const pageHandlers: BackHandler[] = [];
const modalHandlers: BackHandler[] = [];
let listening = false;

const GUARD_STATE = { ferrowynBack: true };

function remover(list: BackHandler[], handler: BackHandler): () => void {
  return () => {
    const index = list.lastIndexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

function askHandlers(): boolean {
  for (const list of [modalHandlers, pageHandlers]) {
    for (const handler of [...list].reverse()) {
      if (handler()) return true;
    }
  }
  return false;
}

// The Escape key and the browser's back stand in for the hardware button. The key is heard in
// the capture phase, before a modal's own Escape handling; a consumed press is marked handled.
function listen(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  window.addEventListener(
    "keydown",
    (event) => {
      if (event.key !== "Escape" || event.repeat || event.defaultPrevented) return;
      if (askHandlers()) event.preventDefault();
    },
    true,
  );
  // One extra history entry lets the browser's back arrive as an event instead of leaving the
  // page; a consumed press puts the entry back, any other goes back for real.
  window.history.pushState(GUARD_STATE, "");
  window.addEventListener("popstate", () => {
    if (askHandlers()) window.history.pushState(GUARD_STATE, "");
    else window.history.back();
  });
}

export function addBackHandler(handler: BackHandler): () => void {
  listen();
  pageHandlers.push(handler);
  return remover(pageHandlers, handler);
}

/** For the system modal window: asked before every page handler while the window is open. */
export function addModalBackHandler(handler: BackHandler): () => void {
  listen();
  modalHandlers.push(handler);
  return remover(modalHandlers, handler);
}

export function useBackHandler(handler: BackHandler): void {
  useEffect(() => addBackHandler(handler));
}
