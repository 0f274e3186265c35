import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueTr: TranslationCatalogue = {
  app: {
    actions: {
      back: "Geri",
      cancel: "İptal",
      close: "Kapat",
      confirm: "Onayla",
      create_channel: "Kanal oluştur",
      delete: "Sil",
      save: "Kaydet",
    },
    discover: {
      count_bots_one: "{{count}} bot",
      count_bots_other: "{{count}} bot",
      count_servers_one: "{{count}} sunucu",
      count_servers_other: "{{count}} sunucu",
      fetching_bots: "Botlar getiriliyor…",
      fetching_servers: "Sunucular getiriliyor…",
      header_bots: "Botları keşfet",
      header_servers: "Sunucuları keşfet",
      tabs: {
        bots: "Botlar",
        servers: "Sunucular",
      },
    },
    loading: {
      generic: "Yükleniyor…",
      connecting: "Giriş yapılıyor…",
      unknown_state: "Bilinmeyen durum",
      unknown_state_body: "Uygulama tanımadığı bir durumla karşılaştı: {{state}}",
    },
    login: {
      forms: {
        email_placeholder: "E-posta",
        password_placeholder: "Şifre",
        mfa_placeholder: "İki aşamalı doğrulama kodu",
        session_token_placeholder: "Oturum anahtarı",
      },
      instance_notice: "{{url}} adresine bağlanıyorsunuz.",
      options: {
        login_regular: "E-posta ile giriş yap",
        login_regular_body: "E-posta adresinizi ve şifrenizi kullanın.",
        login_session_token: "Oturum anahtarıyla giriş yap",
        login_session_token_body: "Zaten giriş yapmış olduğunuz bir oturumun anahtarını kullanın.",
        signup: "Kaydol",
        signup_body: "Yeni bir hesap oluşturun.",
      },
      settings: {
        saved: "Kaydedildi!",
        saved_body:
          "Şimdilik değişikliklerin uygulanması için uygulamayı kapatıp yeniden açmanız gerekiyor. Bunun ideal olmadığını biliyoruz; ileride düzelteceğiz.",
      },
      subheader: "Nasıl giriş yapmak istersiniz?",
      token_info_label: "Oturum anahtarımı nasıl alırım?",
    },
    home: {
      description: "Başlamak için yan menüden bir sunucu ya da sohbet seçin.",
      join_lounge: "Vorrel Lounge'a katıl",
      open_lounge: "Vorrel Lounge'u aç",
      join_ferrowyn: "Ferrowyn sunucusuna katıl",
      open_ferrowyn: "Ferrowyn sunucusunu aç",
      open_settings: "Ayarları aç",
    },
    messaging: {
      message_box_channel: "#{{name}} kanalına mesaj gönder",
      message_box_group: "{{name}} grubuna mesaj gönder",
      message_box_dm: "@{{name}} kişisine mesaj gönder",
      message_box_saved_notes: "Notlarınıza kaydet",
      no_messages: "Mesaj yok",
      no_messages_body: "Sohbeti başlatın.",
      reply_not_loaded: "Mesaj yüklenmedi",
    },
    modals: {
      confirm_deletion: {
        header_role: "Rol silinsin mi?",
        header_message: "Mesaj silinsin mi?",
        header_server: "Sunucu silinsin mi?",
        body_role: "<2>Bu rolü</2> silmek istediğinizden emin misiniz?",
        body_message: "<2>Bu mesajı</2> silmek istediğinizden emin misiniz?",
        body_server: "<2>{{name}}</2> sunucusunu silmek istediğinizden emin misiniz?",
        warning: "Bu işlem geri alınamaz.",
      },
      create_channel: {
        header: "Kanal oluştur",
        name_header: "Kanal adı",
        name_placeholder: "Bir kanal adı girin…",
        type_header: "Kanal türü",
        type_text: "Metin",
        type_voice: "Ses",
        nsfw_header: "NSFW",
        nsfw_label: "Bu kanalı NSFW olarak işaretle",
      },
      edit_text: {
        display_name_header: "Görünen adı belirle",
        display_name_placeholder: "Görünen ad",
        nickname_header: "Takma adını belirle",
        nickname_placeholder: "Takma ad",
        nickname_other_header: "Bu üyenin takma adını belirle",
        nickname_other_placeholder: "Takma ad",
        role_colour_header: "Rol rengini belirle",
        role_colour_placeholder: "Onaltılık renk kodu, örneğin #1AD4B2",
        session_name_header: "Oturumu yeniden adlandır",
        session_name_placeholder: "Oturum adı",
      },
    },
    profile: {
      roles: {
        copied_role_id_toast: "Rol kimliği kopyalandı",
      },
    },
    servers: {
      settings: {
        general: "Genel",
        customisation: "Özelleştirme",
        user_management: "Kullanıcı yönetimi",
        delete_server: "Sunucuyu Sil",
        overview: {
          title: "Genel bakış",
          name: "Sunucu adı",
          description: "Sunucu açıklaması",
          markdown_tip: "Sunucu açıklamalarında Markdown biçimlendirmesi kullanılabilir.",
          markdown_tip_link: "Daha fazla bilgi.",
          description_placeholder: "Bir açıklama ekleyin…",
          set_description: "Açıklamayı kaydet",
          system_messages: "Sistem mesajları",
          system_messages_description: "Her sistem mesajı türünün gönderileceği kanalı seçin.",
          system_message_channel_types: {
            user_joined: "Kullanıcı katıldı",
            user_left: "Kullanıcı ayrıldı",
            user_kicked: "Kullanıcı atıldı",
            user_banned: "Kullanıcı yasaklandı",
          },
          errors: {
            empty_server_name: "Sunucu adı boş olamaz!",
          },
        },
        channels: {
          title: "Kanallar",
          name: "Kanal adı",
          name_placeholder: "Bir kanal adı belirleyin…",
          permissions: "Kanal izinleri",
          no_perms_set: "Bu kanal için hiçbir izin belirlenmedi.",
          errors: {
            empty_channel_name: "Kanal adı boş olamaz!",
          },
        },
        roles: {
          title: "Roller",
          name: "Ad",
          name_placeholder: "Bir rol adı belirleyin…",
          options_header: "Seçenekler",
          options: {
            hoist: "Rolü öne çıkar",
            hoist_body: "Bu rolü üye listesinde diğerlerinin üstünde göster.",
          },
          rank: "Sıra",
          permissions: "İzinler",
          colour: "Renk",
          delete: "Rolü Sil",
          set_colour: "Rol rengini belirle",
          open_colour_modal: "Rengi elle gir",
          errors: {
            empty_role_name: "Rol adı boş olamaz!",
          },
        },
        emoji: {
          title: "Emoji",
          added_by: "@{{name}} tarafından eklendi",
          empty: "Emoji yok",
          deleted_toast: "{{name}} silindi",
        },
        members: {
          title: "Üyeler",
          loading: "Üyeler getiriliyor…",
        },
        invites: {
          title: "Davetler",
          loading: "Davetler getiriliyor…",
          empty: "Davet yok",
        },
        bans: {
          title: "Yasaklar",
          loading: "Yasaklar getiriliyor…",
          empty: "Yasak yok",
          no_reason: "Sebep belirtilmedi",
        },
      },
    },
    settings: {
      app: {
        language: "Dil",
        refetchOnReconnect: "Yeniden bağlanınca mesajları tekrar getir",
        reopenLastChannel: "Uygulama açılınca son kanalı yeniden aç",
        notifications: {
          enabled: "Anlık bildirimleri etkinleştir",
          notifyOnSelfPing: "Kendimden bahsettiğimde bana bildir",
        },
        showChangelogs: "Ferrowyn güncellendikten sonra değişiklik günlüğünü göster",
      },
      ui: {
        home: {
          holidays: "Ana ekranda bayram süslerini göster",
        },
        theme: "Tema",
        theme_remark: "Uygulamanın tüm renklerini değiştirir.",
        messaging: {
          doubleTapToReply: "Yanıtlamak için mesaja çift dokun",
          doubleTapToReply_remark: "Bir mesaja çift dokunmak onu yanıtladığınız mesajlara ekler.",
          emojiPack: "Emoji paketi",
          experimentalScrolling: "Deneysel kaydırmayı kullan",
          experimentalScrolling_remark:
            "Klasik mesaj görünümünün kaydırılma biçimini değiştirir. Daha akıcı olabilir ya da hatalı çalışabilir.",
          fontSize: "Mesaj yazı tipi boyutu",
          fontSize_remark: "Mesajlara ve mesaj kutusuna uygulanır.",
          messageSpacing: "Mesaj aralığı",
          sendAttachments: "Ek göndermeye izin ver",
          showMasqAvatar: "Maske avatarlarını göster",
          showNSFWContent: "NSFW içeriği göster",
          showReactions: "Tepkileri göster",
          showReactions_remark:
            "Tepkileri mesajların altında gösterir. Bu, mesaj görünümünü yavaşlatabilir.",
          showSelfInTypingIndicator: "Yazıyor göstergesinde kendimi göster",
          statusInChatAvatars: "Sohbetteki avatarlarda çevrimiçi durumunu göster",
          use24H: "24 saat biçimini kullan",
          useNewMessageView: "Yeni mesaj görünümünü kullan",
        },
        settings: {
          showExperimental: "Deneysel ayarları göster",
        },
        showDeveloperFeatures: "Geliştirici özelliklerini göster",
      },
    },
    settings_menu: {
      account: { title: "Hesap" },
      appearance: { title: "Görünüm" },
      functionality: { title: "Özellikler" },
      i18n: { title: "Dil" },
      info: { title: "Ferrowyn hakkında" },
      groups: {
        advanced: "Gelişmiş",
        app: "Uygulama",
        other: "Diğer",
        user: "Kullanıcı",
      },
      licenses: {
        title: "Lisanslar",
        loading: "Lisanslar yükleniyor…",
      },
      other: {
        debug_info: "Hata ayıklama bilgisini kopyala",
        view_issues: "Sorunları görüntüle",
        logout: "Çıkış yap",
      },
      profile: {
        title: "Profil",
      },
    },
    misc: {
      generic_errors: {
        rateLimited_toast: "Biraz yavaşlayın ve bir dakika sonra yeniden deneyin.",
      },
      network_indicator: {
        body: "Bağlantı kesildi",
        hide: "(gizle)",
      },
      voice: {
        header: "Ses kanalları henüz Ferrowyn'de desteklenmiyor!",
        body: "Bu arada onlara web uygulaması veya Vorrel Desktop üzerinden katılabilirsiniz.",
      },
    },
  },
};
