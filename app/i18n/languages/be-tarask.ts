import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueBeTarask: TranslationCatalogue = {
  app: {
    actions: {
      back: "Назад",
      ban: "Забаніць",
      block: "Заблякаваць",
      cancel: "Скасаваць",
      close: "Закрыць",
      confirm: "Пацьвердзіць",
      create_channel: "Стварыць канал",
      copy_invite: "Скапіяваць запрашэньне",
      delete: "Выдаліць",
      kick: "Выключыць",
      save: "Захаваць",
      unblock: "Разблякаваць",
    },
    analytics: {
      title: "Кіраваньне аналітыкай",
      body: "Па змоўчаньні Ferrowyn не зьбірае ніякіх даных. Калі хочаце, вы можаце дазволіць нам зьбіраць наступныя даныя, каб дапамагчы нам палепшыць праграму.",
      tiers: {
        basic: "Базавая",
        full: "Поўная",
      },
      copied_data_toast: "Прыклад даных скапіяваны",
      enable_basic: "Уключыць базавую аналітыку",
      switch_to_basic: "Перайсьці на базавую",
      enable_full: "Уключыць поўную аналітыку",
      switch_to_full: "Перайсьці на поўную",
      active: "Актыўна",
      disable_analytics: "Адключыць аналітыку",
      analytics_disabled: "Аналітыка адключана",
      continue_without_analytics: "Працягнуць без аналітыкі",
      values: {
        model: "Мадэль вашай прылады",
        os: "Ваша АС і яе вэрсія",
        ferrowynVersion: "Вэрсія Ferrowyn, якой вы карыстаецеся",
        inBasic: "Усё з базавай",
        inBasic_body: "Мадэль, вэрсія АС, вэрсія Ferrowyn",
        settings: "Вашы налады Ferrowyn",
        settings_body_one: "{{count}} запіс",
        settings_body_few: "{{count}} запісы",
        settings_body_many: "{{count}} запісаў",
        instance: "URL вашага інстансу",
      },
      privacy_info: "Зьвесткі пра прыватнасьць",
    },
    badges: {
      ActiveSupporter: "Актыўны падтрымальнік",
      Developer: "Распрацоўшчык Quellin",
      EarlyAdopter: "Карыстальнік з першых дзён",
      Founder: "Заснавальнік",
      Paw: "Сябар Paw",
      PlatformModeration: "Мадэратар плятформы",
      ResponsibleDisclosure: "Адказна паведаміў пра ўразьлівасьць бясьпекі",
      Supporter: "Ахвярадаўца",
      Translator: "Перакладчык",
    },
    changelog: {
      header: "Сьпіс зьменаў v{{version}}",
      header_newly_updated: "Ferrowyn абноўлены да v{{version}}",
      released_on: "Выпушчана {{date}}",
      donate: "Ахвяраваць",
      see_full_changelog: "Глядзець поўны сьпіс зьменаў",
      dismiss: "Схаваць",
    },
    channel_list: {
      direct_messages_header: "Асабістыя паведамленьні",
    },
    custom_badges: {
      ferrowyn_dev: "Распрацоўшчык Ferrowyn",
    },
    discover: {
      count_bots_one: "{{count}} бот",
      count_bots_few: "{{count}} боты",
      count_bots_many: "{{count}} ботаў",
      count_servers_one: "{{count}} сэрвэр",
      count_servers_few: "{{count}} сэрвэры",
      count_servers_many: "{{count}} сэрвэраў",
      fetching_bots: "Атрыманьне ботаў…",
      fetching_servers: "Атрыманьне сэрвэраў…",
      header_bots: "Агляд ботаў",
      header_servers: "Агляд сэрвэраў",
      tabs: {
        bots: "Боты",
        servers: "Сэрвэры",
      },
    },
    friends_list: {
      blocked: "Заблякаваныя — {{count}}",
      blocked_empty: "Вы нікога не заблякавалі.",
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
      join_server: "Далучыцца да сэрвэру",
      go_to_server: "Перайсьці на сэрвэр",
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
        session_token_placeholder: "Токен сэансу",
      },
      instance_notice: "Вы падключаецеся да {{url}}.",
      options: {
        login_regular: "Увайсьці праз электронную пошту",
        login_regular_body: "Выкарыстайце свой адрас электроннай пошты і пароль.",
        login_session_token: "Увайсьці з токенам сэансу",
        login_session_token_body: "Выкарыстайце токен з сэансу, у які вы ўжо ўвайшлі.",
        signup: "Зарэгістравацца",
        signup_body: "Стварыць новы ўліковы запіс.",
      },
      settings: {
        saved: "Захавана!",
        saved_body:
          "Пакуль што, каб зьмены ўступілі ў сілу, трэба закрыць і зноў адкрыць праграму. Мы ведаем, што гэта не ідэальна — выправім гэта пазьней.",
      },
      settings_button: "Налады",
      subheader: "Як вы хочаце ўвайсьці?",
      token_info_label: "Як атрымаць токен сэансу?",
    },
    home: {
      description: "Выберыце сэрвэр або размову ў бакавым мэню, каб пачаць.",
      join_lounge: "Далучыцца да Quellin Lounge",
      open_lounge: "Адкрыць Quellin Lounge",
      join_ferrowyn: "Далучыцца да сэрвэру Ferrowyn",
      open_ferrowyn: "Адкрыць сэрвэр Ferrowyn",
      open_settings: "Адкрыць налады",
    },
    messaging: {
      message_box_channel: "Паведамленьне ў #{{name}}",
      message_box_group: "Паведамленьне ў {{name}}",
      message_box_dm: "Паведамленьне для @{{name}}",
      message_box_saved_notes: "Захаваць у нататкі",
      message_box_system: "Нельга адказваць на сыстэмныя паведамленьні.",
      message_box_no_perms: "У вас няма дазволу адпраўляць паведамленьні ў гэты канал.",
      no_messages: "Няма паведамленьняў",
      no_messages_body: "Пачніце размову.",
      reply_not_loaded: "Паведамленьне не загружана",
    },
    modals: {
      confirm_block: {
        header: "Заблякаваць гэтага карыстальніка?",
        header_unblock: "Разблякаваць гэтага карыстальніка?",
        body: "Вы ўпэўнены, што хочаце <2>заблякаваць</2> <4>{{name}}</4>?",
        body_unblock: "Вы ўпэўнены, што хочаце <2>разблякаваць</2> <4>{{name}}</4>?",
        notice:
          "Карыстальнік не зможа пісаць вам і дасылаць вам запыты ў сябры. Вы не будзеце бачыць яго паведамленьні ў каналах і на сэрвэрах.",
        notice_unblock:
          "Карыстальнік зможа пісаць вам і дасылаць вам запыты ў сябры. Вы будзеце бачыць яго паведамленьні ў каналах і на сэрвэрах.",
      },
      confirm_deletion: {
        header_channel: "Выдаліць канал?",
        header_role: "Выдаліць ролю?",
        header_message: "Выдаліць паведамленьне?",
        header_server: "Выдаліць сэрвэр?",
        body_channel: "Вы ўпэўнены, што хочаце выдаліць <2>гэты канал</2>?",
        body_role: "Вы ўпэўнены, што хочаце выдаліць <2>гэту ролю</2>?",
        body_message: "Вы ўпэўнены, што хочаце выдаліць <2>гэта паведамленьне</2>?",
        body_server: "Вы ўпэўнены, што хочаце выдаліць <2>{{name}}</2>?",
        warning: "Гэта дзеяньне нельга адмяніць.",
      },
      confirm_mod_action: {
        header_kick: "Выключыць гэтага карыстальніка?",
        header_ban: "Забаніць гэтага карыстальніка?",
        body_kick: "Вы ўпэўнены, што хочаце <2>выключыць</2> <4>{{name}}</4>?",
        body_ban: "Вы ўпэўнены, што хочаце <2>забаніць</2> <4>{{name}}</4>?",
        reason_kick: "Прычына выключэньня (неабавязкова)",
        reason_ban: "Прычына бану (неабавязкова)",
        reason_placeholder: "Укажыце прычыну…",
      },
      create_channel: {
        header: "Стварыць канал",
        name_header: "Назва каналу",
        name_placeholder: "Увядзіце назву каналу…",
        type_header: "Тып каналу",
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
        session_name_header: "Перайменаваць сэанс",
        session_name_placeholder: "Назва сэансу",
      },
      new_invite: {
        header: "Запрашэньне створана",
        body: "Падзяліцеся гэтай спасылкай, каб запрасіць людзей на сэрвэр.",
      },
    },
    permissions: {
      AssignRoles: "Прызначаць ролі",
      AssignRoles_body_server:
        "Дазваляе ўдзельнікам прызначаць іншым удзельнікам ролі, ніжэйшыя за іх уласную.",
      BanMembers: "Баніць удзельнікаў",
      BanMembers_body_server:
        "Дазваляе ўдзельнікам назаўсёды выдаляць іншых удзельнікаў з сэрвэру.",
      ChangeAvatar: "Зьмяняць аватар",
      ChangeAvatar_body_server: "Дазваляе ўдзельнікам ставіць уласны аватар для гэтага сэрвэру.",
      ChangeNickname: "Зьмяняць нікнэйм",
      ChangeNickname_body_server: "Дазваляе ўдзельнікам зьмяняць свой нікнэйм на гэтым сэрвэры.",
      Connect: "Падключацца",
      Connect_body_server: "Дазваляе ўдзельнікам далучацца да галасавых каналаў.",
      KickMembers: "Выключаць удзельнікаў",
      KickMembers_body_server:
        "Дазваляе ўдзельнікам выдаляць іншых удзельнікаў з сэрвэру. Яны змогуць вярнуцца па запрашэньні.",
      InviteOthers: "Запрашаць іншых",
      InviteOthers_body_server: "Дазваляе ўдзельнікам ствараць запрашэньні на гэты сэрвэр.",
      ManageChannel: "Кіраваць каналамі",
      ManageChannel_body_server: "Дазваляе ўдзельнікам ствараць, рэдагаваць і выдаляць каналы.",
      ManageCustomisation: "Кіраваць пэрсаналізацыяй",
      ManageCustomisation_body_server:
        "Дазваляе ўдзельнікам дадаваць, перайменоўваць і выдаляць уласныя эмодзі.",
      ManageMessages: "Кіраваць паведамленьнямі",
      ManageMessages_body_server:
        "Дазваляе ўдзельнікам выдаляць і замацоўваць паведамленьні іншых.",
      ManageNicknames: "Кіраваць нікнэймамі",
      ManageNicknames_body_server:
        "Дазваляе ўдзельнікам зьмяняць або выдаляць нікнэймы іншых удзельнікаў.",
      ManagePermissions: "Кіраваць дазволамі",
      ManagePermissions_body_server:
        "Дазваляе ўдзельнікам зьмяняць дазволы каналаў і роляў, ніжэйшых за іх уласную.",
      ManageRole: "Кіраваць ролямі",
      ManageRole_body_server:
        "Дазваляе ўдзельнікам ствараць, рэдагаваць і выдаляць ролі, ніжэйшыя за іх уласную.",
      ManageServer: "Кіраваць сэрвэрам",
      ManageServer_body_server:
        "Дазваляе ўдзельнікам зьмяняць назву, апісаньне, значок і іншыя зьвесткі сэрвэру.",
      ManageWebhooks: "Кіраваць вэбхукамі",
      ManageWebhooks_body_server: "Дазваляе ўдзельнікам ствараць, рэдагаваць і выдаляць вэбхукі.",
      Masquerade: "Маскіроўка",
      Masquerade_body_server:
        "Дазваляе ўдзельнікам адпраўляць паведамленьні пад іншым імем і з іншым аватарам.",
      React: "Рэагаваць",
      React_body_server: "Дазваляе ўдзельнікам дадаваць рэакцыі да паведамленьняў.",
      RemoveAvatars: "Выдаляць аватары",
      RemoveAvatars_body_server:
        "Дазваляе ўдзельнікам выдаляць сэрвэрныя аватары іншых удзельнікаў.",
      SendEmbeds: "Адпраўляць убудаванае зьмесьціва",
      SendEmbeds_body_server:
        "Дазваляе ўдзельнікам адпраўляць спасылкі з перадпраглядам і ўбудаваным зьмесьцівам.",
      SendMessage: "Адпраўляць паведамленьні",
      SendMessage_body_server: "Дазваляе ўдзельнікам адпраўляць паведамленьні ў тэкставыя каналы.",
      TimeoutMembers: "Часова абмяжоўваць удзельнікаў",
      TimeoutMembers_body_server:
        "Дазваляе ўдзельнікам на пэўны час забараняць іншым удзельнікам пісаць і рэагаваць.",
      UploadFiles: "Запампоўваць файлы",
      UploadFiles_body_server: "Дазваляе ўдзельнікам далучаць файлы да сваіх паведамленьняў.",
      ViewChannel: "Праглядаць каналы",
      ViewChannel_body_server: "Дазваляе ўдзельнікам бачыць каналы і чытаць паведамленьні ў іх.",
    },
    profile: {
      badges: "Значкі",
      bot_owner: "Уладальнік бота",
      bio: "Біяграфія",
      flags: {
        banned: "Гэты карыстальнік забанены",
        deleted: "Гэты карыстальнік выдаліў свой уліковы запіс",
        suspended: "Гэты карыстальнік часова заблякаваны",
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
        block_user: "Заблякаваць карыстальніка",
        report_user: "Паскардзіцца на карыстальніка",
        unblock_user: "Разблякаваць карыстальніка",
      },
      message_user: "Напісаць паведамленьне",
      mod_actions_header: "Дзеяньні мадэрацыі",
      mod_actions: {
        manage: "Налады ўдзельніка",
        kick: "Выключыць {{user}}",
        ban: "Забаніць {{user}}",
      },
      tabs: {
        profile: "Профіль",
        mutual_servers: "Агульныя сэрвэры",
        mutual_friends: "Агульныя сябры",
        mutual_groups: "Агульныя ґрупы",
      },
    },
    servers: {
      settings: {
        general: "Агульныя",
        customisation: "Пэрсаналізацыя",
        user_management: "Кіраваньне карыстальнікамі",
        delete_server: "Выдаліць сэрвэр",
        overview: {
          title: "Агляд",
          name: "Назва сэрвэру",
          description: "Апісаньне сэрвэру",
          markdown_tip: "Апісаньне сэрвэру падтрымлівае фарматаваньне Markdown.",
          markdown_tip_link: "Падрабязьней.",
          description_placeholder: "Дадайце апісаньне…",
          set_description: "Задаць апісаньне",
          system_messages: "Сыстэмныя паведамленьні",
          system_messages_description:
            "Выберыце канал, у які будзе адпраўляцца кожны від сыстэмных паведамленьняў.",
          system_message_channel_types: {
            user_joined: "Карыстальнік далучыўся",
            user_left: "Карыстальнік выйшаў",
            user_kicked: "Карыстальніка выключылі",
            user_banned: "Карыстальніка забанілі",
          },
          errors: {
            empty_server_name: "Назва сэрвэру не можа быць пустой!",
          },
        },
        channels: {
          title: "Каналы",
          name: "Назва каналу",
          name_placeholder: "Задайце назву каналу…",
          permissions: "Дазволы каналу",
          no_perms_set: "Для гэтага каналу не зададзена ніякіх дазволаў.",
          errors: {
            empty_channel_name: "Назва каналу не можа быць пустой!",
          },
        },
        roles: {
          title: "Ролі",
          name: "Назва",
          name_placeholder: "Задайце назву ролі…",
          options_header: "Парамэтры",
          options: {
            hoist: "Вылучаць ролю",
            hoist_body: "Паказваць гэту ролю вышэй за іншыя ў сьпісе ўдзельнікаў.",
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
          open_colour_modal: "Увесьці колер уручную",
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
          loading: "Атрыманьне ўдзельнікаў…",
          nickname: "Нікнэйм",
          nickname_placeholder: "Задайце нікнэйм…",
          manage_roles: "Кіраваць ролямі",
          manage_roles_body_one: "У {{name}} {{count}} роля.",
          manage_roles_body_few: "У {{name}} {{count}} ролі.",
          manage_roles_body_many: "У {{name}} {{count}} роляў.",
          timeout_user: "Часова абмежаваць {{name}}",
          timeout_user_body:
            "Карыстальнік не зможа пісаць і рэагаваць, пакуль не скончыцца абмежаваньне.",
          kick_user: "Выключыць {{name}}",
          kick_user_body: "Карыстальнік зможа вярнуцца па запрашэньні.",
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
          title: "Запрашэньні",
          loading: "Атрыманьне запрашэньняў…",
          empty: "Няма запрашэньняў",
        },
        bans: {
          title: "Баны",
          loading: "Атрыманьне банаў…",
          empty: "Няма банаў",
          no_reason: "Прычына не ўказана",
        },
      },
    },
    settings: {
      app: {
        language: "Мова",
        refetchOnReconnect: "Паўторна загружаць паведамленьні пры перападключэньні",
        reopenLastChannel: "Адкрываць апошні канал пры запуску праграмы",
        notifications: {
          enabled: "Уключыць push-апавяшчэньні",
          enabledInApp: "Уключыць апавяшчэньні ў праграме",
          notifyOnSelfPing: "Апавяшчаць, калі я згадваю сябе",
        },
        showChangelogs: "Паказваць сьпіс зьменаў пасьля абнаўленьня Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Паказваць сьвяточнае аздабленьне на галоўным экране",
        },
        theme: "Тэма",
        messaging: {
          doubleTapToReply: "Двойчы націснуць на паведамленьне, каб адказаць",
          doubleTapToReply_remark:
            "Падвойнае націсканьне дадае паведамленьне да тых, на якія вы адказваеце.",
          emojiPack: "Набор эмодзі",
          experimentalScrolling: "Экспэрымэнтальная пракрутка",
          experimentalScrolling_remark:
            "Зьмяняе пракрутку клясычнага прагляду паведамленьняў. Яна можа стаць плаўнейшай, а можа працаваць няправільна.",
          fontSize: "Памер шрыфту паведамленьняў",
          fontSize_remark: "Ужываецца да паведамленьняў і поля ўводу.",
          hideBlockedMessages: "Хаваць паведамленьні заблякаваных карыстальнікаў",
          messageSpacing: "Інтэрвал паміж паведамленьнямі",
          sendAttachments: "Дазволіць адпраўку ўкладаньняў",
          showMasqAvatar: "Паказваць аватары маскіроўкі",
          showNSFWContent: "Паказваць NSFW-зьмесьціва",
          showReactions: "Паказваць рэакцыі",
          showReactions_remark:
            "Паказвае рэакцыі пад паведамленьнямі. Гэта можа запаволіць прагляд паведамленьняў.",
          showSelfInTypingIndicator: "Паказваць сябе ў індыкатары набору тэксту",
          statusInChatAvatars: "Паказваць статус на аватарах у чаце",
          use24H: "Выкарыстоўваць 24-гадзінны фармат часу",
          useNewMessageView: "Выкарыстоўваць новы прагляд паведамленьняў",
        },
        settings: {
          showExperimental: "Паказваць экспэрымэнтальныя налады",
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
        title: "Зьнешні выгляд",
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
        aup_notice: "Усе боты павінны выконваць <2>Правілы дапушчальнага выкарыстаньня</2>.",
        token: "Токен",
        public: "Публічны бот",
        public_body_quellin: "Дазволіць любому запрашаць гэтага бота на свае сэрвэры.",
        public_body_halvenor: "Дазволіць любому запрашаць гэтага бота ў свае прасторы.",
        public_body_vorrel: "Дазволіць любому запрашаць гэтага бота на свае сэрвэры.",
        copy_invite_link: "Скапіяваць спасылку-запрашэньне",
        invite_bot: "Запрасіць бота",
      },
      licenses: {
        title: "Ліцэнзіі",
        loading: "Загрузка ліцэнзіяў…",
      },
      other: {
        changelog: "Сьпіс зьменаў",
        debug_info: "Скапіяваць адладачную інфармацыю",
        donate: "Ахвяраваць",
        translate: "Перакласьці Ferrowyn",
        view_issues: "Праглядзець праблемы",
        logout: "Выйсьці",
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
        title: "Сэансы",
        loading: "Загрузка сэансаў…",
        current_session: "Гэты сэанс",
        other_sessions: "Іншыя сэансы",
        current_session_not_found: "Зьвесткі пра гэты сэанс недаступныя.",
        current_session_not_found_with_hint:
          "Зьвесткі пра гэты сэанс недаступныя. Вам трэба выйсьці і ўвайсьці зноў.",
        no_other_sessions: "У вас няма іншых сэансаў.",
        remove_other_sessions: "Выйсьці з іншых сэансаў",
        remove_other_sessions_body: "Гэты сэанс застанецца ў сыстэме.",
      },
      toasts: {
        deprecated: "Гэтая налада будзе выдалена ў адной з наступных вэрсіяў.",
        developer: "Гэтая налада прызначана для распрацоўшчыкаў.",
        experimental:
          "Гэтая налада экспэрымэнтальная і можа быць выдалена або зьменена ў любы час.",
      },
    },
    sheets: {
      channel: {
        create_invite: "Стварыць запрашэньне",
        mark_as_read: "Пазначыць як прачытанае",
        copy_link: "Скапіяваць спасылку",
        delete: "Выдаліць канал",
      },
      report: {
        additional_context_body: "Ці ёсьць яшчэ штосьці, што нам варта ведаць?",
        additional_context_placeholder: "Дадатковыя зьвесткі (неабавязкова)",
        additional_context_placeholder_recommended: "Дадатковыя зьвесткі (рэкамэндуецца)",
        bridged_message_notice:
          "Гэта паведамленьне магло быць адпраўлена з іншай плятформы. Калі так, раім паскардзіцца на яго і там.",
        destination_notice_quellin:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі Quellin, а не мадэратарам гэтага сэрвэру.",
        destination_notice_halvenor:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі Halvenor, а не мадэратарам гэтай прасторы.",
        destination_notice_generic:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі плятформы, а не мадэратарам гэтага сэрвэру.",
        destination_notice_vorrel:
          "Гэтая скарга будзе адпраўлена камандзе мадэрацыі Quellin, а не мадэратарам гэтага сэрвэру.",
        reason_selector_message: "Чаму вы скардзіцеся на гэта паведамленьне?",
        reason_selector_server: "Чаму вы скардзіцеся на гэты сэрвэр?",
        reason_selector_user: "Чаму вы скардзіцеся на гэтага карыстальніка?",
        reason_selector_body: "Выберыце прычыну, якая падыходзіць найлепш.",
        report_message: "Паскардзіцца на паведамленьне",
        report_server: "Паскардзіцца на сэрвэр",
        report_user: "Паскардзіцца на карыстальніка",
        success_header: "Скарга адпраўлена",
        success_body_quellin:
          "Вашу скаргу адпраўлена на разгляд камандзе Quellin. Дзякуй, што дапамагаеце рабіць Quellin бясьпечным.",
        success_body_halvenor:
          "Вашу скаргу адпраўлена на разгляд камандзе Halvenor. Дзякуй, што дапамагаеце рабіць Halvenor бясьпечным.",
        success_body_generic:
          "Вашу скаргу адпраўлена на разгляд камандзе мадэрацыі плятформы. Дзякуй, што дапамагаеце рабіць плятформу бясьпечнай.",
        success_body_vorrel:
          "Вашу скаргу адпраўлена на разгляд камандзе Quellin. Дзякуй, што дапамагаеце рабіць Quellin бясьпечным.",
        next_steps: {
          header: "Што далей?",
          block_message_author_body:
            "Вы таксама можаце заблякаваць аўтара гэтага паведамленьня. Вы больш не будзеце бачыць яго паведамленьні.",
          block_user_body:
            "Вы таксама можаце заблякаваць гэтага карыстальніка. Вы больш не будзеце бачыць яго паведамленьні.",
          block_message_author: "Заблякаваць аўтара",
          block_user: "Заблякаваць гэтага карыстальніка",
          message_author_blocked: "Аўтар заблякаваны",
          user_blocked: "Карыстальнік заблякаваны",
          leave_server_body:
            "Вы таксама можаце пакінуць гэты сэрвэр. Іншыя ўдзельнікі не атрымаюць апавяшчэньня.",
          leave_server: "Пакінуць сэрвэр",
          done: "Гатова",
        },
        reasons: {
          BanEvasion: "Абыход бану",
          BanEvasion_body_user: "Гэты карыстальнік абыходзіць бан праз іншы ўліковы запіс.",
          ExtremeViolence: "Жорсткі гвалт",
          ExtremeViolence_body_message:
            "Гэта паведамленьне паказвае або ўслаўляе жорсткі гвалт ці жахлівыя сцэны.",
          ExtremeViolence_body_server:
            "Гэты сэрвэр паказвае або ўслаўляе жорсткі гвалт ці жахлівыя сцэны.",
          Harassment: "Перасьлед",
          Harassment_body_message:
            "Гэта паведамленьне перасьледуе, запалохвае або цкуе каго-небудзь.",
          Harassment_body_server:
            "Гэты сэрвэр выкарыстоўваецца для перасьледу, запалохваньня або цкаваньня людзей.",
          Illegal: "Незаконнае зьмесьціва",
          Illegal_body_message: "Гэта паведамленьне зьмяшчае тое, што парушае закон.",
          Illegal_body_server:
            "Гэты сэрвэр разьмяшчае або прасоўвае зьмесьціва, якое парушае закон.",
          IllegalExtortion: "Вымагальніцтва або шантаж",
          IllegalExtortion_body_message:
            "Гэта паведамленьне пагражае каму-небудзь або шантажуе каго-небудзь.",
          IllegalExtortion_body_server:
            "Гэты сэрвэр выкарыстоўваецца, каб пагражаць людзям або шантажаваць іх.",
          IllegalGoods: "Незаконныя тавары або паслугі",
          IllegalGoods_body_message:
            "Гэта паведамленьне прапануе або рэклямуе незаконныя тавары ці паслугі, напрыклад наркотыкі або зброю.",
          IllegalGoods_body_server:
            "Гэты сэрвэр прапануе або рэклямуе незаконныя тавары ці паслугі, напрыклад наркотыкі або зброю.",
          IllegalHacking: "Узлом",
          IllegalHacking_body_message:
            "Гэта паведамленьне прапануе або рэклямуе ўзлом, узламанае праграмнае забесьпячэньне або скрадзеныя ўліковыя запісы.",
          IllegalHacking_body_server:
            "Гэты сэрвэр прапануе або рэклямуе ўзлом, узламанае праграмнае забесьпячэньне або скрадзеныя ўліковыя запісы.",
          IllegalPornography: "Незаконнае сэксуальнае зьмесьціва",
          IllegalPornography_body_message:
            "Гэта паведамленьне зьмяшчае сэксуальнае зьмесьціва, незаконнае або апублікаванае без згоды.",
          IllegalPornography_body_server:
            "Гэты сэрвэр распаўсюджвае сэксуальнае зьмесьціва, незаконнае або апублікаванае без згоды.",
          Impersonation: "Выдача сябе за іншага",
          Impersonation_body_user: "Гэты карыстальнік выдае сябе за кагосьці іншага.",
          InappropriateProfile: "Недапушчальны профіль",
          InappropriateProfile_body_user:
            "Імя, аватар, банэр або біяграфія гэтага карыстальніка абразьлівыя або недапушчальныя.",
          Malware: "Шкоднаснае ПЗ",
          Malware_body_message:
            "Гэта паведамленьне зьмяшчае шкоднаснае праграмнае забесьпячэньне або спасылку на яго.",
          Malware_body_server: "Гэты сэрвэр распаўсюджвае шкоднаснае праграмнае забесьпячэньне.",
          Raid: "Рэйд",
          Raid_body_message: "Гэта паведамленьне — частка скаардынаванай атакі на супольнасьць.",
          Raid_body_server: "Гэты сэрвэр арганізуе атакі на іншыя супольнасьці.",
          NoneSpecified: "Іншае",
          NoneSpecified_body:
            "Ніводная з іншых прычын не падыходзіць. Раскажыце, калі ласка, падрабязьней ніжэй.",
          PromotesHarm: "Заклік да шкоды",
          PromotesHarm_body_message:
            "Гэта паведамленьне заахвочвае да самапашкоджаньня, расстройстваў харчовых паводзін або іншых небясьпечных паводзін.",
          PromotesHarm_body_server:
            "Гэты сэрвэр заахвочвае да самапашкоджаньня, расстройстваў харчовых паводзін або іншых небясьпечных паводзін.",
          ScamsFraud: "Ашуканства або махлярства",
          ScamsFraud_body_message:
            "Гэта паведамленьне спрабуе выманіць у людзей грошы або асабістыя даныя.",
          ScamsFraud_body_server:
            "Гэты сэрвэр спрабуе выманіць у людзей грошы або асабістыя даныя.",
          SpamAbuse: "Спам або злоўжываньне функцыямі",
          SpamAbuse_body_message:
            "Гэта паведамленьне засьмечвае каналы або злоўжывае функцыямі плятформы.",
          SpamAbuse_body_server:
            "Гэты сэрвэр выкарыстоўваецца, каб засьмечваць іншых або злоўжываць функцыямі плятформы.",
          SpamAbuse_body_user:
            "Гэты карыстальнік засьмечвае каналы або злоўжывае функцыямі плятформы.",
          Underage: "Непаўналетні карыстальнік",
          Underage_body_user: "Здаецца, гэты карыстальнік маладзейшы за мінімальны ўзрост.",
          UnsolicitedSpam: "Непажаданая рэкляма",
          UnsolicitedSpam_body_message:
            "Гэта паведамленьне — непажаданая рэкляма або самапрасоўваньне.",
          UnsolicitedSpam_body_server:
            "Гэты сэрвэр рассылае непажаданую рэкляму або самапрасоўваньне.",
          UnsolicitedSpam_body_user:
            "Гэты карыстальнік рассылае непажаданую рэкляму або самапрасоўваньне.",
        },
      },
    },
    themes: {
      Light: "Сьветлая",
      Dark: "Цёмная",
      Solarized: "Салярызаваная",
      AMOLED: "AMOLED",
      "Rose Pine": "Розэ Пайн",
      "Rose Pine Moon": "Розэ Пайн: Месяц",
      "Rose Pine Dawn": "Розэ Пайн: Сьвітанак",
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Не сьпяшайцеся і паспрабуйце зноў праз хвіліну.",
      },
      network_indicator: {
        body: "Злучэньне страчана",
        hide: "(схаваць)",
      },
      voice: {
        header: "Галасавыя каналы пакуль не падтрымліваюцца ў Ferrowyn!",
        body: "Пакуль што вы можаце далучацца да іх праз вэб-вэрсію або Quellin Desktop.",
      },
    },
  },
};
