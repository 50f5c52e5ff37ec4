import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Bahasa Indonesia',
    tr_ok: 'OK',
    tr_next: 'Berikutnya',
    tr_about: 'Tentang Kami',
    tr_privacy_policy: 'Kebijakan Privasi',
    tr_mail_list: 'Untuk mendapatkan pengumuman tentang rilis baru dan berita terbaru, ikuti milis Mirebrook',
    tr_rate: 'Beri Nilai',
    tr_rate_experience: 'Beri nilai pengalaman Anda menggunakan aplikasi ini',
    tr_report_issue: 'Laporkan masalah',
    tr_standard: 'Standar',
    tr_welcome: 'Selamat Datang',
    tr_get_started: 'Mulai',
    tr_settings: 'Pengaturan',
    tr_general: 'Umum',
    tr_appearance: 'Tampilan',
    tr_misc: 'Lain-lain',
    tr_theme: 'Tema',
    tr_theme_light: 'Terang',
    tr_theme_dark: 'Gelap',
    tr_theme_system: 'Sistem',
    tr_theme_colors: 'Warna tema',
    tr_lng: 'Bahasa',
    tr_lng_default: 'Bawaan',
    tr_show_welcome: 'Tampilkan layar Selamat Datang saat dibuka',
    tr_keep_screen_on: 'Biarkan layar tetap menyala',
    tr_feedback: 'Masukan',
    tr_submit_feedback: 'Kirim',
    tr_fb_description_next: 'Tandai masalahnya, lalu tekan tombol Berikutnya',
    tr_fb_draw: 'Gambar',
    tr_fb_navigate: 'Navigasi',
    tr_fb_complicated: 'Sulit digunakan',
    tr_fb_missing: 'Fungsi yang saya perlukan tidak ada',
    tr_fb_issue: 'Saya mengalami masalah',
    tr_fb_idea: 'Saya punya ide untuk dibagikan',
    tr_fb_other: 'Lainnya',
    tr_fb_highlight_on_screen: 'Saya ingin menandai masalahnya di tangkapan layar',
    tr_fb_tell_more: 'Ceritakan lebih lanjut',
    tr_fb_how_help: 'Apa yang bisa kami bantu?',
    tr_fb_happy_to_see: 'Kami senang Anda sering berkunjung ke sini. Apakah Anda menikmati @appname?',
    tr_fb_positive: 'Saya senang!',
    tr_fb_negative: 'Masih bisa lebih baik',
    tr_fb_ask_later: 'Nanti saja',
    tr_ad_notification:
      'Aplikasi ini menampilkan iklan untuk mendanai pengembangannya dan agar dapat digunakan secara gratis.',
    tr_banner_click:
      'Jika ingin menonaktifkan semua iklan selama @hours jam, ketuk banner saat perangkat terhubung ke internet.',
    tr_rewarded_click:
      'Atau, ketuk tombol putar di samping banner, tonton iklannya, dan nonaktifkan semua iklan selama @hours jam.',
    tr_trends: 'Tren',
    tr_last_trends: 'Tren beberapa permainan terakhir',
    tr_best_score: 'Rekor Anda',
    tr_high_scores: 'Skor Tertinggi',
    tr_view_high_scores: 'Lihat skor tertinggi',
    tr_best_score_msg: 'Ini skor terbaik Anda!',
    tr_congrats: 'Selamat!',
    tr_play_other_game: 'Main game lain',
    tr_play_again: 'Main Lagi',
    tr_results_not_saved: 'Hasil ini tidak dapat disimpan: penyimpanan perangkat ini penuh.',
    tr_fb_picture_saved: 'Gambar telah disimpan sebagai feedback.png. Silakan lampirkan ke email Anda.',
  },
  promo: {
    tr_connect_download: 'Hubungkan ke internet untuk mengunduh aplikasi ini',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Balik ubin dan ingat di mana setiap pasangan bersembunyi',
    tr_memtiles_desc_long:
      'Latih memori kerja Anda dengan papan berisi gambar tersembunyi.\n\nBalik dua ubin sekaligus, ingat apa yang Anda lihat, dan bersihkan papan dengan langkah sesedikit mungkin. Papan yang lebih besar dan waktu mengintip yang lebih singkat membuatnya tetap menantang.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Berhitung di luar kepala melawan waktu',
    tr_quickcount_desc_long:
      'Asah kemampuan berhitung di luar kepala dengan ronde singkat penjumlahan, pengurangan, dan perkalian.\n\nSetiap ronde diukur waktunya, setiap kesalahan menambah beberapa detik, dan waktu terbaik Anda disimpan untuk setiap level.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Sebutkan warna tintanya, bukan katanya',
    tr_colorclash_desc_long:
      'Uji cepat fokus dan pengendalian diri: nama-nama warna dicetak dengan tinta yang salah, dan Anda mengetuk warna tinta yang terlihat.\n\nRonde makin cepat seiring kemajuan Anda, dan waktu reaksi Anda ditampilkan dalam grafik permainan terakhir.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Temukan kata-kata tersembunyi dalam kisi huruf',
    tr_wordweave_desc_long:
      'Telusuri kata-kata yang tersembunyi ke segala arah dalam kisi huruf.\n\nCara santai untuk memperkaya kosakata dan mempercepat kemampuan memindai, dengan kisi baru setiap kali bermain.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Ukur dan latih waktu reaksi Anda',
    tr_reflexa_desc_long:
      'Ketuk tepat saat lampu berubah dan lihat seberapa cepat Anda sebenarnya.\n\nSesi harian singkat, statistik yang jelas, dan riwayat reaksi terbaik Anda.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Latih perhatian Anda dengan tabel Schulte',
    tr_seekgrid_desc_long:
      'Temukan angka, huruf, atau warna secara berurutan secepat mungkin.\n\nPapan dari 2x2 hingga 8x8, mode putar untuk tantangan ekstra, serta skor tertinggi dengan tren untuk setiap ukuran.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Tabel Schulte adalah tabel berisi objek yang ditempatkan secara acak, yang digunakan untuk menguji dan melatih kecepatan menemukan objek-objek tersebut dalam urutan tertentu. Berlatih dengan tabel ini dapat meningkatkan persepsi visual periferal, yang penting untuk membaca cepat.\n\nAnda dapat memilih berbagai jenis tabel Schulte. Gunakan versi klasik untuk menemukan angka dalam urutan menaik, atau tambahkan tantangan ekstra dengan menemukan huruf dari frasa acak atau warna dari yang paling dingin hingga yang paling hangat.',
    select_game_title: 'Pilih mode',
    game_standard: 'Klasik',
    game_standard_details: 'Temukan angka dalam urutan menaik',
    game_phrase: 'Frasa',
    game_phrase_details: 'Temukan huruf dari frasa yang dibuat secara acak',
    game_color: 'Warna',
    game_color_details: 'Temukan warna, dari yang paling dingin hingga yang paling hangat',
    game_solved: 'Bagus sekali! Selesai dalam @time dengan @error kesalahan!',
    board_size: 'Pilih ukuran papan:',
    rotate_items: 'Putar item',
    harder_to_play: 'Lebih sulit dimainkan',
    hs_level: 'Level',
    hs_time: 'Waktu',
    hs_when: 'Tanggal',
    hs_errors: 'Kesalahan',
  },
  extra: {
    a11y_back: 'Kembali',
    a11y_close_app: 'Tutup aplikasi',
    a11y_theme_toggle: 'Beralih antara terang dan gelap',
    a11y_pen_red: 'Pena merah',
    a11y_pen_green: 'Pena hijau',
    a11y_clear_drawing: 'Hapus gambar',
    a11y_store_badge: 'Dapatkan di toko aplikasi',
    a11y_progress: 'Target',
    a11y_board: 'Papan',
    phrase_unavailable: 'Permainan frasa tidak dapat disiapkan. Silakan coba lagi beberapa saat kemudian.',
    a11y_promotion: 'Promosi',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
  },
};

export default texts;
