import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueFr: TranslationCatalogue = {
  app: {
    actions: {
      back: "Retour",
      ban: "Bannir",
      cancel: "Annuler",
      close: "Fermer",
      confirm: "Confirmer",
      create_channel: "Créer un salon",
      copy_invite: "Copier l’invitation",
      delete: "Supprimer",
      kick: "Expulser",
      save: "Enregistrer",
    },
    analytics: {
      title: "Gérer les statistiques d’utilisation",
      body: "Par défaut, Ferrowyn ne collecte aucune donnée. Vous pouvez, si vous le souhaitez, nous laisser collecter les données suivantes pour nous aider à améliorer l’application.",
      tiers: {
        basic: "Basique",
        full: "Complet",
      },
      copied_data_toast: "Exemple de données copié",
      enable_basic: "Activer les statistiques basiques",
      switch_to_basic: "Passer au niveau Basique",
      enable_full: "Activer les statistiques complètes",
      switch_to_full: "Passer au niveau Complet",
      active: "Actif",
      disable_analytics: "Désactiver les statistiques",
      analytics_disabled: "Statistiques désactivées",
      continue_without_analytics: "Continuer sans statistiques",
      values: {
        model: "Le modèle de votre appareil",
        os: "Votre système d’exploitation et sa version",
        ferrowynVersion: "La version de Ferrowyn que vous utilisez",
        inBasic: "Tout ce que contient le niveau Basique",
        inBasic_body: "Modèle, version du système, version de Ferrowyn",
        settings: "Vos paramètres de Ferrowyn",
        settings_body_one: "{{count}} entrée",
        settings_body_many: "{{count}} d’entrées",
        settings_body_other: "{{count}} entrées",
        instance: "L’URL de votre instance",
      },
      privacy_info: "Informations sur la confidentialité",
    },
    badges: {
      Developer: "Développeur de Quellin",
      EarlyAdopter: "Utilisateur de la première heure",
      Founder: "Fondateur",
      Paw: "Ami de Paw",
      PlatformModeration: "Modérateur de la plateforme",
      ResponsibleDisclosure: "A signalé une faille de sécurité de manière responsable",
      Supporter: "Donateur",
      Translator: "Traducteur",
    },
    channel_list: {
      direct_messages_header: "Messages privés",
    },
    custom_badges: {
      ferrowyn_dev: "Développeur de Ferrowyn",
    },
    discover: {
      count_bots_one: "{{count}} robot",
      count_bots_many: "{{count}} de robots",
      count_bots_other: "{{count}} robots",
      count_servers_one: "{{count}} serveur",
      count_servers_many: "{{count}} de serveurs",
      count_servers_other: "{{count}} serveurs",
      fetching_bots: "Récupération des robots…",
      fetching_servers: "Récupération des serveurs…",
      header_bots: "Découvrir des robots",
      header_servers: "Découvrir des serveurs",
      tabs: {
        bots: "Robots",
        servers: "Serveurs",
      },
    },
    friends_list: {
      blocked: "Bloqués – {{count}}",
      blocked_empty: "Vous n’avez bloqué personne.",
      incoming: "Demandes reçues – {{count}}",
      incoming_empty: "Vous n’avez reçu aucune demande d’ami.",
      onlineFriends: "Amis en ligne – {{count}}",
      onlineFriends_empty: "Aucun de vos amis n’est en ligne.",
      offlineFriends: "Amis hors ligne – {{count}}",
      offlineFriends_empty: "Aucun de vos amis n’est hors ligne.",
      outgoing: "Demandes envoyées – {{count}}",
      outgoing_empty: "Vous n’avez envoyé aucune demande d’ami.",
    },
    loading: {
      generic: "Chargement…",
      connecting: "Connexion…",
      unknown_state: "État inconnu",
      unknown_state_body:
        "L’application a rencontré un état qu’elle ne connaît pas\u00a0: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "Adresse e-mail",
        password_placeholder: "Mot de passe",
        mfa_placeholder: "Code d’authentification à deux facteurs",
        session_token_placeholder: "Jeton de session",
      },
      instance_notice: "Vous vous connectez à {{url}}.",
      options: {
        login_regular: "Se connecter avec une adresse e-mail",
        login_regular_body: "Utilisez votre adresse e-mail et votre mot de passe.",
        login_session_token: "Se connecter avec un jeton de session",
        login_session_token_body:
          "Utilisez le jeton d’une session sur laquelle vous êtes déjà connecté.",
        signup: "S’inscrire",
        signup_body: "Créer un nouveau compte.",
      },
      settings: {
        saved: "Enregistré\u202f!",
        saved_body:
          "Pour l’instant, vous devez fermer puis rouvrir l’application pour que vos modifications s’appliquent. Nous savons que ce n’est pas idéal – nous corrigerons cela plus tard.",
      },
      subheader: "Comment souhaitez-vous vous connecter\u202f?",
      token_info_label: "Comment obtenir mon jeton de session\u202f?",
    },
    home: {
      description: "Choisissez un serveur ou une conversation dans le menu latéral pour commencer.",
      join_lounge: "Rejoindre le Quellin Lounge",
      open_lounge: "Ouvrir le Quellin Lounge",
      join_ferrowyn: "Rejoindre le serveur Ferrowyn",
      open_ferrowyn: "Ouvrir le serveur Ferrowyn",
      open_settings: "Ouvrir les paramètres",
    },
    messaging: {
      message_box_channel: "Écrire dans #{{name}}",
      message_box_group: "Écrire dans {{name}}",
      message_box_dm: "Écrire à @{{name}}",
      message_box_saved_notes: "Enregistrer dans vos notes",
      message_box_system: "Vous ne pouvez pas répondre aux messages système.",
      message_box_no_perms: "Vous n’avez pas l’autorisation d’envoyer des messages dans ce salon.",
      no_messages: "Aucun message",
      no_messages_body: "Lancez la conversation.",
      reply_not_loaded: "Message non chargé",
    },
    modals: {
      confirm_deletion: {
        header_channel: "Supprimer le salon\u202f?",
        header_role: "Supprimer le rôle\u202f?",
        header_message: "Supprimer le message\u202f?",
        header_server: "Supprimer le serveur\u202f?",
        body_channel: "Voulez-vous vraiment supprimer <2>ce salon</2>\u202f?",
        body_role: "Voulez-vous vraiment supprimer <2>ce rôle</2>\u202f?",
        body_message: "Voulez-vous vraiment supprimer <2>ce message</2>\u202f?",
        body_server: "Voulez-vous vraiment supprimer <2>{{name}}</2>\u202f?",
        warning: "Cette action est irréversible.",
      },
      confirm_mod_action: {
        header_kick: "Expulser cet utilisateur\u202f?",
        header_ban: "Bannir cet utilisateur\u202f?",
        body_kick: "Voulez-vous vraiment <2>expulser</2> <4>{{name}}</4>\u202f?",
        body_ban: "Voulez-vous vraiment <2>bannir</2> <4>{{name}}</4>\u202f?",
        reason_kick: "Motif de l’expulsion (facultatif)",
        reason_ban: "Motif du bannissement (facultatif)",
        reason_placeholder: "Précisez un motif…",
      },
      create_channel: {
        header: "Créer un salon",
        name_header: "Nom du salon",
        name_placeholder: "Saisissez un nom de salon…",
        type_header: "Type de salon",
        type_text: "Texte",
        type_voice: "Vocal",
        nsfw_header: "Contenu pour adultes",
        nsfw_label: "Marquer ce salon comme réservé aux adultes (NSFW)",
      },
      edit_text: {
        display_name_header: "Définir le nom d’affichage",
        display_name_placeholder: "Nom d’affichage",
        new_bot_header: "Créer un robot",
        new_bot_placeholder: "Nom du robot",
        nickname_header: "Définir votre pseudo",
        nickname_placeholder: "Pseudo",
        nickname_other_header: "Définir le pseudo de ce membre",
        nickname_other_placeholder: "Pseudo",
        role_colour_header: "Définir la couleur du rôle",
        role_colour_placeholder: "Code couleur hexadécimal, par exemple #1AD4B2",
        session_name_header: "Renommer la session",
        session_name_placeholder: "Nom de la session",
      },
      new_invite: {
        header: "Invitation créée",
        body: "Partagez ce lien pour inviter des personnes sur le serveur.",
      },
    },
    permissions: {
      AssignRoles: "Attribuer des rôles",
      AssignRoles_body_server:
        "Permet aux membres d’attribuer à d’autres membres des rôles de rang inférieur au leur.",
      BanMembers: "Bannir des membres",
      BanMembers_body_server:
        "Permet aux membres de retirer définitivement d’autres membres du serveur.",
      ChangeAvatar: "Changer d’avatar",
      ChangeAvatar_body_server: "Permet aux membres de définir leur propre avatar pour ce serveur.",
      ChangeNickname: "Changer de pseudo",
      ChangeNickname_body_server:
        "Permet aux membres de changer leur propre pseudo sur ce serveur.",
      Connect: "Se connecter",
      Connect_body_server: "Permet aux membres de rejoindre les salons vocaux.",
      KickMembers: "Expulser des membres",
      KickMembers_body_server:
        "Permet aux membres de retirer d’autres membres du serveur. Ceux-ci peuvent revenir avec une invitation.",
      InviteOthers: "Inviter d’autres personnes",
      InviteOthers_body_server: "Permet aux membres de créer des invitations vers ce serveur.",
      ManageChannel: "Gérer les salons",
      ManageChannel_body_server:
        "Permet aux membres de créer, de modifier et de supprimer des salons.",
      ManageCustomisation: "Gérer la personnalisation",
      ManageCustomisation_body_server:
        "Permet aux membres d’ajouter, de renommer et de supprimer des émojis personnalisés.",
      ManageMessages: "Gérer les messages",
      ManageMessages_body_server:
        "Permet aux membres de supprimer et d’épingler les messages envoyés par d’autres.",
      ManageNicknames: "Gérer les pseudos",
      ManageNicknames_body_server:
        "Permet aux membres de modifier ou de supprimer les pseudos des autres membres.",
      ManagePermissions: "Gérer les autorisations",
      ManagePermissions_body_server:
        "Permet aux membres de modifier les autorisations des salons et des rôles de rang inférieur au leur.",
      ManageRole: "Gérer les rôles",
      ManageRole_body_server:
        "Permet aux membres de créer, de modifier et de supprimer des rôles de rang inférieur au leur.",
      ManageServer: "Gérer le serveur",
      ManageServer_body_server:
        "Permet aux membres de modifier le nom, la description, l’icône et d’autres détails du serveur.",
      ManageWebhooks: "Gérer les webhooks",
      ManageWebhooks_body_server:
        "Permet aux membres de créer, de modifier et de supprimer des webhooks.",
      Masquerade: "Mascarade",
      Masquerade_body_server:
        "Permet aux membres d’envoyer des messages sous un autre nom et avec un autre avatar.",
      React: "Réagir",
      React_body_server: "Permet aux membres d’ajouter des réactions aux messages.",
      RemoveAvatars: "Supprimer des avatars",
      RemoveAvatars_body_server:
        "Permet aux membres de supprimer les avatars de serveur des autres membres.",
      SendEmbeds: "Envoyer des intégrations",
      SendEmbeds_body_server:
        "Permet aux membres d’envoyer des liens avec aperçus et intégrations.",
      SendMessage: "Envoyer des messages",
      SendMessage_body_server:
        "Permet aux membres d’envoyer des messages dans les salons textuels.",
      TimeoutMembers: "Exclure temporairement des membres",
      TimeoutMembers_body_server:
        "Permet aux membres d’empêcher d’autres membres de discuter et de réagir pendant un certain temps.",
      UploadFiles: "Envoyer des fichiers",
      UploadFiles_body_server: "Permet aux membres de joindre des fichiers à leurs messages.",
      ViewChannel: "Voir les salons",
      ViewChannel_body_server: "Permet aux membres de voir les salons et d’en lire les messages.",
    },
    profile: {
      badges: "Insignes",
      bot_owner: "Propriétaire du robot",
      bio: "Biographie",
      flags: {
        banned: "Cet utilisateur a été banni",
        deleted: "Cet utilisateur a supprimé son compte",
        suspended: "Cet utilisateur a été suspendu",
        unknown: "Indicateur inconnu {{flag}}",
      },
      friend_requests: {
        accept: "Accepter la demande d’ami",
        cancel: "Annuler la demande d’ami",
        reject: "Refuser la demande d’ami",
        send: "Envoyer une demande d’ami",
      },
      roles_header: "Rôles",
      roles: {
        copied_role_id_toast: "ID du rôle copié",
      },
      menu: {
        back: "Retour au profil",
        block_user: "Bloquer l’utilisateur",
        report_user: "Signaler l’utilisateur",
      },
      message_user: "Envoyer un message",
      tabs: {
        profile: "Profil",
        mutual_servers: "Serveurs en commun",
        mutual_friends: "Amis en commun",
        mutual_groups: "Groupes en commun",
      },
    },
    servers: {
      settings: {
        general: "Général",
        customisation: "Personnalisation",
        user_management: "Gestion des utilisateurs",
        delete_server: "Supprimer le serveur",
        overview: {
          title: "Vue d’ensemble",
          name: "Nom du serveur",
          description: "Description du serveur",
          markdown_tip: "Les descriptions de serveur prennent en charge la mise en forme Markdown.",
          markdown_tip_link: "En savoir plus.",
          description_placeholder: "Ajoutez une description…",
          set_description: "Définir la description",
          system_messages: "Messages système",
          system_messages_description:
            "Choisissez le salon dans lequel chaque type de message système est envoyé.",
          system_message_channel_types: {
            user_joined: "Arrivée d’un utilisateur",
            user_left: "Départ d’un utilisateur",
            user_kicked: "Expulsion d’un utilisateur",
            user_banned: "Bannissement d’un utilisateur",
          },
          errors: {
            empty_server_name: "Le nom du serveur ne peut pas être vide\u202f!",
          },
        },
        channels: {
          title: "Salons",
          name: "Nom du salon",
          name_placeholder: "Définissez un nom de salon…",
          permissions: "Autorisations du salon",
          no_perms_set: "Aucune autorisation n’a été définie pour ce salon.",
          errors: {
            empty_channel_name: "Le nom du salon ne peut pas être vide\u202f!",
          },
        },
        roles: {
          title: "Rôles",
          name: "Nom",
          name_placeholder: "Définissez un nom de rôle…",
          options_header: "Options",
          options: {
            hoist: "Afficher le rôle séparément",
            hoist_body: "Affiche ce rôle au-dessus des autres dans la liste des membres.",
          },
          rank: "Rang",
          rank_placeholder: "Définissez le rang du rôle…",
          permissions: "Autorisations",
          permissions_body: "Modifier les autorisations de ce rôle",
          permissions_list_header: "Autorisations pour <2>{{role}}</2>",
          permissions_list_body:
            "Choisissez ce que les membres ayant ce rôle sont autorisés à faire.",
          colour: "Couleur",
          delete: "Supprimer le rôle",
          set_colour: "Définir la couleur du rôle",
          open_colour_modal: "Saisir la couleur manuellement",
          errors: {
            empty_rank: "Le rang du rôle ne peut pas être vide\u202f!",
            empty_role_name: "Le nom du rôle ne peut pas être vide\u202f!",
          },
        },
        emoji: {
          title: "Émojis",
          added_by: "Ajouté par @{{name}}",
          empty: "Aucun émoji",
          deleted_toast: "{{name}} supprimé",
        },
        members: {
          title: "Membres",
          loading: "Récupération des membres…",
          nickname: "Pseudo",
          nickname_placeholder: "Définissez un pseudo…",
          timeout_user: "Exclure temporairement {{name}}",
          timeout_user_body:
            "Ce membre ne pourra ni discuter ni réagir jusqu’à la fin de l’exclusion.",
          kick_user: "Expulser {{name}}",
          kick_user_body: "Ce membre pourra revenir avec une invitation.",
          ban_user: "Bannir {{name}}",
          ban_user_body: "Ce membre ne pourra pas revenir, sauf si vous levez son bannissement.",
          select_mode: {
            title_one: "{{count}} membre sélectionné",
            title_many: "{{count}} de membres sélectionnés",
            title_other: "{{count}} membres sélectionnés",
          },
        },
        invites: {
          title: "Invitations",
          loading: "Récupération des invitations…",
          empty: "Aucune invitation",
        },
        bans: {
          title: "Bannissements",
          loading: "Récupération des bannissements…",
          empty: "Aucun bannissement",
          no_reason: "Aucun motif indiqué",
        },
      },
    },
    settings: {
      app: {
        language: "Langue",
        refetchOnReconnect: "Récupérer de nouveau les messages lors de la reconnexion",
        reopenLastChannel: "Rouvrir le dernier salon au démarrage de l’application",
        notifications: {
          enabled: "Activer les notifications push",
          enabledInApp: "Activer les notifications dans l’application",
          notifyOnSelfPing: "Me notifier quand je me mentionne moi-même",
        },
        showChangelogs: "Afficher le journal des modifications après les mises à jour de Ferrowyn",
      },
      ui: {
        home: {
          holidays: "Afficher les décorations de fêtes sur l’écran d’accueil",
        },
        theme: "Thème",
        messaging: {
          doubleTapToReply: "Toucher deux fois un message pour y répondre",
          doubleTapToReply_remark:
            "Toucher deux fois un message l’ajoute aux messages auxquels vous répondez.",
          emojiPack: "Pack d’émojis",
          experimentalScrolling: "Utiliser le défilement expérimental",
          experimentalScrolling_remark:
            "Modifie le défilement de la vue classique des messages. Il peut être plus fluide, ou se comporter de façon inattendue.",
          fontSize: "Taille de police des messages",
          fontSize_remark: "S’applique aux messages et à la zone de saisie.",
          messageSpacing: "Espacement des messages",
          sendAttachments: "Autoriser l’envoi de pièces jointes",
          showMasqAvatar: "Afficher les avatars de mascarade",
          showNSFWContent: "Afficher le contenu pour adultes (NSFW)",
          showReactions: "Afficher les réactions",
          showReactions_remark:
            "Affiche les réactions sous les messages. Cela peut ralentir la vue des messages.",
          showSelfInTypingIndicator: "Vous afficher dans l’indicateur de saisie",
          statusInChatAvatars: "Afficher la présence sur les avatars dans la discussion",
          use24H: "Utiliser le format 24 heures",
          useNewMessageView: "Utiliser la nouvelle vue des messages",
        },
        settings: {
          showExperimental: "Afficher les paramètres expérimentaux",
        },
        showDeveloperFeatures: "Afficher les fonctionnalités pour développeurs",
      },
    },
    settings_menu: {
      account: {
        title: "Compte",
      },
      analytics: {
        title: "Statistiques d’utilisation",
      },
      appearance: {
        title: "Apparence",
      },
      functionality: {
        title: "Fonctionnalités",
      },
      i18n: {
        title: "Langue",
      },
      info: {
        title: "À propos de Ferrowyn",
      },
      groups: {
        advanced: "Avancé",
        app: "Application",
        other: "Autre",
        user: "Utilisateur",
      },
      bots: {
        title: "Robots",
        loading: "Chargement des robots…",
        no_bots: "Vous n’avez encore aucun robot.",
        new_bot: "Créer un robot",
        new_bot_body: "Vous pouvez créer jusqu’à {{limit}} robots.",
        aup_notice:
          "Tous les robots doivent respecter la <2>Politique d’utilisation acceptable</2>.",
        token: "Jeton",
        public: "Robot public",
        public_body_quellin: "Permettre à tout le monde d’inviter ce robot sur ses serveurs.",
        public_body_halvenor: "Permettre à tout le monde d’inviter ce robot dans ses espaces.",
        copy_invite_link: "Copier le lien d’invitation",
        invite_bot: "Inviter le robot",
      },
      licenses: {
        title: "Licences logicielles",
        loading: "Chargement des licences…",
      },
      other: {
        changelog: "Journal des modifications",
        debug_info: "Copier les informations de débogage",
        donate: "Faire un don",
        translate: "Traduire Ferrowyn",
        view_issues: "Voir les problèmes signalés",
        logout: "Se déconnecter",
      },
      profile: {
        title: "Profil",
        loading_bio: "Chargement de la biographie…",
        expand_bio: "Afficher toute la biographie",
        collapse_bio: "Réduire la biographie",
        display_name: "Nom d’affichage",
        status: "Statut",
        status_body: "Définissez le type et le texte de votre statut",
      },
      sessions: {
        title: "Sessions",
        loading: "Chargement des sessions…",
        current_session: "Cette session",
        other_sessions: "Autres sessions",
        current_session_not_found: "Les informations de cette session ne sont pas disponibles.",
        current_session_not_found_with_hint:
          "Les informations de cette session ne sont pas disponibles. Vous devez vous déconnecter puis vous reconnecter.",
        no_other_sessions: "Vous n’avez aucune autre session.",
        remove_other_sessions: "Se déconnecter de vos autres sessions",
        remove_other_sessions_body: "Cette session restera connectée.",
      },
      toasts: {
        deprecated: "Ce paramètre sera supprimé dans une version future.",
        developer: "Ce paramètre est destiné aux développeurs.",
        experimental:
          "Ce paramètre est expérimental et peut être supprimé ou modifié à tout moment.",
      },
    },
    sheets: {
      channel: {
        create_invite: "Créer une invitation",
        mark_as_read: "Marquer comme lu",
        copy_link: "Copier le lien",
        delete: "Supprimer le salon",
      },
      report: {
        additional_context_body: "Y a-t-il autre chose que vous aimeriez nous faire savoir\u202f?",
        additional_context_placeholder: "Contexte supplémentaire (facultatif)",
        additional_context_placeholder_recommended: "Contexte supplémentaire (recommandé)",
        bridged_message_notice:
          "Ce message a peut-être été envoyé depuis une autre plateforme. Si c’est le cas, nous vous recommandons de le signaler là-bas également.",
        destination_notice_quellin:
          "Ce signalement sera envoyé à l’équipe de modération de Quellin, et non aux modérateurs de ce serveur.",
        destination_notice_halvenor:
          "Ce signalement sera envoyé à l’équipe de modération de Halvenor, et non aux modérateurs de cet espace.",
        destination_notice_generic:
          "Ce signalement sera envoyé à l’équipe de modération de la plateforme, et non aux modérateurs de ce serveur.",
        reason_selector_message: "Pourquoi signalez-vous ce message\u202f?",
        reason_selector_server: "Pourquoi signalez-vous ce serveur\u202f?",
        reason_selector_user: "Pourquoi signalez-vous cet utilisateur\u202f?",
        reason_selector_body: "Choisissez le motif qui correspond le mieux.",
        report_message: "Signaler le message",
        report_server: "Signaler le serveur",
        report_user: "Signaler l’utilisateur",
        success_header: "Signalement envoyé",
        success_body_quellin:
          "Votre signalement a été transmis à l’équipe de Quellin pour examen. Merci de contribuer à la sécurité de Quellin.",
        success_body_halvenor:
          "Votre signalement a été transmis à l’équipe de Halvenor pour examen. Merci de contribuer à la sécurité de Halvenor.",
        success_body_generic:
          "Votre signalement a été transmis à l’équipe de modération de la plateforme pour examen. Merci de contribuer à la sécurité de la plateforme.",
        next_steps: {
          header: "Et ensuite\u202f?",
          block_message_author_body:
            "Vous pouvez aussi bloquer l’auteur de ce message. Vous ne verrez plus ses messages.",
          block_user_body:
            "Vous pouvez aussi bloquer cet utilisateur. Vous ne verrez plus ses messages.",
          block_message_author: "Bloquer l’auteur",
          block_user: "Bloquer cet utilisateur",
          message_author_blocked: "Auteur bloqué",
          user_blocked: "Utilisateur bloqué",
          leave_server_body:
            "Vous pouvez aussi quitter ce serveur. Les autres membres n’en seront pas informés.",
          leave_server: "Quitter le serveur",
          done: "Terminé",
        },
        reasons: {
          BanEvasion: "Contournement de bannissement",
          BanEvasion_body_user: "Cet utilisateur contourne un bannissement avec un autre compte.",
          ExtremeViolence: "Violence extrême",
          ExtremeViolence_body_message:
            "Ce message montre ou glorifie une violence extrême ou des scènes sanglantes.",
          ExtremeViolence_body_server:
            "Ce serveur montre ou glorifie une violence extrême ou des scènes sanglantes.",
          Harassment: "Harcèlement",
          Harassment_body_message: "Ce message harcèle, menace ou intimide quelqu’un.",
          Harassment_body_server: "Ce serveur sert à harceler, menacer ou intimider des personnes.",
          Illegal: "Contenu illégal",
          Illegal_body_message: "Ce message contient quelque chose qui enfreint la loi.",
          Illegal_body_server: "Ce serveur héberge ou promeut du contenu qui enfreint la loi.",
          IllegalExtortion: "Extorsion ou chantage",
          IllegalExtortion_body_message: "Ce message menace quelqu’un ou le fait chanter.",
          IllegalExtortion_body_server:
            "Ce serveur sert à menacer des personnes ou à les faire chanter.",
          IllegalGoods: "Biens ou services illégaux",
          IllegalGoods_body_message:
            "Ce message propose ou promeut des biens ou services illégaux, comme de la drogue ou des armes.",
          IllegalGoods_body_server:
            "Ce serveur propose ou promeut des biens ou services illégaux, comme de la drogue ou des armes.",
          IllegalHacking: "Piratage",
          IllegalHacking_body_message:
            "Ce message propose ou promeut du piratage, des logiciels crackés ou des comptes volés.",
          IllegalHacking_body_server:
            "Ce serveur propose ou promeut du piratage, des logiciels crackés ou des comptes volés.",
          IllegalPornography: "Contenu sexuel illégal",
          IllegalPornography_body_message:
            "Ce message contient du contenu sexuel illégal ou partagé sans consentement.",
          IllegalPornography_body_server:
            "Ce serveur partage du contenu sexuel illégal ou partagé sans consentement.",
          Impersonation: "Usurpation d’identité",
          Impersonation_body_user: "Cet utilisateur se fait passer pour quelqu’un d’autre.",
          InappropriateProfile: "Profil inapproprié",
          InappropriateProfile_body_user:
            "Le nom, l’avatar, la bannière ou la biographie de cet utilisateur est offensant ou inapproprié.",
          Malware: "Logiciel malveillant",
          Malware_body_message:
            "Ce message contient un logiciel malveillant ou un lien vers un tel logiciel.",
          Malware_body_server: "Ce serveur diffuse des logiciels malveillants.",
          Raid: "Attaque coordonnée",
          Raid_body_message:
            "Ce message fait partie d’une attaque coordonnée contre une communauté.",
          Raid_body_server: "Ce serveur organise des attaques contre d’autres communautés.",
          NoneSpecified: "Autre chose",
          NoneSpecified_body:
            "Aucun des autres motifs ne convient. Veuillez nous en dire plus ci-dessous.",
          PromotesHarm: "Incitation à des comportements dangereux",
          PromotesHarm_body_message:
            "Ce message encourage l’automutilation, les troubles alimentaires ou d’autres comportements dangereux.",
          PromotesHarm_body_server:
            "Ce serveur encourage l’automutilation, les troubles alimentaires ou d’autres comportements dangereux.",
          ScamsFraud: "Arnaque ou fraude",
          ScamsFraud_body_message:
            "Ce message tente de soutirer par la ruse de l’argent ou des informations personnelles.",
          ScamsFraud_body_server:
            "Ce serveur tente de soutirer par la ruse de l’argent ou des informations personnelles.",
          SpamAbuse: "Spam ou utilisation abusive des fonctionnalités",
          SpamAbuse_body_message:
            "Ce message inonde les salons ou détourne des fonctionnalités de la plateforme.",
          SpamAbuse_body_server:
            "Ce serveur sert à inonder d’autres personnes ou à détourner des fonctionnalités de la plateforme.",
          SpamAbuse_body_user:
            "Cet utilisateur inonde les salons ou détourne des fonctionnalités de la plateforme.",
          Underage: "Utilisateur n’ayant pas l’âge requis",
          Underage_body_user: "Cet utilisateur semble ne pas avoir l’âge minimum requis.",
          UnsolicitedSpam: "Publicité non sollicitée",
          UnsolicitedSpam_body_message:
            "Ce message est de la publicité ou de l’autopromotion non désirée.",
          UnsolicitedSpam_body_server:
            "Ce serveur envoie de la publicité ou de l’autopromotion non désirée.",
          UnsolicitedSpam_body_user:
            "Cet utilisateur envoie de la publicité ou de l’autopromotion non désirée.",
        },
      },
    },
    themes: {
      Light: "Clair",
      Dark: "Sombre",
      Solarized: "Solarized",
      AMOLED: "AMOLED",
      "Rose Pine": "Rosé Pine",
      "Rose Pine Moon": "Rosé Pine Moon",
      "Rose Pine Dawn": "Rosé Pine Dawn",
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Ralentissez et réessayez dans une minute.",
      },
      network_indicator: {
        body: "Connexion perdue",
        hide: "(masquer)",
      },
      voice: {
        header: "Les salons vocaux ne sont pas encore pris en charge dans Ferrowyn\u202f!",
        body: "En attendant, vous pouvez les rejoindre depuis l’application web ou Quellin Desktop.",
      },
    },
  },
};
