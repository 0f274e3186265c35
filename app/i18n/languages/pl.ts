import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const cataloguePl: TranslationCatalogue = {
  app: {
    actions: {
      back: "Wstecz",
      cancel: "Anuluj",
      close: "Zamknij",
      confirm: "Potwierdź",
      create_channel: "Utwórz kanał",
      delete: "Usuń",
      save: "Zapisz",
    },
    discover: {
      count_bots_one: "{{count}} bot",
      count_bots_few: "{{count}} boty",
      count_bots_many: "{{count}} botów",
      count_servers_one: "{{count}} serwer",
      count_servers_few: "{{count}} serwery",
      count_servers_many: "{{count}} serwerów",
      fetching_bots: "Pobieranie botów…",
      fetching_servers: "Pobieranie serwerów…",
      header_bots: "Odkrywaj boty",
      header_servers: "Odkrywaj serwery",
      tabs: {
        bots: "Boty",
        servers: "Serwery",
      },
    },
    loading: {
      generic: "Ładowanie…",
      connecting: "Logowanie…",
      unknown_state_body: "Aplikacja napotkała nieznany stan: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "E-mail",
        password_placeholder: "Hasło",
        mfa_placeholder: "Kod uwierzytelniania dwuskładnikowego",
        session_token_placeholder: "Token sesji",
      },
      instance_notice: "Łączysz się z {{url}}.",
      options: {
        login_regular: "Zaloguj się e-mailem",
        login_regular_body: "Użyj swojego adresu e-mail i hasła.",
        login_session_token: "Zaloguj się tokenem sesji",
        login_session_token_body: "Użyj tokenu sesji, w której już jesteś zalogowany.",
        signup: "Zarejestruj się",
        signup_body: "Utwórz nowe konto w Vorrel.",
      },
      settings: {
        saved: "Zapisano!",
        saved_body:
          "Na razie, aby zmiany zostały zastosowane, musisz zamknąć aplikację i otworzyć ją ponownie. Wiemy, że to nie jest idealne - poprawimy to w przyszłości.",
      },
      subheader: "Jak chcesz się zalogować?",
      token_info_label: "Jak zdobyć token sesji?",
    },
    home: {
      join_lounge: "Dołącz do Vorrel Lounge",
      open_lounge: "Otwórz Vorrel Lounge",
      join_ferrowyn: "Dołącz do serwera Ferrowyn",
      open_ferrowyn: "Otwórz serwer Ferrowyn",
      open_settings: "Otwórz ustawienia",
    },
    messaging: {
      message_box_channel: "Napisz na #{{name}}",
      message_box_group: "Napisz do {{name}}",
      message_box_dm: "Napisz do @{{name}}",
      message_box_saved_notes: "Zapisz w swoich notatkach",
      no_messages: "Brak wiadomości",
      no_messages_body: "Rozpocznij rozmowę.",
    },
    modals: {
      confirm_deletion: {
        header_role: "Usunąć rolę?",
        header_message: "Usunąć wiadomość?",
        header_server: "Usunąć serwer?",
        body_role: "Czy na pewno chcesz usunąć <2>tę rolę</2>?",
        body_message: "Czy na pewno chcesz usunąć <2>tę wiadomość</2>?",
        body_server: "Czy na pewno chcesz usunąć <2>{{name}}</2>?",
        warning: "Tego nie można cofnąć.",
      },
      create_channel: {
        header: "Utwórz kanał",
        name_header: "Nazwa kanału",
        name_placeholder: "Wpisz nazwę kanału…",
        type_header: "Typ kanału",
        type_text: "Tekstowy",
        type_voice: "Głosowy",
        nsfw_header: "NSFW",
        nsfw_label: "Oznacz ten kanał jako NSFW",
      },
      edit_text: {
        display_name_header: "Ustaw nazwę wyświetlaną",
        display_name_placeholder: "Nazwa wyświetlana",
        nickname_header: "Ustaw swój pseudonim",
        nickname_placeholder: "Pseudonim",
        nickname_other_header: "Ustaw pseudonim tego członka",
        nickname_other_placeholder: "Pseudonim",
        role_colour_header: "Ustaw kolor roli",
        role_colour_placeholder: "Szesnastkowy kod koloru, np. #1AD4B2",
        session_name_header: "Zmień nazwę sesji",
        session_name_placeholder: "Nazwa sesji",
      },
    },
    servers: {
      settings: {
        general: "Ogólne",
        customisation: "Personalizacja",
        delete_server: "Usuń serwer",
        overview: {
          title: "Przegląd",
          name: "Nazwa serwera",
          description: "Opis serwera",
          markdown_tip: "Opisy serwerów obsługują formatowanie Markdown.",
          markdown_tip_link: "Dowiedz się więcej.",
          description_placeholder: "Dodaj opis…",
          set_description: "Ustaw opis",
          system_messages: "Wiadomości systemowe",
          system_messages_description:
            "Wybierz kanał, na który trafia każdy rodzaj wiadomości systemowych.",
          system_message_channel_types: {
            user_joined: "Użytkownik dołączył",
            user_left: "Użytkownik wyszedł",
            user_kicked: "Użytkownik wyrzucony",
            user_banned: "Użytkownik zbanowany",
          },
          errors: {
            empty_server_name: "Nazwa serwera nie może być pusta!",
          },
        },
        channels: {
          title: "Kanały",
          name: "Nazwa kanału",
          name_placeholder: "Ustaw nazwę kanału…",
          no_perms_set: "Dla tego kanału nie ustawiono żadnych uprawnień.",
          errors: {
            empty_channel_name: "Nazwa kanału nie może być pusta!",
          },
        },
        roles: {
          title: "Role",
          name: "Nazwa",
          name_placeholder: "Ustaw nazwę roli…",
          options_header: "Opcje",
          options: {
            hoist: "Wyróżnij rolę",
            hoist_body: "Wyświetlaj tę rolę nad innymi na liście członków.",
          },
          rank: "Pozycja",
          permissions: "Uprawnienia",
          colour: "Kolor",
          delete: "Usuń rolę",
          set_colour: "Ustaw kolor roli",
          open_colour_modal: "Wpisz kolor ręcznie",
          errors: {
            empty_role_name: "Nazwa roli nie może być pusta!",
          },
        },
        emoji: {
          title: "Emoji",
          added_by: "Dodane przez @{{name}}",
          empty: "Brak emoji",
          deleted_toast: "Usunięto {{name}}",
        },
        members: {
          title: "Członkowie",
          loading: "Pobieranie członków…",
        },
        invites: {
          title: "Zaproszenia",
          loading: "Pobieranie zaproszeń…",
          empty: "Brak zaproszeń",
        },
        bans: {
          title: "Bany",
          loading: "Pobieranie banów…",
          empty: "Brak banów",
          no_reason: "Nie podano powodu",
        },
      },
    },
    settings: {
      app: {
        language: "Język",
        refetchOnReconnect: "Pobieraj wiadomości ponownie po odzyskaniu połączenia",
        notifications: {
          enabled: "Włącz powiadomienia push",
          notifyOnSelfPing: "Powiadamiaj mnie, gdy oznaczę samego siebie",
        },
        showChangelogs: "Pokazuj listę zmian po aktualizacji Ferrowyn",
      },
      ui: {
        theme: "Motyw",
        theme_remark: "Zmienia wygląd całej aplikacji.",
        messaging: {
          doubleTapToReply: "Stuknij dwukrotnie wiadomość, aby na nią odpowiedzieć",
          doubleTapToReply_remark:
            "Dwukrotne stuknięcie wiadomości dodaje ją do wiadomości, na które odpowiadasz.",
          emojiPack: "Pakiet emoji",
          experimentalScrolling: "Używaj eksperymentalnego przewijania",
          experimentalScrolling_remark:
            "Zmienia sposób przewijania klasycznego widoku wiadomości. Może działać płynniej albo sprawiać problemy.",
          fontSize: "Rozmiar czcionki wiadomości",
        },
      },
    },
  },
};
