/*
 * Holds the Turkish texts of the interface, the app promotions and the game as static data,
 * grouped by where the wording belongs. Screens do not need the object itself: they ask translate
 * or translateWith for a key, and the shared Translator searches the maps of its catalogue.
 * Turkish is found when the current locale matches it in full or by language alone, and a key
 * absent from it is looked for in the fallback locale's texts. If that fails too, the key itself
 * is returned and appears on screen. Nothing here runs beyond building the object, so the order in
 * which language modules load does not matter to it.
 */
import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Türkçe',
    tr_ok: 'Tamam',
    tr_next: 'İleri',
    tr_about: 'Hakkımızda',
    tr_privacy_policy: 'Gizlilik Politikası',
    tr_mail_list: 'Yeni sürümler ve haberlerle ilgili duyurular için Mirebrook e-posta listesine abone olun',
    tr_rate: 'Puan ver',
    tr_rate_experience: 'Uygulamayla ilgili deneyiminizi puanlayın',
    tr_report_issue: 'Sorun bildir',
    tr_standard: 'Standart',
    tr_welcome: 'Hoş geldiniz',
    tr_get_started: 'Başla',
    tr_settings: 'Ayarlar',
    tr_general: 'Genel',
    tr_appearance: 'Görünüm',
    tr_misc: 'Çeşitli',
    tr_theme: 'Tema',
    tr_theme_light: 'Açık',
    tr_theme_dark: 'Koyu',
    tr_theme_system: 'Sistem',
    tr_theme_colors: 'Tema renkleri',
    tr_lng: 'Dil',
    tr_lng_default: 'Varsayılan',
    tr_show_welcome: 'Açılışta Hoş Geldiniz ekranını göster',
    tr_keep_screen_on: 'Ekranı açık tut',
    tr_feedback: 'Geri bildirim',
    tr_submit_feedback: 'Gönder',
    tr_fb_description_next: 'Lütfen sorunu işaretleyin ve İleri düğmesine basın',
    tr_fb_draw: 'Çiz',
    tr_fb_navigate: 'Gezin',
    tr_fb_complicated: 'Kullanımı karmaşık',
    tr_fb_missing: 'İhtiyacım olan işlevler eksik',
    tr_fb_issue: 'Bir sorunla karşılaştım',
    tr_fb_idea: 'Paylaşmak istediğim bir fikrim var',
    tr_fb_other: 'Diğer',
    tr_fb_highlight_on_screen: 'Sorunu ekran görüntüsünde işaretlemek istiyorum',
    tr_fb_tell_more: 'Bize daha fazlasını anlatın',
    tr_fb_how_help: 'Size nasıl yardımcı olabiliriz?',
    tr_fb_happy_to_see:
      'Sizi burada sık sık görmekten mutluluk duyuyoruz. @appname uygulamasını kullanmaktan keyif alıyor musunuz?',
    tr_fb_positive: 'Memnunum!',
    tr_fb_negative: 'Daha iyi olabilirdi',
    tr_fb_ask_later: 'Daha sonra sor',
    tr_ad_notification:
      'Bu uygulama, geliştirilmesini finanse etmek ve ücretsiz kullanılabilmesini sağlamak için reklam içerir.',
    tr_banner_click:
      "Tüm reklamları @hours saat boyunca kapatmak isterseniz, internete bağlıyken banner'a dokunabilirsiniz.",
    tr_rewarded_click:
      "Ya da banner'ın yanındaki oynat düğmesine dokunun, reklamı izleyin ve tüm reklamları @hours saat boyunca kapatın.",
    tr_trends: 'Eğilimler',
    tr_last_trends: 'Son oyunlardaki eğilimler',
    tr_best_score: 'En iyi skorunuz',
    tr_high_scores: 'En İyi Skorlar',
    tr_view_high_scores: 'En iyi skorları gör',
    tr_best_score_msg: 'Bu sizin en iyi skorunuz!',
    tr_congrats: 'Tebrikler!',
    tr_play_other_game: 'Başka bir oyun oyna',
    tr_play_again: 'Tekrar Oyna',
    tr_results_not_saved: 'Bu sonuç kaydedilemedi: cihazın depolama alanı dolu.',
    tr_fb_picture_saved: 'Görsel feedback.png olarak kaydedildi. Lütfen e-postanıza ekleyin.',
  },
  promo: {
    tr_connect_download: 'Bu uygulamayı indirmek için lütfen internete bağlanın',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Kartları çevirin ve her çiftin nerede saklandığını hatırlayın',
    tr_memtiles_desc_long:
      'Gizli resimlerden oluşan tahtalarla çalışma belleğinizi geliştirin.\n\nAynı anda iki kart çevirin, gördüklerinizi hatırlayın ve tahtayı olabildiğince az hamlede temizleyin. Daha büyük tahtalar ve daha kısa bakış süreleri oyunu hep zorlu tutar.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Zamana karşı zihinden işlem',
    tr_quickcount_desc_long:
      'Kısa toplama, çıkarma ve çarpma turlarıyla zihinden işlem becerinizi geliştirin.\n\nHer turda süre tutulur, hatalar saniyeye mal olur ve her seviyedeki en iyi süreleriniz saklanır.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Kelimeyi değil, mürekkebin rengini söyleyin',
    tr_colorclash_desc_long:
      'Odaklanma ve öz denetim için hızlı bir test: renk adları yanlış renkte mürekkeple yazılır, siz de gördüğünüz mürekkep rengine dokunursunuz.\n\nGeliştikçe turlar hızlanır ve tepki süreleriniz son oyunlar boyunca grafikte gösterilir.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Harf tablosunda gizlenmiş kelimeleri bulun',
    tr_wordweave_desc_long:
      'Harf tablosunda her yöne gizlenmiş kelimelerin izini sürün.\n\nHer oyunda yeni tablolarla kelime dağarcığınızı ve tarama hızınızı geliştirmenin sakin bir yolu.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Tepki sürenizi ölçün ve geliştirin',
    tr_reflexa_desc_long:
      'Işık değiştiği anda dokunun ve gerçekte ne kadar hızlı olduğunuzu görün.\n\nKısa günlük seanslar, anlaşılır istatistikler ve en iyi tepkilerinizin geçmişi.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Schulte tablolarıyla dikkatinizi geliştirin',
    tr_seekgrid_desc_long:
      "Sayıları, harfleri veya renkleri sırayla ve olabildiğince hızlı bulun.\n\n2x2'den 8x8'e kadar tahtalar, ekstra zorluk için döndürme modu ve her boyut için eğilimleriyle birlikte en iyi skorlar.",
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Schulte tabloları, rastgele yerleştirilmiş nesnelerden oluşan ve bu nesneleri belirli bir sırayla bulma hızını ölçmek ve geliştirmek için kullanılan tablolardır. Bu tablolarla yapılan alıştırmalar, hızlı okuma için önemli olan çevresel görsel algınızı geliştirmenizi sağlar.\n\nFarklı Schulte tablosu türleri arasından seçim yapabilirsiniz. Sayıları artan sırayla bulmak için klasik sürümü kullanın ya da rastgele bir cümlenin harflerini veya en soğuktan en sıcağa renkleri bularak işi daha da zorlaştırın.',
    select_game_title: 'Bir mod seçin',
    game_standard: 'Klasik',
    game_standard_details: 'Sayıları artan sırayla bulun',
    game_phrase: 'Cümle',
    game_phrase_details: 'Rastgele oluşturulmuş bir cümlenin harflerini bulun',
    game_color: 'Renkler',
    game_color_details: 'Renkleri en soğuktan en sıcağa doğru bulun',
    game_solved: 'Harika! Süre: @time, hata: @error',
    board_size: 'Tahta boyutunu seçin:',
    rotate_items: 'Öğeleri döndür',
    harder_to_play: 'Oynaması daha zor',
    hs_level: 'Seviye',
    hs_time: 'Süre',
    hs_when: 'Tarih',
    hs_errors: 'Hatalar',
  },
  extra: {
    a11y_back: 'Geri',
    a11y_close_app: 'Uygulamayı kapat',
    a11y_theme_toggle: 'Açık ve koyu tema arasında geçiş yap',
    a11y_pen_red: 'Kırmızı kalem',
    a11y_pen_green: 'Yeşil kalem',
    a11y_clear_drawing: 'Çizimi temizle',
    a11y_store_badge: 'Mağazadan indirin',
    a11y_progress: 'Hedefler',
    a11y_board: 'Tahta',
    phrase_unavailable: 'Cümle oyunu hazırlanamadı. Lütfen biraz sonra tekrar deneyin.',
    a11y_promotion: 'Tanıtım',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Yanlış dokunuşta titreşim',
    feel_sounds: 'Sesler',
    feel_volume: 'Ses düzeyi',
  },
};

/**
 * Exporting the texts does not put them on screen. Translator needs them in the catalogue given to
 * setCatalogue and a locale given to setLocale; while no locale is set its list of steps is empty
 * and translate returns the bare key. Filed as tr_TR, this set can be reached by two steps, the
 * full code and the language tr. For a locale that matches in full both steps hold the same map,
 * so a missing key is merely tried twice before the fallback. For Turkish with another country the
 * language step alone finds it, and textCode then reports the code it was filed under, tr_TR.
 */
export default texts;
