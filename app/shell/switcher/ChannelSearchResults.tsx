import { observer } from "mobx-react-lite";

import { NewText } from "../../components/AppText";
import { client } from "../../foundation/client";
import { searchChannels } from "./channelSearch";
import { SwitcherChannelRow } from "./SwitcherChannelRow";

export interface ChannelSearchResultsProps {
  query: string;
}

/** Every channel and conversation whose names hold the query, with their servers' names. */
export const ChannelSearchResults = observer(function ChannelSearchResults({
  query,
}: ChannelSearchResultsProps) {
  const found = searchChannels(client, query);
  if (found.length === 0) return <NewText>{`No results for "${query}"`}</NewText>;
  return (
    <>
      {found.map((channel) => (
        <SwitcherChannelRow key={channel._id} channel={channel} showServerName />
      ))}
    </>
  );
});
