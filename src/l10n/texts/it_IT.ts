/*
 * Provides the Italian texts under the same type as the other languages, so a screen can ask for a
 * block and a key without knowing which language it is showing. Data flows one way: the literal is
 * evaluated on first import, handed out through the default export and read from there, with no
 * function or state in between. What varies with the moment, such as a time, an error count or a
 * number of hours, is left as an @ token for the reader of the string to replace. A translator may
 * move a token within its sentence, but its spelling has to stay as it is.
 */
import type { LanguageTexts } from '../keys';

/**
 * Apostrophes in the values are the curly kind, as in l’app and all’avvio. A straight one would
 * close the single-quoted literal early and break the file unless it were escaped with a
 * backslash. The texts address the player informally, with forms such as iscriviti, tocca and
 * trova, and new strings should keep that tone. Mode names agree with the noun that introduces
 * them: select_game_title asks for "una modalità", which is feminine, so game_standard is Classica
 * and not Classico. The button named in tr_fb_description_next has to stay the same word as
 * tr_next, here Avanti.
 */
const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Italiano',
    tr_ok: 'OK',
    tr_next: 'Avanti',
    tr_about: 'Chi siamo',
    tr_privacy_policy: 'Informativa sulla privacy',
    tr_mail_list: 'Per ricevere annunci su nuove versioni e novità, iscriviti alla mailing list di Mirebrook',
    tr_rate: 'Valuta',
    tr_rate_experience: 'Valuta la tua esperienza con l’app',
    tr_report_issue: 'Segnala un problema',
    tr_standard: 'Standard',
    tr_welcome: 'Benvenuto',
    tr_get_started: 'Inizia',
    tr_settings: 'Impostazioni',
    tr_general: 'Generali',
    tr_appearance: 'Aspetto',
    tr_misc: 'Varie',
    tr_theme: 'Tema',
    tr_theme_light: 'Chiaro',
    tr_theme_dark: 'Scuro',
    tr_theme_system: 'Sistema',
    tr_theme_colors: 'Colori del tema',
    tr_lng: 'Lingua',
    tr_lng_default: 'Predefinita',
    tr_show_welcome: 'Mostra la schermata di benvenuto all’avvio',
    tr_keep_screen_on: 'Mantieni lo schermo acceso',
    tr_feedback: 'Feedback',
    tr_submit_feedback: 'Invia',
    tr_fb_description_next: 'Evidenzia il problema e premi il pulsante Avanti',
    tr_fb_draw: 'Disegna',
    tr_fb_navigate: 'Naviga',
    tr_fb_complicated: 'È complicata da usare',
    tr_fb_missing: 'Mancano le funzioni di cui ho bisogno',
    tr_fb_issue: 'Ho riscontrato un problema',
    tr_fb_idea: 'Ho un’idea da condividere',
    tr_fb_other: 'Altro',
    tr_fb_highlight_on_screen: 'Vorrei evidenziare il problema sullo screenshot',
    tr_fb_tell_more: 'Raccontaci di più',
    tr_fb_how_help: 'Come possiamo aiutarti?',
    tr_fb_happy_to_see: 'Siamo felici di vederti qui così spesso. Ti piace usare @appname?',
    tr_fb_positive: 'Mi piace molto!',
    tr_fb_negative: 'Potreste fare di meglio',
    tr_fb_ask_later: 'Chiedimelo più tardi',
    tr_ad_notification:
      'Questa app include pubblicità per finanziarne lo sviluppo e permetterne l’uso gratuito.',
    tr_banner_click:
      'Se vuoi disattivare tutta la pubblicità per @hours ore, tocca il banner mentre sei connesso alla rete.',
    tr_rewarded_click:
      'In alternativa, tocca il pulsante di riproduzione accanto al banner, guarda l’annuncio e disattiva tutta la pubblicità per @hours ore.',
    tr_trends: 'Andamento',
    tr_last_trends: 'Andamento delle ultime partite',
    tr_best_score: 'Il tuo record',
    tr_high_scores: 'Migliori risultati',
    tr_view_high_scores: 'Vedi i migliori risultati',
    tr_best_score_msg: 'È il tuo miglior risultato!',
    tr_congrats: 'Congratulazioni!',
    tr_play_other_game: 'Scegli un altro gioco',
    tr_play_again: 'Gioca ancora',
    tr_results_not_saved: 'Impossibile salvare questo risultato: la memoria del dispositivo è piena.',
    tr_fb_picture_saved: 'L’immagine è stata salvata come feedback.png. Allegala alla tua email.',
  },
  promo: {
    tr_connect_download: 'Connettiti a Internet per scaricare questa app',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Gira le tessere e ricorda dove si nasconde ogni coppia',
    tr_memtiles_desc_long:
      'Allena la memoria di lavoro con tabelloni di immagini nascoste.\n\nGira due tessere alla volta, ricorda ciò che hai visto e svuota il tabellone con il minor numero di mosse possibile. Tabelloni più grandi e sbirciate più brevi mantengono viva la sfida.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Calcolo mentale contro il tempo',
    tr_quickcount_desc_long:
      'Affina il calcolo mentale con brevi round di addizioni, sottrazioni e moltiplicazioni.\n\nOgni round è a tempo, gli errori costano secondi e i tuoi tempi migliori vengono salvati per ogni livello.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Indica il colore dell’inchiostro, non la parola',
    tr_colorclash_desc_long:
      'Un rapido test di concentrazione e autocontrollo: i nomi dei colori sono stampati con l’inchiostro sbagliato e tu tocchi il colore che vedi.\n\nI round diventano più veloci man mano che migliori e i tuoi tempi di reazione delle ultime partite vengono mostrati in un grafico.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Trova le parole nascoste in una griglia di lettere',
    tr_wordweave_desc_long:
      'Traccia le parole nascoste in ogni direzione in una griglia di lettere.\n\nUn modo rilassante per arricchire il vocabolario e allenare la rapidità dello sguardo, con griglie nuove a ogni partita.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Misura e allena il tuo tempo di reazione',
    tr_reflexa_desc_long:
      'Tocca nell’istante in cui la luce cambia e scopri quanto sei veloce davvero.\n\nBrevi sessioni quotidiane, statistiche chiare e la cronologia delle tue reazioni migliori.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Allena l’attenzione con le tabelle di Schulte',
    tr_seekgrid_desc_long:
      'Trova numeri, lettere o colori in ordine il più velocemente possibile.\n\nGriglie da 2x2 a 8x8, una modalità con rotazione per una sfida in più e migliori risultati con l’andamento per ogni dimensione.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Le tabelle di Schulte sono tabelle con oggetti disposti a caso, usate per misurare e sviluppare la velocità con cui si trovano questi oggetti in un ordine preciso. Esercitarsi con le tabelle permette di migliorare la percezione visiva periferica, importante per la lettura veloce.\n\nPuoi scegliere tra diversi tipi di tabelle di Schulte. Usa la versione classica per trovare i numeri in ordine crescente, oppure aggiungi una sfida in più cercando le lettere di una frase casuale o i colori dal più freddo al più caldo.',
    select_game_title: 'Scegli una modalità',
    game_standard: 'Classica',
    game_standard_details: 'Trova i numeri in ordine crescente',
    game_phrase: 'Frase',
    game_phrase_details: 'Trova le lettere di una frase generata a caso',
    game_color: 'Colori',
    game_color_details: 'Trova i colori, dal più freddo al più caldo',
    game_solved: 'Ben fatto! Completato in @time. Errori: @error',
    board_size: 'Scegli la dimensione della griglia:',
    rotate_items: 'Ruota le caselle',
    harder_to_play: 'Più difficile',
    hs_level: 'Livello',
    hs_time: 'Tempo',
    hs_when: 'Data',
    hs_errors: 'Errori',
  },
  extra: {
    a11y_back: 'Indietro',
    a11y_close_app: 'Chiudi l’app',
    a11y_theme_toggle: 'Alterna tema chiaro e scuro',
    a11y_pen_red: 'Penna rossa',
    a11y_pen_green: 'Penna verde',
    a11y_clear_drawing: 'Cancella il disegno',
    a11y_store_badge: 'Disponibile sullo store',
    a11y_progress: 'Obiettivi',
    a11y_board: 'Griglia',
    phrase_unavailable: 'Impossibile preparare la modalità Frase. Riprova tra un momento.',
    a11y_promotion: 'Promozione',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
  },
};

export default texts;
