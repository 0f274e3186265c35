/*
 * Supplies Indonesian interface text as one constant object under the app root, covering areas
 * such as login, the home screen, channel creation, deletion prompts, and server and app settings.
 * It holds data only: a string is reached by its path of keys, for example app.actions.save for
 * "Simpan", and its placeholders stay as literal text until other code replaces them. It shares
 * its declared type with the Hungarian catalogue yet has fewer entries, with no analytics or
 * permissions branch for instance, so the type has to accept a catalogue that leaves keys out. The
 * type-only import disappears on compilation.
 */
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

/**
 * A new translation must go under the same key path as in the other catalogues, because the path
 * and not the wording ties languages together. Two brace names occur here, {{url}} in the login
 * notice and {{name}} in the server deletion prompt, and both must survive translation letter for
 * letter. Tag <2> needs its matching </2> and marks different things: fixed words in body_message,
 * the inserted name in body_server. With the name "Kopi", the latter reads "Apakah Anda yakin
 * ingin menghapus Kopi?", with Kopi as the tagged part. The user is addressed with the formal
 * "Anda", so new strings should keep that tone.
 */
export const catalogueId: TranslationCatalogue = {
  app: {
    actions: {
      back: "Kembali",
      cancel: "Batal",
      close: "Tutup",
      confirm: "Konfirmasi",
      create_channel: "Buat kanal",
      delete: "Hapus",
      save: "Simpan",
    },
    loading: {
      generic: "Memuat…",
      connecting: "Sedang masuk…",
    },
    login: {
      forms: {
        email_placeholder: "Email",
        password_placeholder: "Kata sandi",
        mfa_placeholder: "Kode autentikasi dua faktor",
        session_token_placeholder: "Token sesi",
      },
      instance_notice: "Anda terhubung ke {{url}}.",
      options: {
        login_regular: "Masuk dengan email",
        login_regular_body: "Gunakan alamat email dan kata sandi Anda.",
        login_session_token: "Masuk dengan token sesi",
        login_session_token_body: "Gunakan token dari sesi tempat Anda sudah masuk.",
        signup: "Daftar",
        signup_body: "Buat akun Vorrel baru.",
      },
      subheader: "Bagaimana Anda ingin masuk?",
      token_info_label: "Bagaimana cara mendapatkan token sesi saya?",
    },
    home: {
      description: "Pilih server atau percakapan dari menu samping untuk memulai.",
      join_lounge: "Bergabung ke Vorrel Lounge",
      open_lounge: "Buka Vorrel Lounge",
      join_ferrowyn: "Bergabung ke server Ferrowyn",
      open_ferrowyn: "Buka server Ferrowyn",
      open_settings: "Buka pengaturan",
    },
    modals: {
      confirm_deletion: {
        header_message: "Hapus pesan?",
        header_server: "Hapus server?",
        body_message: "Apakah Anda yakin ingin menghapus <2>pesan ini</2>?",
        body_server: "Apakah Anda yakin ingin menghapus <2>{{name}}</2>?",
        warning: "Tindakan ini tidak dapat dibatalkan.",
      },
      create_channel: {
        header: "Buat kanal",
        name_header: "Nama kanal",
        name_placeholder: "Masukkan nama kanal…",
        type_header: "Jenis kanal",
        type_text: "Teks",
        type_voice: "Suara",
        nsfw_header: "NSFW",
        nsfw_label: "Tandai kanal ini sebagai NSFW",
      },
    },
    servers: {
      settings: {
        general: "Umum",
        user_management: "Manajemen pengguna",
        delete_server: "Hapus Server",
        overview: {
          title: "Ikhtisar",
          name: "Nama server",
          description: "Deskripsi server",
          markdown_tip: "Deskripsi server mendukung format Markdown.",
          markdown_tip_link: "Pelajari lebih lanjut.",
          description_placeholder: "Tambahkan deskripsi…",
          set_description: "Atur deskripsi",
          system_messages: "Pesan sistem",
          errors: {
            empty_server_name: "Nama server tidak boleh kosong!",
          },
        },
        channels: {
          title: "Kanal",
        },
        roles: {
          name: "Nama",
          permissions: "Izin",
          colour: "Warna",
        },
        emoji: {
          title: "Emoji",
        },
        members: {
          title: "Anggota",
        },
        invites: {
          title: "Undangan",
          loading: "Mengambil undangan…",
          empty: "Tidak ada undangan",
        },
      },
    },
    settings: {
      app: {
        language: "Bahasa",
        notifications: {
          enabled: "Aktifkan notifikasi push",
          notifyOnSelfPing: "Beri tahu saya saat saya menyebut diri sendiri",
        },
      },
      ui: {
        theme: "Tema",
        messaging: {
          doubleTapToReply: "Ketuk dua kali pesan untuk membalas",
          doubleTapToReply_remark:
            "Mengetuk dua kali sebuah pesan akan menambahkannya ke pesan yang sedang Anda balas.",
          fontSize: "Ukuran font pesan",
          sendAttachments: "Izinkan pengiriman lampiran",
        },
      },
    },
    misc: {
      network_indicator: {
        body: "Koneksi terputus",
        hide: "(sembunyikan)",
      },
      voice: {
        header: "Kanal suara belum didukung di Ferrowyn!",
        body: "Sementara itu, Anda dapat bergabung ke kanal tersebut melalui aplikasi web atau Vorrel Desktop.",
      },
    },
  },
};
