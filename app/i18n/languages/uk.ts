import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueUk: TranslationCatalogue = {
  app: {
    actions: {
      back: "Назад",
      cancel: "Скасувати",
      close: "Закрити",
      confirm: "Підтвердити",
      create_channel: "Створити канал",
      copy_invite: "Копіювати запрошення",
      delete: "Видалити",
      save: "Зберегти",
    },
    analytics: {
      title: "Керування аналітикою",
      body: "Типово Ferrowyn не збирає жодних даних. За бажанням ви можете дозволити нам збирати наведені нижче дані, щоб допомогти покращити застосунок.",
      tiers: {
        basic: "Базова",
        full: "Повна",
      },
      copied_data_toast: "Приклад даних скопійовано",
      enable_basic: "Увімкнути базову аналітику",
      switch_to_basic: "Перейти на базову",
      enable_full: "Увімкнути повну аналітику",
      switch_to_full: "Перейти на повну",
      active: "Увімкнено",
      disable_analytics: "Вимкнути аналітику",
      analytics_disabled: "Аналітику вимкнено",
      continue_without_analytics: "Продовжити без аналітики",
      values: {
        model: "Модель вашого пристрою",
        os: "Ваша ОС та її версія",
        ferrowynVersion: "Версія Ferrowyn, якою ви користуєтеся",
        inBasic: "Усе, що входить до базової",
        inBasic_body: "Модель, версія ОС, версія Ferrowyn",
        settings: "Ваші налаштування Ferrowyn",
        settings_body_one: "{{count}} запис",
        settings_body_few: "{{count}} записи",
        settings_body_many: "{{count}} записів",
        instance: "Адреса вашого інстансу",
      },
      privacy_info: "Про конфіденційність",
    },
    badges: {
      Developer: "Розробник Vorrel",
      EarlyAdopter: "Ранній користувач",
      Founder: "Засновник",
      Paw: "Друг Paw",
      PlatformModeration: "Модератор платформи",
      ResponsibleDisclosure: "Відповідально повідомив про вразливість",
      Supporter: "Донатер",
      Translator: "Перекладач",
    },
    channel_list: {
      direct_messages_header: "Особисті повідомлення",
    },
    custom_badges: {
      ferrowyn_dev: "Розробник Ferrowyn",
    },
    discover: {
      count_bots_one: "{{count}} бот",
      count_bots_few: "{{count}} боти",
      count_bots_many: "{{count}} ботів",
      count_servers_one: "{{count}} сервер",
      count_servers_few: "{{count}} сервери",
      count_servers_many: "{{count}} серверів",
      fetching_bots: "Завантаження ботів…",
      fetching_servers: "Завантаження серверів…",
      header_bots: "Каталог ботів",
      header_servers: "Каталог серверів",
      tabs: {
        bots: "Боти",
        servers: "Сервери",
      },
    },
    friends_list: {
      blocked: "Заблоковані — {{count}}",
      blocked_empty: "Ви нікого не заблокували.",
      incoming: "Вхідні запити — {{count}}",
      incoming_empty: "У вас немає вхідних запитів у друзі.",
      onlineFriends: "Друзі в мережі — {{count}}",
      onlineFriends_empty: "Нікого з ваших друзів немає в мережі.",
      offlineFriends: "Друзі не в мережі — {{count}}",
      offlineFriends_empty: "Усі ваші друзі в мережі.",
      outgoing: "Вихідні запити — {{count}}",
      outgoing_empty: "У вас немає вихідних запитів у друзі.",
    },
    loading: {
      generic: "Завантаження…",
      connecting: "Виконується вхід…",
      unknown_state: "Невідомий стан",
      unknown_state_body: "Застосунок опинився в невідомому йому стані: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "Ел. пошта",
        password_placeholder: "Пароль",
        mfa_placeholder: "Код двофакторної автентифікації",
        session_token_placeholder: "Токен сесії",
      },
      instance_notice: "Ви підключаєтеся до {{url}}.",
      options: {
        login_regular: "Увійти через ел. пошту",
        login_regular_body: "Використайте адресу ел. пошти та пароль.",
        login_session_token: "Увійти з токеном сесії",
        login_session_token_body: "Використайте токен сесії, у якій ви вже ввійшли.",
        signup: "Зареєструватися",
        signup_body: "Створіть новий обліковий запис.",
      },
      settings: {
        saved: "Збережено!",
        saved_body:
          "Поки що, щоб зміни набули чинності, застосунок потрібно закрити й відкрити знову. Ми знаємо, що це незручно, — згодом ми це виправимо.",
      },
      subheader: "Як ви хочете ввійти?",
      token_info_label: "Як отримати токен сесії?",
    },
    home: {
      description: "Щоб почати, виберіть сервер або розмову в бічному меню.",
      join_lounge: "Приєднатися до Vorrel Lounge",
      open_lounge: "Відкрити Vorrel Lounge",
      join_ferrowyn: "Приєднатися до сервера Ferrowyn",
      open_ferrowyn: "Відкрити сервер Ferrowyn",
      open_settings: "Відкрити налаштування",
    },
    messaging: {
      message_box_channel: "Написати в #{{name}}",
      message_box_group: "Написати в {{name}}",
      message_box_dm: "Написати @{{name}}",
      message_box_saved_notes: "Зберегти в нотатки",
      message_box_system: "Відповідати на системні повідомлення не можна.",
      message_box_no_perms: "У вас немає дозволу надсилати повідомлення в цьому каналі.",
      no_messages: "Повідомлень немає",
      no_messages_body: "Почніть розмову.",
      reply_not_loaded: "Повідомлення не завантажено",
    },
    modals: {
      confirm_deletion: {
        header_channel: "Видалити канал?",
        header_role: "Видалити роль?",
        header_message: "Видалити повідомлення?",
        header_server: "Видалити сервер?",
        body_channel: "Ви впевнені, що хочете видалити <2>цей канал</2>?",
        body_role: "Ви впевнені, що хочете видалити <2>цю роль</2>?",
        body_message: "Ви впевнені, що хочете видалити <2>це повідомлення</2>?",
        body_server: "Ви впевнені, що хочете видалити <2>{{name}}</2>?",
        warning: "Цю дію неможливо скасувати.",
      },
      create_channel: {
        header: "Створити канал",
        name_header: "Назва каналу",
        name_placeholder: "Введіть назву каналу…",
        type_header: "Тип каналу",
        type_text: "Текстовий",
        type_voice: "Голосовий",
        nsfw_header: "NSFW",
        nsfw_label: "Позначити цей канал як NSFW",
      },
      edit_text: {
        display_name_header: "Змінити показуване ім'я",
        display_name_placeholder: "Показуване ім'я",
        new_bot_header: "Створити бота",
        new_bot_placeholder: "Ім'я бота",
        nickname_header: "Змінити свій нікнейм",
        nickname_placeholder: "Нікнейм",
        nickname_other_header: "Змінити нікнейм учасника",
        nickname_other_placeholder: "Нікнейм",
        role_colour_header: "Змінити колір ролі",
        role_colour_placeholder: "HEX-код кольору, наприклад #1AD4B2",
        session_name_header: "Перейменувати сесію",
        session_name_placeholder: "Назва сесії",
      },
      new_invite: {
        header: "Запрошення створено",
        body: "Поділіться цим посиланням, щоб запросити людей на сервер.",
      },
    },
    permissions: {
      AssignRoles: "Призначати ролі",
      AssignRoles_body_server:
        "Дозволяє учасникам надавати іншим учасникам ролі, нижчі за рангом від власної.",
      BanMembers: "Банити учасників",
      BanMembers_body_server: "Дозволяє учасникам назавжди видаляти інших учасників із сервера.",
      ChangeAvatar: "Змінювати аватар",
      ChangeAvatar_body_server: "Дозволяє учасникам ставити собі окремий аватар на цьому сервері.",
      ChangeNickname: "Змінювати нікнейм",
      ChangeNickname_body_server: "Дозволяє учасникам змінювати свій нікнейм на цьому сервері.",
      Connect: "Підключатися",
      Connect_body_server: "Дозволяє учасникам заходити в голосові канали.",
      KickMembers: "Виганяти учасників",
      KickMembers_body_server:
        "Дозволяє учасникам видаляти інших учасників із сервера. Вони зможуть повернутися за запрошенням.",
      InviteOthers: "Запрошувати інших",
      InviteOthers_body_server: "Дозволяє учасникам створювати запрошення на цей сервер.",
      ManageChannel: "Керувати каналами",
      ManageChannel_body_server: "Дозволяє учасникам створювати, змінювати й видаляти канали.",
      ManageCustomisation: "Керувати оформленням",
      ManageCustomisation_body_server:
        "Дозволяє учасникам додавати, перейменовувати й видаляти власні емодзі.",
      ManageMessages: "Керувати повідомленнями",
      ManageMessages_body_server:
        "Дозволяє учасникам видаляти й закріплювати повідомлення інших людей.",
      ManageNicknames: "Керувати нікнеймами",
      ManageNicknames_body_server:
        "Дозволяє учасникам змінювати або видаляти нікнейми інших учасників.",
      ManagePermissions: "Керувати дозволами",
      ManagePermissions_body_server:
        "Дозволяє учасникам змінювати дозволи каналів і ролей, нижчих за рангом від власної.",
      ManageRole: "Керувати ролями",
      ManageRole_body_server:
        "Дозволяє учасникам створювати, змінювати й видаляти ролі, нижчі за рангом від власної.",
      ManageServer: "Керувати сервером",
      ManageServer_body_server:
        "Дозволяє учасникам змінювати назву, опис, значок та інші відомості про сервер.",
      ManageWebhooks: "Керувати вебхуками",
      ManageWebhooks_body_server: "Дозволяє учасникам створювати, змінювати й видаляти вебхуки.",
      Masquerade: "Маскування",
      Masquerade_body_server:
        "Дозволяє учасникам надсилати повідомлення під іншим ім'ям та аватаром.",
      React: "Ставити реакції",
      React_body_server: "Дозволяє учасникам додавати реакції до повідомлень.",
      RemoveAvatars: "Видаляти аватари",
      RemoveAvatars_body_server: "Дозволяє учасникам видаляти серверні аватари інших учасників.",
      SendEmbeds: "Надсилати вбудований вміст",
      SendEmbeds_body_server:
        "Дозволяє учасникам надсилати посилання з попереднім переглядом і вбудований вміст.",
      SendMessage: "Надсилати повідомлення",
      SendMessage_body_server: "Дозволяє учасникам надсилати повідомлення в текстових каналах.",
      TimeoutMembers: "Відправляти учасників у тайм-аут",
      TimeoutMembers_body_server:
        "Дозволяє учасникам на певний час забороняти іншим учасникам писати й ставити реакції.",
      UploadFiles: "Завантажувати файли",
      UploadFiles_body_server: "Дозволяє учасникам прикріплювати файли до своїх повідомлень.",
      ViewChannel: "Переглядати канали",
      ViewChannel_body_server: "Дозволяє учасникам бачити канали й читати їхні повідомлення.",
    },
    profile: {
      badges: "Значки",
      bot_owner: "Власник бота",
      bio: "Про себе",
      flags: {
        banned: "Цього користувача забанено",
        deleted: "Цей користувач видалив свій обліковий запис",
        suspended: "Обліковий запис цього користувача призупинено",
        unknown: "Невідомий прапорець {{flag}}",
      },
      friend_requests: {
        accept: "Прийняти запит у друзі",
        cancel: "Скасувати запит у друзі",
        reject: "Відхилити запит у друзі",
        send: "Надіслати запит у друзі",
      },
      roles_header: "Ролі",
      roles: {
        copied_role_id_toast: "ID ролі скопійовано",
      },
      menu: {
        back: "Повернутися до профілю",
        block_user: "Заблокувати користувача",
        report_user: "Поскаржитися на користувача",
      },
      message_user: "Написати повідомлення",
      tabs: {
        profile: "Профіль",
        mutual_servers: "Спільні сервери",
        mutual_friends: "Спільні друзі",
        mutual_groups: "Спільні групи",
      },
    },
    servers: {
      settings: {
        general: "Загальні",
        customisation: "Оформлення",
        user_management: "Керування користувачами",
        delete_server: "Видалити сервер",
        overview: {
          title: "Огляд",
          name: "Назва сервера",
          description: "Опис сервера",
          markdown_tip: "В описі сервера можна використовувати розмітку Markdown.",
          markdown_tip_link: "Докладніше.",
          description_placeholder: "Додайте опис…",
          set_description: "Зберегти опис",
          system_messages: "Системні повідомлення",
          system_messages_description:
            "Виберіть, до якого каналу надсилати системні повідомлення кожного виду.",
          system_message_channel_types: {
            user_joined: "Користувач приєднався",
            user_left: "Користувач вийшов",
            user_kicked: "Користувача вигнано",
            user_banned: "Користувача забанено",
          },
          errors: {
            empty_server_name: "Назва сервера не може бути порожньою!",
          },
        },
        channels: {
          title: "Канали",
          name: "Назва каналу",
          name_placeholder: "Задайте назву каналу…",
          permissions: "Дозволи каналу",
          no_perms_set: "Для цього каналу дозволи не задано.",
          errors: {
            empty_channel_name: "Назва каналу не може бути порожньою!",
          },
        },
        roles: {
          title: "Ролі",
          name: "Назва",
          name_placeholder: "Задайте назву ролі…",
          options_header: "Параметри",
          options: {
            hoist: "Виокремлювати роль",
            hoist_body: "Показувати цю роль вище за інші у списку учасників.",
          },
          rank: "Ранг",
          rank_placeholder: "Задайте ранг ролі…",
          permissions: "Дозволи",
          permissions_body: "Змінити дозволи цієї ролі",
          permissions_list_header: "Дозволи ролі <2>{{role}}</2>",
          permissions_list_body: "Виберіть, що дозволено учасникам із цією роллю.",
          colour: "Колір",
          delete: "Видалити роль",
          set_colour: "Змінити колір ролі",
          open_colour_modal: "Ввести колір вручну",
          errors: {
            empty_rank: "Ранг ролі не може бути порожнім!",
            empty_role_name: "Назва ролі не може бути порожньою!",
          },
        },
        emoji: {
          title: "Емодзі",
          added_by: "Додав(-ла) @{{name}}",
          empty: "Емодзі немає",
          deleted_toast: "{{name}} видалено",
        },
        members: {
          title: "Учасники",
          loading: "Завантаження учасників…",
        },
        invites: {
          title: "Запрошення",
          loading: "Завантаження запрошень…",
          empty: "Запрошень немає",
        },
        bans: {
          title: "Бани",
          loading: "Завантаження банів…",
          empty: "Банів немає",
          no_reason: "Причину не вказано",
        },
      },
    },
    settings: {
      app: {
        language: "Мова",
        refetchOnReconnect: "Знову завантажувати повідомлення після перепідключення",
        reopenLastChannel: "Відкривати останній канал під час запуску застосунку",
        notifications: {
          enabled: "Увімкнути push-сповіщення",
          enabledInApp: "Увімкнути сповіщення в застосунку",
          notifyOnSelfPing: "Сповіщати, коли я згадую сам себе",
        },
        showChangelogs: "Показувати список змін після оновлення Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Показувати святкові прикраси на головному екрані",
        },
        theme: "Тема",
        messaging: {
          doubleTapToReply: "Відповідати подвійним дотиком до повідомлення",
          doubleTapToReply_remark:
            "Подвійний дотик до повідомлення додає його до повідомлень, на які ви відповідаєте.",
          emojiPack: "Набір емодзі",
          experimentalScrolling: "Експериментальне прокручування",
          experimentalScrolling_remark:
            "Змінює прокручування класичного вигляду повідомлень. Воно може стати плавнішим, а може працювати зі збоями.",
          fontSize: "Розмір шрифту повідомлень",
          fontSize_remark: "Застосовується до повідомлень і поля введення.",
          messageSpacing: "Відступи між повідомленнями",
          sendAttachments: "Дозволити надсилання вкладень",
          showMasqAvatar: "Показувати аватари маскування",
          showNSFWContent: "Показувати NSFW-вміст",
          showReactions: "Показувати реакції",
          showReactions_remark:
            "Показує реакції під повідомленнями. Це може сповільнити перегляд повідомлень.",
          showSelfInTypingIndicator: "Показувати себе в індикаторі набору тексту",
          statusInChatAvatars: "Показувати статус на аватарах у чаті",
          use24H: "24-годинний формат часу",
          useNewMessageView: "Новий вигляд повідомлень",
        },
        settings: {
          showExperimental: "Показувати експериментальні налаштування",
        },
        showDeveloperFeatures: "Показувати функції для розробників",
      },
    },
    settings_menu: {
      account: { title: "Обліковий запис" },
      analytics: { title: "Аналітика" },
      appearance: { title: "Вигляд" },
      functionality: { title: "Функції" },
      i18n: { title: "Мова" },
      info: { title: "Про Ferrowyn" },
      groups: {
        advanced: "Додатково",
        app: "Застосунок",
        other: "Інше",
        user: "Користувач",
      },
      bots: {
        title: "Боти",
        loading: "Завантаження ботів…",
        no_bots: "У вас поки немає ботів.",
        new_bot: "Створити бота",
        new_bot_body: "Ви можете створити до {{limit}} ботів.",
        aup_notice: "Усі боти мають дотримуватися <2>Правил допустимого використання</2>.",
        token: "Токен",
        public: "Публічний бот",
        public_body_halvenor: "Дозволити будь-кому запрошувати цього бота до своїх просторів.",
        public_body_vorrel: "Дозволити будь-кому запрошувати цього бота на свої сервери.",
        copy_invite_link: "Копіювати посилання-запрошення",
        invite_bot: "Запросити бота",
      },
      licenses: {
        title: "Ліцензії",
        loading: "Завантаження ліцензій…",
      },
      other: {
        changelog: "Список змін",
        debug_info: "Копіювати відомості для налагодження",
        donate: "Підтримати",
        translate: "Перекласти Ferrowyn",
        view_issues: "Відомі проблеми",
        logout: "Вийти",
      },
      profile: {
        title: "Профіль",
        loading_bio: "Завантаження опису…",
        expand_bio: "Розгорнути опис",
        collapse_bio: "Згорнути опис",
        display_name: "Показуване ім'я",
        status: "Статус",
        status_body: "Виберіть тип і текст статусу",
      },
      sessions: {
        title: "Сесії",
        loading: "Завантаження сесій…",
        current_session: "Ця сесія",
        other_sessions: "Інші сесії",
        current_session_not_found: "Відомості про цю сесію недоступні.",
        current_session_not_found_with_hint:
          "Відомості про цю сесію недоступні. Вийдіть з облікового запису й увійдіть знову.",
        no_other_sessions: "У вас немає інших сесій.",
        remove_other_sessions: "Вийти з усіх інших сесій",
        remove_other_sessions_body: "У цій сесії вхід збережеться.",
      },
      toasts: {
        deprecated: "Це налаштування буде видалено в одній із наступних версій.",
        developer: "Це налаштування призначене для розробників.",
        experimental:
          "Це експериментальне налаштування: його можуть видалити або змінити будь-коли.",
      },
    },
    sheets: {
      channel: {
        create_invite: "Створити запрошення",
        mark_as_read: "Позначити як прочитане",
        copy_link: "Копіювати посилання",
        delete: "Видалити канал",
      },
      report: {
        additional_context_body: "Чи хочете ви повідомити нам щось іще?",
        additional_context_placeholder: "Додаткові відомості (необов'язково)",
        additional_context_placeholder_recommended: "Додаткові відомості (бажано)",
        bridged_message_notice:
          "Можливо, це повідомлення надіслано з іншої платформи. Якщо так, радимо поскаржитися на нього й там.",
        destination_notice_quellin:
          "Скаргу буде надіслано команді модерації Quellin, а не модераторам цього сервера.",
        destination_notice_halvenor:
          "Скаргу буде надіслано команді модерації Halvenor, а не модераторам цього простору.",
        destination_notice_generic:
          "Скаргу буде надіслано команді модерації платформи, а не модераторам цього сервера.",
        destination_notice_vorrel:
          "Скаргу буде надіслано команді модерації Vorrel, а не модераторам цього сервера.",
        reason_selector_message: "Чому ви скаржитеся на це повідомлення?",
        reason_selector_server: "Чому ви скаржитеся на цей сервер?",
        reason_selector_user: "Чому ви скаржитеся на цього користувача?",
        reason_selector_body: "Виберіть найбільш доречну причину.",
        report_message: "Поскаржитися на повідомлення",
        report_server: "Поскаржитися на сервер",
        report_user: "Поскаржитися на користувача",
        success_header: "Скаргу надіслано",
        success_body_halvenor:
          "Вашу скаргу надіслано команді Halvenor на розгляд. Дякуємо, що допомагаєте зробити Halvenor безпечнішим.",
        success_body_generic:
          "Вашу скаргу надіслано на розгляд команді модерації платформи. Дякуємо, що допомагаєте зробити платформу безпечнішою.",
        success_body_vorrel:
          "Вашу скаргу надіслано команді Vorrel на розгляд. Дякуємо, що допомагаєте зробити Vorrel безпечнішим.",
        next_steps: {
          header: "Що далі?",
          block_message_author_body:
            "Ви також можете заблокувати автора цього повідомлення. Ви більше не бачитимете його повідомлень.",
          block_user_body:
            "Ви також можете заблокувати цього користувача. Ви більше не бачитимете його повідомлень.",
          block_message_author: "Заблокувати автора",
          block_user: "Заблокувати користувача",
          message_author_blocked: "Автора заблоковано",
          user_blocked: "Користувача заблоковано",
          leave_server_body:
            "Ви також можете покинути цей сервер. Інші учасники не отримають сповіщення.",
          leave_server: "Покинути сервер",
          done: "Готово",
        },
        reasons: {
          BanEvasion: "Обхід бану",
          BanEvasion_body_user:
            "Цей користувач обходить бан за допомогою іншого облікового запису.",
          ExtremeViolence: "Жорстоке насильство",
          ExtremeViolence_body_message:
            "Це повідомлення показує або прославляє жорстоке насильство чи кров.",
          ExtremeViolence_body_server:
            "Цей сервер показує або прославляє жорстоке насильство чи кров.",
          Harassment: "Цькування",
          Harassment_body_message: "Це повідомлення когось цькує, залякує чи ображає.",
          Harassment_body_server:
            "Цей сервер використовують, щоб цькувати, залякувати чи ображати людей.",
          Illegal: "Незаконний вміст",
          Illegal_body_message: "Це повідомлення містить щось, що порушує закон.",
          Illegal_body_server: "Цей сервер розміщує або просуває вміст, що порушує закон.",
          IllegalExtortion: "Вимагання або шантаж",
          IllegalExtortion_body_message: "Це повідомлення комусь погрожує або когось шантажує.",
          IllegalExtortion_body_server:
            "Цей сервер використовують, щоб погрожувати людям або шантажувати їх.",
          IllegalGoods: "Незаконні товари або послуги",
          IllegalGoods_body_message:
            "Це повідомлення пропонує або рекламує незаконні товари чи послуги, наприклад наркотики або зброю.",
          IllegalGoods_body_server:
            "Цей сервер пропонує або рекламує незаконні товари чи послуги, наприклад наркотики або зброю.",
          IllegalHacking: "Зламування",
          IllegalHacking_body_message:
            "Це повідомлення пропонує або просуває зламування, зламані програми чи викрадені облікові записи.",
          IllegalHacking_body_server:
            "Цей сервер пропонує або просуває зламування, зламані програми чи викрадені облікові записи.",
          IllegalPornography: "Незаконний сексуальний вміст",
          IllegalPornography_body_message:
            "Це повідомлення містить сексуальний вміст, який є незаконним або поширюється без згоди.",
          IllegalPornography_body_server:
            "Цей сервер поширює сексуальний вміст, який є незаконним або поширюється без згоди.",
          Impersonation: "Видавання себе за іншу особу",
          Impersonation_body_user: "Цей користувач видає себе за когось іншого.",
          InappropriateProfile: "Неприйнятний профіль",
          InappropriateProfile_body_user:
            "Ім'я, аватар, банер або опис цього користувача образливі чи недоречні.",
          Malware: "Шкідливі програми",
          Malware_body_message: "Це повідомлення містить шкідливу програму або посилання на неї.",
          Malware_body_server: "Цей сервер поширює шкідливі програми.",
          Raid: "Рейд",
          Raid_body_message: "Це повідомлення — частина скоординованої атаки на спільноту.",
          Raid_body_server: "Цей сервер організовує атаки на інші спільноти.",
          NoneSpecified: "Інше",
          NoneSpecified_body: "Жодна з причин не підходить. Розкажіть докладніше нижче.",
          PromotesHarm: "Пропаганда шкоди",
          PromotesHarm_body_message:
            "Це повідомлення заохочує до самоушкодження, розладів харчової поведінки чи іншої небезпечної поведінки.",
          PromotesHarm_body_server:
            "Цей сервер заохочує до самоушкодження, розладів харчової поведінки чи іншої небезпечної поведінки.",
          ScamsFraud: "Шахрайство",
          ScamsFraud_body_message:
            "Це повідомлення намагається обманом виманити в людей гроші чи особисті дані.",
          ScamsFraud_body_server:
            "Цей сервер намагається обманом виманити в людей гроші чи особисті дані.",
          SpamAbuse: "Спам або зловживання функціями",
          SpamAbuse_body_message:
            "Це повідомлення засмічує канали спамом або зловживає функціями платформи.",
          SpamAbuse_body_server:
            "Цей сервер використовують для спаму або зловживання функціями платформи.",
          SpamAbuse_body_user:
            "Цей користувач засмічує канали спамом або зловживає функціями платформи.",
          Underage: "Неповнолітній користувач",
          Underage_body_user:
            "Схоже, цей користувач молодший за мінімальний вік, дозволений у Vorrel.",
          UnsolicitedSpam: "Нав'язлива реклама",
          UnsolicitedSpam_body_message: "Це повідомлення — небажана реклама або самопросування.",
          UnsolicitedSpam_body_server: "Цей сервер розсилає небажану рекламу або самопросування.",
          UnsolicitedSpam_body_user: "Цей користувач розсилає небажану рекламу або самопросування.",
        },
      },
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Не так швидко — спробуйте знову за хвилину.",
      },
      network_indicator: {
        body: "З'єднання втрачено",
        hide: "(сховати)",
      },
      voice: {
        header: "Голосові канали в Ferrowyn поки не підтримуються!",
        body: "А поки ви можете заходити в них через вебзастосунок або Vorrel Desktop.",
      },
    },
  },
};
