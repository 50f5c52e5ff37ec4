/*
 * Supplies the German wording of the interface as one plain object, with no logic of its own. The
 * language loader imports it on demand, and the catalogue builder then copies its strings
 * unchanged into the entry for de_DE: the shared texts first, then the cross-promotion, app and
 * extra texts. A device set to de_AT gets these texts too: no catalogue code is de_AT, so the
 * language match on "de" picks de_DE. The wording addresses the player informally, with "du",
 * throughout, and new texts should keep to that.
 */
import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Deutsch',
    tr_ok: 'OK',
    tr_next: 'Weiter',
    tr_about: 'Über uns',
    tr_privacy_policy: 'Datenschutzerklärung',
    tr_mail_list:
      'Abonniere die Mailingliste von Mirebrook, um über neue Versionen und Neuigkeiten informiert zu werden',
    tr_rate: 'Bewerten',
    tr_rate_experience: 'Bewerte deine Erfahrung mit der App',
    tr_report_issue: 'Problem melden',
    tr_standard: 'Standard',
    tr_welcome: 'Willkommen',
    tr_get_started: 'Los geht’s',
    tr_settings: 'Einstellungen',
    tr_general: 'Allgemein',
    tr_appearance: 'Darstellung',
    tr_misc: 'Sonstiges',
    tr_theme: 'Design',
    tr_theme_light: 'Hell',
    tr_theme_dark: 'Dunkel',
    tr_theme_system: 'System',
    tr_theme_colors: 'Designfarben',
    tr_lng: 'Sprache',
    tr_lng_default: 'Standard',
    tr_show_welcome: 'Begrüßungsbildschirm beim Start anzeigen',
    tr_keep_screen_on: 'Bildschirm eingeschaltet lassen',
    tr_feedback: 'Feedback',
    tr_submit_feedback: 'Senden',
    tr_fb_description_next: 'Markiere bitte das Problem und tippe auf „Weiter“',
    tr_fb_draw: 'Zeichnen',
    tr_fb_navigate: 'Navigieren',
    tr_fb_complicated: 'Die Bedienung ist kompliziert',
    tr_fb_missing: 'Mir fehlen Funktionen, die ich brauche',
    tr_fb_issue: 'Ich hatte ein Problem',
    tr_fb_idea: 'Ich möchte eine Idee teilen',
    tr_fb_other: 'Sonstiges',
    tr_fb_highlight_on_screen: 'Ich möchte das Problem auf dem Screenshot markieren',
    tr_fb_tell_more: 'Erzähl uns mehr',
    tr_fb_how_help: 'Wie können wir dir helfen?',
    tr_fb_happy_to_see: 'Schön, dass du so oft hier bist! Nutzt du @appname gern?',
    tr_fb_positive: 'Ich bin zufrieden!',
    tr_fb_negative: 'Das geht noch besser',
    tr_fb_ask_later: 'Später fragen',
    tr_ad_notification:
      'Diese App enthält Werbung, um ihre Entwicklung zu finanzieren und sie kostenlos anbieten zu können.',
    tr_banner_click:
      'Wenn du sämtliche Werbung für @hours Stunden abschalten möchtest, tippe bei bestehender Internetverbindung auf das Banner.',
    tr_rewarded_click:
      'Oder tippe auf die Wiedergabetaste neben dem Banner, sieh dir die Werbung an und schalte so sämtliche Werbung für @hours Stunden ab.',
    tr_trends: 'Trends',
    tr_last_trends: 'Trends der letzten Spiele',
    tr_best_score: 'Deine Bestzeit',
    tr_high_scores: 'Bestwerte',
    tr_view_high_scores: 'Bestwerte ansehen',
    tr_best_score_msg: 'Das ist dein bestes Ergebnis!',
    tr_congrats: 'Herzlichen Glückwunsch!',
    tr_play_other_game: 'Anderes Spiel spielen',
    tr_play_again: 'Noch einmal spielen',
    tr_results_not_saved:
      'Dieses Ergebnis konnte nicht gespeichert werden: Der Speicher dieses Geräts ist voll.',
    tr_fb_picture_saved: 'Das Bild wurde als feedback.png gespeichert. Bitte hänge es an deine E-Mail an.',
  },
  promo: {
    tr_connect_download: 'Bitte stelle eine Internetverbindung her, um diese App herunterzuladen',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Decke Kärtchen auf und merke dir, wo sich jedes Paar versteckt',
    tr_memtiles_desc_long:
      'Trainiere dein Arbeitsgedächtnis mit Spielfeldern voller verdeckter Bilder.\n\nDecke jeweils zwei Kärtchen auf, merke dir, was du gesehen hast, und räume das Spielfeld mit möglichst wenigen Zügen ab. Größere Spielfelder und kürzere Blicke sorgen dafür, dass es spannend bleibt.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Kopfrechnen gegen die Uhr',
    tr_quickcount_desc_long:
      'Verbessere dein Kopfrechnen mit kurzen Runden voller Summen, Differenzen und Produkte.\n\nJede Runde läuft auf Zeit, Fehler kosten Sekunden, und deine Bestzeiten werden für jede Stufe gespeichert.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Nenne die Schriftfarbe, nicht das Wort',
    tr_colorclash_desc_long:
      'Ein schneller Test für Konzentration und Selbstbeherrschung: Farbnamen sind in der falschen Farbe gedruckt, und du tippst auf die Farbe, die du siehst.\n\nDie Runden werden schneller, je besser du wirst, und deine Reaktionszeiten der letzten Spiele werden als Diagramm dargestellt.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Finde die versteckten Wörter in einem Buchstabengitter',
    tr_wordweave_desc_long:
      'Spüre Wörter auf, die in alle Richtungen in einem Buchstabengitter versteckt sind.\n\nEine entspannte Art, deinen Wortschatz zu erweitern und deinen Blick zu schärfen – mit neuen Gittern bei jedem Spiel.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Miss und trainiere deine Reaktionszeit',
    tr_reflexa_desc_long:
      'Tippe genau in dem Moment, in dem sich das Licht ändert, und finde heraus, wie schnell du wirklich bist.\n\nKurze tägliche Einheiten, übersichtliche Statistiken und ein Verlauf deiner besten Reaktionen.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Trainiere deine Aufmerksamkeit mit Schulte-Tabellen',
    tr_seekgrid_desc_long:
      'Finde Zahlen, Buchstaben oder Farben so schnell wie möglich in der richtigen Reihenfolge.\n\nSpielfelder von 2x2 bis 8x8, ein Drehmodus als zusätzliche Herausforderung und Bestwerte mit Trends für jede Größe.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Schulte-Tabellen sind Tabellen mit zufällig angeordneten Objekten. Mit ihnen lässt sich testen und trainieren, wie schnell man diese Objekte in einer bestimmten Reihenfolge findet. Das Üben mit den Tabellen verbessert die periphere visuelle Wahrnehmung, die für das schnelle Lesen wichtig ist.\n\nDu kannst zwischen verschiedenen Arten von Schulte-Tabellen wählen. Suche in der klassischen Variante Zahlen in aufsteigender Reihenfolge, oder mach es dir schwerer und finde die Buchstaben eines zufälligen Satzes oder Farben von der kältesten bis zur wärmsten.',
    select_game_title: 'Wähle einen Modus',
    game_standard: 'Klassisch',
    game_standard_details: 'Finde die Zahlen in aufsteigender Reihenfolge',
    game_phrase: 'Satz',
    game_phrase_details: 'Finde die Buchstaben eines zufällig erzeugten Satzes',
    game_color: 'Farben',
    game_color_details: 'Finde die Farben, von der kältesten bis zur wärmsten',
    game_solved: 'Gut gemacht! Geschafft in @time. Fehler: @error',
    board_size: 'Wähle die Größe des Spielfelds:',
    rotate_items: 'Felder drehen',
    harder_to_play: 'Erhöht die Schwierigkeit',
    hs_level: 'Level',
    hs_time: 'Zeit',
    hs_when: 'Datum',
    hs_errors: 'Fehler',
  },
  extra: {
    a11y_back: 'Zurück',
    a11y_close_app: 'App schließen',
    a11y_theme_toggle: 'Zwischen hell und dunkel wechseln',
    a11y_pen_red: 'Roter Stift',
    a11y_pen_green: 'Grüner Stift',
    a11y_clear_drawing: 'Zeichnung löschen',
    a11y_store_badge: 'Im Store herunterladen',
    a11y_progress: 'Ziele',
    a11y_board: 'Spielfeld',
    phrase_unavailable:
      'Das Satzspiel konnte nicht vorbereitet werden. Bitte versuche es gleich noch einmal.',
    a11y_promotion: 'Werbung',
    // Screens and dialogs that fail to load
    load_failed_screen:
      'Dieser Bildschirm konnte nicht geladen werden. Prüfe die Verbindung und versuche es noch einmal.',
    load_failed_other: 'Das konnte nicht geladen werden. Prüfe die Verbindung und versuche es noch einmal.',
    load_try_again: 'Erneut versuchen',
    new_version_ready: 'Eine neue Version der App ist bereit.',
    new_version_reload: 'Neu laden',
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Bei falschem Tippen vibrieren',
    feel_sounds: 'Töne',
    feel_volume: 'Lautstärke',
  },
};

/**
 * The loader reads the texts from the module's `default`, so a named export would not be found.
 * The language comes from the file name rather than from anything in the object:
 * './texts/de_DE.ts' loses its folder and its '.ts' and leaves 'de_DE', which must be one of the
 * locale codes or the module is passed over. After a successful import the loader keeps this
 * object and does not ask for it again; a failed import is logged, and the next request that needs
 * German tries once more.
 */
export default texts;
