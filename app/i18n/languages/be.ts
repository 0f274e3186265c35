import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueBe: TranslationCatalogue = {
  app: {
    actions: {
      back: "Назад",
      ban: "Забаніць",
      block: "Заблакіраваць",
      cancel: "Скасаваць",
      close: "Закрыць",
      confirm: "Пацвердзіць",
      create_channel: "Стварыць канал",
      copy_invite: "Скапіяваць запрашэнне",
      delete: "Выдаліць",
      kick: "Выключыць",
      save: "Захаваць",
      unblock: "Разблакіраваць",
    },
    analytics: {
      title: "Кіраванне аналітыкай",
      body: "Па змаўчанні Ferrowyn не збірае ніякіх даных. Калі хочаце, вы можаце дазволіць нам збіраць наступныя даныя, каб дапамагчы нам палепшыць праграму.",
      tiers: {
        basic: "Базавая",
        full: "Поўная",
      },
      copied_data_toast: "Прыклад даных скапіяваны",
      enable_basic: "Уключыць базавую аналітыку",
      switch_to_basic: "Перайсці на базавую",
      enable_full: "Уключыць поўную аналітыку",
      switch_to_full: "Перайсці на поўную",
      active: "Актыўна",
      disable_analytics: "Адключыць аналітыку",
      analytics_disabled: "Аналітыка адключана",
      continue_without_analytics: "Працягнуць без аналітыкі",
      values: {
        model: "Мадэль вашай прылады",
        os: "Ваша АС і яе версія",
        ferrowynVersion: "Версія Ferrowyn, якой вы карыстаецеся",
        inBasic: "Усё з базавай",
        inBasic_body: "Мадэль, версія АС, версія Ferrowyn",
        settings: "Вашы налады Ferrowyn",
        settings_body_one: "{{count}} запіс",
        settings_body_few: "{{count}} запісы",
        settings_body_many: "{{count}} запісаў",
        instance: "URL вашага інстанса",
      },
      privacy_info: "Звесткі пра прыватнасць",
    },
    badges: {
      ActiveSupporter: "Актыўны падтрымальнік",
      Developer: "Распрацоўшчык Quellin",
      EarlyAdopter: "Карыстальнік з першых дзён",
      Founder: "Заснавальнік",
      Paw: "Сябар Paw",
      PlatformModeration: "Мадэратар платформы",
      ResponsibleDisclosure: "Адказна паведаміў пра ўразлівасць бяспекі",
      Supporter: "Ахвярадаўца",
      Translator: "Перакладчык",
    },
    changelog: {
      header: "Спіс змен v{{version}}",
      header_newly_updated: "Ferrowyn абноўлены да v{{version}}",
      released_on: "Выпушчана {{date}}",
      donate: "Ахвяраваць",
      see_full_changelog: "Глядзець поўны спіс змен",
      dismiss: "Схаваць",
    },
    channel_list: {
      direct_messages_header: "Асабістыя паведамленні",
    },
    custom_badges: {
      ferrowyn_dev: "Распрацоўшчык Ferrowyn",
    },
    discover: {
      count_bots_one: "{{count}} бот",
      count_bots_few: "{{count}} боты",
      count_bots_many: "{{count}} ботаў",
      count_servers_one: "{{count}} сервер",
      count_servers_few: "{{count}} серверы",
      count_servers_many: "{{count}} сервераў",
      fetching_bots: "Атрыманне ботаў…",
      fetching_servers: "Атрыманне сервераў…",
      header_bots: "Агляд ботаў",
      header_servers: "Агляд сервераў",
      tabs: {
        bots: "Боты",
        servers: "Серверы",
      },
    },
    friends_list: {
      blocked: "Заблакіраваныя — {{count}}",
      blocked_empty: "Вы нікога не заблакіравалі.",
      incoming: "Уваходныя запыты — {{count}}",
      incoming_empty: "У вас няма ўваходных запытаў у сябры.",
      onlineFriends: "Сябры ў сетцы — {{count}}",
      onlineFriends_empty: "Ніхто з вашых сяброў не ў сетцы.",
      offlineFriends: "Сябры па-за сеткай — {{count}}",
      offlineFriends_empty: "Усе вашы сябры ў сетцы.",
      outgoing: "Выходныя запыты — {{count}}",
      outgoing_empty: "У вас няма выходных запытаў у сябры.",
    },
    invites: {
      member_count_one: "{{count}} удзельнік",
      member_count_few: "{{count}} удзельнікі",
      member_count_many: "{{count}} удзельнікаў",
      join_server: "Далучыцца да сервера",
      go_to_server: "Перайсці на сервер",
    },
    loading: {
      generic: "Загрузка…",
      connecting: "Уваход…",
      unknown_state: "Невядомы стан",
      unknown_state_body: "Праграма трапіла ў невядомы ёй стан: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "Электронная пошта",
        password_placeholder: "Пароль",
        mfa_placeholder: "Код двухфактарнай аўтэнтыфікацыі",
        session_token_placeholder: "Токен сеанса",
      },
      instance_notice: "Вы падключаецеся да {{url}}.",
      options: {
        login_regular: "Увайсці праз электронную пошту",
        login_regular_body: "Выкарыстайце свой адрас электроннай пошты і пароль.",
        login_session_token: "Увайсці з токенам сеанса",
        login_session_token_body: "Выкарыстайце токен з сеанса, у які вы ўжо ўвайшлі.",
        signup: "Зарэгістравацца",
        signup_body: "Стварыць новы ўліковы запіс.",
      },
      settings: {
        saved: "Захавана!",
        saved_body:
          "Пакуль што, каб змены ўступілі ў сілу, трэба закрыць і зноў адкрыць праграму. Мы ведаем, што гэта не ідэальна — выправім гэта пазней.",
      },
      settings_button: "Налады",
      subheader: "Як вы хочаце ўвайсці?",
      token_info_label: "Як атрымаць токен сеанса?",
    },
    home: {
      description: "Выберыце сервер або размову ў бакавым меню, каб пачаць.",
      join_lounge: "Далучыцца да Quellin Lounge",
      open_lounge: "Адкрыць Quellin Lounge",
      join_ferrowyn: "Далучыцца да сервера Ferrowyn",
      open_ferrowyn: "Адкрыць сервер Ferrowyn",
      open_settings: "Адкрыць налады",
    },
    messaging: {
      message_box_channel: "Паведамленне ў #{{name}}",
      message_box_group: "Паведамленне ў {{name}}",
      message_box_dm: "Паведамленне для @{{name}}",
      message_box_saved_notes: "Захаваць у нататкі",
      message_box_system: "Нельга адказваць на сістэмныя паведамленні.",
      message_box_no_perms: "У вас няма дазволу адпраўляць паведамленні ў гэты канал.",
      no_messages: "Няма паведамленняў",
      no_messages_body: "Пачніце размову.",
      reply_not_loaded: "Паведамленне не загружана",
    },
    modals: {
      confirm_block: {
        header: "Заблакіраваць гэтага карыстальніка?",
        header_unblock: "Разблакіраваць гэтага карыстальніка?",
        body: "Вы ўпэўнены, што хочаце <2>заблакіраваць</2> <4>{{name}}</4>?",
        body_unblock: "Вы ўпэўнены, што хочаце <2>разблакіраваць</2> <4>{{name}}</4>?",
        notice:
          "Карыстальнік не зможа пісаць вам і дасылаць вам запыты ў сябры. Вы не будзеце бачыць яго паведамленні ў каналах і на серверах.",
        notice_unblock:
          "Карыстальнік зможа пісаць вам і дасылаць вам запыты ў сябры. Вы будзеце бачыць яго паведамленні ў каналах і на серверах.",
      },
      confirm_deletion: {
        header_channel: "Выдаліць канал?",
        header_role: "Выдаліць ролю?",
        header_message: "Выдаліць паведамленне?",
        header_server: "Выдаліць сервер?",
        body_channel: "Вы ўпэўнены, што хочаце выдаліць <2>гэты канал</2>?",
        body_role: "Вы ўпэўнены, што хочаце выдаліць <2>гэту ролю</2>?",
        body_message: "Вы ўпэўнены, што хочаце выдаліць <2>гэта паведамленне</2>?",
        body_server: "Вы ўпэўнены, што хочаце выдаліць <2>{{name}}</2>?",
        warning: "Гэта дзеянне нельга адмяніць.",
      },
      confirm_mod_action: {
        header_kick: "Выключыць гэтага карыстальніка?",
        header_ban: "Забаніць гэтага карыстальніка?",
        body_kick: "Вы ўпэўнены, што хочаце <2>выключыць</2> <4>{{name}}</4>?",
        body_ban: "Вы ўпэўнены, што хочаце <2>забаніць</2> <4>{{name}}</4>?",
        reason_kick: "Прычына выключэння (неабавязкова)",
        reason_ban: "Прычына бана (неабавязкова)",
        reason_placeholder: "Укажыце прычыну…",
      },
      create_channel: {
        header: "Стварыць канал",
        name_header: "Назва канала",
        name_placeholder: "Увядзіце назву канала…",
        type_header: "Тып канала",
        type_text: "Тэкставы",
        type_voice: "Галасавы",
        nsfw_header: "NSFW",
        nsfw_label: "Пазначыць гэты канал як NSFW",
      },
      edit_text: {
        display_name_header: "Задаць бачнае імя",
        display_name_placeholder: "Бачнае імя",
        new_bot_header: "Стварыць бота",
        new_bot_placeholder: "Імя бота",
        new_role_header: "Стварыць ролю",
        new_role_placeholder: "Назва ролі",
        nickname_header: "Задаць свой нікнэйм",
        nickname_placeholder: "Нікнэйм",
        nickname_other_header: "Задаць нікнэйм гэтага ўдзельніка",
        nickname_other_placeholder: "Нікнэйм",
        role_colour_header: "Задаць колер ролі",
        role_colour_placeholder: "HEX-код колеру, напрыклад #1AD4B2",
        session_name_header: "Перайменаваць сеанс",
        session_name_placeholder: "Назва сеанса",
      },
      new_invite: {
        header: "Запрашэнне створана",
        body: "Падзяліцеся гэтай спасылкай, каб запрасіць людзей на сервер.",
      },
    },
    permissions: {
      AssignRoles: "Прызначаць ролі",
      AssignRoles_body_server:
        "Дазваляе ўдзельнікам прызначаць іншым удзельнікам ролі, ніжэйшыя за іх уласную.",
      BanMembers: "Баніць удзельнікаў",
      BanMembers_body_server:
        "Дазваляе ўдзельнікам назаўсёды выдаляць іншых удзельнікаў з сервера.",
      ChangeAvatar: "Змяняць аватар",
      ChangeAvatar_body_server: "Дазваляе ўдзельнікам ставіць уласны аватар для гэтага сервера.",
      ChangeNickname: "Змяняць нікнэйм",
      ChangeNickname_body_server: "Дазваляе ўдзельнікам змяняць свой нікнэйм на гэтым серверы.",
      Connect: "Падключацца",
      Connect_body_server: "Дазваляе ўдзельнікам далучацца да галасавых каналаў.",
      KickMembers: "Выключаць удзельнікаў",
      KickMembers_body_server:
        "Дазваляе ўдзельнікам выдаляць іншых удзельнікаў з сервера. Яны змогуць вярнуцца па запрашэнні.",
      InviteOthers: "Запрашаць іншых",
      InviteOthers_body_server: "Дазваляе ўдзельнікам ствараць запрашэнні на гэты сервер.",
      ManageChannel: "Кіраваць каналамі",
      ManageChannel_body_server: "Дазваляе ўдзельнікам ствараць, рэдагаваць і выдаляць каналы.",
      ManageCustomisation: "Кіраваць персаналізацыяй",
      ManageCustomisation_body_server:
        "Дазваляе ўдзельнікам дадаваць, перайменоўваць і выдаляць уласныя эмодзі.",
      ManageMessages: "Кіраваць паведамленнямі",
      ManageMessages_body_server: "Дазваляе ўдзельнікам выдаляць і замацоўваць паведамленні іншых.",
      ManageNicknames: "Кіраваць нікнэймамі",
      ManageNicknames_body_server:
        "Дазваляе ўдзельнікам змяняць або выдаляць нікнэймы іншых удзельнікаў.",
      ManagePermissions: "Кіраваць дазволамі",
      ManagePermissions_body_server:
        "Дазваляе ўдзельнікам змяняць дазволы каналаў і роляў, ніжэйшых за іх уласную.",
      ManageRole: "Кіраваць ролямі",
      ManageRole_body_server:
        "Дазваляе ўдзельнікам ствараць, рэдагаваць і выдаляць ролі, ніжэйшыя за іх уласную.",
      ManageServer: "Кіраваць серверам",
      ManageServer_body_server:
        "Дазваляе ўдзельнікам змяняць назву, апісанне, значок і іншыя звесткі сервера.",
      ManageWebhooks: "Кіраваць вебхукамі",
      ManageWebhooks_body_server: "Дазваляе ўдзельнікам ствараць, рэдагаваць і выдаляць вебхукі.",
      Masquerade: "Маскіроўка",
      Masquerade_body_server:
        "Дазваляе ўдзельнікам адпраўляць паведамленні пад іншым імем і з іншым аватарам.",
      React: "Рэагаваць",
      React_body_server: "Дазваляе ўдзельнікам дадаваць рэакцыі да паведамленняў.",
      RemoveAvatars: "Выдаляць аватары",
      RemoveAvatars_body_server:
        "Дазваляе ўдзельнікам выдаляць серверныя аватары іншых удзельнікаў.",
      SendEmbeds: "Адпраўляць убудаванае змесціва",
      SendEmbeds_body_server:
        "Дазваляе ўдзельнікам адпраўляць спасылкі з перадпраглядам і ўбудаваным змесцівам.",
      SendMessage: "Адпраўляць паведамленні",
      SendMessage_body_server: "Дазваляе ўдзельнікам адпраўляць паведамленні ў тэкставыя каналы.",
      TimeoutMembers: "Часова абмяжоўваць удзельнікаў",
      TimeoutMembers_body_server:
        "Дазваляе ўдзельнікам на пэўны час забараняць іншым удзельнікам пісаць і рэагаваць.",
      UploadFiles: "Запампоўваць файлы",
      UploadFiles_body_server: "Дазваляе ўдзельнікам далучаць файлы да сваіх паведамленняў.",
      ViewChannel: "Праглядаць каналы",
      ViewChannel_body_server: "Дазваляе ўдзельнікам бачыць каналы і чытаць паведамленні ў іх.",
    },
    profile: {
      badges: "Значкі",
      bot_owner: "Уладальнік бота",
      bio: "Біяграфія",
      flags: {
        banned: "Гэты карыстальнік забанены",
        deleted: "Гэты карыстальнік выдаліў свой уліковы запіс",
        suspended: "Гэты карыстальнік часова заблакіраваны",
        unknown: "Невядомая пазнака {{flag}}",
      },
      friend_requests: {
        accept: "Прыняць запыт у сябры",
        cancel: "Скасаваць запыт у сябры",
        reject: "Адхіліць запыт у сябры",
        send: "Адправіць запыт у сябры",
      },
      roles_header: "Ролі",
      roles: {
        copied_role_id_toast: "ID ролі скапіяваны",
        edit: "Рэдагаваць ролі",
      },
      menu: {
        back: "Вярнуцца да профілю",
        block_user: "Заблакіраваць карыстальніка",
        report_user: "Паскардзіцца на карыстальніка",
        unblock_user: "Разблакіраваць карыстальніка",
      },
      message_user: "Напісаць паведамленне",
      mod_actions_header: "Дзеянні мадэрацыі",
      mod_actions: {
        manage: "Налады ўдзельніка",
        kick: "Выключыць {{user}}",
        ban: "Забаніць {{user}}",
      },
      tabs: {
        profile: "Профіль",
        mutual_servers: "Агульныя серверы",
        mutual_friends: "Агульныя сябры",
        mutual_groups: "Агульныя групы",
      },
    },
    servers: {
      settings: {
        general: "Агульныя",
        customisation: "Персаналізацыя",
        user_management: "Кіраванне карыстальнікамі",
        delete_server: "Выдаліць сервер",
        overview: {
          title: "Агляд",
          name: "Назва сервера",
          description: "Апісанне сервера",
          markdown_tip: "Апісанне сервера падтрымлівае фарматаванне Markdown.",
          markdown_tip_link: "Падрабязней.",
          description_placeholder: "Дадайце апісанне…",
          set_description: "Задаць апісанне",
          system_messages: "Сістэмныя паведамленні",
          system_messages_description:
            "Выберыце канал, у які будзе адпраўляцца кожны від сістэмных паведамленняў.",
          system_message_channel_types: {
            user_joined: "Карыстальнік далучыўся",
            user_left: "Карыстальнік выйшаў",
            user_kicked: "Карыстальніка выключылі",
            user_banned: "Карыстальніка забанілі",
          },
          errors: {
            empty_server_name: "Назва сервера не можа быць пустой!",
          },
        },
        channels: {
          title: "Каналы",
          name: "Назва канала",
          name_placeholder: "Задайце назву канала…",
          permissions: "Дазволы канала",
          no_perms_set: "Для гэтага канала не зададзена ніякіх дазволаў.",
          errors: {
            empty_channel_name: "Назва канала не можа быць пустой!",
          },
        },
        roles: {
          title: "Ролі",
          name: "Назва",
          name_placeholder: "Задайце назву ролі…",
          options_header: "Параметры",
          options: {
            hoist: "Вылучаць ролю",
            hoist_body: "Паказваць гэту ролю вышэй за іншыя ў спісе ўдзельнікаў.",
          },
          rank: "Ранг",
          rank_placeholder: "Задайце ранг ролі…",
          permissions: "Дазволы",
          permissions_body: "Рэдагаваць дазволы гэтай ролі",
          permissions_list_header: "Дазволы для <2>{{role}}</2>",
          permissions_list_body: "Выберыце, што дазволена рабіць удзельнікам з гэтай роляй.",
          colour: "Колер",
          delete: "Выдаліць ролю",
          set_colour: "Задаць колер ролі",
          open_colour_modal: "Увесці колер уручную",
          errors: {
            empty_rank: "Ранг ролі не можа быць пустым!",
            empty_role_name: "Назва ролі не можа быць пустой!",
          },
        },
        emoji: {
          title: "Эмодзі",
          added_by: "Дадаў @{{name}}",
          empty: "Няма эмодзі",
          deleted_toast: "{{name}} выдалена",
        },
        members: {
          title: "Удзельнікі",
          loading: "Атрыманне ўдзельнікаў…",
          nickname: "Нікнэйм",
          nickname_placeholder: "Задайце нікнэйм…",
          manage_roles: "Кіраваць ролямі",
          manage_roles_body_one: "У {{name}} {{count}} роля.",
          manage_roles_body_few: "У {{name}} {{count}} ролі.",
          manage_roles_body_many: "У {{name}} {{count}} роляў.",
          timeout_user: "Часова абмежаваць {{name}}",
          timeout_user_body:
            "Карыстальнік не зможа пісаць і рэагаваць, пакуль не скончыцца абмежаванне.",
          kick_user: "Выключыць {{name}}",
          kick_user_body: "Карыстальнік зможа вярнуцца па запрашэнні.",
          ban_user: "Забаніць {{name}}",
          ban_user_body: "Карыстальнік не зможа вярнуцца, пакуль вы яго не разбаніце.",
          roles: {
            header: "Ролі <0>{{name}}</0>",
          },
          select_mode: {
            title_one: "Выбраны {{count}} удзельнік",
            title_few: "Выбраны {{count}} удзельнікі",
            title_many: "Выбрана {{count}} удзельнікаў",
          },
        },
        invites: {
          title: "Запрашэнні",
          loading: "Атрыманне запрашэнняў…",
          empty: "Няма запрашэнняў",
        },
        bans: {
          title: "Баны",
          loading: "Атрыманне банаў…",
          empty: "Няма банаў",
          no_reason: "Прычына не ўказана",
        },
      },
    },
    settings: {
      app: {
        language: "Мова",
        refetchOnReconnect: "Паўторна загружаць паведамленні пры перападключэнні",
        reopenLastChannel: "Адкрываць апошні канал пры запуску праграмы",
        notifications: {
          enabled: "Уключыць push-апавяшчэнні",
          enabledInApp: "Уключыць апавяшчэнні ў праграме",
          notifyOnSelfPing: "Апавяшчаць, калі я згадваю сябе",
        },
        showChangelogs: "Паказваць спіс змен пасля абнаўлення Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Паказваць святочнае аздабленне на галоўным экране",
        },
        theme: "Тэма",
        theme_remark: "Змяняе колеры ўсёй праграмы.",
        messaging: {
          doubleTapToReply: "Двойчы націснуць на паведамленне, каб адказаць",
          doubleTapToReply_remark:
            "Падвойнае націсканне дадае паведамленне да тых, на якія вы адказваеце.",
          emojiPack: "Набор эмодзі",
          experimentalScrolling: "Эксперыментальная пракрутка",
          experimentalScrolling_remark:
            "Змяняе пракрутку класічнага прагляду паведамленняў. Яна можа стаць плаўнейшай, а можа працаваць няправільна.",
          fontSize: "Памер шрыфту паведамленняў",
          fontSize_remark: "Ужываецца да паведамленняў і поля ўводу.",
          hideBlockedMessages: "Хаваць паведамленні заблакіраваных карыстальнікаў",
          messageSpacing: "Інтэрвал паміж паведамленнямі",
          sendAttachments: "Дазволіць адпраўку ўкладанняў",
          showMasqAvatar: "Паказваць аватары маскіроўкі",
          showNSFWContent: "Паказваць NSFW-змесціва",
          showReactions: "Паказваць рэакцыі",
          showReactions_remark:
            "Паказвае рэакцыі пад паведамленнямі. Гэта можа запаволіць прагляд паведамленняў.",
          showSelfInTypingIndicator: "Паказваць сябе ў індыкатары набору тэксту",
          statusInChatAvatars: "Паказваць статус на аватарах у чаце",
          use24H: "Выкарыстоўваць 24-гадзінны фармат часу",
          useNewMessageView: "Выкарыстоўваць новы прагляд паведамленняў",
        },
        settings: {
          showExperimental: "Паказваць эксперыментальныя налады",
        },
        showDeveloperFeatures: "Паказваць функцыі для распрацоўшчыкаў",
      },
    },
    settings_menu: {
      account: {
        title: "Уліковы запіс",
      },
      analytics: {
        title: "Аналітыка",
      },
      appearance: {
        title: "Знешні выгляд",
      },
      functionality: {
        title: "Функцыі",
      },
      i18n: {
        title: "Мова",
      },
      info: {
        title: "Пра Ferrowyn",
      },
      groups: {
        advanced: "Дадатковыя",
        app: "Праграма",
        other: "Іншае",
        user: "Карыстальнік",
      },
      bots: {
        title: "Боты",
        loading: "Загрузка ботаў…",
        no_bots: "У вас пакуль няма ботаў.",
        new_bot: "Стварыць бота",
        new_bot_body: "Вы можаце стварыць да {{limit}} ботаў.",
        aup_notice: "Усе боты павінны выконваць <2>Правілы дапушчальнага выкарыстання</2>.",
        token: "Токен",
        public: "Публічны бот",
        public_body_quellin: "Дазволіць любому запрашаць гэтага бота на свае серверы.",
        public_body_halvenor: "Дазволіць любому запрашаць гэтага бота ў свае прасторы.",
        public_body_vorrel: "Дазволіць любому запрашаць гэтага бота на свае серверы.",
        copy_invite_link: "Скапіяваць спасылку-запрашэнне",
        invite_bot: "Запрасіць бота",
      },
      licenses: {
        title: "Ліцэнзіі",
        loading: "Загрузка ліцэнзій…",
      },
      other: {
        changelog: "Спіс змен",
        debug_info: "Скапіяваць адладачную інфармацыю",
        donate: "Ахвяраваць",
        translate: "Перакласці Ferrowyn",
        view_issues: "Праглядзець праблемы",
        logout: "Выйсці",
      },
      profile: {
        title: "Профіль",
        loading_bio: "Загрузка біяграфіі…",
        expand_bio: "Разгарнуць біяграфію",
        collapse_bio: "Згарнуць біяграфію",
        display_name: "Бачнае імя",
        status: "Статус",
        status_body: "Задайце тып і тэкст свайго статусу",
      },
      sessions: {
        title: "Сеансы",
        loading: "Загрузка сеансаў…",
        current_session: "Гэты сеанс",
        other_sessions: "Іншыя сеансы",
        current_session_not_found: "Звесткі пра гэты сеанс недаступныя.",
        current_session_not_found_with_hint:
          "Звесткі пра гэты сеанс недаступныя. Вам трэба выйсці і ўвайсці зноў.",
        no_other_sessions: "У вас няма іншых сеансаў.",
        remove_other_sessions: "Выйсці з іншых сеансаў",
        remove_other_sessions_body: "Гэты сеанс застанецца ў сістэме.",
      },
      toasts: {
        deprecated: "Гэтая налада будзе выдалена ў адной з наступных версій.",
        developer: "Гэтая налада прызначана для распрацоўшчыкаў.",
        experimental: "Гэтая налада эксперыментальная і можа быць выдалена або зменена ў любы час.",
      },
    },
    sheets: {
      channel: {
        create_invite: "Стварыць запрашэнне",
        mark_as_read: "Пазначыць як прачытанае",
        copy_link: "Скапіяваць спасылку",
        delete: "Выдаліць канал",
      },
      report: {
        additional_context_body: "Ці ёсць яшчэ штосьці, што нам варта ведаць?",
        additional_context_placeholder: "Дадатковыя звесткі (неабавязкова)",
        additional_context_placeholder_recommended: "Дадатковыя звесткі (рэкамендуецца)",
        bridged_message_notice:
          "Гэта паведамленне магло быць адпраўлена з іншай платформы. Калі так, раім паскардзіцца на яго і там.",
        destination_notice_quellin:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі Quellin, а не мадэратарам гэтага сервера.",
        destination_notice_halvenor:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі Halvenor, а не мадэратарам гэтай прасторы.",
        destination_notice_generic:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі платформы, а не мадэратарам гэтага сервера.",
        destination_notice_vorrel:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі Quellin, а не мадэратарам гэтага сервера.",
        reason_selector_message: "Чаму вы скардзіцеся на гэта паведамленне?",
        reason_selector_server: "Чаму вы скардзіцеся на гэты сервер?",
        reason_selector_user: "Чаму вы скардзіцеся на гэтага карыстальніка?",
        reason_selector_body: "Выберыце прычыну, якая падыходзіць найлепш.",
        report_message: "Паскардзіцца на паведамленне",
        report_server: "Паскардзіцца на сервер",
        report_user: "Паскардзіцца на карыстальніка",
        success_header: "Скарга адпраўлена",
        success_body_quellin:
          "Вашу скаргу адпраўлена на разгляд камандзе Quellin. Дзякуй, што дапамагаеце рабіць Quellin бяспечным.",
        success_body_halvenor:
          "Вашу скаргу адпраўлена на разгляд камандзе Halvenor. Дзякуй, што дапамагаеце рабіць Halvenor бяспечным.",
        success_body_generic:
          "Вашу скаргу адпраўлена на разгляд камандзе мадэрацыі платформы. Дзякуй, што дапамагаеце рабіць платформу бяспечнай.",
        success_body_vorrel:
          "Вашу скаргу адпраўлена на разгляд камандзе Quellin. Дзякуй, што дапамагаеце рабіць Quellin бяспечным.",
        next_steps: {
          header: "Што далей?",
          block_message_author_body:
            "Вы таксама можаце заблакіраваць аўтара гэтага паведамлення. Вы больш не будзеце бачыць яго паведамленні.",
          block_user_body:
            "Вы таксама можаце заблакіраваць гэтага карыстальніка. Вы больш не будзеце бачыць яго паведамленні.",
          block_message_author: "Заблакіраваць аўтара",
          block_user: "Заблакіраваць гэтага карыстальніка",
          message_author_blocked: "Аўтар заблакіраваны",
          user_blocked: "Карыстальнік заблакіраваны",
          leave_server_body:
            "Вы таксама можаце пакінуць гэты сервер. Іншыя ўдзельнікі не атрымаюць апавяшчэння.",
          leave_server: "Пакінуць сервер",
          done: "Гатова",
        },
        reasons: {
          BanEvasion: "Абыход бана",
          BanEvasion_body_user: "Гэты карыстальнік абыходзіць бан праз іншы ўліковы запіс.",
          ExtremeViolence: "Жорсткі гвалт",
          ExtremeViolence_body_message:
            "Гэта паведамленне паказвае або ўслаўляе жорсткі гвалт ці жахлівыя сцэны.",
          ExtremeViolence_body_server:
            "Гэты сервер паказвае або ўслаўляе жорсткі гвалт ці жахлівыя сцэны.",
          Harassment: "Пераслед",
          Harassment_body_message:
            "Гэта паведамленне пераследуе, запалохвае або цкуе каго-небудзь.",
          Harassment_body_server:
            "Гэты сервер выкарыстоўваецца для пераследу, запалохвання або цкавання людзей.",
          Illegal: "Незаконнае змесціва",
          Illegal_body_message: "Гэта паведамленне змяшчае тое, што парушае закон.",
          Illegal_body_server: "Гэты сервер размяшчае або прасоўвае змесціва, якое парушае закон.",
          IllegalExtortion: "Вымагальніцтва або шантаж",
          IllegalExtortion_body_message:
            "Гэта паведамленне пагражае каму-небудзь або шантажуе каго-небудзь.",
          IllegalExtortion_body_server:
            "Гэты сервер выкарыстоўваецца, каб пагражаць людзям або шантажаваць іх.",
          IllegalGoods: "Незаконныя тавары або паслугі",
          IllegalGoods_body_message:
            "Гэта паведамленне прапануе або рэкламуе незаконныя тавары ці паслугі, напрыклад наркотыкі або зброю.",
          IllegalGoods_body_server:
            "Гэты сервер прапануе або рэкламуе незаконныя тавары ці паслугі, напрыклад наркотыкі або зброю.",
          IllegalHacking: "Узлом",
          IllegalHacking_body_message:
            "Гэта паведамленне прапануе або рэкламуе ўзлом, узламанае праграмнае забеспячэнне або скрадзеныя ўліковыя запісы.",
          IllegalHacking_body_server:
            "Гэты сервер прапануе або рэкламуе ўзлом, узламанае праграмнае забеспячэнне або скрадзеныя ўліковыя запісы.",
          IllegalPornography: "Незаконнае сексуальнае змесціва",
          IllegalPornography_body_message:
            "Гэта паведамленне змяшчае сексуальнае змесціва, незаконнае або апублікаванае без згоды.",
          IllegalPornography_body_server:
            "Гэты сервер распаўсюджвае сексуальнае змесціва, незаконнае або апублікаванае без згоды.",
          Impersonation: "Выдача сябе за іншага",
          Impersonation_body_user: "Гэты карыстальнік выдае сябе за кагосьці іншага.",
          InappropriateProfile: "Недапушчальны профіль",
          InappropriateProfile_body_user:
            "Імя, аватар, банер або біяграфія гэтага карыстальніка абразлівыя або недапушчальныя.",
          Malware: "Шкоднаснае ПЗ",
          Malware_body_message:
            "Гэта паведамленне змяшчае шкоднаснае праграмнае забеспячэнне або спасылку на яго.",
          Malware_body_server: "Гэты сервер распаўсюджвае шкоднаснае праграмнае забеспячэнне.",
          Raid: "Рэйд",
          Raid_body_message: "Гэта паведамленне — частка скаардынаванай атакі на супольнасць.",
          Raid_body_server: "Гэты сервер арганізуе атакі на іншыя супольнасці.",
          NoneSpecified: "Іншае",
          NoneSpecified_body:
            "Ніводная з іншых прычын не падыходзіць. Раскажыце, калі ласка, падрабязней ніжэй.",
          PromotesHarm: "Заклік да шкоды",
          PromotesHarm_body_message:
            "Гэта паведамленне заахвочвае да самапашкоджання, расстройстваў харчовых паводзін або іншых небяспечных паводзін.",
          PromotesHarm_body_server:
            "Гэты сервер заахвочвае да самапашкоджання, расстройстваў харчовых паводзін або іншых небяспечных паводзін.",
          ScamsFraud: "Ашуканства або махлярства",
          ScamsFraud_body_message:
            "Гэта паведамленне спрабуе выманіць у людзей грошы або асабістыя даныя.",
          ScamsFraud_body_server:
            "Гэты сервер спрабуе выманіць у людзей грошы або асабістыя даныя.",
          SpamAbuse: "Спам або злоўжыванне функцыямі",
          SpamAbuse_body_message:
            "Гэта паведамленне засмечвае каналы або злоўжывае функцыямі платформы.",
          SpamAbuse_body_server:
            "Гэты сервер выкарыстоўваецца, каб засмечваць іншых або злоўжываць функцыямі платформы.",
          SpamAbuse_body_user:
            "Гэты карыстальнік засмечвае каналы або злоўжывае функцыямі платформы.",
          Underage: "Непаўналетні карыстальнік",
          Underage_body_user: "Здаецца, гэты карыстальнік маладзейшы за мінімальны ўзрост.",
          UnsolicitedSpam: "Непажаданая рэклама",
          UnsolicitedSpam_body_message:
            "Гэта паведамленне — непажаданая рэклама або самапрасоўванне.",
          UnsolicitedSpam_body_server:
            "Гэты сервер рассылае непажаданую рэкламу або самапрасоўванне.",
          UnsolicitedSpam_body_user:
            "Гэты карыстальнік рассылае непажаданую рэкламу або самапрасоўванне.",
        },
      },
    },
    themes: {
      Light: "Светлая",
      Dark: "Цёмная",
      Solarized: "Саларызаваная",
      AMOLED: "AMOLED",
      "Rose Pine": "Розэ Пайн",
      "Rose Pine Moon": "Розэ Пайн: Месяц",
      "Rose Pine Dawn": "Розэ Пайн: Світанак",
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Не спяшайцеся і паспрабуйце зноў праз хвіліну.",
      },
      network_indicator: {
        body: "Злучэнне страчана",
        hide: "(схаваць)",
      },
      voice: {
        header: "Галасавыя каналы пакуль не падтрымліваюцца ў Ferrowyn!",
        body: "Пакуль што вы можаце далучацца да іх праз вэб-версію або Quellin Desktop.",
      },
    },
  },
};
