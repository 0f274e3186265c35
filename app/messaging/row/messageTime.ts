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

// Every header of a channel writes its time at each drawing. The text depends only on the time,
// the clock and the calendar day it is read on, so each is written once per day it is read on.
const written = new Map<string, string>();
const MAX_WRITTEN = 2048;

/** When a message was sent, relative to the calendar day of `now`. */
export function formatMessageTime(
  createdAt: number,
  use24H: boolean,
  now: number = Date.now(),
): string {
  const key = `${createdAt} ${use24H} ${new Date(now).setHours(0, 0, 0, 0)}`;
  let text = written.get(key);
  if (text === undefined) {
    text = dayjs(createdAt)
      .locale(use24H ? "en-gb" : "en")
      .calendar(now, calendarFormats);
    if (written.size >= MAX_WRITTEN) written.clear();
    written.set(key, text);
  }
  return text;
}
