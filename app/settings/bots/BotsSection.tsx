import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { client } from "../../foundation/client";
import type { OwnedBot, SettingsLocation } from "../../foundation/services";
import { BotDetails } from "./BotDetails";
import { BotList } from "./BotList";
import { pairOwnedBots } from "./ownedBots";

export interface BotsSectionProps {
  /** The settings menu's location: the list, or a bot's details as the subsection. */
  section: SettingsLocation;
  /** The menu's location setter; null returns to the menu. */
  setSection: (location: SettingsLocation | null) => void;
}

/** The user's own bots: the list, creating one, and one bot's details. */
export function BotsSection({ section, setSection }: BotsSectionProps) {
  const { t } = useTranslation();
  const [bots, setBots] = useState<OwnedBot[] | null>(null);
  const [currentBot, setCurrentBot] = useState<OwnedBot | null>(null);
  const [refetches, setRefetches] = useState(0);

  useEffect(() => {
    let shown = true;
    // A failed fetch leaves the loading heading up; the error may quote tokens, so it is dropped.
    client.bots.fetchOwned().then(
      (owned) => {
        if (shown) setBots(pairOwnedBots(owned));
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [refetches]);

  const rerender = () => setRefetches((count) => count + 1);
  const details = section.subsection !== undefined && currentBot !== null;

  return (
    <>
      <BackButton
        testID="settings-back"
        margin
        callback={() => {
          if (details) {
            setCurrentBot(null);
            setSection({ section: "bots" });
          } else {
            setSection(null);
          }
        }}
      />
      <NewText type="h1">{t("app.settings_menu.bots.title")}</NewText>
      {details ? (
        <BotDetails key={currentBot.bot._id} bot={currentBot} onDeleted={rerender} />
      ) : (
        <BotList
          bots={bots}
          setSection={setSection}
          setCurrentBot={setCurrentBot}
          rerender={rerender}
        />
      )}
    </>
  );
}
