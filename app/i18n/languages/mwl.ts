import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueMwl: TranslationCatalogue = {
  app: {
    actions: {
      back: "Atrás",
      cancel: "Cancelar",
      close: "Cerrar",
      confirm: "Cunfirmar",
      create_channel: "Criar canal",
      delete: "Apagar",
      save: "Salbar",
    },
    discover: {
      count_bots_one: "{{count}} bot",
      count_bots_other: "{{count}} bots",
      count_servers_one: "{{count}} serbidor",
      count_servers_other: "{{count}} serbidores",
      fetching_bots: "A buscar bots…",
      fetching_servers: "A buscar serbidores…",
      header_bots: "Çcubrir bots",
      header_servers: "Çcubrir serbidores",
      tabs: {
        bots: "Bots",
        servers: "Serbidores",
      },
    },
    loading: {
      generic: "A cargar…",
      connecting: "A antrar…",
    },
    login: {
      forms: {
        email_placeholder: "Email",
        password_placeholder: "Palabra-passe",
        mfa_placeholder: "Código de dous fatores",
        session_token_placeholder: "Token de sesson",
      },
      instance_notice: "Stás a ligar-te a {{url}}.",
      options: {
        login_regular: "Antrar cun email",
        login_regular_body: "Usa l tou andereço de email i la tue palabra-passe.",
        login_session_token: "Antrar cun un token de sesson",
        login_session_token_body: "Usa l token dua sesson an que yá stás drento.",
        signup: "Registrar-se",
        signup_body: "Cria ua cuonta nuoba.",
      },
      subheader: "Cumo queres antrar?",
      token_info_label: "Cumo arranjo l mou token de sesson?",
    },
    home: {
      description: "Scoge un serbidor ou ua cumbersa ne l menu de l lhado pa ampeçar.",
      join_lounge: "Antrar ne l Vorrel Lounge",
      open_lounge: "Abrir l Vorrel Lounge",
      join_ferrowyn: "Antrar ne l serbidor de l Ferrowyn",
      open_ferrowyn: "Abrir l serbidor de l Ferrowyn",
      open_settings: "Abrir las cunfiguraçones",
    },
    messaging: {
      message_box_channel: "Mensaige pa #{{name}}",
      message_box_group: "Mensaige pa {{name}}",
      message_box_dm: "Mensaige pa @{{name}}",
      message_box_saved_notes: "Guardar nas tues notas",
      no_messages: "Nun hai mensaiges",
      no_messages_body: "Ampeça la cumbersa.",
    },
    modals: {
      confirm_deletion: {
        header_role: "Apagar cargo?",
        header_message: "Apagar mensaige?",
        header_server: "Apagar serbidor?",
        body_role: "Tenes la certeza de que queres apagar <2>este cargo</2>?",
        body_message: "Tenes la certeza de que queres apagar <2>esta mensaige</2>?",
        body_server: "Tenes la certeza de que queres apagar <2>{{name}}</2>?",
        warning: "Esto nun se puode çfazer.",
      },
      create_channel: {
        header: "Criar canal",
        name_header: "Nome de l canal",
        name_placeholder: "Scribe un nome pa l canal…",
        type_header: "Tipo de canal",
        type_text: "Testo",
        type_voice: "Boç",
        nsfw_header: "Cunteúdo adulto",
        nsfw_label: "Marcar este canal cumo NSFW",
      },
      edit_text: {
        display_name_header: "Defenir l nome a amostrar",
        display_name_placeholder: "Nome a amostrar",
        nickname_header: "Defenir la tue alcunha",
        nickname_placeholder: "Alcunha",
        nickname_other_header: "Defenir la alcunha deste mimbro",
        nickname_other_placeholder: "Alcunha",
        role_colour_header: "Defenir la cor de l cargo",
        role_colour_placeholder: "Código de cor hexadecimal, cumo #1AD4B2",
        session_name_header: "Mudar l nome de la sesson",
        session_name_placeholder: "Nome de la sesson",
      },
    },
    servers: {
      settings: {
        general: "General",
        customisation: "Persunalizaçon",
        user_management: "Gestion de outelizadores",
        delete_server: "Apagar serbidor",
        overview: {
          title: "Bista giral",
          name: "Nome de l serbidor",
          description: "Çcriçon de l serbidor",
          markdown_tip: "Las çcriçones de ls serbidores aceitan formataçon Markdown.",
          markdown_tip_link: "Saber mais.",
          description_placeholder: "Ajunta ua çcriçon…",
          set_description: "Defenir çcriçon",
          system_messages: "Mensaiges de l sistema",
          system_messages_description:
            "Scoge l canal adonde bai cada tipo de mensaige de l sistema.",
          system_message_channel_types: {
            user_joined: "Outelizador antrou",
            user_left: "Outelizador saliu",
            user_kicked: "Outelizador spulso",
            user_banned: "Outelizador banido",
          },
          errors: {
            empty_server_name: "L nome de l serbidor nun puode quedar bazio!",
          },
        },
        channels: {
          title: "Canales",
          name: "Nome de l canal",
          name_placeholder: "Defenir un nome pa l canal…",
          permissions: "Permissones de l canal",
          no_perms_set: "Inda nun se defeniu nanhue permisson pa este canal.",
          errors: {
            empty_channel_name: "L nome de l canal nun puode quedar bazio!",
          },
        },
        roles: {
          title: "Cargos",
          name: "Nome",
          name_placeholder: "Defenir un nome pa l cargo…",
          options_header: "Oupçones",
          options: {
            hoist: "Çtacar l cargo",
            hoist_body: "Amostrar este cargo por riba de ls outros na lista de mimbros.",
          },
          rank: "Posiçon",
          permissions: "Permissones",
          colour: "Cor",
          delete: "Apagar cargo",
          set_colour: "Defenir la cor de l cargo",
          open_colour_modal: "Screbir la cor a la mano",
          errors: {
            empty_role_name: "L nome de l cargo nun puode quedar bazio!",
          },
        },
        emoji: {
          title: "Emoji",
          added_by: "Ajuntado por @{{name}}",
          empty: "Nun hai emoji",
          deleted_toast: "{{name}} apagado",
        },
        members: {
          title: "Mimbros",
          loading: "A buscar mimbros…",
        },
        invites: {
          title: "Cumbites",
          loading: "A buscar cumbites…",
          empty: "Nun hai cumbites",
        },
        bans: {
          title: "Banimientos",
          loading: "A buscar banimientos…",
          empty: "Nun hai banimientos",
          no_reason: "Nun fui dada nanhue rezon",
        },
      },
    },
    settings: {
      app: {
        language: "Lhéngua",
        refetchOnReconnect: "Tornar a buscar las mensaiges al ligar outra beç",
        reopenLastChannel: "Abrir outra beç l redadeiro canal quando la aplicaçon ampeça",
        notifications: {
          enabled: "Atibar notificaçones push",
          notifyOnSelfPing: "Abisar-me quando me mencionar a mi mesmo",
        },
        showChangelogs: "Amostrar l registro de mudanças apuis de l Ferrowyn se atualizar",
      },
      ui: {
        home: {
          holidays: "Amostrar anfeites de fiestas na pantalha percipal",
        },
        theme: "Tema",
        theme_remark: "Muda las cores de toda la aplicaçon.",
        messaging: {
          doubleTapToReply: "Tocar dues bezes nua mensaige pa respunder",
          doubleTapToReply_remark:
            "Tocar dues bezes nua mensaige ajunta-la a las mensaiges a que stás a respunder.",
          emojiPack: "Pacote de emoji",
          experimentalScrolling: "Usar rolamiento sperimental",
          experimentalScrolling_remark:
            "Muda la maneira cumo rola la bista clássica de mensaiges. Puode quedar mais suabe ou portar-se mal.",
          fontSize: "Tamanho de la letra de las mensaiges",
          fontSize_remark: "Aplica-se a las mensaiges i a la caixa de mensaige.",
          messageSpacing: "Spácio antre mensaiges",
          sendAttachments: "Premitir ambiar anexos",
          showMasqAvatar: "Amostrar abatares de máscara",
          showNSFWContent: "Amostrar cunteúdo NSFW",
          showReactions: "Amostrar reaçones",
          showReactions_remark:
            "Amostra las reaçones por baixo de las mensaiges. Esto puode deixar la bista de mensaiges mais lenta.",
          showSelfInTypingIndicator: "Amostrar-me a mi mesmo ne l andicador de screbir",
          statusInChatAvatars: "Amostrar la persença ne ls abatares de l chat",
          use24H: "Usar l formato de 24 horas",
          useNewMessageView: "Usar la nuoba bista de mensaiges",
        },
        settings: {
          showExperimental: "Amostrar cunfiguraçones sperimentales",
        },
        showDeveloperFeatures: "Amostrar funcionalidades de zenbolbedor",
      },
    },
    settings_menu: {
      account: { title: "Cuonta" },
      appearance: { title: "Aparéncia" },
      functionality: { title: "Funcionalidades" },
      i18n: { title: "Lhéngua" },
      info: { title: "Acerca de l Ferrowyn" },
      groups: {
        advanced: "Abançado",
        app: "Aplicaçon",
        other: "Outros",
        user: "Outelizador",
      },
      other: {
        debug_info: "Copiar anformaçon de depuraçon",
        view_issues: "Ber problemas",
        logout: "Salir",
      },
      profile: {
        title: "Perfil",
      },
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Bai mais debagar i tenta outra beç daqui a un minuto.",
      },
      network_indicator: {
        body: "Ligaçon perdida",
        hide: "(scunder)",
      },
      voice: {
        header: "Ls canales de boç inda nun son soportados ne l Ferrowyn!",
        body: "Antretanto, puodes antrar neilhes pula aplicaçon web ou pul Vorrel Desktop.",
      },
    },
  },
};
