import { useCallback, useEffect, useRef } from "react";
import { StyleSheet } from "react-native";
import { SvgUri } from "react-native-svg";

import type { RemoteSvgImageProps } from "./RemoteSvgImage";

/** Stands in for a drawing that failed, and says so once it is on screen. */
function Failed({ report }: { report: () => void }) {
  useEffect(report, [report]);
  return null;
}

// A failed fetch and an unreadable file both end in the fallback, which reports them; the
// library's own error callback would log them to the console.
function ignore(): void {}

export function RemoteSvgImage({ uri, style, onError }: RemoteSvgImageProps) {
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });
  // The drawing is fetched again whenever a callback changes, so it is given a lasting one.
  const report = useCallback(() => latestOnError.current?.(), []);

  // Sizes in the file would win over the style's, so the box's size is passed on its own too.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <SvgUri
      uri={uri}
      style={style}
      width={typeof width === "number" || typeof width === "string" ? width : undefined}
      height={typeof height === "number" || typeof height === "string" ? height : undefined}
      onError={ignore}
      fallback={<Failed report={report} />}
    />
  );
}
