/*
 * Supplies the Hungarian interface text as one constant object, with no logic and no state of its
 * own. Strings sit under a single app root, nested by screen or feature, so the path of keys down
 * to a string is what identifies it, for example app.login.options.signup for "Regisztráció".
 * Values that change at run time appear as double-brace names such as {{count}} or {{url}}, and
 * numbered tags mark stretches of text that are treated separately. Nothing here fills those in,
 * so the strings are templates until other code processes them. The import is type-only and is
 * erased on compilation, so it adds no runtime dependency.
 */
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

/**
 * Translate the values but keep keys, brace names and tag numbers unchanged, since they are
 * identifiers and not text. Count keys come in _one and _other pairs with equal wording, because
 * Hungarian nouns stay singular after a number: 1 gives "1 szerver" and 5 gives "5 szerver". Names
 * mostly follow a colon, as in "Üzenet ide: {{name}}", so no case ending has to agree with an
 * unknown word. Tags may wrap different words per sentence: in body_kick, <2> holds the verb
 * phrase and <4> the name, so "Anna" reads "Biztosan ki szeretnéd rúgni őt: Anna?". The text
 * addresses the user informally.
 */
export const catalogueHu: TranslationCatalogue = {
  app: {
    actions: {
      back: "Vissza",
      cancel: "Mégse",
      close: "Bezárás",
      confirm: "Megerősítés",
      create_channel: "Csatorna létrehozása",
      copy_invite: "Meghívó másolása",
      delete: "Törlés",
      save: "Mentés",
    },
    analytics: {
      body: "Alapértelmezés szerint a Ferrowyn semmilyen adatot nem gyűjt. Ha szeretnéd, engedélyezheted az alábbi adatok gyűjtését, hogy segíts nekünk az alkalmazás fejlesztésében.",
      tiers: {
        basic: "Alap",
        full: "Teljes",
      },
      copied_data_toast: "Adatminta kimásolva",
      switch_to_basic: "Váltás az Alap szintre",
      enable_full: "Teljes analitika engedélyezése",
      switch_to_full: "Váltás a Teljes szintre",
      active: "Aktív",
      disable_analytics: "Analitika kikapcsolása",
      analytics_disabled: "Analitika kikapcsolva",
      continue_without_analytics: "Folytatás analitika nélkül",
      values: {
        model: "Az eszközöd típusa",
        os: "Az operációs rendszered és annak verziója",
        ferrowynVersion: "Az általad használt Ferrowyn verziója",
        inBasic: "Minden, ami az Alap szintben szerepel",
        inBasic_body: "Típus, rendszerverzió, Ferrowyn-verzió",
        settings: "A Ferrowyn-beállításaid",
        settings_body_one: "{{count}} bejegyzés",
        settings_body_other: "{{count}} bejegyzés",
        instance: "A példányod URL-címe",
      },
      privacy_info: "Adatvédelmi tájékoztató",
    },
    badges: {
      Developer: "Quellin-fejlesztő",
      EarlyAdopter: "Korai felhasználó",
      Founder: "Alapító",
      Paw: "Paw barátja",
      PlatformModeration: "Platformmoderátor",
      ResponsibleDisclosure: "Felelősen jelentett egy biztonsági hibát",
      Supporter: "Adományozó",
      Translator: "Fordító",
    },
    channel_list: {
      direct_messages_header: "Közvetlen üzenetek",
    },
    custom_badges: {
      ferrowyn_dev: "Ferrowyn-fejlesztő",
    },
    discover: {
      count_bots_one: "{{count}} bot",
      count_bots_other: "{{count}} bot",
      count_servers_one: "{{count}} szerver",
      count_servers_other: "{{count}} szerver",
      fetching_bots: "Botok betöltése…",
      fetching_servers: "Szerverek betöltése…",
      header_bots: "Botok felfedezése",
      header_servers: "Szerverek felfedezése",
      tabs: {
        bots: "Botok",
        servers: "Szerverek",
      },
    },
    friends_list: {
      blocked: "Letiltva – {{count}}",
      blocked_empty: "Még senkit sem tiltottál le.",
      incoming: "Bejövő kérések – {{count}}",
      incoming_empty: "Nincs bejövő barátkérésed.",
      onlineFriends: "Online barátok – {{count}}",
      onlineFriends_empty: "Egyik barátod sem online.",
      offlineFriends: "Offline barátok – {{count}}",
      offlineFriends_empty: "Egyik barátod sem offline.",
      outgoing: "Kimenő kérések – {{count}}",
      outgoing_empty: "Nincs kimenő barátkérésed.",
    },
    loading: {
      generic: "Betöltés…",
      connecting: "Bejelentkezés…",
      unknown_state: "Ismeretlen állapot",
      unknown_state_body: "Az alkalmazás egy számára ismeretlen állapotba került: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "E-mail-cím",
        password_placeholder: "Jelszó",
        mfa_placeholder: "Kétlépcsős azonosítási kód",
        session_token_placeholder: "Munkamenet-token",
      },
      instance_notice: "Ehhez csatlakozol: {{url}}.",
      options: {
        login_regular: "Bejelentkezés e-mail-címmel",
        login_regular_body: "Add meg az e-mail-címed és a jelszavad.",
        login_session_token: "Bejelentkezés munkamenet-tokennel",
        login_session_token_body:
          "Használd egy olyan munkamenet tokenjét, amelyben már be vagy jelentkezve.",
        signup: "Regisztráció",
        signup_body: "Új fiók létrehozása.",
      },
      settings: {
        saved: "Mentve!",
        saved_body:
          "Egyelőre be kell zárnod, majd újra meg kell nyitnod az alkalmazást, hogy a módosítások érvénybe lépjenek. Tudjuk, hogy ez nem ideális – később javítjuk.",
      },
      subheader: "Hogyan szeretnél bejelentkezni?",
      token_info_label: "Hogyan szerezhetem meg a munkamenet-tokenemet?",
    },
    home: {
      description: "A kezdéshez válassz egy szervert vagy beszélgetést az oldalsó menüből.",
      join_lounge: "Csatlakozás a Quellin Lounge-hoz",
      open_lounge: "A Quellin Lounge megnyitása",
      join_ferrowyn: "Csatlakozás a Ferrowyn szerverhez",
      open_ferrowyn: "A Ferrowyn szerver megnyitása",
      open_settings: "Beállítások megnyitása",
    },
    messaging: {
      message_box_channel: "Üzenet ide: #{{name}}",
      message_box_group: "Üzenet ide: {{name}}",
      message_box_dm: "Üzenet neki: @{{name}}",
      message_box_saved_notes: "Mentés a jegyzeteidbe",
      message_box_system: "Rendszerüzenetekre nem lehet válaszolni.",
      message_box_no_perms: "Nincs jogosultságod üzenetet küldeni ebbe a csatornába.",
      no_messages: "Nincsenek üzenetek",
      no_messages_body: "Indítsd el a beszélgetést.",
      reply_not_loaded: "Az üzenet nincs betöltve",
    },
    modals: {
      confirm_deletion: {
        header_channel: "Törlöd a csatornát?",
        header_role: "Törlöd a szerepkört?",
        header_message: "Törlöd az üzenetet?",
        header_server: "Törlöd a szervert?",
        body_channel: "Biztosan törölni szeretnéd <2>ezt a csatornát</2>?",
        body_role: "Biztosan törölni szeretnéd <2>ezt a szerepkört</2>?",
        body_message: "Biztosan törölni szeretnéd <2>ezt az üzenetet</2>?",
        body_server: "Biztosan törölni szeretnéd ezt: <2>{{name}}</2>?",
        warning: "Ez a művelet nem vonható vissza.",
      },
      confirm_mod_action: {
        header_kick: "Kirúgod ezt a felhasználót?",
        header_ban: "Kitiltod ezt a felhasználót?",
        body_kick: "Biztosan <2>ki szeretnéd rúgni</2> őt: <4>{{name}}</4>?",
        body_ban: "Biztosan <2>ki szeretnéd tiltani</2> őt: <4>{{name}}</4>?",
        reason_kick: "A kirúgás oka (nem kötelező)",
        reason_ban: "A kitiltás oka (nem kötelező)",
        reason_placeholder: "Add meg az okát…",
      },
      create_channel: {
        header: "Csatorna létrehozása",
        name_header: "Csatorna neve",
        name_placeholder: "Add meg a csatorna nevét…",
        type_header: "Csatorna típusa",
        type_text: "Szöveges",
        type_voice: "Hang",
        nsfw_header: "NSFW",
        nsfw_label: "A csatorna megjelölése NSFW-ként",
      },
      edit_text: {
        display_name_header: "Megjelenített név beállítása",
        display_name_placeholder: "Megjelenített név",
        new_bot_header: "Bot létrehozása",
        new_bot_placeholder: "Bot neve",
        nickname_header: "Becenév beállítása",
        nickname_placeholder: "Becenév",
        nickname_other_header: "A tag becenevének beállítása",
        nickname_other_placeholder: "Becenév",
        role_colour_header: "Szerepkör színének beállítása",
        role_colour_placeholder: "Hexadecimális színkód, például #1AD4B2",
        session_name_header: "Munkamenet átnevezése",
        session_name_placeholder: "Munkamenet neve",
      },
      new_invite: {
        header: "Meghívó létrehozva",
        body: "Oszd meg ezt a linket, hogy másokat is meghívj a szerverre.",
      },
    },
    permissions: {
      AssignRoles: "Szerepkörök kiosztása",
      AssignRoles_body_server:
        "Lehetővé teszi, hogy a tagok a sajátjuknál alacsonyabb rangú szerepköröket adjanak más tagoknak.",
      BanMembers: "Tagok kitiltása",
      BanMembers_body_server:
        "Lehetővé teszi, hogy a tagok végleg eltávolítsanak más tagokat a szerverről.",
      ChangeAvatar: "Profilkép módosítása",
      ChangeAvatar_body_server:
        "Lehetővé teszi, hogy a tagok saját profilképet állítsanak be ehhez a szerverhez.",
      ChangeNickname: "Becenév módosítása",
      ChangeNickname_body_server:
        "Lehetővé teszi, hogy a tagok módosítsák a saját becenevüket ezen a szerveren.",
      Connect: "Csatlakozás",
      Connect_body_server: "Lehetővé teszi, hogy a tagok hangcsatornákhoz csatlakozzanak.",
      KickMembers: "Tagok kirúgása",
      KickMembers_body_server:
        "Lehetővé teszi, hogy a tagok eltávolítsanak más tagokat a szerverről. Meghívóval újra csatlakozhatnak.",
      InviteOthers: "Mások meghívása",
      InviteOthers_body_server:
        "Lehetővé teszi, hogy a tagok meghívókat hozzanak létre ehhez a szerverhez.",
      ManageChannel: "Csatornák kezelése",
      ManageChannel_body_server:
        "Lehetővé teszi, hogy a tagok csatornákat hozzanak létre, szerkesszenek és töröljenek.",
      ManageCustomisation: "Testreszabás kezelése",
      ManageCustomisation_body_server:
        "Lehetővé teszi, hogy a tagok egyéni emojikat adjanak hozzá, nevezzenek át és távolítsanak el.",
      ManageMessages: "Üzenetek kezelése",
      ManageMessages_body_server:
        "Lehetővé teszi, hogy a tagok töröljék és kitűzzék mások üzeneteit.",
      ManageNicknames: "Becenevek kezelése",
      ManageNicknames_body_server:
        "Lehetővé teszi, hogy a tagok módosítsák vagy eltávolítsák más tagok becenevét.",
      ManagePermissions: "Jogosultságok kezelése",
      ManagePermissions_body_server:
        "Lehetővé teszi, hogy a tagok módosítsák a csatornák és a sajátjuknál alacsonyabb rangú szerepkörök jogosultságait.",
      ManageRole: "Szerepkörök kezelése",
      ManageRole_body_server:
        "Lehetővé teszi, hogy a tagok a sajátjuknál alacsonyabb rangú szerepköröket hozzanak létre, szerkesszenek és töröljenek.",
      ManageServer: "Szerver kezelése",
    },
    servers: {
      settings: {
        general: "Általános",
        customisation: "Testreszabás",
        user_management: "Felhasználók kezelése",
        delete_server: "Szerver törlése",
        overview: {
          title: "Áttekintés",
          name: "Szerver neve",
          description: "Szerver leírása",
          markdown_tip: "A szerverleírásokban Markdown-formázás is használható.",
          markdown_tip_link: "További információ.",
          description_placeholder: "Adj meg egy leírást…",
          set_description: "Leírás beállítása",
          system_messages: "Rendszerüzenetek",
          errors: {
            empty_server_name: "A szerver neve nem lehet üres!",
          },
        },
        channels: {
          title: "Csatornák",
          name: "Csatorna neve",
          name_placeholder: "Add meg a csatorna nevét…",
          permissions: "Csatorna jogosultságai",
          no_perms_set: "Ehhez a csatornához nincsenek jogosultságok beállítva.",
          errors: {
            empty_channel_name: "A csatorna neve nem lehet üres!",
          },
        },
        roles: {
          title: "Szerepkörök",
          name: "Név",
          name_placeholder: "Add meg a szerepkör nevét…",
          rank: "Rang",
          permissions: "Jogosultságok",
          colour: "Szín",
          set_colour: "Szerepkör színének beállítása",
          open_colour_modal: "Szín megadása kézzel",
          errors: {
            empty_role_name: "A szerepkör neve nem lehet üres!",
          },
        },
        emoji: {
          title: "Emojik",
          added_by: "Hozzáadta: @{{name}}",
          empty: "Nincsenek emojik",
          deleted_toast: "{{name}} törölve",
        },
        members: {
          title: "Tagok",
          loading: "Tagok betöltése…",
        },
        invites: {
          title: "Meghívók",
          loading: "Meghívók betöltése…",
          empty: "Nincsenek meghívók",
        },
        bans: {
          title: "Kitiltások",
          loading: "Kitiltások betöltése…",
          empty: "Nincsenek kitiltások",
          no_reason: "Nincs megadva ok",
        },
      },
    },
    settings: {
      app: {
        language: "Nyelv",
        refetchOnReconnect: "Üzenetek újratöltése újracsatlakozáskor",
        notifications: {
          enabled: "Push-értesítések engedélyezése",
          notifyOnSelfPing: "Értesítés, ha saját magamat említem meg",
        },
        showChangelogs: "A változásnapló megjelenítése a Ferrowyn frissítése után",
      },
      ui: {
        home: {
          holidays: "Ünnepi díszítések megjelenítése a kezdőképernyőn",
        },
        theme: "Téma",
        theme_remark: "Az alkalmazás színvilágát határozza meg.",
        messaging: {
          doubleTapToReply: "Dupla koppintás egy üzenetre a válaszadáshoz",
          doubleTapToReply_remark:
            "Ha duplán koppintasz egy üzenetre, az bekerül azok közé az üzenetek közé, amelyekre válaszolsz.",
          emojiPack: "Emojicsomag",
          experimentalScrolling: "Kísérleti görgetés használata",
          experimentalScrolling_remark:
            "Megváltoztatja a klasszikus üzenetnézet görgetését. Lehet, hogy simább lesz, de az is lehet, hogy hibásan működik.",
          fontSize: "Üzenetek betűmérete",
          fontSize_remark: "Az üzenetekre és az üzenetmezőre vonatkozik.",
          messageSpacing: "Üzenetek közötti térköz",
          sendAttachments: "Mellékletek küldésének engedélyezése",
          showMasqAvatar: "Álcázott profilképek megjelenítése",
          showNSFWContent: "NSFW-tartalom megjelenítése",
          showReactions: "Reakciók megjelenítése",
          showReactions_remark:
            "Megjeleníti a reakciókat az üzenetek alatt. Ez lelassíthatja az üzenetnézetet.",
          showSelfInTypingIndicator: "Saját magad megjelenítése a gépelésjelzőben",
          statusInChatAvatars: "Jelenlét megjelenítése a profilképeken a csevegésben",
          use24H: "24 órás időformátum használata",
          useNewMessageView: "Az új üzenetnézet használata",
        },
        settings: {
          showExperimental: "Kísérleti beállítások megjelenítése",
        },
        showDeveloperFeatures: "Fejlesztői funkciók megjelenítése",
      },
    },
    settings_menu: {
      account: {
        title: "Fiók",
      },
      appearance: {
        title: "Megjelenés",
      },
      functionality: {
        title: "Funkciók",
      },
      i18n: {
        title: "Nyelv",
      },
      info: {
        title: "A Ferrowyn névjegye",
      },
      groups: {
        advanced: "Speciális",
        app: "Alkalmazás",
        other: "Egyéb",
        user: "Felhasználó",
      },
      other: {
        debug_info: "Hibakeresési adatok másolása",
        view_issues: "Ismert hibák megtekintése",
        logout: "Kijelentkezés",
      },
      profile: {
        title: "Profil",
      },
    },
    misc: {
      network_indicator: {
        body: "Megszakadt a kapcsolat",
        hide: "(elrejtés)",
      },
      voice: {
        header: "A Ferrowyn még nem támogatja a hangcsatornákat!",
        body: "Addig is csatlakozhatsz hozzájuk a webes alkalmazásban vagy a Quellin Desktopban.",
      },
    },
  },
};
