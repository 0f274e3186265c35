import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

export const catalogueAr: TranslationCatalogue = {
  app: {
    actions: {
      back: "رجوع",
      cancel: "إلغاء",
      close: "إغلاق",
      confirm: "تأكيد",
      create_channel: "إنشاء قناة",
      delete: "حذف",
      save: "حفظ",
    },
    discover: {
      fetching_bots: "جارٍ جلب البوتات…",
      fetching_servers: "جارٍ جلب الخوادم…",
      header_bots: "اكتشف البوتات",
      header_servers: "اكتشف الخوادم",
      tabs: {
        bots: "البوتات",
        servers: "الخوادم",
      },
    },
    loading: {
      generic: "جارٍ التحميل…",
      connecting: "جارٍ تسجيل الدخول…",
    },
    login: {
      forms: {
        email_placeholder: "البريد الإلكتروني",
        password_placeholder: "كلمة المرور",
        mfa_placeholder: "رمز المصادقة الثنائية",
        session_token_placeholder: "رمز الجلسة",
      },
      instance_notice: "أنت تتصل بـ {{url}}.",
      options: {
        login_regular: "تسجيل الدخول بالبريد الإلكتروني",
        login_regular_body: "استخدم عنوان بريدك الإلكتروني وكلمة المرور.",
        login_session_token: "تسجيل الدخول برمز جلسة",
        login_session_token_body: "استخدم رمزًا من جلسة سجّلت الدخول فيها مسبقًا.",
        signup: "إنشاء حساب",
        signup_body: "أنشئ حسابًا جديدًا.",
      },
      subheader: "كيف تريد تسجيل الدخول؟",
      token_info_label: "كيف أحصل على رمز جلستي؟",
    },
    home: {
      description: "اختر خادمًا أو محادثة من القائمة الجانبية لتبدأ.",
      join_lounge: "انضم إلى ردهة Vorrel",
      open_lounge: "افتح ردهة Vorrel",
      join_ferrowyn: "انضم إلى خادم Ferrowyn",
      open_ferrowyn: "افتح خادم Ferrowyn",
      open_settings: "افتح الإعدادات",
    },
    modals: {
      confirm_deletion: {
        header_message: "حذف الرسالة؟",
        header_server: "حذف الخادم؟",
        body_message: "هل أنت متأكد من أنك تريد حذف <2>هذه الرسالة</2>؟",
        body_server: "هل أنت متأكد من أنك تريد حذف <2>{{name}}</2>؟",
        warning: "لا يمكن التراجع عن هذا الإجراء.",
      },
      create_channel: {
        header: "إنشاء قناة",
        name_header: "اسم القناة",
        name_placeholder: "أدخل اسم القناة…",
        type_header: "نوع القناة",
        type_text: "نصية",
        type_voice: "صوتية",
        nsfw_header: "للبالغين (NSFW)",
        nsfw_label: "تمييز هذه القناة على أنها للبالغين",
      },
      edit_text: {
        display_name_header: "تعيين الاسم المعروض",
        display_name_placeholder: "الاسم المعروض",
        nickname_header: "تعيين لقبك",
        nickname_placeholder: "اللقب",
        nickname_other_header: "تعيين لقب هذا العضو",
        nickname_other_placeholder: "اللقب",
        role_colour_header: "تعيين لون الرتبة",
        role_colour_placeholder: "رمز اللون الست عشري، مثل #1AD4B2",
        session_name_header: "إعادة تسمية الجلسة",
        session_name_placeholder: "اسم الجلسة",
      },
    },
    servers: {
      settings: {
        general: "عام",
        customisation: "التخصيص",
        user_management: "إدارة المستخدمين",
        delete_server: "حذف الخادم",
        overview: {
          title: "نظرة عامة",
          name: "اسم الخادم",
          description: "وصف الخادم",
          markdown_tip_link: "اعرف المزيد.",
          description_placeholder: "أضف وصفًا…",
          set_description: "تعيين الوصف",
          system_messages: "رسائل النظام",
          errors: {
            empty_server_name: "لا يمكن أن يكون اسم الخادم فارغًا!",
          },
        },
        channels: {
          title: "القنوات",
          name: "اسم القناة",
          name_placeholder: "عيّن اسمًا للقناة…",
          permissions: "صلاحيات القناة",
          no_perms_set: "لم تُعيَّن أي صلاحيات لهذه القناة.",
          errors: {
            empty_channel_name: "لا يمكن أن يكون اسم القناة فارغًا!",
          },
        },
        roles: {
          title: "الرتب",
          name: "الاسم",
          name_placeholder: "عيّن اسمًا للرتبة…",
          rank: "الترتيب",
          permissions: "الصلاحيات",
          colour: "اللون",
          set_colour: "تعيين لون الرتبة",
          open_colour_modal: "إدخال اللون يدويًا",
          errors: {
            empty_role_name: "لا يمكن أن يكون اسم الرتبة فارغًا!",
          },
        },
        emoji: {
          title: "الرموز التعبيرية",
          added_by: "أضافه @{{name}}",
          empty: "لا توجد رموز تعبيرية",
          deleted_toast: "تم حذف {{name}}",
        },
        members: {
          title: "الأعضاء",
        },
        invites: {
          title: "الدعوات",
          empty: "لا توجد دعوات",
        },
        bans: {
          title: "المحظورون",
          empty: "لا يوجد محظورون",
          no_reason: "لم يُذكر أي سبب",
        },
      },
    },
    settings: {
      app: {
        language: "اللغة",
        refetchOnReconnect: "إعادة جلب الرسائل عند إعادة الاتصال",
      },
      ui: {
        theme: "السمة",
        theme_remark: "تغيّر ألوان التطبيق كله.",
        messaging: {
          doubleTapToReply: "انقر نقرًا مزدوجًا على رسالة للرد عليها",
          fontSize: "حجم خط الرسائل",
          fontSize_remark: "ينطبق على الرسائل وعلى مربع كتابة الرسالة.",
          messageSpacing: "المسافة بين الرسائل",
          sendAttachments: "السماح بإرسال المرفقات",
          showReactions: "إظهار التفاعلات",
        },
        showDeveloperFeatures: "إظهار ميزات المطورين",
      },
    },
    settings_menu: {
      account: {
        title: "الحساب",
      },
      appearance: {
        title: "المظهر",
      },
      functionality: {
        title: "الميزات",
      },
      i18n: {
        title: "اللغة",
      },
      info: {
        title: "حول Ferrowyn",
      },
      groups: {
        advanced: "متقدم",
        app: "التطبيق",
        other: "أخرى",
        user: "المستخدم",
      },
      other: {
        debug_info: "نسخ معلومات التصحيح",
        logout: "تسجيل الخروج",
      },
      profile: {
        title: "الملف الشخصي",
      },
    },
    misc: {
      network_indicator: {
        body: "انقطع الاتصال",
        hide: "(إخفاء)",
      },
      voice: {
        header: "القنوات الصوتية غير مدعومة في Ferrowyn بعد!",
        body: "إلى ذلك الحين، يمكنك الانضمام إليها عبر تطبيق الويب أو Vorrel Desktop.",
      },
    },
  },
};
