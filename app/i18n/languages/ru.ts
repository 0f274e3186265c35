/*
 * Holds the Russian interface text as one plain nested object under `app`, grouped by screen or
 * feature, with no logic of its own. The keys are identifiers and the values are the text to
 * display, so a rewording touches the value and leaves the key alone. Values carry slots such as
 * `{{count}}` and `{{name}}`, plus numbered tags such as `<2>…</2>` around a phrase, which the
 * text leaves for whoever renders it to fill in. Related strings share a stem and differ by
 * suffix: a plural form, a report or permission target, or a platform. The import is type-only, so
 * it vanishes at runtime.
 */
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

/**
 * The annotation checks this literal against the shared catalogue type at compile time. Counted
 * nouns need three forms for whole numbers: 1 and 21 take `_one` ("21 запись"), 3 takes `_few` ("3
 * записи"), while 5 and 11 take `_many` ("11 записей"). Word order may change, but slot names and
 * tag numbers must survive: `body_kick` marks the action with `<2>` and the name with `<4>`, so
 * swapping them would style the wrong words. Platform variants can differ in wording, as the
 * `halvenor` strings say "пространства" where others say "серверы". Report reasons have bodies
 * just for targets they fit: `BanEvasion` has `_body_user` alone.
 */
export const catalogueRu: TranslationCatalogue = {
  app: {
    actions: {
      back: "Назад",
      ban: "Забанить",
      cancel: "Отмена",
      close: "Закрыть",
      confirm: "Подтвердить",
      create_channel: "Создать канал",
      copy_invite: "Копировать приглашение",
      delete: "Удалить",
      kick: "Выгнать",
      save: "Сохранить",
    },
    analytics: {
      title: "Управление аналитикой",
      body: "По умолчанию Ferrowyn не собирает никаких данных. При желании вы можете разрешить нам собирать данные, перечисленные ниже, чтобы помочь улучшить приложение.",
      tiers: {
        basic: "Базовая",
        full: "Полная",
      },
      copied_data_toast: "Пример данных скопирован",
      enable_basic: "Включить базовую аналитику",
      switch_to_basic: "Перейти на базовую",
      enable_full: "Включить полную аналитику",
      switch_to_full: "Перейти на полную",
      active: "Включена",
      disable_analytics: "Отключить аналитику",
      analytics_disabled: "Аналитика отключена",
      continue_without_analytics: "Продолжить без аналитики",
      values: {
        model: "Модель вашего устройства",
        os: "Ваша ОС и её версия",
        ferrowynVersion: "Версия Ferrowyn, которой вы пользуетесь",
        inBasic: "Всё, что входит в базовую",
        inBasic_body: "Модель, версия ОС, версия Ferrowyn",
        settings: "Ваши настройки Ferrowyn",
        settings_body_one: "{{count}} запись",
        settings_body_few: "{{count}} записи",
        settings_body_many: "{{count}} записей",
        instance: "Адрес вашего инстанса",
      },
      privacy_info: "О конфиденциальности",
    },
    badges: {
      Developer: "Разработчик Quellin",
      EarlyAdopter: "Ранний пользователь",
      Founder: "Основатель",
      Paw: "Друг Пау",
      PlatformModeration: "Модератор платформы",
      ResponsibleDisclosure: "Ответственно сообщил об уязвимости",
      Supporter: "Спонсор",
      Translator: "Переводчик",
    },
    channel_list: {
      direct_messages_header: "Личные сообщения",
    },
    custom_badges: {
      ferrowyn_dev: "Разработчик Ferrowyn",
    },
    discover: {
      count_bots_one: "{{count}} бот",
      count_bots_few: "{{count}} бота",
      count_bots_many: "{{count}} ботов",
      count_servers_one: "{{count}} сервер",
      count_servers_few: "{{count}} сервера",
      count_servers_many: "{{count}} серверов",
      fetching_bots: "Загрузка ботов…",
      fetching_servers: "Загрузка серверов…",
      header_bots: "Каталог ботов",
      header_servers: "Каталог серверов",
      tabs: {
        bots: "Боты",
        servers: "Серверы",
      },
    },
    friends_list: {
      blocked: "Заблокированные — {{count}}",
      blocked_empty: "Вы никого не заблокировали.",
      incoming: "Входящие заявки — {{count}}",
      incoming_empty: "У вас нет входящих заявок в друзья.",
      onlineFriends: "Друзья в сети — {{count}}",
      onlineFriends_empty: "Никого из ваших друзей нет в сети.",
      offlineFriends: "Друзья не в сети — {{count}}",
      offlineFriends_empty: "Все ваши друзья в сети.",
      outgoing: "Исходящие заявки — {{count}}",
      outgoing_empty: "У вас нет исходящих заявок в друзья.",
    },
    loading: {
      generic: "Загрузка…",
      connecting: "Выполняется вход…",
      unknown_state: "Неизвестное состояние",
      unknown_state_body: "Приложение оказалось в неизвестном ему состоянии: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "Эл. почта",
        password_placeholder: "Пароль",
        mfa_placeholder: "Код двухфакторной аутентификации",
        session_token_placeholder: "Токен сессии",
      },
      instance_notice: "Вы подключаетесь к {{url}}.",
      options: {
        login_regular: "Войти по эл. почте",
        login_regular_body: "Используйте адрес эл. почты и пароль.",
        login_session_token: "Войти с токеном сессии",
        login_session_token_body: "Используйте токен сессии, в которой вы уже вошли.",
        signup: "Зарегистрироваться",
        signup_body: "Создайте новую учётную запись.",
      },
      settings: {
        saved: "Сохранено!",
        saved_body:
          "Пока что, чтобы изменения вступили в силу, приложение нужно закрыть и открыть снова. Мы знаем, что это неудобно, — позже мы это исправим.",
      },
      subheader: "Как вы хотите войти?",
      token_info_label: "Как получить токен сессии?",
    },
    home: {
      description: "Чтобы начать, выберите сервер или беседу в боковом меню.",
      join_lounge: "Вступить в Quellin Lounge",
      open_lounge: "Открыть Quellin Lounge",
      join_ferrowyn: "Вступить на сервер Ferrowyn",
      open_ferrowyn: "Открыть сервер Ferrowyn",
      open_settings: "Открыть настройки",
    },
    messaging: {
      message_box_channel: "Написать в #{{name}}",
      message_box_group: "Написать в {{name}}",
      message_box_dm: "Написать @{{name}}",
      message_box_saved_notes: "Сохранить в заметки",
      message_box_system: "Отвечать на системные сообщения нельзя.",
      message_box_no_perms: "У вас нет прав на отправку сообщений в этом канале.",
      no_messages: "Сообщений нет",
      no_messages_body: "Начните беседу.",
      reply_not_loaded: "Сообщение не загружено",
    },
    modals: {
      confirm_deletion: {
        header_channel: "Удалить канал?",
        header_role: "Удалить роль?",
        header_message: "Удалить сообщение?",
        header_server: "Удалить сервер?",
        body_channel: "Вы уверены, что хотите удалить <2>этот канал</2>?",
        body_role: "Вы уверены, что хотите удалить <2>эту роль</2>?",
        body_message: "Вы уверены, что хотите удалить <2>это сообщение</2>?",
        body_server: "Вы уверены, что хотите удалить <2>{{name}}</2>?",
        warning: "Это действие нельзя отменить.",
      },
      confirm_mod_action: {
        header_kick: "Выгнать этого пользователя?",
        header_ban: "Забанить этого пользователя?",
        body_kick: "Вы уверены, что хотите <2>выгнать</2> <4>{{name}}</4>?",
        body_ban: "Вы уверены, что хотите <2>забанить</2> <4>{{name}}</4>?",
        reason_kick: "За что выгнать (необязательно)",
        reason_ban: "Причина бана (необязательно)",
        reason_placeholder: "Укажите причину…",
      },
      create_channel: {
        header: "Создать канал",
        name_header: "Название канала",
        name_placeholder: "Введите название канала…",
        type_header: "Тип канала",
        type_text: "Текстовый",
        type_voice: "Голосовой",
        nsfw_header: "NSFW",
        nsfw_label: "Пометить этот канал как NSFW",
      },
      edit_text: {
        display_name_header: "Изменить отображаемое имя",
        display_name_placeholder: "Отображаемое имя",
        new_bot_header: "Создать бота",
        new_bot_placeholder: "Имя бота",
        nickname_header: "Изменить свой никнейм",
        nickname_placeholder: "Никнейм",
        nickname_other_header: "Изменить никнейм участника",
        nickname_other_placeholder: "Никнейм",
        role_colour_header: "Изменить цвет роли",
        role_colour_placeholder: "HEX-код цвета, например #1AD4B2",
        session_name_header: "Переименовать сессию",
        session_name_placeholder: "Название сессии",
      },
      new_invite: {
        header: "Приглашение создано",
        body: "Поделитесь этой ссылкой, чтобы пригласить людей на сервер.",
      },
    },
    permissions: {
      AssignRoles: "Назначать роли",
      AssignRoles_body_server:
        "Позволяет участникам выдавать другим участникам роли ниже своей по рангу.",
      BanMembers: "Банить участников",
      BanMembers_body_server: "Позволяет участникам навсегда удалять других участников с сервера.",
      ChangeAvatar: "Менять аватар",
      ChangeAvatar_body_server:
        "Позволяет участникам ставить себе отдельный аватар на этом сервере.",
      ChangeNickname: "Менять никнейм",
      ChangeNickname_body_server: "Позволяет участникам менять свой никнейм на этом сервере.",
      Connect: "Подключаться",
      Connect_body_server: "Позволяет участникам заходить в голосовые каналы.",
      KickMembers: "Выгонять участников",
      KickMembers_body_server:
        "Позволяет участникам удалять других участников с сервера. Те смогут вернуться по приглашению.",
      InviteOthers: "Приглашать других",
      InviteOthers_body_server: "Позволяет участникам создавать приглашения на этот сервер.",
      ManageChannel: "Управлять каналами",
      ManageChannel_body_server: "Позволяет участникам создавать, изменять и удалять каналы.",
      ManageCustomisation: "Управлять оформлением",
      ManageCustomisation_body_server:
        "Позволяет участникам добавлять, переименовывать и удалять свои эмодзи.",
      ManageMessages: "Управлять сообщениями",
      ManageMessages_body_server:
        "Позволяет участникам удалять и закреплять сообщения других людей.",
      ManageNicknames: "Управлять никнеймами",
      ManageNicknames_body_server:
        "Позволяет участникам менять или удалять никнеймы других участников.",
      ManagePermissions: "Управлять правами",
      ManagePermissions_body_server:
        "Позволяет участникам менять права каналов и ролей ниже своей по рангу.",
      ManageRole: "Управлять ролями",
      ManageRole_body_server:
        "Позволяет участникам создавать, изменять и удалять роли ниже своей по рангу.",
      ManageServer: "Управлять сервером",
      ManageServer_body_server:
        "Позволяет участникам менять название, описание, значок и другие сведения о сервере.",
      ManageWebhooks: "Управлять вебхуками",
      ManageWebhooks_body_server: "Позволяет участникам создавать, изменять и удалять вебхуки.",
      Masquerade: "Маскировка",
      Masquerade_body_server:
        "Позволяет участникам отправлять сообщения под другим именем и аватаром.",
      React: "Ставить реакции",
      React_body_server: "Позволяет участникам добавлять реакции к сообщениям.",
      RemoveAvatars: "Удалять аватары",
      RemoveAvatars_body_server:
        "Позволяет участникам удалять серверные аватары других участников.",
      SendEmbeds: "Отправлять встраиваемое содержимое",
      SendEmbeds_body_server:
        "Позволяет участникам отправлять ссылки с предпросмотром и встраиваемое содержимое.",
      SendMessage: "Отправлять сообщения",
      SendMessage_body_server: "Позволяет участникам отправлять сообщения в текстовых каналах.",
      TimeoutMembers: "Отправлять участников в тайм-аут",
      TimeoutMembers_body_server:
        "Позволяет участникам на время запрещать другим участникам писать и ставить реакции.",
      UploadFiles: "Загружать файлы",
      UploadFiles_body_server: "Позволяет участникам прикреплять файлы к своим сообщениям.",
      ViewChannel: "Просматривать каналы",
      ViewChannel_body_server: "Позволяет участникам видеть каналы и читать их сообщения.",
    },
    profile: {
      badges: "Значки",
      bot_owner: "Владелец бота",
      bio: "О себе",
      flags: {
        banned: "Этот пользователь забанен",
        deleted: "Этот пользователь удалил свою учётную запись",
        suspended: "Учётная запись этого пользователя приостановлена",
        unknown: "Неизвестный флаг {{flag}}",
      },
      friend_requests: {
        accept: "Принять заявку в друзья",
        cancel: "Отменить заявку в друзья",
        reject: "Отклонить заявку в друзья",
        send: "Отправить заявку в друзья",
      },
      roles_header: "Роли",
      roles: {
        copied_role_id_toast: "ID роли скопирован",
      },
      menu: {
        back: "Вернуться к профилю",
        block_user: "Заблокировать пользователя",
        report_user: "Пожаловаться на пользователя",
      },
      message_user: "Написать сообщение",
      tabs: {
        profile: "Профиль",
        mutual_servers: "Общие серверы",
        mutual_friends: "Общие друзья",
        mutual_groups: "Общие группы",
      },
    },
    servers: {
      settings: {
        general: "Общие",
        customisation: "Оформление",
        user_management: "Управление пользователями",
        delete_server: "Удалить сервер",
        overview: {
          title: "Обзор",
          name: "Название сервера",
          description: "Описание сервера",
          markdown_tip: "В описании сервера можно использовать разметку Markdown.",
          markdown_tip_link: "Подробнее.",
          description_placeholder: "Добавьте описание…",
          set_description: "Сохранить описание",
          system_messages: "Системные сообщения",
          system_messages_description:
            "Выберите, в какой канал отправлять системные сообщения каждого вида.",
          system_message_channel_types: {
            user_joined: "Пользователь зашёл",
            user_left: "Пользователь вышел",
            user_kicked: "Пользователя выгнали",
            user_banned: "Пользователя забанили",
          },
          errors: {
            empty_server_name: "Название сервера не может быть пустым!",
          },
        },
        channels: {
          title: "Каналы",
          name: "Название канала",
          name_placeholder: "Задайте название канала…",
          permissions: "Права канала",
          no_perms_set: "Для этого канала права не заданы.",
          errors: {
            empty_channel_name: "Название канала не может быть пустым!",
          },
        },
        roles: {
          title: "Роли",
          name: "Название",
          name_placeholder: "Задайте название роли…",
          options_header: "Параметры",
          options: {
            hoist: "Выделять роль",
            hoist_body: "Показывать эту роль выше остальных в списке участников.",
          },
          rank: "Ранг",
          rank_placeholder: "Задайте ранг роли…",
          permissions: "Права",
          permissions_body: "Изменить права этой роли",
          permissions_list_header: "Права роли <2>{{role}}</2>",
          permissions_list_body: "Выберите, что разрешено участникам с этой ролью.",
          colour: "Цвет",
          delete: "Удалить роль",
          set_colour: "Изменить цвет роли",
          open_colour_modal: "Ввести цвет вручную",
          errors: {
            empty_rank: "Ранг роли не может быть пустым!",
            empty_role_name: "Название роли не может быть пустым!",
          },
        },
        emoji: {
          title: "Эмодзи",
          added_by: "Добавил(а) @{{name}}",
          empty: "Эмодзи нет",
          deleted_toast: "{{name}} удалён",
        },
        members: {
          title: "Участники",
          loading: "Загрузка участников…",
          nickname: "Никнейм",
          nickname_placeholder: "Задайте никнейм…",
          timeout_user: "Тайм-аут для {{name}}",
          timeout_user_body:
            "Пока тайм-аут не закончится, участник не сможет писать и ставить реакции.",
          kick_user: "Выгнать {{name}}",
          kick_user_body: "Участник сможет вернуться по приглашению.",
          ban_user: "Забанить {{name}}",
          ban_user_body: "Участник не сможет вернуться, пока вы его не разбаните.",
          select_mode: {
            title_one: "Выбран {{count}} участник",
            title_few: "Выбрано {{count}} участника",
            title_many: "Выбрано {{count}} участников",
          },
        },
        invites: {
          title: "Приглашения",
          loading: "Загрузка приглашений…",
          empty: "Приглашений нет",
        },
        bans: {
          title: "Баны",
          loading: "Загрузка банов…",
          empty: "Банов нет",
          no_reason: "Причина не указана",
        },
      },
    },
    settings: {
      app: {
        language: "Язык",
        refetchOnReconnect: "Заново загружать сообщения при переподключении",
        reopenLastChannel: "Открывать последний канал при запуске приложения",
        notifications: {
          enabled: "Включить push-уведомления",
          enabledInApp: "Включить уведомления в приложении",
          notifyOnSelfPing: "Уведомлять, когда я упоминаю сам себя",
        },
        showChangelogs: "Показывать список изменений после обновления Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Показывать праздничные украшения на главном экране",
        },
        theme: "Тема",
        theme_remark: "Меняет цвета всего приложения.",
        messaging: {
          doubleTapToReply: "Отвечать двойным нажатием на сообщение",
          doubleTapToReply_remark:
            "Двойное нажатие на сообщение добавляет его к сообщениям, на которые вы отвечаете.",
          emojiPack: "Набор эмодзи",
          experimentalScrolling: "Экспериментальная прокрутка",
          experimentalScrolling_remark:
            "Меняет прокрутку классического вида сообщений. Она может стать плавнее, а может работать со сбоями.",
          fontSize: "Размер шрифта сообщений",
          fontSize_remark: "Применяется к сообщениям и полю ввода.",
          messageSpacing: "Отступы между сообщениями",
          sendAttachments: "Разрешить отправку вложений",
          showMasqAvatar: "Показывать аватары маскировки",
          showNSFWContent: "Показывать NSFW-контент",
          showReactions: "Показывать реакции",
          showReactions_remark:
            "Показывает реакции под сообщениями. Это может замедлить просмотр сообщений.",
          showSelfInTypingIndicator: "Показывать себя в индикаторе набора текста",
          statusInChatAvatars: "Показывать статус на аватарах в чате",
          use24H: "24-часовой формат времени",
          useNewMessageView: "Новый вид сообщений",
        },
        settings: {
          showExperimental: "Показывать экспериментальные настройки",
        },
        showDeveloperFeatures: "Показывать функции для разработчиков",
      },
    },
    settings_menu: {
      account: { title: "Учётная запись" },
      analytics: { title: "Аналитика" },
      appearance: { title: "Внешний вид" },
      functionality: { title: "Функции" },
      i18n: { title: "Язык" },
      info: { title: "О Ferrowyn" },
      groups: {
        advanced: "Дополнительно",
        app: "Приложение",
        other: "Прочее",
        user: "Пользователь",
      },
      bots: {
        title: "Боты",
        loading: "Загрузка ботов…",
        no_bots: "У вас пока нет ботов.",
        new_bot: "Создать бота",
        new_bot_body: "Вы можете создать до {{limit}} ботов.",
        aup_notice: "Все боты должны соблюдать <2>Правила допустимого использования</2>.",
        token: "Токен",
        public: "Публичный бот",
        public_body_quellin: "Разрешить всем приглашать этого бота на свои серверы.",
        public_body_halvenor: "Разрешить всем приглашать этого бота в свои пространства.",
        public_body_vorrel: "Разрешить всем приглашать этого бота на свои серверы.",
        copy_invite_link: "Копировать ссылку-приглашение",
        invite_bot: "Пригласить бота",
      },
      licenses: {
        title: "Лицензии",
        loading: "Загрузка лицензий…",
      },
      other: {
        changelog: "Список изменений",
        debug_info: "Копировать отладочные сведения",
        donate: "Поддержать",
        translate: "Перевести Ferrowyn",
        view_issues: "Известные проблемы",
        logout: "Выйти",
      },
      profile: {
        title: "Профиль",
        loading_bio: "Загрузка описания…",
        expand_bio: "Развернуть описание",
        collapse_bio: "Свернуть описание",
        display_name: "Отображаемое имя",
        status: "Статус",
        status_body: "Выберите тип и текст статуса",
      },
      sessions: {
        title: "Сессии",
        loading: "Загрузка сессий…",
        current_session: "Эта сессия",
        other_sessions: "Другие сессии",
        current_session_not_found: "Сведения об этой сессии недоступны.",
        current_session_not_found_with_hint:
          "Сведения об этой сессии недоступны. Выйдите из учётной записи и войдите снова.",
        no_other_sessions: "У вас нет других сессий.",
        remove_other_sessions: "Выйти из всех других сессий",
        remove_other_sessions_body: "В этой сессии вход сохранится.",
      },
      toasts: {
        deprecated: "Эта настройка будет удалена в одной из следующих версий.",
        developer: "Эта настройка предназначена для разработчиков.",
        experimental:
          "Это экспериментальная настройка: её могут удалить или изменить в любой момент.",
      },
    },
    sheets: {
      channel: {
        create_invite: "Создать приглашение",
        mark_as_read: "Отметить как прочитанное",
        copy_link: "Копировать ссылку",
        delete: "Удалить канал",
      },
      report: {
        additional_context_body: "Хотите ли вы сообщить нам что-то ещё?",
        additional_context_placeholder: "Дополнительные сведения (необязательно)",
        additional_context_placeholder_recommended: "Дополнительные сведения (желательно)",
        bridged_message_notice:
          "Возможно, это сообщение отправлено с другой платформы. Если так, советуем пожаловаться на него и там.",
        destination_notice_quellin:
          "Жалоба будет отправлена команде модерации Quellin, а не модераторам этого сервера.",
        destination_notice_halvenor:
          "Жалоба будет отправлена команде модерации Halvenor, а не модераторам этого пространства.",
        destination_notice_generic:
          "Жалоба будет отправлена команде модерации платформы, а не модераторам этого сервера.",
        destination_notice_vorrel:
          "Жалоба будет отправлена команде модерации Vorrel, а не модераторам этого сервера.",
        reason_selector_message: "Почему вы жалуетесь на это сообщение?",
        reason_selector_server: "Почему вы жалуетесь на этот сервер?",
        reason_selector_user: "Почему вы жалуетесь на этого пользователя?",
        reason_selector_body: "Выберите наиболее подходящую причину.",
        report_message: "Пожаловаться на сообщение",
        report_server: "Пожаловаться на сервер",
        report_user: "Пожаловаться на пользователя",
        success_header: "Жалоба отправлена",
        success_body_quellin:
          "Ваша жалоба отправлена команде Quellin на рассмотрение. Спасибо, что помогаете сделать Quellin безопаснее.",
        success_body_halvenor:
          "Ваша жалоба отправлена команде Halvenor на рассмотрение. Спасибо, что помогаете сделать Halvenor безопаснее.",
        success_body_generic:
          "Ваша жалоба отправлена на рассмотрение команде модерации платформы. Спасибо, что помогаете сделать платформу безопаснее.",
        success_body_vorrel:
          "Ваша жалоба отправлена команде Vorrel на рассмотрение. Спасибо, что помогаете сделать Vorrel безопаснее.",
        next_steps: {
          header: "Что дальше?",
          block_message_author_body:
            "Вы также можете заблокировать автора этого сообщения. Вы больше не будете видеть его сообщения.",
          block_user_body:
            "Вы также можете заблокировать этого пользователя. Вы больше не будете видеть его сообщения.",
          block_message_author: "Заблокировать автора",
          block_user: "Заблокировать пользователя",
          message_author_blocked: "Автор заблокирован",
          user_blocked: "Пользователь заблокирован",
          leave_server_body:
            "Вы также можете покинуть этот сервер. Другие участники не получат уведомления.",
          leave_server: "Покинуть сервер",
          done: "Готово",
        },
        reasons: {
          BanEvasion: "Обход бана",
          BanEvasion_body_user: "Этот пользователь обходит бан с помощью другой учётной записи.",
          ExtremeViolence: "Жестокое насилие",
          ExtremeViolence_body_message:
            "Это сообщение показывает или прославляет жестокое насилие или кровь.",
          ExtremeViolence_body_server:
            "Этот сервер показывает или прославляет жестокое насилие или кровь.",
          Harassment: "Травля",
          Harassment_body_message: "Это сообщение кого-то травит, запугивает или оскорбляет.",
          Harassment_body_server:
            "Этот сервер используют, чтобы травить, запугивать или оскорблять людей.",
          Illegal: "Незаконный контент",
          Illegal_body_message: "Это сообщение содержит что-то, что нарушает закон.",
          Illegal_body_server: "Этот сервер размещает или продвигает контент, нарушающий закон.",
          IllegalExtortion: "Вымогательство или шантаж",
          IllegalExtortion_body_message: "Это сообщение кому-то угрожает или кого-то шантажирует.",
          IllegalExtortion_body_server:
            "Этот сервер используют, чтобы угрожать людям или шантажировать их.",
          IllegalGoods: "Незаконные товары или услуги",
          IllegalGoods_body_message:
            "Это сообщение предлагает или рекламирует незаконные товары или услуги, например наркотики или оружие.",
          IllegalGoods_body_server:
            "Этот сервер предлагает или рекламирует незаконные товары или услуги, например наркотики или оружие.",
          IllegalHacking: "Взлом",
          IllegalHacking_body_message:
            "Это сообщение предлагает или продвигает взлом, взломанные программы или украденные учётные записи.",
          IllegalHacking_body_server:
            "Этот сервер предлагает или продвигает взлом, взломанные программы или украденные учётные записи.",
          IllegalPornography: "Незаконный сексуальный контент",
          IllegalPornography_body_message:
            "Это сообщение содержит сексуальный контент, который незаконен или распространяется без согласия.",
          IllegalPornography_body_server:
            "Этот сервер распространяет сексуальный контент, который незаконен или распространяется без согласия.",
          Impersonation: "Выдача себя за другого",
          Impersonation_body_user: "Этот пользователь выдаёт себя за кого-то другого.",
          InappropriateProfile: "Неприемлемый профиль",
          InappropriateProfile_body_user:
            "Имя, аватар, баннер или описание этого пользователя оскорбительны или неуместны.",
          Malware: "Вредоносные программы",
          Malware_body_message: "Это сообщение содержит вредоносную программу или ссылку на неё.",
          Malware_body_server: "Этот сервер распространяет вредоносные программы.",
          Raid: "Рейд",
          Raid_body_message: "Это сообщение — часть скоординированной атаки на сообщество.",
          Raid_body_server: "Этот сервер организует атаки на другие сообщества.",
          NoneSpecified: "Другое",
          NoneSpecified_body: "Ни одна из причин не подходит. Расскажите подробнее ниже.",
          PromotesHarm: "Пропаганда вреда",
          PromotesHarm_body_message:
            "Это сообщение поощряет самоповреждение, расстройства пищевого поведения или другое опасное поведение.",
          PromotesHarm_body_server:
            "Этот сервер поощряет самоповреждение, расстройства пищевого поведения или другое опасное поведение.",
          ScamsFraud: "Мошенничество",
          ScamsFraud_body_message:
            "Это сообщение пытается обманом выманить у людей деньги или личные данные.",
          ScamsFraud_body_server:
            "Этот сервер пытается обманом выманить у людей деньги или личные данные.",
          SpamAbuse: "Спам или злоупотребление функциями",
          SpamAbuse_body_message:
            "Это сообщение заполняет каналы спамом или злоупотребляет функциями платформы.",
          SpamAbuse_body_server:
            "Этот сервер используют для спама или злоупотребления функциями платформы.",
          SpamAbuse_body_user:
            "Этот пользователь заполняет каналы спамом или злоупотребляет функциями платформы.",
          Underage: "Несовершеннолетний пользователь",
          Underage_body_user: "Похоже, этот пользователь младше минимального возраста.",
          UnsolicitedSpam: "Навязчивая реклама",
          UnsolicitedSpam_body_message:
            "Это сообщение — нежелательная реклама или самопродвижение.",
          UnsolicitedSpam_body_server:
            "Этот сервер рассылает нежелательную рекламу или самопродвижение.",
          UnsolicitedSpam_body_user:
            "Этот пользователь рассылает нежелательную рекламу или самопродвижение.",
        },
      },
    },
    themes: {
      Light: "Светлая",
      Dark: "Тёмная",
      Solarized: "Solarized",
      AMOLED: "AMOLED",
      "Rose Pine": "Rosé Pine",
      "Rose Pine Moon": "Rosé Pine Moon",
      "Rose Pine Dawn": "Rosé Pine Dawn",
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Не так быстро — попробуйте снова через минуту.",
      },
      network_indicator: {
        body: "Соединение потеряно",
        hide: "(скрыть)",
      },
      voice: {
        header: "Голосовые каналы в Ferrowyn пока не поддерживаются!",
        body: "А пока вы можете заходить в них через веб-версию или Quellin Desktop.",
      },
    },
  },
};
