import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueEo: TranslationCatalogue = {
  app: {
    actions: {
      back: "Reen",
      cancel: "Nuligi",
      close: "Fermi",
      confirm: "Konfirmi",
      create_channel: "Krei kanalon",
      delete: "Forigi",
      save: "Konservi",
    },
    discover: {
      count_bots_one: "{{count}} roboto",
      count_bots_other: "{{count}} robotoj",
      count_servers_one: "{{count}} servilo",
      count_servers_other: "{{count}} serviloj",
      tabs: {
        bots: "Robotoj",
        servers: "Serviloj",
      },
    },
    loading: {
      generic: "Ŝargante…",
      connecting: "Ensalutante…",
    },
    login: {
      forms: {
        email_placeholder: "Retpoŝtadreso",
        password_placeholder: "Pasvorto",
        mfa_placeholder: "Dufaktora kodo",
        session_token_placeholder: "Seanca ĵetono",
      },
      instance_notice: "Vi konektiĝas al {{url}}.",
      options: {
        login_regular: "Ensaluti per retpoŝto",
        login_regular_body: "Uzu vian retpoŝtadreson kaj pasvorton.",
        login_session_token: "Ensaluti per seanca ĵetono",
        login_session_token_body: "Uzu ĵetonon de seanco, en kiu vi jam estas ensalutinta.",
        signup: "Registriĝi",
        signup_body: "Kreu novan konton.",
      },
      subheader: "Kiel vi ŝatus ensaluti?",
      token_info_label: "Kiel mi akiru mian seancan ĵetonon?",
    },
    home: {
      description: "Elektu servilon aŭ konversacion en la flanka menuo por komenci.",
      join_lounge: "Aliĝi al la Vorrel-Salono",
      open_lounge: "Malfermi la Vorrel-Salonon",
      join_ferrowyn: "Aliĝi al la servilo de Ferrowyn",
      open_ferrowyn: "Malfermi la servilon de Ferrowyn",
      open_settings: "Malfermi la agordojn",
    },
    modals: {
      confirm_deletion: {
        header_message: "Ĉu forigi la mesaĝon?",
        header_server: "Ĉu forigi la servilon?",
        body_message: "Ĉu vi certe volas forigi <2>ĉi tiun mesaĝon</2>?",
        body_server: "Ĉu vi certe volas forigi <2>{{name}}</2>?",
        warning: "Ĉi tio ne estas malfarebla.",
      },
      create_channel: {
        header: "Krei kanalon",
        name_header: "Nomo de la kanalo",
        name_placeholder: "Enigu nomon por la kanalo…",
        type_header: "Speco de kanalo",
        type_text: "Teksta",
        type_voice: "Voĉa",
        nsfw_header: "Por plenkreskuloj",
        nsfw_label: "Marki ĉi tiun kanalon kiel nur por plenkreskuloj",
      },
      edit_text: {
        display_name_header: "Agordi vidigan nomon",
        display_name_placeholder: "Vidiga nomo",
        nickname_header: "Agordi vian kromnomon",
        nickname_placeholder: "Kromnomo",
        nickname_other_header: "Agordi la kromnomon de ĉi tiu membro",
        nickname_other_placeholder: "Kromnomo",
        role_colour_header: "Agordi la koloron de la rolo",
        role_colour_placeholder: "Deksesuma kolorkodo, ekzemple #1AD4B2",
        session_name_header: "Renomi la seancon",
        session_name_placeholder: "Nomo de la seanco",
      },
    },
    servers: {
      settings: {
        general: "Ĝenerale",
        customisation: "Personigo",
        user_management: "Administrado de uzantoj",
        delete_server: "Forigi la servilon",
        overview: {
          title: "Superrigardo",
          name: "Nomo de la servilo",
          description: "Priskribo de la servilo",
          markdown_tip: "Priskriboj de serviloj subtenas Markdown-formatadon.",
          markdown_tip_link: "Lerni pli.",
          description_placeholder: "Aldonu priskribon…",
          set_description: "Agordi priskribon",
          system_messages: "Sistemaj mesaĝoj",
          errors: {
            empty_server_name: "Nomo de servilo ne povas esti malplena!",
          },
        },
        channels: {
          title: "Kanaloj",
          name: "Nomo de la kanalo",
          name_placeholder: "Agordu nomon por la kanalo…",
          permissions: "Permesoj de la kanalo",
          no_perms_set: "Neniuj permesoj estas agorditaj por ĉi tiu kanalo.",
          errors: {
            empty_channel_name: "Nomo de kanalo ne povas esti malplena!",
          },
        },
        roles: {
          title: "Roloj",
          name: "Nomo",
          name_placeholder: "Agordu nomon por la rolo…",
          options_header: "Opcioj",
          rank: "Rango",
          permissions: "Permesoj",
          colour: "Koloro",
          set_colour: "Agordi la koloron de la rolo",
          open_colour_modal: "Enigi koloron permane",
          errors: {
            empty_role_name: "Nomo de rolo ne povas esti malplena!",
          },
        },
        emoji: {
          title: "Emoĝioj",
          added_by: "Aldonita de @{{name}}",
          empty: "Neniuj emoĝioj",
          deleted_toast: "{{name}} forigita",
        },
        members: {
          title: "Membroj",
          loading: "Ŝargante membrojn…",
        },
        invites: {
          title: "Invitoj",
          loading: "Ŝargante invitojn…",
          empty: "Neniuj invitoj",
        },
        bans: {
          title: "Forbaroj",
          loading: "Ŝargante forbarojn…",
          empty: "Neniuj forbaroj",
          no_reason: "Neniu kialo donita",
        },
      },
    },
    settings: {
      app: {
        language: "Lingvo",
        refetchOnReconnect: "Reŝargi mesaĝojn post rekonektiĝo",
        notifications: {
          enabled: "Ŝalti puŝajn sciigojn",
          notifyOnSelfPing: "Sciigi min, kiam mi mencias min mem",
        },
        showChangelogs: "Montri la ŝanĝoprotokolon post ĝisdatigo de Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Montri festajn ornamaĵojn sur la hejma ekrano",
        },
        theme: "Etoso",
        theme_remark: "Ŝanĝas la kolorojn de la tuta aplikaĵo.",
        messaging: {
          doubleTapToReply: "Duoble tuŝeti mesaĝon por respondi",
          doubleTapToReply_remark:
            "Duobla tuŝeto al mesaĝo aldonas ĝin al la mesaĝoj, al kiuj vi respondas.",
          emojiPack: "Emoĝia pakaĵo",
          experimentalScrolling: "Uzi eksperimentan rulumadon",
          experimentalScrolling_remark:
            "Ŝanĝas, kiel la klasika mesaĝvido rulumas. Ĝi eble estos pli glata, aŭ eble misfunkcios.",
          fontSize: "Tipara grando de mesaĝoj",
          fontSize_remark: "Validas por la mesaĝoj kaj por la mesaĝokampo.",
          messageSpacing: "Interspaco inter mesaĝoj",
          sendAttachments: "Permesi sendi kunsendaĵojn",
          showMasqAvatar: "Montri maskajn profilbildojn",
          showNSFWContent: "Montri enhavon por plenkreskuloj",
          showReactions: "Montri reagojn",
          showReactions_remark:
            "Montras reagojn sub la mesaĝoj. Tio eble malrapidigos la mesaĝvidon.",
          showSelfInTypingIndicator: "Montri min mem en la tajpindikilo",
          statusInChatAvatars: "Montri ĉeestostaton sur profilbildoj en la babilejo",
          use24H: "Uzi 24-horan horloĝon",
          useNewMessageView: "Uzi la novan mesaĝvidon",
        },
        settings: {
          showExperimental: "Montri eksperimentajn agordojn",
        },
        showDeveloperFeatures: "Montri funkciojn por programistoj",
      },
    },
    settings_menu: {
      account: { title: "Konto" },
      appearance: { title: "Aspekto" },
      functionality: { title: "Funkcioj" },
      i18n: { title: "Lingvo" },
      info: { title: "Pri Ferrowyn" },
      groups: {
        advanced: "Altnivelaj",
        app: "Aplikaĵo",
        other: "Aliaj",
        user: "Uzanto",
      },
      other: {
        debug_info: "Kopii sencimigajn informojn",
        view_issues: "Vidi problemojn",
        logout: "Elsaluti",
      },
      profile: {
        title: "Profilo",
      },
    },
    misc: {
      network_indicator: {
        body: "Konekto perdita",
        hide: "(kaŝi)",
      },
      voice: {
        header: "Voĉkanaloj ankoraŭ ne estas subtenataj en Ferrowyn!",
        body: "Intertempe vi povas aliĝi al ili per la retaplikaĵo aŭ per la labortabla Vorrel.",
      },
    },
  },
};
