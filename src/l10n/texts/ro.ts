import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Română',
    tr_ok: 'OK',
    tr_next: 'Înainte',
    tr_about: 'Despre noi',
    tr_privacy_policy: 'Politica de confidențialitate',
    tr_mail_list: 'Pentru anunțuri despre versiuni noi și noutăți, abonați-vă la lista de e-mail Mirebrook',
    tr_rate: 'Evaluați',
    tr_rate_experience: 'Evaluați experiența cu aplicația',
    tr_report_issue: 'Raportați o problemă',
    tr_standard: 'Standard',
    tr_welcome: 'Bun venit',
    tr_get_started: 'Începeți',
    tr_settings: 'Setări',
    tr_general: 'General',
    tr_appearance: 'Aspect',
    tr_misc: 'Diverse',
    tr_theme: 'Temă',
    tr_theme_light: 'Luminoasă',
    tr_theme_dark: 'Întunecată',
    tr_theme_system: 'Sistem',
    tr_theme_colors: 'Culorile temei',
    tr_lng: 'Limbă',
    tr_lng_default: 'Implicită',
    tr_show_welcome: 'Afișați ecranul de bun venit la pornire',
    tr_keep_screen_on: 'Mențineți ecranul pornit',
    tr_feedback: 'Feedback',
    tr_submit_feedback: 'Trimiteți',
    tr_fb_description_next: 'Evidențiați problema și apăsați butonul Înainte',
    tr_fb_draw: 'Desenare',
    tr_fb_navigate: 'Navigare',
    tr_fb_complicated: 'Este complicat de folosit',
    tr_fb_missing: 'Lipsesc funcțiile de care am nevoie',
    tr_fb_issue: 'Am întâmpinat o problemă',
    tr_fb_idea: 'Am o idee de împărtășit',
    tr_fb_other: 'Altceva',
    tr_fb_highlight_on_screen: 'Aș vrea să evidențiez problema pe captura de ecran',
    tr_fb_tell_more: 'Spuneți-ne mai multe',
    tr_fb_how_help: 'Cum vă putem ajuta?',
    tr_fb_happy_to_see: 'Ne bucurăm să vă vedem aici atât de des. Vă place să folosiți @appname?',
    tr_fb_positive: 'Îmi place!',
    tr_fb_negative: 'Se poate și mai bine',
    tr_fb_ask_later: 'Mai târziu',
    tr_ad_notification:
      'Această aplicație conține reclame pentru a-i finanța dezvoltarea și pentru a putea fi folosită gratuit.',
    tr_banner_click:
      'Dacă doriți să dezactivați toate reclamele timp de @hours ore, atingeți bannerul cât timp aveți conexiune la internet.',
    tr_rewarded_click:
      'Sau atingeți butonul de redare de lângă banner, urmăriți reclama și dezactivați toate reclamele timp de @hours ore.',
    tr_trends: 'Tendințe',
    tr_last_trends: 'Tendințe în ultimele jocuri',
    tr_best_score: 'Cel mai bun rezultat',
    tr_high_scores: 'Recorduri',
    tr_view_high_scores: 'Vedeți recordurile',
    tr_best_score_msg: 'Este cel mai bun rezultat de până acum!',
    tr_congrats: 'Felicitări!',
    tr_play_other_game: 'Jucați alt joc',
    tr_play_again: 'Jucați din nou',
    tr_results_not_saved:
      'Acest rezultat nu a putut fi salvat: spațiul de stocare al dispozitivului este plin.',
    tr_fb_picture_saved: 'Imaginea a fost salvată ca feedback.png. Atașați-o la e-mail.',
  },
  promo: {
    tr_connect_download: 'Conectați-vă la internet pentru a descărca această aplicație',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Întoarceți plăcuțele și țineți minte unde se ascunde fiecare pereche',
    tr_memtiles_desc_long:
      'Antrenați-vă memoria de lucru cu table de imagini ascunse.\n\nÎntoarceți câte două plăcuțe, rețineți ce ați văzut și goliți tabla din cât mai puține mutări. Tablele mai mari și timpul de vizualizare mai scurt păstrează provocarea.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Calcul mental contra cronometru',
    tr_quickcount_desc_long:
      'Exersați calculul mental cu runde scurte de adunări, scăderi și înmulțiri.\n\nFiecare rundă este cronometrată, greșelile costă secunde, iar cei mai buni timpi sunt păstrați pentru fiecare nivel.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Numiți culoarea cernelii, nu cuvântul',
    tr_colorclash_desc_long:
      'Un test rapid de concentrare și autocontrol: numele culorilor sunt scrise cu cerneală de altă culoare, iar dumneavoastră atingeți culoarea pe care o vedeți.\n\nRundele devin mai rapide pe măsură ce progresați, iar timpii de reacție sunt afișați într-un grafic al ultimelor jocuri.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Găsiți cuvintele ascunse într-un careu de litere',
    tr_wordweave_desc_long:
      'Urmăriți cuvintele ascunse în toate direcțiile într-un careu de litere.\n\nUn mod relaxant de a vă îmbogăți vocabularul și de a vă crește viteza de scanare vizuală, cu careuri noi de fiecare dată când jucați.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Măsurați-vă și antrenați-vă timpul de reacție',
    tr_reflexa_desc_long:
      'Atingeți ecranul în clipa în care lumina se schimbă și aflați cât de rapide vă sunt reflexele cu adevărat.\n\nSesiuni zilnice scurte, statistici clare și un istoric al celor mai bune reacții.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Antrenați-vă atenția cu tabelele Schulte',
    tr_seekgrid_desc_long:
      'Găsiți cât mai repede numere, litere sau culori, în ordine.\n\nTable de la 2x2 la 8x8, un mod cu rotire pentru o provocare în plus și recorduri cu tendințe pentru fiecare dimensiune.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Tabelele Schulte sunt tabele cu obiecte așezate aleatoriu, folosite pentru testarea și dezvoltarea vitezei de găsire a acestor obiecte într-o anumită ordine. Exercițiile cu aceste tabele vă ajută să vă îmbunătățiți percepția vizuală periferică, importantă pentru citirea rapidă.\n\nPuteți alege între diferite tipuri de tabele Schulte. Folosiți varianta clasică pentru a găsi numerele în ordine crescătoare sau adăugați o provocare în plus, găsind literele unei fraze aleatorii ori culorile de la cea mai rece la cea mai caldă.',
    select_game_title: 'Alegeți un mod',
    game_standard: 'Clasic',
    game_standard_details: 'Găsiți numerele în ordine crescătoare',
    game_phrase: 'Frază',
    game_phrase_details: 'Găsiți literele unei fraze generate aleatoriu',
    game_color: 'Culori',
    game_color_details: 'Găsiți culorile, de la cea mai rece la cea mai caldă',
    game_solved: 'Bravo! Ați terminat în @time. Erori: @error.',
    board_size: 'Alegeți dimensiunea tablei:',
    rotate_items: 'Rotiți elementele',
    harder_to_play: 'Mai greu de jucat',
    hs_level: 'Nivel',
    hs_time: 'Timp',
    hs_when: 'Când',
    hs_errors: 'Erori',
  },
  extra: {
    a11y_back: 'Înapoi',
    a11y_close_app: 'Închideți aplicația',
    a11y_theme_toggle: 'Comutați între tema luminoasă și cea întunecată',
    a11y_pen_red: 'Creion roșu',
    a11y_pen_green: 'Creion verde',
    a11y_clear_drawing: 'Ștergeți desenul',
    a11y_store_badge: 'Descărcați din magazin',
    a11y_progress: 'Ținte',
    a11y_board: 'Tablă',
    phrase_unavailable: 'Jocul cu fraze nu a putut fi pregătit. Încercați din nou peste câteva momente.',
    a11y_promotion: 'Promovare',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Vibrează la o atingere greșită',
    feel_sounds: 'Sunete',
    feel_volume: 'Volum',
  },
};

/**
 * The object carries no language code, so the code it is filed under is decided where it is
 * imported. Filed as ro, it also serves a Romanian locale of another country: setCatalogue indexes
 * texts by language, and resolveSteps tries that index after the full match. Order matters there,
 * since a later code overwrites an earlier one: with ro_MD filed after ro, the language step for
 * ro would hold the ro_MD texts. Within a map only undefined counts as a miss, so an entry left
 * blank here would show as blank and never reach the fallback language.
 */
export default texts;
