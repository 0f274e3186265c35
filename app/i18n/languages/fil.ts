import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueFil: TranslationCatalogue = {
  app: {
    actions: {
      back: "Bumalik",
      cancel: "Kanselahin",
      close: "Isara",
      confirm: "Kumpirmahin",
      create_channel: "Gumawa ng channel",
      copy_invite: "Kopyahin ang imbitasyon",
      delete: "Burahin",
      save: "I-save",
    },
    discover: {
      // After apat, anim and siyam (4, 6, 9) a numeral takes the linker "na"; after the others
      // it takes "-ng", which digits do not show.
      count_bots_one: "{{count}} bot",
      count_bots_other: "{{count}} na bot",
      count_servers_one: "{{count}} server",
      count_servers_other: "{{count}} na server",
      fetching_bots: "Kinukuha ang mga bot…",
      fetching_servers: "Kinukuha ang mga server…",
      header_bots: "Tumuklas ng mga bot",
      header_servers: "Tumuklas ng mga server",
      tabs: {
        bots: "Mga Bot",
        servers: "Mga Server",
      },
    },
    loading: {
      generic: "Naglo-load…",
      connecting: "Nagla-log in…",
      unknown_state: "Hindi kilalang estado",
      unknown_state_body: "Napunta ang app sa estadong hindi nito kilala: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "Email",
        password_placeholder: "Password",
        mfa_placeholder: "Code para sa two-factor",
        session_token_placeholder: "Session token",
      },
      instance_notice: "Kumokonekta ka sa {{url}}.",
      options: {
        login_regular: "Mag-log in gamit ang email",
        login_regular_body: "Gamitin ang iyong email address at password.",
        login_session_token: "Mag-log in gamit ang session token",
        login_session_token_body: "Gumamit ng token mula sa session na naka-log in ka na.",
        signup: "Mag-sign up",
        signup_body: "Gumawa ng bagong account.",
      },
      settings: {
        saved: "Nai-save na!",
        saved_body:
          "Sa ngayon, kailangan mong isara at buksang muli ang app para magkabisa ang iyong mga pagbabago. Alam naming hindi ito mainam - aayusin namin ito sa susunod.",
      },
      subheader: "Paano mo gustong mag-log in?",
      token_info_label: "Paano ko makukuha ang aking session token?",
    },
    home: {
      description: "Pumili ng server o usapan mula sa side menu para makapagsimula.",
      join_lounge: "Sumali sa Vorrel Lounge",
      open_lounge: "Buksan ang Vorrel Lounge",
      join_ferrowyn: "Sumali sa server ng Ferrowyn",
      open_ferrowyn: "Buksan ang server ng Ferrowyn",
      open_settings: "Buksan ang mga setting",
    },
    messaging: {
      message_box_channel: "Magmensahe sa #{{name}}",
      message_box_group: "Magmensahe sa {{name}}",
      message_box_dm: "Magmensahe kay @{{name}}",
      message_box_saved_notes: "I-save sa iyong mga tala",
      no_messages: "Walang mga mensahe",
      no_messages_body: "Simulan ang usapan.",
      reply_not_loaded: "Hindi na-load ang mensahe",
    },
    modals: {
      confirm_deletion: {
        header_channel: "Burahin ang channel?",
        header_role: "Burahin ang role?",
        header_message: "Burahin ang mensahe?",
        header_server: "Burahin ang server?",
        body_channel: "Sigurado ka bang gusto mong burahin ang <2>channel na ito</2>?",
        body_role: "Sigurado ka bang gusto mong burahin ang <2>role na ito</2>?",
        body_message: "Sigurado ka bang gusto mong burahin ang <2>mensaheng ito</2>?",
        body_server: "Sigurado ka bang gusto mong burahin ang <2>{{name}}</2>?",
        warning: "Hindi na ito maaaring bawiin.",
      },
      create_channel: {
        header: "Gumawa ng channel",
        name_header: "Pangalan ng channel",
        name_placeholder: "Maglagay ng pangalan ng channel…",
        type_header: "Uri ng channel",
        type_text: "Teksto",
        type_voice: "Boses",
        nsfw_header: "NSFW",
        nsfw_label: "Markahan ang channel na ito bilang NSFW",
      },
      edit_text: {
        display_name_header: "Itakda ang display name",
        display_name_placeholder: "Display name",
        nickname_header: "Itakda ang iyong palayaw",
        nickname_placeholder: "Palayaw",
        nickname_other_header: "Itakda ang palayaw ng miyembrong ito",
        nickname_other_placeholder: "Palayaw",
        role_colour_header: "Itakda ang kulay ng role",
        role_colour_placeholder: "Hex code ng kulay, gaya ng #1AD4B2",
        session_name_header: "Palitan ang pangalan ng session",
        session_name_placeholder: "Pangalan ng session",
      },
      new_invite: {
        header: "Nagawa na ang imbitasyon",
        body: "Ibahagi ang link na ito para mag-imbita ng mga tao sa server.",
      },
    },
    profile: {
      roles: {
        copied_role_id_toast: "Nakopya ang ID ng role",
      },
    },
    servers: {
      settings: {
        general: "General",
        customisation: "Pag-customize",
        user_management: "Pamamahala ng mga user",
        delete_server: "Burahin ang Server",
        overview: {
          title: "Pangkalahatang-ideya",
          name: "Pangalan ng server",
          description: "Paglalarawan ng server",
          markdown_tip: "Sinusuportahan ng mga paglalarawan ng server ang Markdown formatting.",
          markdown_tip_link: "Alamin pa.",
          description_placeholder: "Magdagdag ng paglalarawan…",
          set_description: "Itakda ang paglalarawan",
          system_messages: "Mga system message",
          system_messages_description:
            "Piliin ang channel kung saan ipapadala ang bawat uri ng system message.",
          system_message_channel_types: {
            user_joined: "Sumali ang user",
            user_left: "Umalis ang user",
            user_kicked: "Na-kick ang user",
            user_banned: "Na-ban ang user",
          },
          errors: {
            empty_server_name: "Hindi puwedeng walang laman ang pangalan ng server!",
          },
        },
        channels: {
          title: "Mga Channel",
          name: "Pangalan ng channel",
          name_placeholder: "Magtakda ng pangalan ng channel…",
          permissions: "Mga pahintulot ng channel",
          no_perms_set: "Walang itinakdang pahintulot para sa channel na ito.",
          errors: {
            empty_channel_name: "Hindi puwedeng walang laman ang pangalan ng channel!",
          },
        },
        roles: {
          title: "Mga Role",
          name: "Pangalan",
          name_placeholder: "Magtakda ng pangalan ng role…",
          options_header: "Mga Opsyon",
          options: {
            hoist: "Itaas ang role",
            hoist_body: "Ipakita ang role na ito sa itaas ng iba sa listahan ng mga miyembro.",
          },
          rank: "Ranggo",
          permissions: "Mga Pahintulot",
          colour: "Kulay",
          delete: "Burahin ang Role",
          set_colour: "Itakda ang kulay ng role",
          open_colour_modal: "Ilagay nang mano-mano ang kulay",
          errors: {
            empty_role_name: "Hindi puwedeng walang laman ang pangalan ng role!",
          },
        },
        emoji: {
          title: "Emoji",
          added_by: "Idinagdag ni @{{name}}",
          empty: "Walang emoji",
          deleted_toast: "Nabura ang {{name}}",
        },
        members: {
          title: "Mga Miyembro",
          loading: "Kinukuha ang mga miyembro…",
        },
        invites: {
          title: "Mga Imbitasyon",
          loading: "Kinukuha ang mga imbitasyon…",
          empty: "Walang imbitasyon",
        },
        bans: {
          title: "Mga Ban",
          loading: "Kinukuha ang mga ban…",
          empty: "Walang ban",
          no_reason: "Walang ibinigay na dahilan",
        },
      },
    },
    settings: {
      app: {
        language: "Wika",
        refetchOnReconnect: "Kunin muli ang mga mensahe kapag muling kumokonekta",
        reopenLastChannel: "Buksang muli ang huling channel pagbukas ng app",
        notifications: {
          enabled: "I-enable ang mga push notification",
          enabledInApp: "I-enable ang mga notification sa loob ng app",
          notifyOnSelfPing: "Abisuhan ako kapag binanggit ko ang aking sarili",
        },
        showChangelogs: "Ipakita ang changelog pagkatapos mag-update ang Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Ipakita ang mga pampistang dekorasyon sa home screen",
        },
        theme: "Tema",
        theme_remark: "Binabago ang mga kulay ng buong app.",
        messaging: {
          doubleTapToReply: "I-double tap ang mensahe para sumagot",
          doubleTapToReply_remark:
            "Kapag dinouble tap ang isang mensahe, naidaragdag ito sa mga mensaheng sinasagot mo.",
          emojiPack: "Pakete ng emoji",
          experimentalScrolling: "Gamitin ang eksperimental na pag-scroll",
          experimentalScrolling_remark:
            "Binabago kung paano nag-i-scroll ang klasikong message view. Maaaring mas maayos ito, o maaaring magkaproblema.",
          fontSize: "Laki ng font ng mensahe",
          fontSize_remark: "Nalalapat sa mga mensahe at sa message box.",
          messageSpacing: "Pagitan ng mga mensahe",
          sendAttachments: "Payagan ang pagpapadala ng mga attachment",
          showMasqAvatar: "Ipakita ang mga masquerade avatar",
          showNSFWContent: "Ipakita ang NSFW na nilalaman",
          showReactions: "Ipakita ang mga reaksyon",
          showReactions_remark:
            "Ipinapakita ang mga reaksyon sa ilalim ng mga mensahe. Maaari nitong pabagalin ang message view.",
          showSelfInTypingIndicator: "Ipakita ang sarili sa typing indicator",
          statusInChatAvatars: "Ipakita ang presensya sa mga avatar sa chat",
          use24H: "Gamitin ang 24-oras na format",
          useNewMessageView: "Gamitin ang bagong message view",
        },
        settings: {
          showExperimental: "Ipakita ang mga eksperimental na setting",
        },
        showDeveloperFeatures: "Ipakita ang mga feature para sa developer",
      },
    },
    settings_menu: {
      account: { title: "Account" },
      appearance: { title: "Hitsura" },
      functionality: { title: "Mga Feature" },
      i18n: { title: "Wika" },
      info: { title: "Tungkol sa Ferrowyn" },
      groups: {
        advanced: "Advanced",
        app: "App",
        other: "Iba pa",
        user: "User",
      },
      licenses: {
        title: "Mga Lisensya",
        loading: "Nilo-load ang mga lisensya…",
      },
      other: {
        debug_info: "Kopyahin ang debug info",
        view_issues: "Tingnan ang mga isyu",
        logout: "Mag-log out",
      },
      profile: {
        title: "Profile",
      },
    },
    sheets: {
      channel: {
        create_invite: "Gumawa ng imbitasyon",
        mark_as_read: "Markahan bilang nabasa na",
        copy_link: "Kopyahin ang link",
        delete: "Burahin ang channel",
      },
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Dahan-dahan lang at subukang muli pagkalipas ng isang minuto.",
      },
      network_indicator: {
        body: "Nawala ang koneksyon",
        hide: "(itago)",
      },
      voice: {
        header: "Hindi pa suportado ang mga voice channel sa Ferrowyn!",
        body: "Pansamantala, maaari kang sumali sa mga ito gamit ang web app o ang Vorrel Desktop.",
      },
    },
  },
};
