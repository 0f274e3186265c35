import dayjs from "dayjs";
import "dayjs/locale/en-gb";
import calendar from "dayjs/plugin/calendar";
import localizedFormat from "dayjs/plugin/localizedFormat";

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

// LT and L come from the locale, so British English gets a 24-hour clock and day-first dates.
const calendarFormats = {
  lastWeek: "[last] dddd [at] LT",
  lastDay: "[yesterday at] LT",
  sameDay: "[today at] LT",
  nextDay: "[tomorrow at] LT",
  nextWeek: "dddd [at] LT",
  sameElse: "L",
};

/** When a message was sent, relative to the calendar day of `now`. */
export function formatMessageTime(createdAt: number, use24H: boolean, now: number = Date.now()) {
  return dayjs(createdAt)
    .locale(use24H ? "en-gb" : "en")
    .calendar(now, calendarFormats);
}
