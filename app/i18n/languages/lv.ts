import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueLv: TranslationCatalogue = {
  app: {
    actions: {
      back: "Atpakaļ",
      cancel: "Atcelt",
      close: "Aizvērt",
      confirm: "Apstiprināt",
      create_channel: "Izveidot kanālu",
      delete: "Dzēst",
      save: "Saglabāt",
    },
    discover: {
      count_bots_zero: "{{count}} botu",
      count_bots_one: "{{count}} bots",
      count_bots_other: "{{count}} boti",
      count_servers_zero: "{{count}} serveru",
      count_servers_one: "{{count}} serveris",
      count_servers_other: "{{count}} serveri",
      fetching_bots: "Ielādē botus…",
      fetching_servers: "Ielādē serverus…",
      header_bots: "Atklāt botus",
      header_servers: "Atklāt serverus",
      tabs: {
        bots: "Boti",
        servers: "Serveri",
      },
    },
    loading: {
      generic: "Ielādē…",
      connecting: "Piesakās…",
    },
    login: {
      forms: {
        email_placeholder: "E-pasts",
        password_placeholder: "Parole",
        mfa_placeholder: "Divpakāpju autentifikācijas kods",
        session_token_placeholder: "Sesijas tokens",
      },
      instance_notice: "Jūs savienojaties ar {{url}}.",
      options: {
        login_regular: "Pieteikties ar e-pastu",
        login_regular_body: "Izmantojiet savu e-pasta adresi un paroli.",
        login_session_token: "Pieteikties ar sesijas tokenu",
        login_session_token_body: "Izmantojiet tokenu no sesijas, kurā jau esat pieteicies.",
        signup: "Reģistrēties",
        signup_body: "Izveidot jaunu kontu.",
      },
      subheader: "Kā vēlaties pieteikties?",
      token_info_label: "Kā iegūt savu sesijas tokenu?",
    },
    home: {
      description: "Lai sāktu, izvēlieties serveri vai sarunu sānu izvēlnē.",
      join_lounge: "Pievienoties Vorrel Lounge",
      open_lounge: "Atvērt Vorrel Lounge",
      join_ferrowyn: "Pievienoties Ferrowyn serverim",
      open_ferrowyn: "Atvērt Ferrowyn serveri",
      open_settings: "Atvērt iestatījumus",
    },
    messaging: {
      message_box_channel: "Rakstīt #{{name}}",
      message_box_group: "Rakstīt {{name}}",
      message_box_dm: "Rakstīt @{{name}}",
      message_box_saved_notes: "Saglabāt savās piezīmēs",
      no_messages: "Nav ziņu",
      no_messages_body: "Uzsāciet sarunu.",
    },
    modals: {
      confirm_deletion: {
        header_role: "Dzēst lomu?",
        header_message: "Dzēst ziņu?",
        header_server: "Dzēst serveri?",
        body_role: "Vai tiešām vēlaties dzēst <2>šo lomu</2>?",
        body_message: "Vai tiešām vēlaties dzēst <2>šo ziņu</2>?",
        body_server: "Vai tiešām vēlaties dzēst <2>{{name}}</2>?",
        warning: "Šo darbību nevar atsaukt.",
      },
      create_channel: {
        header: "Izveidot kanālu",
        name_header: "Kanāla nosaukums",
        name_placeholder: "Ievadiet kanāla nosaukumu…",
        type_header: "Kanāla veids",
        type_text: "Teksts",
        type_voice: "Balss",
        nsfw_header: "NSFW",
        nsfw_label: "Atzīmēt šo kanālu kā NSFW",
      },
      edit_text: {
        display_name_header: "Iestatīt attēlojamo vārdu",
        display_name_placeholder: "Attēlojamais vārds",
        nickname_header: "Iestatīt savu segvārdu",
        nickname_placeholder: "Segvārds",
        nickname_other_header: "Iestatīt šī dalībnieka segvārdu",
        nickname_other_placeholder: "Segvārds",
        role_colour_header: "Iestatīt lomas krāsu",
        role_colour_placeholder: "Krāsas HEX kods, piemēram, #1AD4B2",
        session_name_header: "Pārdēvēt sesiju",
        session_name_placeholder: "Sesijas nosaukums",
      },
    },
    servers: {
      settings: {
        general: "Vispārīgi",
        customisation: "Pielāgošana",
        user_management: "Lietotāju pārvaldība",
        delete_server: "Dzēst serveri",
        overview: {
          title: "Pārskats",
          name: "Servera nosaukums",
          description: "Servera apraksts",
          markdown_tip: "Servera aprakstos var izmantot Markdown formatējumu.",
          markdown_tip_link: "Uzzināt vairāk.",
          description_placeholder: "Pievienojiet aprakstu…",
          set_description: "Iestatīt aprakstu",
          system_messages: "Sistēmas ziņas",
          system_messages_description:
            "Izvēlieties kanālu, uz kuru tiek sūtīts katrs sistēmas ziņu veids.",
          system_message_channel_types: {
            user_joined: "Lietotājs pievienojās",
            user_left: "Lietotājs aizgāja",
            user_kicked: "Lietotājs izraidīts",
            user_banned: "Lietotājam liegta piekļuve",
          },
          errors: {
            empty_server_name: "Servera nosaukums nevar būt tukšs!",
          },
        },
        channels: {
          title: "Kanāli",
          name: "Kanāla nosaukums",
          name_placeholder: "Iestatiet kanāla nosaukumu…",
          permissions: "Kanāla atļaujas",
          no_perms_set: "Šim kanālam nav iestatīta neviena atļauja.",
          errors: {
            empty_channel_name: "Kanāla nosaukums nevar būt tukšs!",
          },
        },
        roles: {
          title: "Lomas",
          name: "Nosaukums",
          name_placeholder: "Iestatiet lomas nosaukumu…",
          options_header: "Opcijas",
          options: {
            hoist: "Izcelt lomu",
            hoist_body: "Rādīt šo lomu virs citām dalībnieku sarakstā.",
          },
          rank: "Rangs",
          permissions: "Atļaujas",
          colour: "Krāsa",
          delete: "Dzēst lomu",
          set_colour: "Iestatīt lomas krāsu",
          open_colour_modal: "Ievadīt krāsu manuāli",
          errors: {
            empty_role_name: "Lomas nosaukums nevar būt tukšs!",
          },
        },
        emoji: {
          title: "Emoji",
          added_by: "Pievienoja @{{name}}",
          empty: "Nav emoji",
          deleted_toast: "{{name}} izdzēsts",
        },
        members: {
          title: "Dalībnieki",
          loading: "Ielādē dalībniekus…",
        },
        invites: {
          title: "Ielūgumi",
          loading: "Ielādē ielūgumus…",
          empty: "Nav ielūgumu",
        },
        bans: {
          title: "Piekļuves liegumi",
          loading: "Ielādē piekļuves liegumus…",
          empty: "Nav piekļuves liegumu",
          no_reason: "Iemesls nav norādīts",
        },
      },
    },
    settings: {
      app: {
        language: "Valoda",
        refetchOnReconnect: "Atkārtoti ielādēt ziņas, atjaunojot savienojumu",
        reopenLastChannel: "Atvērt pēdējo kanālu, kad lietotne tiek palaista",
        notifications: {
          enabled: "Iespējot push paziņojumus",
          notifyOnSelfPing: "Paziņot, kad pieminu pats sevi",
        },
        showChangelogs: "Rādīt izmaiņu žurnālu pēc Ferrowyn atjauninājumiem",
      },
      ui: {
        home: {
          holidays: "Rādīt svētku rotājumus sākuma ekrānā",
        },
        theme: "Motīvs",
        theme_remark: "Maina lietotnes krāsas.",
        messaging: {
          doubleTapToReply: "Divreiz pieskarties ziņai, lai atbildētu",
          doubleTapToReply_remark:
            "Divreiz pieskaroties ziņai, tā tiek pievienota ziņām, uz kurām atbildat.",
          emojiPack: "Emoji komplekts",
          experimentalScrolling: "Izmantot eksperimentālo ritināšanu",
          experimentalScrolling_remark:
            "Maina klasiskā ziņu skata ritināšanu. Tā var būt plūdenāka, vai arī darboties nepareizi.",
          fontSize: "Ziņu fonta lielums",
          fontSize_remark: "Attiecas uz ziņām un ziņas lauku.",
          messageSpacing: "Atstarpes starp ziņām",
          sendAttachments: "Atļaut sūtīt pielikumus",
          showMasqAvatar: "Rādīt maskēšanās avatārus",
          showNSFWContent: "Rādīt NSFW saturu",
          showReactions: "Rādīt reakcijas",
          showReactions_remark: "Rāda reakcijas zem ziņām. Tas var palēnināt ziņu skatu.",
          showSelfInTypingIndicator: "Rādīt sevi rakstīšanas indikatorā",
          statusInChatAvatars: "Rādīt klātbūtni uz avatāriem tērzēšanā",
          use24H: "Izmantot 24 stundu laika formātu",
          useNewMessageView: "Izmantot jauno ziņu skatu",
        },
        settings: {
          showExperimental: "Rādīt eksperimentālos iestatījumus",
        },
        showDeveloperFeatures: "Rādīt izstrādātāju funkcijas",
      },
    },
    settings_menu: {
      account: {
        title: "Konts",
      },
      appearance: {
        title: "Izskats",
      },
      functionality: {
        title: "Funkcijas",
      },
      i18n: {
        title: "Valoda",
      },
      info: {
        title: "Par Ferrowyn",
      },
      groups: {
        advanced: "Papildu",
        app: "Lietotne",
        other: "Citi",
        user: "Lietotājs",
      },
      other: {
        debug_info: "Kopēt atkļūdošanas informāciju",
        view_issues: "Skatīt problēmas",
        logout: "Izrakstīties",
      },
      profile: {
        title: "Profils",
      },
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Palēniniet tempu un pēc minūtes mēģiniet vēlreiz.",
      },
      network_indicator: {
        body: "Savienojums zaudēts",
        hide: "(paslēpt)",
      },
      voice: {
        header: "Balss kanāli Ferrowyn vēl netiek atbalstīti!",
        body: "Pa to laiku varat tiem pievienoties tīmekļa lietotnē vai Vorrel Desktop.",
      },
    },
  },
};
