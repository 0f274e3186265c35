export function addNetworkBackListener(listener: () => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  const onOnline = () => listener();
  window.addEventListener("online", onOnline);
  return () => window.removeEventListener("online", onOnline);
}
