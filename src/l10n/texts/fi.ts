/*
 * Holds the Finnish wording for the interface, from settings and feedback to the game's modes and
 * results, as constant strings under the shared groups and keys. Finnish marks grammatical roles
 * with word endings, so the sentences are built to let a raw value drop into an @ slot without
 * being inflected. The literal is checked against the imported type at compile time, then exported
 * as it stands, and a reader picks a group and a key from it. Letters such as ä and ö are typed
 * directly, so the source has to stay in UTF-8 or the labels come out garbled.
 */
import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Suomi',
    tr_ok: 'OK',
    tr_next: 'Seuraava',
    tr_about: 'Tietoa meistä',
    tr_privacy_policy: 'Tietosuojakäytäntö',
    tr_mail_list: 'Liity Mirebrookin postituslistalle, niin saat tiedon uusista julkaisuista ja uutisista',
    tr_rate: 'Arvioi',
    tr_rate_experience: 'Arvioi kokemuksesi sovelluksesta',
    tr_report_issue: 'Ilmoita ongelmasta',
    tr_standard: 'Tavallinen',
    tr_welcome: 'Tervetuloa',
    tr_get_started: 'Aloita',
    tr_settings: 'Asetukset',
    tr_general: 'Yleiset',
    tr_appearance: 'Ulkoasu',
    tr_misc: 'Muut',
    tr_theme: 'Teema',
    tr_theme_light: 'Vaalea',
    tr_theme_dark: 'Tumma',
    tr_theme_system: 'Järjestelmä',
    tr_theme_colors: 'Teeman värit',
    tr_lng: 'Kieli',
    tr_lng_default: 'Oletus',
    tr_show_welcome: 'Näytä tervetulonäkymä käynnistettäessä',
    tr_keep_screen_on: 'Pidä näyttö päällä',
    tr_feedback: 'Palaute',
    tr_submit_feedback: 'Lähetä',
    tr_fb_description_next: 'Merkitse ongelma ja paina Seuraava-painiketta',
    tr_fb_draw: 'Piirrä',
    tr_fb_navigate: 'Navigoi',
    tr_fb_complicated: 'Sovellusta on vaikea käyttää',
    tr_fb_missing: 'Tarvitsemani toiminnot puuttuvat',
    tr_fb_issue: 'Kohtasin ongelman',
    tr_fb_idea: 'Haluan jakaa idean',
    tr_fb_other: 'Muu',
    tr_fb_highlight_on_screen: 'Haluan merkitä ongelman kuvakaappaukseen',
    tr_fb_tell_more: 'Kerro lisää',
    tr_fb_how_help: 'Miten voimme auttaa?',
    tr_fb_happy_to_see: 'On mukava nähdä sinut täällä näin usein. Pidätkö @appname-sovelluksesta?',
    tr_fb_positive: 'Olen tyytyväinen!',
    tr_fb_negative: 'Parantamisen varaa on',
    tr_fb_ask_later: 'Kysy myöhemmin',
    tr_ad_notification:
      'Tämä sovellus sisältää mainoksia, joilla rahoitetaan sen kehitystä ja joiden ansiosta sitä voi käyttää maksutta.',
    tr_banner_click:
      'Jos haluat poistaa kaikki mainokset käytöstä @hours tunniksi, napauta banneria, kun laite on yhteydessä verkkoon.',
    tr_rewarded_click:
      'Voit myös napauttaa bannerin vieressä olevaa toistopainiketta, katsoa mainoksen ja poistaa kaikki mainokset käytöstä @hours tunniksi.',
    tr_trends: 'Trendit',
    tr_last_trends: 'Viimeisten pelien trendit',
    tr_best_score: 'Paras tuloksesi',
    tr_high_scores: 'Parhaat tulokset',
    tr_view_high_scores: 'Näytä parhaat tulokset',
    tr_best_score_msg: 'Tämä on paras tuloksesi!',
    tr_congrats: 'Onneksi olkoon!',
    tr_play_other_game: 'Pelaa toista peliä',
    tr_play_again: 'Pelaa uudelleen',
    tr_results_not_saved: 'Tätä tulosta ei voitu tallentaa: laitteen tallennustila on täynnä.',
    tr_fb_picture_saved: 'Kuva tallennettiin nimellä feedback.png. Liitä se sähköpostiisi.',
  },
  promo: {
    tr_connect_download: 'Muodosta internetyhteys, jotta voit ladata tämän sovelluksen',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Käännä laattoja ja muista, missä kukin pari piileksii',
    tr_memtiles_desc_long:
      'Harjoita työmuistiasi pelilaudoilla, joille on piilotettu kuvia.\n\nKäännä kaksi laattaa kerrallaan, muista näkemäsi ja tyhjennä lauta mahdollisimman vähin siirroin. Isommat laudat ja lyhyemmät vilkaisut pitävät pelin haastavana.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Päässälaskua kelloa vastaan',
    tr_quickcount_desc_long:
      'Terävöitä päässälaskutaitoasi lyhyillä yhteen-, vähennys- ja kertolaskukierroksilla.\n\nJokainen kierros on ajastettu, virheet maksavat sekunteja, ja parhaat aikasi tallennetaan jokaiselle tasolle.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Nimeä musteen väri, älä sanaa',
    tr_colorclash_desc_long:
      'Nopea keskittymisen ja itsehillinnän testi: värien nimet on painettu väärällä musteella, ja sinä napautat näkemääsi musteen väriä.\n\nKierrokset nopeutuvat taitojesi kehittyessä, ja viimeisimpien pelien reaktioaikasi näytetään kaaviona.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Etsi piilotetut sanat kirjainruudukosta',
    tr_wordweave_desc_long:
      'Jäljitä sanoja, jotka on piilotettu kirjainruudukkoon joka suuntaan.\n\nRauhallinen tapa kasvattaa sanavarastoa ja silmäilynopeutta – joka pelikerralla uusi ruudukko.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Mittaa ja harjoita reaktioaikaasi',
    tr_reflexa_desc_long:
      'Napauta heti, kun valo vaihtuu, ja katso, kuinka nopea oikeasti olet.\n\nLyhyet päivittäiset harjoitukset, selkeät tilastot ja parhaiden reaktioidesi historia.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Harjoita tarkkaavaisuuttasi Schulten taulukoilla',
    tr_seekgrid_desc_long:
      'Etsi numerot, kirjaimet tai värit järjestyksessä niin nopeasti kuin pystyt.\n\nPelilaudat 2x2:sta 8x8:aan, kiertotila lisähaasteeksi sekä parhaat tulokset ja trendit jokaiselle koolle.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Schulten taulukot ovat taulukoita, joihin on sijoitettu kohteita satunnaisesti. Niillä testataan ja kehitetään nopeutta, jolla kohteet löydetään tietyssä järjestyksessä. Taulukoilla harjoittelu parantaa ääreisnäön havaintokykyä, mikä on tärkeää pikaluvussa.\n\nVoit valita erityyppisistä Schulten taulukoista. Etsi klassisessa versiossa numerot nousevassa järjestyksessä tai lisää haastetta etsimällä satunnaisen lauseen kirjaimet tai värit kylmimmästä kuumimpaan.',
    select_game_title: 'Valitse pelitila',
    game_standard: 'Klassinen',
    game_standard_details: 'Etsi numerot nousevassa järjestyksessä',
    game_phrase: 'Lause',
    game_phrase_details: 'Etsi satunnaisesti luodun lauseen kirjaimet',
    game_color: 'Värit',
    game_color_details: 'Etsi värit kylmimmästä kuumimpaan',
    game_solved: 'Hienoa! Aika: @time, virheitä: @error.',
    board_size: 'Valitse pelilaudan koko:',
    rotate_items: 'Kierrä ruutuja',
    harder_to_play: 'Vaikeampi pelata',
    hs_level: 'Taso',
    hs_time: 'Aika',
    hs_when: 'Päivämäärä',
    hs_errors: 'Virheet',
  },
  extra: {
    a11y_back: 'Takaisin',
    a11y_close_app: 'Sulje sovellus',
    a11y_theme_toggle: 'Vaihda vaalean ja tumman välillä',
    a11y_pen_red: 'Punainen kynä',
    a11y_pen_green: 'Vihreä kynä',
    a11y_clear_drawing: 'Tyhjennä piirros',
    a11y_store_badge: 'Lataa kaupasta',
    a11y_progress: 'Kohteet',
    a11y_board: 'Pelilauta',
    phrase_unavailable: 'Lausepeliä ei voitu valmistella. Yritä hetken kuluttua uudelleen.',
    a11y_promotion: 'Mainos',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
  },
};

/**
 * A language switch comes down to reading from a different object of the same type. A string
 * copied out of this table earlier stays Finnish after such a switch, so look texts up at the time
 * they are shown. The app titles in promo, and app_name, are spelled as in the other languages
 * while the descriptions beside them are translated; app_name also matches the last title in
 * promo, so a renamed app needs both entries changed. tr_standard (Tavallinen) and game_standard
 * (Klassinen) are separate texts despite their similar keys, and swapping them would give the
 * classic mode the wrong label.
 */
export default texts;
