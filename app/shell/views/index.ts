export { MainView, SpecialView, type SpecialViewProps } from "./MainView";
export { ChannelView, VoiceChannelNotice, type ChannelViewProps } from "./ChannelView";
export { ChannelHeader, type ChannelHeaderProps } from "./ChannelHeader";
export { HomeView } from "./HomeView";
export { HolidayBadge, holidayOn } from "./HolidayBadge";
export { DiscoverView } from "./DiscoverView";
export { setDiscoverPageBase, discoverPageUrl, type DiscoverTab } from "./discoverPages";
