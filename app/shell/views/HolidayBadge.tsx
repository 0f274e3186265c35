import { Pressable } from "react-native";

import { AppText } from "../../components";
import { holidayKeys, holidays, type Holiday, type HolidayKey } from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";

function isHolidayKey(key: string): key is HolidayKey {
  return (holidayKeys as readonly string[]).includes(key);
}

/** The holiday of the date's day, else of its month, in the device's local time. */
export function holidayOn(date: Date): Holiday | undefined {
  const day = `${date.getDate()}/${date.getMonth() + 1}`;
  if (isHolidayKey(day)) return holidays[day];
  const month = `month${date.getMonth() + 1}`;
  return isHolidayKey(month) ? holidays[month] : undefined;
}

/** Today's holiday emoji, if today has one. */
export function HolidayBadge() {
  const holiday = holidayOn(new Date());
  if (!holiday) return null;
  return (
    <Pressable testID="holiday-badge" onPress={() => openUrl(holiday.link)}>
      <AppText style={{ fontSize: 40 }}>{holiday.emoji}</AppText>
    </Pressable>
  );
}
