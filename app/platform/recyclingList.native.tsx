import { FlashList } from "@shopify/flash-list";
import type { ReactElement } from "react";

import type { RecyclingListProps } from "./recyclingList";

export function RecyclingList<T>(props: RecyclingListProps<T>): ReactElement {
  return <FlashList {...props} />;
}
