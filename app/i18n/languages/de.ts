/*
 * Supplies the German interface text as a single constant, a tree of nested objects whose leaves
 * are plain strings, grouped by screen, dialog or setting. It holds no logic: a lookup walks the
 * key path, for example app.modals.confirm_block.header, and gets a string that may still contain
 * markers to be filled in. Double braces such as {{name}} mark values inserted at display time,
 * and numbered tags such as <2>…</2> mark stretches of text to be wrapped by interface elements.
 * Keys are the contract with the calling code, so wording can change freely while key names, brace
 * names and tag numbers have to stay as they are.
 */
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

/**
 * The type annotation has the compiler check this tree against the shared catalogue shape, but it
 * cannot see inside the strings. Plural pairs share a stem: settings_body_one reads "1 Eintrag"
 * for a count of 1, settings_body_other "3 Einträge" for 3 and "0 Einträge" for 0; count_servers
 * keeps both forms although "Server" is spelled alike. Tag numbers identify elements, not reading
 * order: confirm_block.body has <4> before <2> because German puts the name ahead of the verb, so
 * renumbering them would style the wrong words. Theme keys containing spaces need quotes and stay
 * unaccented, while their labels read "Rosé".
 */
export const catalogueDe: TranslationCatalogue = {
  app: {
    actions: {
      back: "Zurück",
      ban: "Bannen",
      block: "Blockieren",
      cancel: "Abbrechen",
      close: "Schließen",
      confirm: "Bestätigen",
      create_channel: "Kanal erstellen",
      copy_invite: "Einladung kopieren",
      delete: "Löschen",
      kick: "Rauswerfen",
      save: "Speichern",
      unblock: "Blockierung aufheben",
    },
    analytics: {
      title: "Analysen verwalten",
      body: "Standardmäßig sammelt Ferrowyn keine Daten. Wenn du möchtest, kannst du uns erlauben, die folgenden Daten zu sammeln, damit wir die App verbessern können.",
      tiers: {
        basic: "Einfach",
        full: "Vollständig",
      },
      copied_data_toast: "Beispieldaten kopiert",
      enable_basic: "Einfache Analysen aktivieren",
      switch_to_basic: "Zu „Einfach“ wechseln",
      enable_full: "Vollständige Analysen aktivieren",
      switch_to_full: "Zu „Vollständig“ wechseln",
      active: "Aktiv",
      disable_analytics: "Analysen deaktivieren",
      analytics_disabled: "Analysen deaktiviert",
      continue_without_analytics: "Ohne Analysen fortfahren",
      values: {
        model: "Das Modell deines Geräts",
        os: "Dein Betriebssystem und seine Version",
        ferrowynVersion: "Die Version von Ferrowyn, die du verwendest",
        inBasic: "Alles aus „Einfach“",
        inBasic_body: "Modell, Betriebssystemversion, Ferrowyn-Version",
        settings: "Deine Ferrowyn-Einstellungen",
        settings_body_one: "{{count}} Eintrag",
        settings_body_other: "{{count}} Einträge",
        instance: "Die URL deiner Instanz",
      },
      privacy_info: "Datenschutzhinweise",
    },
    badges: {
      ActiveSupporter: "Aktiver Unterstützer",
      Developer: "Quellin-Entwickler",
      EarlyAdopter: "Nutzer der ersten Stunde",
      Founder: "Gründer",
      Paw: "Freund von Paw",
      PlatformModeration: "Plattform-Moderator",
      ResponsibleDisclosure: "Hat eine Sicherheitslücke verantwortungsvoll gemeldet",
      Supporter: "Spender",
      Translator: "Übersetzer",
    },
    changelog: {
      header: "Änderungen in v{{version}}",
      header_newly_updated: "Ferrowyn wurde auf v{{version}} aktualisiert",
      released_on: "Veröffentlicht am {{date}}",
      donate: "Spenden",
      see_full_changelog: "Alle Änderungen ansehen",
      dismiss: "Schließen",
    },
    channel_list: {
      direct_messages_header: "Direktnachrichten",
    },
    custom_badges: {
      ferrowyn_dev: "Ferrowyn-Entwickler",
    },
    discover: {
      count_bots_one: "{{count}} Bot",
      count_bots_other: "{{count}} Bots",
      count_servers_one: "{{count}} Server",
      count_servers_other: "{{count}} Server",
      fetching_bots: "Bots werden geladen…",
      fetching_servers: "Server werden geladen…",
      header_bots: "Bots entdecken",
      header_servers: "Server entdecken",
      tabs: {
        bots: "Bots",
        servers: "Server",
      },
    },
    friends_list: {
      blocked: "Blockiert – {{count}}",
      blocked_empty: "Du hast niemanden blockiert.",
      incoming: "Eingehende Anfragen – {{count}}",
      incoming_empty: "Du hast keine eingehenden Freundschaftsanfragen.",
      onlineFriends: "Freunde online – {{count}}",
      onlineFriends_empty: "Keiner deiner Freunde ist online.",
      offlineFriends: "Freunde offline – {{count}}",
      offlineFriends_empty: "Keiner deiner Freunde ist offline.",
      outgoing: "Ausgehende Anfragen – {{count}}",
      outgoing_empty: "Du hast keine ausgehenden Freundschaftsanfragen.",
    },
    invites: {
      member_count_one: "{{count}} Mitglied",
      member_count_other: "{{count}} Mitglieder",
      join_server: "Server beitreten",
      go_to_server: "Zum Server",
    },
    loading: {
      generic: "Wird geladen…",
      connecting: "Anmeldung läuft…",
      unknown_state: "Unbekannter Zustand",
      unknown_state_body: "Die App ist in einen unbekannten Zustand geraten: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "E-Mail",
        password_placeholder: "Passwort",
        mfa_placeholder: "Zwei-Faktor-Code",
        session_token_placeholder: "Sitzungstoken",
      },
      instance_notice: "Du verbindest dich mit {{url}}.",
      options: {
        login_regular: "Mit E-Mail anmelden",
        login_regular_body: "Verwende deine E-Mail-Adresse und dein Passwort.",
        login_session_token: "Mit einem Sitzungstoken anmelden",
        login_session_token_body:
          "Verwende ein Token aus einer Sitzung, in der du bereits angemeldet bist.",
        signup: "Registrieren",
        signup_body: "Erstelle ein neues Konto.",
      },
      settings: {
        saved: "Gespeichert!",
        saved_body:
          "Vorerst musst du die App schließen und wieder öffnen, damit deine Änderungen wirksam werden. Wir wissen, dass das nicht ideal ist – wir beheben das zu einem späteren Zeitpunkt.",
      },
      settings_button: "Einstellungen",
      subheader: "Wie möchtest du dich anmelden?",
      token_info_label: "Wie bekomme ich mein Sitzungstoken?",
    },
    home: {
      description: "Wähle im Seitenmenü einen Server oder eine Unterhaltung aus, um loszulegen.",
      join_lounge: "Der Quellin Lounge beitreten",
      open_lounge: "Die Quellin Lounge öffnen",
      join_ferrowyn: "Dem Ferrowyn-Server beitreten",
      open_ferrowyn: "Den Ferrowyn-Server öffnen",
      open_settings: "Einstellungen öffnen",
    },
    messaging: {
      message_box_channel: "Nachricht an #{{name}}",
      message_box_group: "Nachricht an {{name}}",
      message_box_dm: "Nachricht an @{{name}}",
      message_box_saved_notes: "In deinen Notizen speichern",
      message_box_system: "Du kannst nicht auf Systemnachrichten antworten.",
      message_box_no_perms: "Du hast keine Berechtigung, in diesem Kanal Nachrichten zu senden.",
      no_messages: "Keine Nachrichten",
      no_messages_body: "Bring die Unterhaltung in Gang.",
      reply_not_loaded: "Nachricht nicht geladen",
    },
    modals: {
      confirm_block: {
        header: "Diesen Benutzer blockieren?",
        header_unblock: "Blockierung dieses Benutzers aufheben?",
        body: "Möchtest du <4>{{name}}</4> wirklich <2>blockieren</2>?",
        body_unblock: "Möchtest du die Blockierung von <4>{{name}}</4> wirklich <2>aufheben</2>?",
        notice:
          "Diese Person kann dir dann keine Nachrichten und keine Freundschaftsanfragen mehr senden. Ihre Nachrichten in Kanälen und auf Servern siehst du nicht mehr.",
        notice_unblock:
          "Diese Person kann dir dann wieder Nachrichten und Freundschaftsanfragen senden. Ihre Nachrichten in Kanälen und auf Servern siehst du wieder.",
      },
      confirm_deletion: {
        header_channel: "Kanal löschen?",
        header_role: "Rolle löschen?",
        header_message: "Nachricht löschen?",
        header_server: "Server löschen?",
        body_channel: "Möchtest du <2>diesen Kanal</2> wirklich löschen?",
        body_role: "Möchtest du <2>diese Rolle</2> wirklich löschen?",
        body_message: "Möchtest du <2>diese Nachricht</2> wirklich löschen?",
        body_server: "Möchtest du <2>{{name}}</2> wirklich löschen?",
        warning: "Das kann nicht rückgängig gemacht werden.",
      },
      confirm_mod_action: {
        header_kick: "Diesen Benutzer rauswerfen?",
        header_ban: "Diesen Benutzer bannen?",
        body_kick: "Möchtest du <4>{{name}}</4> wirklich <2>rauswerfen</2>?",
        body_ban: "Möchtest du <4>{{name}}</4> wirklich <2>bannen</2>?",
        reason_kick: "Grund für den Rauswurf (optional)",
        reason_ban: "Grund für den Bann (optional)",
        reason_placeholder: "Gib einen Grund an…",
      },
      create_channel: {
        header: "Kanal erstellen",
        name_header: "Kanalname",
        name_placeholder: "Gib einen Kanalnamen ein…",
        type_header: "Kanaltyp",
        type_text: "Textkanal",
        type_voice: "Sprachkanal",
        nsfw_header: "NSFW",
        nsfw_label: "Diesen Kanal als NSFW markieren",
      },
      edit_text: {
        display_name_header: "Anzeigenamen festlegen",
        display_name_placeholder: "Anzeigename",
        new_bot_header: "Bot erstellen",
        new_bot_placeholder: "Name des Bots",
        new_role_header: "Rolle erstellen",
        new_role_placeholder: "Name der Rolle",
        nickname_header: "Deinen Spitznamen festlegen",
        nickname_placeholder: "Spitzname",
        nickname_other_header: "Spitznamen dieses Mitglieds festlegen",
        nickname_other_placeholder: "Spitzname",
        role_colour_header: "Rollenfarbe festlegen",
        role_colour_placeholder: "Hex-Farbcode, z. B. #1AD4B2",
        session_name_header: "Sitzung umbenennen",
        session_name_placeholder: "Name der Sitzung",
      },
      new_invite: {
        header: "Einladung erstellt",
        body: "Teile diesen Link, um Leute auf den Server einzuladen.",
      },
    },
    permissions: {
      AssignRoles: "Rollen zuweisen",
      AssignRoles_body_server:
        "Erlaubt Mitgliedern, anderen Mitgliedern Rollen zu geben, die unter ihrer eigenen stehen.",
      BanMembers: "Mitglieder bannen",
      BanMembers_body_server:
        "Erlaubt Mitgliedern, andere Mitglieder dauerhaft vom Server zu entfernen.",
      ChangeAvatar: "Avatar ändern",
      ChangeAvatar_body_server:
        "Erlaubt Mitgliedern, einen eigenen Avatar für diesen Server festzulegen.",
      ChangeNickname: "Spitznamen ändern",
      ChangeNickname_body_server:
        "Erlaubt Mitgliedern, ihren eigenen Spitznamen auf diesem Server zu ändern.",
      Connect: "Verbinden",
      Connect_body_server: "Erlaubt Mitgliedern, Sprachkanälen beizutreten.",
      KickMembers: "Mitglieder rauswerfen",
      KickMembers_body_server:
        "Erlaubt Mitgliedern, andere Mitglieder vom Server zu entfernen. Mit einer Einladung können sie wieder beitreten.",
      InviteOthers: "Andere einladen",
      InviteOthers_body_server: "Erlaubt Mitgliedern, Einladungen zu diesem Server zu erstellen.",
      ManageChannel: "Kanäle verwalten",
      ManageChannel_body_server:
        "Erlaubt Mitgliedern, Kanäle zu erstellen, zu bearbeiten und zu löschen.",
      ManageCustomisation: "Anpassungen verwalten",
      ManageCustomisation_body_server:
        "Erlaubt Mitgliedern, eigene Emojis hinzuzufügen, umzubenennen und zu entfernen.",
      ManageMessages: "Nachrichten verwalten",
      ManageMessages_body_server:
        "Erlaubt Mitgliedern, Nachrichten anderer zu löschen und anzuheften.",
      ManageNicknames: "Spitznamen verwalten",
      ManageNicknames_body_server:
        "Erlaubt Mitgliedern, die Spitznamen anderer Mitglieder zu ändern oder zu entfernen.",
      ManagePermissions: "Berechtigungen verwalten",
      ManagePermissions_body_server:
        "Erlaubt Mitgliedern, die Berechtigungen von Kanälen und von Rollen unter ihrer eigenen zu ändern.",
      ManageRole: "Rollen verwalten",
      ManageRole_body_server:
        "Erlaubt Mitgliedern, Rollen unter ihrer eigenen zu erstellen, zu bearbeiten und zu löschen.",
      ManageServer: "Server verwalten",
      ManageServer_body_server:
        "Erlaubt Mitgliedern, Namen, Beschreibung, Symbol und weitere Angaben des Servers zu ändern.",
      ManageWebhooks: "Webhooks verwalten",
      ManageWebhooks_body_server:
        "Erlaubt Mitgliedern, Webhooks zu erstellen, zu bearbeiten und zu löschen.",
      Masquerade: "Maskieren",
      Masquerade_body_server:
        "Erlaubt Mitgliedern, Nachrichten unter einem anderen Namen und Avatar zu senden.",
      React: "Reagieren",
      React_body_server: "Erlaubt Mitgliedern, Reaktionen zu Nachrichten hinzuzufügen.",
      RemoveAvatars: "Avatare entfernen",
      RemoveAvatars_body_server:
        "Erlaubt Mitgliedern, die Server-Avatare anderer Mitglieder zu entfernen.",
      SendEmbeds: "Einbettungen senden",
      SendEmbeds_body_server:
        "Erlaubt Mitgliedern, Links mit Vorschauen und Einbettungen zu senden.",
      SendMessage: "Nachrichten senden",
      SendMessage_body_server: "Erlaubt Mitgliedern, Nachrichten in Textkanälen zu senden.",
      TimeoutMembers: "Mitgliedern eine Auszeit geben",
      TimeoutMembers_body_server:
        "Erlaubt Mitgliedern, andere Mitglieder eine Zeit lang am Schreiben und Reagieren zu hindern.",
      UploadFiles: "Dateien hochladen",
      UploadFiles_body_server: "Erlaubt Mitgliedern, Dateien an ihre Nachrichten anzuhängen.",
      ViewChannel: "Kanäle ansehen",
      ViewChannel_body_server:
        "Erlaubt Mitgliedern, Kanäle zu sehen und ihre Nachrichten zu lesen.",
    },
    profile: {
      badges: "Abzeichen",
      bot_owner: "Bot-Besitzer",
      bio: "Biografie",
      flags: {
        banned: "Dieser Benutzer wurde gebannt",
        deleted: "Dieser Benutzer hat sein Konto gelöscht",
        suspended: "Dieser Benutzer wurde gesperrt",
        unknown: "Unbekannte Markierung {{flag}}",
      },
      friend_requests: {
        accept: "Freundschaftsanfrage annehmen",
        cancel: "Freundschaftsanfrage zurückziehen",
        reject: "Freundschaftsanfrage ablehnen",
        send: "Freundschaftsanfrage senden",
      },
      roles_header: "Rollen",
      roles: {
        copied_role_id_toast: "Rollen-ID kopiert",
        edit: "Rollen bearbeiten",
      },
      menu: {
        back: "Zurück zum Profil",
        block_user: "Benutzer blockieren",
        report_user: "Benutzer melden",
        unblock_user: "Blockierung aufheben",
      },
      message_user: "Nachricht senden",
      mod_actions_header: "Moderation",
      mod_actions: {
        manage: "Mitgliedseinstellungen",
        kick: "{{user}} rauswerfen",
        ban: "{{user}} bannen",
      },
      tabs: {
        profile: "Profil",
        mutual_servers: "Gemeinsame Server",
        mutual_friends: "Gemeinsame Freunde",
        mutual_groups: "Gemeinsame Gruppen",
      },
    },
    servers: {
      settings: {
        general: "Allgemein",
        customisation: "Anpassung",
        user_management: "Benutzerverwaltung",
        delete_server: "Server löschen",
        overview: {
          title: "Übersicht",
          name: "Servername",
          description: "Serverbeschreibung",
          markdown_tip: "Serverbeschreibungen unterstützen Markdown-Formatierung.",
          markdown_tip_link: "Mehr erfahren.",
          description_placeholder: "Beschreibung hinzufügen…",
          set_description: "Beschreibung festlegen",
          system_messages: "Systemnachrichten",
          system_messages_description:
            "Wähle für jede Art von Systemnachricht den Kanal, in den sie gesendet wird.",
          system_message_channel_types: {
            user_joined: "Benutzer beigetreten",
            user_left: "Benutzer gegangen",
            user_kicked: "Benutzer rausgeworfen",
            user_banned: "Benutzer gebannt",
          },
          errors: {
            empty_server_name: "Servernamen dürfen nicht leer sein!",
          },
        },
        channels: {
          title: "Kanäle",
          name: "Kanalname",
          name_placeholder: "Kanalnamen festlegen…",
          permissions: "Kanalberechtigungen",
          no_perms_set: "Für diesen Kanal wurden keine Berechtigungen festgelegt.",
          errors: {
            empty_channel_name: "Kanalnamen dürfen nicht leer sein!",
          },
        },
        roles: {
          title: "Rollen",
          name: "Name",
          name_placeholder: "Rollennamen festlegen…",
          options_header: "Optionen",
          options: {
            hoist: "Rolle hervorheben",
            hoist_body: "Diese Rolle in der Mitgliederliste über anderen anzeigen.",
          },
          rank: "Rang",
          rank_placeholder: "Rang der Rolle festlegen…",
          permissions: "Berechtigungen",
          permissions_body: "Berechtigungen dieser Rolle bearbeiten",
          permissions_list_header: "Berechtigungen für <2>{{role}}</2>",
          permissions_list_body: "Lege fest, was Mitglieder mit dieser Rolle tun dürfen.",
          colour: "Farbe",
          delete: "Rolle löschen",
          set_colour: "Rollenfarbe festlegen",
          open_colour_modal: "Farbe manuell eingeben",
          errors: {
            empty_rank: "Rollenränge dürfen nicht leer sein!",
            empty_role_name: "Rollennamen dürfen nicht leer sein!",
            role_colour_generic: "Neue Rollenfarbe konnte nicht festgelegt werden",
            role_colour_invalid_hex: "Ungültiger Hex-Code",
          },
        },
        emoji: {
          title: "Emoji",
          added_by: "Hinzugefügt von @{{name}}",
          empty: "Keine Emojis",
          deleted_toast: "{{name}} gelöscht",
        },
        members: {
          title: "Mitglieder",
          loading: "Mitglieder werden geladen…",
          nickname: "Spitzname",
          nickname_placeholder: "Spitznamen festlegen…",
          manage_roles: "Rollen verwalten",
          manage_roles_body_one: "{{name}} hat {{count}} Rolle.",
          manage_roles_body_other: "{{name}} hat {{count}} Rollen.",
          timeout_user: "{{name}} eine Auszeit geben",
          timeout_user_body:
            "Bis die Auszeit endet, kann diese Person weder schreiben noch reagieren.",
          kick_user: "{{name}} rauswerfen",
          kick_user_body: "Mit einer Einladung kann diese Person wieder beitreten.",
          ban_user: "{{name}} bannen",
          ban_user_body: "Diese Person kann erst wieder beitreten, wenn du den Bann aufhebst.",
          roles: {
            header: "Rollen von <0>{{name}}</0>",
          },
          select_mode: {
            title_one: "{{count}} Mitglied ausgewählt",
            title_other: "{{count}} Mitglieder ausgewählt",
          },
        },
        invites: {
          title: "Einladungen",
          loading: "Einladungen werden geladen…",
          empty: "Keine Einladungen",
        },
        bans: {
          title: "Gebannte Mitglieder",
          loading: "Gebannte Mitglieder werden geladen…",
          empty: "Keine gebannten Mitglieder",
          no_reason: "Kein Grund angegeben",
        },
      },
    },
    settings: {
      app: {
        language: "Sprache",
        refetchOnReconnect: "Nachrichten nach dem erneuten Verbinden neu laden",
        reopenLastChannel: "Beim Start der App den zuletzt geöffneten Kanal wieder öffnen",
        notifications: {
          enabled: "Push-Benachrichtigungen aktivieren",
          enabledInApp: "Benachrichtigungen in der App aktivieren",
          notifyOnSelfPing: "Benachrichtigen, wenn ich mich selbst erwähne",
        },
        showChangelogs: "Nach Ferrowyn-Updates die Änderungen anzeigen",
      },
      ui: {
        home: {
          holidays: "Festtagsdekoration auf dem Startbildschirm anzeigen",
        },
        theme: "Design",
        theme_remark: "Legt die Farben der gesamten App fest.",
        messaging: {
          doubleTapToReply: "Zum Antworten doppelt auf eine Nachricht tippen",
          doubleTapToReply_remark:
            "Ein Doppeltippen auf eine Nachricht fügt sie zu den Nachrichten hinzu, auf die du antwortest.",
          emojiPack: "Emoji-Paket",
          experimentalScrolling: "Experimentelles Scrollen verwenden",
          experimentalScrolling_remark:
            "Ändert, wie die klassische Nachrichtenansicht scrollt. Das kann flüssiger sein oder Fehler verursachen.",
          fontSize: "Schriftgröße der Nachrichten",
          fontSize_remark: "Gilt für Nachrichten und das Eingabefeld.",
          hideBlockedMessages: "Nachrichten blockierter Benutzer ausblenden",
          messageSpacing: "Abstand zwischen Nachrichten",
          sendAttachments: "Senden von Anhängen erlauben",
          showMasqAvatar: "Avatare maskierter Nachrichten anzeigen",
          showNSFWContent: "NSFW-Inhalte anzeigen",
          showReactions: "Reaktionen anzeigen",
          showReactions_remark:
            "Zeigt Reaktionen unter Nachrichten an. Das kann die Nachrichtenansicht verlangsamen.",
          showSelfInTypingIndicator: "Dich selbst in der Tippanzeige zeigen",
          statusInChatAvatars: "Online-Status an Avataren im Chat anzeigen",
          use24H: "24-Stunden-Format verwenden",
          useNewMessageView: "Neue Nachrichtenansicht verwenden",
        },
        settings: {
          showExperimental: "Experimentelle Einstellungen anzeigen",
        },
        showDeveloperFeatures: "Entwicklerfunktionen anzeigen",
      },
    },
    settings_menu: {
      account: {
        title: "Konto",
      },
      analytics: {
        title: "Analysen",
      },
      appearance: {
        title: "Darstellung",
      },
      functionality: {
        title: "Funktionen",
      },
      i18n: {
        title: "Sprache",
      },
      info: {
        title: "Über Ferrowyn",
      },
      privacy: {
        title: "Datenschutz",
      },
      groups: {
        advanced: "Erweitert",
        app: "App",
        other: "Sonstiges",
        user: "Benutzer",
      },
      bots: {
        title: "Meine Bots",
        loading: "Bots werden geladen…",
        no_bots: "Du hast noch keine Bots.",
        new_bot: "Bot erstellen",
        new_bot_body: "Du kannst bis zu {{limit}} Bots erstellen.",
        aup_notice: "Alle Bots müssen die <2>Richtlinie zur zulässigen Nutzung</2> einhalten.",
        token: "Bot-Token",
        public: "Öffentlicher Bot",
        public_body_quellin: "Jeder darf diesen Bot auf seine Server einladen.",
        public_body_halvenor: "Jeder darf diesen Bot in seine Spaces einladen.",
        copy_invite_link: "Einladungslink kopieren",
        invite_bot: "Bot einladen",
      },
      licenses: {
        title: "Lizenzen",
        loading: "Lizenzen werden geladen…",
      },
      other: {
        changelog: "Änderungsprotokoll",
        debug_info: "Debug-Informationen kopieren",
        donate: "Spenden",
        translate: "Ferrowyn übersetzen",
        view_issues: "Bekannte Probleme ansehen",
        logout: "Abmelden",
      },
      profile: {
        title: "Profil",
        loading_bio: "Biografie wird geladen…",
        expand_bio: "Biografie ausklappen",
        collapse_bio: "Biografie einklappen",
        display_name: "Anzeigename",
        status: "Status",
        status_body: "Lege Art und Text deines Status fest",
      },
      sessions: {
        title: "Sitzungen",
        loading: "Sitzungen werden geladen…",
        current_session: "Diese Sitzung",
        other_sessions: "Andere Sitzungen",
        current_session_not_found: "Die Informationen zu dieser Sitzung sind nicht verfügbar.",
        current_session_not_found_with_hint:
          "Die Informationen zu dieser Sitzung sind nicht verfügbar. Du musst dich ab- und wieder anmelden.",
        no_other_sessions: "Du hast keine anderen Sitzungen.",
        remove_other_sessions: "Von deinen anderen Sitzungen abmelden",
        remove_other_sessions_body: "Diese Sitzung bleibt angemeldet.",
      },
      toasts: {
        deprecated: "Diese Einstellung wird in einer künftigen Version entfernt.",
        developer: "Diese Einstellung ist für Entwickler gedacht.",
        experimental:
          "Diese Einstellung ist experimentell und kann jederzeit entfernt oder geändert werden.",
      },
    },
    sheets: {
      channel: {
        create_invite: "Einladung erstellen",
        mark_as_read: "Als gelesen markieren",
        copy_link: "Link kopieren",
        delete: "Kanal löschen",
      },
      report: {
        additional_context_body: "Gibt es noch etwas, das wir wissen sollten?",
        additional_context_placeholder: "Weitere Angaben (optional)",
        additional_context_placeholder_recommended: "Weitere Angaben (empfohlen)",
        bridged_message_notice:
          "Diese Nachricht wurde möglicherweise von einer anderen Plattform gesendet. In diesem Fall empfehlen wir, sie auch dort zu melden.",
        destination_notice_quellin:
          "Diese Meldung geht an das Moderationsteam von Quellin, nicht an die Moderatoren dieses Servers.",
        destination_notice_halvenor:
          "Diese Meldung geht an das Moderationsteam von Halvenor, nicht an die Moderatoren dieses Spaces.",
        destination_notice_generic:
          "Diese Meldung geht an das Moderationsteam der Plattform, nicht an die Moderatoren dieses Servers.",
        reason_selector_message: "Warum meldest du diese Nachricht?",
        reason_selector_server: "Warum meldest du diesen Server?",
        reason_selector_user: "Warum meldest du diesen Benutzer?",
        reason_selector_body: "Wähle den Grund, der am besten passt.",
        report_message: "Nachricht melden",
        report_server: "Server melden",
        report_user: "Benutzer melden",
        success_header: "Meldung gesendet",
        success_body_quellin:
          "Deine Meldung wurde zur Prüfung an das Quellin-Team gesendet. Danke, dass du hilfst, Quellin sicher zu halten.",
        success_body_halvenor:
          "Deine Meldung wurde zur Prüfung an das Halvenor-Team gesendet. Danke, dass du hilfst, Halvenor sicher zu halten.",
        success_body_generic:
          "Deine Meldung wurde zur Prüfung an das Moderationsteam der Plattform gesendet. Danke, dass du hilfst, die Plattform sicher zu halten.",
        next_steps: {
          header: "Wie geht es weiter?",
          block_message_author_body:
            "Du kannst auch den Verfasser dieser Nachricht blockieren. Seine Nachrichten siehst du dann nicht mehr.",
          block_user_body:
            "Du kannst diesen Benutzer auch blockieren. Seine Nachrichten siehst du dann nicht mehr.",
          block_message_author: "Verfasser blockieren",
          block_user: "Diesen Benutzer blockieren",
          message_author_blocked: "Verfasser blockiert",
          user_blocked: "Benutzer blockiert",
          leave_server_body:
            "Du kannst diesen Server auch verlassen. Andere Mitglieder werden nicht benachrichtigt.",
          leave_server: "Server verlassen",
          done: "Fertig",
        },
        reasons: {
          BanEvasion: "Umgehung eines Banns",
          BanEvasion_body_user: "Dieser Benutzer umgeht mit einem anderen Konto einen Bann.",
          ExtremeViolence: "Extreme Gewalt",
          ExtremeViolence_body_message:
            "Diese Nachricht zeigt oder verherrlicht extreme Gewalt oder blutige Inhalte.",
          ExtremeViolence_body_server:
            "Dieser Server zeigt oder verherrlicht extreme Gewalt oder blutige Inhalte.",
          Harassment: "Belästigung",
          Harassment_body_message: "Diese Nachricht belästigt, bedroht oder mobbt jemanden.",
          Harassment_body_server:
            "Dieser Server wird genutzt, um Menschen zu belästigen, zu bedrohen oder zu mobben.",
          Illegal: "Illegale Inhalte",
          Illegal_body_message: "Diese Nachricht enthält etwas, das gegen das Gesetz verstößt.",
          Illegal_body_server:
            "Dieser Server hostet oder bewirbt Inhalte, die gegen das Gesetz verstoßen.",
          IllegalExtortion: "Erpressung oder Nötigung",
          IllegalExtortion_body_message: "Diese Nachricht bedroht oder erpresst jemanden.",
          IllegalExtortion_body_server:
            "Dieser Server wird genutzt, um Menschen zu bedrohen oder zu erpressen.",
          IllegalGoods: "Illegale Waren oder Dienstleistungen",
          IllegalGoods_body_message:
            "Diese Nachricht bietet illegale Waren oder Dienstleistungen wie Drogen oder Waffen an oder bewirbt sie.",
          IllegalGoods_body_server:
            "Dieser Server bietet illegale Waren oder Dienstleistungen wie Drogen oder Waffen an oder bewirbt sie.",
          IllegalHacking: "Hacking-Angebote",
          IllegalHacking_body_message:
            "Diese Nachricht bietet Hacking, geknackte Software oder gestohlene Konten an oder bewirbt sie.",
          IllegalHacking_body_server:
            "Dieser Server bietet Hacking, geknackte Software oder gestohlene Konten an oder bewirbt sie.",
          IllegalPornography: "Illegale sexuelle Inhalte",
          IllegalPornography_body_message:
            "Diese Nachricht enthält sexuelle Inhalte, die illegal sind oder ohne Einwilligung geteilt werden.",
          IllegalPornography_body_server:
            "Dieser Server teilt sexuelle Inhalte, die illegal sind oder ohne Einwilligung geteilt werden.",
          Impersonation: "Identitätsanmaßung",
          Impersonation_body_user: "Dieser Benutzer gibt sich als jemand anderes aus.",
          InappropriateProfile: "Unangemessenes Profil",
          InappropriateProfile_body_user:
            "Name, Avatar, Banner oder Biografie dieses Benutzers sind anstößig oder unangemessen.",
          Malware: "Schadsoftware",
          Malware_body_message: "Diese Nachricht enthält schädliche Software oder verlinkt darauf.",
          Malware_body_server: "Dieser Server verbreitet schädliche Software.",
          Raid: "Raid-Angriff",
          Raid_body_message:
            "Diese Nachricht ist Teil eines koordinierten Angriffs auf eine Community.",
          Raid_body_server: "Dieser Server organisiert Angriffe auf andere Communitys.",
          NoneSpecified: "Etwas anderes",
          NoneSpecified_body: "Keiner der anderen Gründe passt. Bitte erzähl uns unten mehr.",
          PromotesHarm: "Fördert schädliches Verhalten",
          PromotesHarm_body_message:
            "Diese Nachricht ermutigt zu Selbstverletzung, Essstörungen oder anderem gefährlichem Verhalten.",
          PromotesHarm_body_server:
            "Dieser Server ermutigt zu Selbstverletzung, Essstörungen oder anderem gefährlichem Verhalten.",
          ScamsFraud: "Betrug oder Abzocke",
          ScamsFraud_body_message:
            "Diese Nachricht versucht, Menschen um Geld oder persönliche Daten zu bringen.",
          ScamsFraud_body_server:
            "Dieser Server versucht, Menschen um Geld oder persönliche Daten zu bringen.",
          SpamAbuse: "Spam oder Missbrauch von Funktionen",
          SpamAbuse_body_message:
            "Diese Nachricht überflutet Kanäle oder missbraucht Funktionen der Plattform.",
          SpamAbuse_body_server:
            "Dieser Server wird genutzt, um andere zu überfluten oder Funktionen der Plattform zu missbrauchen.",
          SpamAbuse_body_user:
            "Dieser Benutzer überflutet Kanäle oder missbraucht Funktionen der Plattform.",
          Underage: "Minderjähriger Benutzer",
          Underage_body_user: "Dieser Benutzer scheint jünger als das Mindestalter zu sein.",
          UnsolicitedSpam: "Unerwünschte Werbung",
          UnsolicitedSpam_body_message:
            "Diese Nachricht ist unerwünschte Werbung oder Eigenwerbung.",
          UnsolicitedSpam_body_server:
            "Dieser Server verschickt unerwünschte Werbung oder Eigenwerbung.",
          UnsolicitedSpam_body_user:
            "Dieser Benutzer verschickt unerwünschte Werbung oder Eigenwerbung.",
        },
      },
    },
    themes: {
      Light: "Hell",
      Dark: "Dunkel",
      Solarized: "Solarized",
      AMOLED: "AMOLED",
      "Rose Pine": "Rosé Pine",
      "Rose Pine Moon": "Rosé Pine Moon",
      "Rose Pine Dawn": "Rosé Pine Dawn",
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Nicht so schnell – versuch es in einer Minute noch einmal.",
      },
      network_indicator: {
        body: "Verbindung verloren",
        hide: "(ausblenden)",
      },
      voice: {
        header: "Sprachkanäle werden in Ferrowyn noch nicht unterstützt!",
        body: "In der Zwischenzeit kannst du ihnen über die Web-App oder Quellin Desktop beitreten.",
      },
    },
  },
};
