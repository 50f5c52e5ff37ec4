/*
 * Supplies the English interface texts as one constant object with four groups: generic for
 * settings, feedback, advertising and score wording, promo for app titles and descriptions, app
 * for the game's own screens, and extra for further labels plus the phrase game's failure message.
 * Nothing is computed: a text is found by group and then key, and the whole object leaves through
 * the default export. The type import ties the groups and keys to the shared shape and is erased
 * on compilation, so loading this module runs nothing from keys. Words that start with @ are slots
 * the caller has to fill before the text is shown.
 */
import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'English',
    tr_ok: 'OK',
    tr_next: 'Next',
    tr_about: 'About Us',
    tr_privacy_policy: 'Privacy Policy',
    tr_mail_list: 'For announcements about new releases and news, follow Mirebrook mailing list',
    tr_rate: 'Rate',
    tr_rate_experience: 'Rate your experience with the app',
    tr_report_issue: 'Report an issue',
    tr_standard: 'Standard',
    tr_welcome: 'Welcome',
    tr_get_started: 'Get started',
    tr_settings: 'Settings',
    tr_general: 'General',
    tr_appearance: 'Appearance',
    tr_misc: 'Miscellaneous',
    tr_theme: 'Theme',
    tr_theme_light: 'Light',
    tr_theme_dark: 'Dark',
    tr_theme_system: 'System theme',
    tr_theme_colors: 'Theme colors',
    tr_lng: 'Language',
    tr_lng_default: 'Default',
    tr_show_welcome: 'Show Welcome screen on start',
    tr_keep_screen_on: 'Keep screen on',
    tr_feedback: 'Feedback',
    tr_submit_feedback: 'Submit',
    tr_fb_description_next: 'Please highlight the issue and press Next button',
    tr_fb_draw: 'Draw',
    tr_fb_navigate: 'Navigate',
    tr_fb_complicated: "It's complicated to use",
    tr_fb_missing: 'The functions I need are missing',
    tr_fb_issue: 'I experienced an issue',
    tr_fb_idea: 'I have an idea to share',
    tr_fb_other: 'Other',
    tr_fb_highlight_on_screen: "I'd like to highlight the issue on the screenshot",
    tr_fb_tell_more: 'Tell us more',
    tr_fb_how_help: 'How can we help you?',
    tr_fb_happy_to_see: 'We are happy to see you here many times. Do you enjoy using @appname?',
    tr_fb_positive: 'I am happy!',
    tr_fb_negative: 'You could do better',
    tr_fb_ask_later: 'Ask me later',
    tr_ad_notification:
      'This app includes advertising to fund its development and to allow it to be used for free.',
    tr_banner_click:
      'You can click on the banner while connected to the network if want to disable all advertising for @hours hours.',
    tr_rewarded_click:
      'Or, click on the play button next to banner, watch ad, and disable all advertising for @hours hours.',
    tr_trends: 'Trends',
    tr_last_trends: 'Trends over last games',
    tr_best_score: 'Your best',
    tr_high_scores: 'High Scores',
    tr_view_high_scores: 'View high scores',
    tr_best_score_msg: 'This is your best score!',
    tr_congrats: 'Congratulations!',
    tr_play_other_game: 'Play other game',
    tr_play_again: 'Play Again',
    tr_results_not_saved: 'This result could not be saved: the storage of this device is full.',
    tr_fb_picture_saved: 'The picture was saved as feedback.png. Please attach it to your mail.',
  },
  promo: {
    tr_connect_download: 'Please connect to the internet to download this app',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Flip the tiles and remember where every pair hides',
    tr_memtiles_desc_long:
      'Train your working memory with boards of hidden pictures.\n\nFlip two tiles at a time, remember what you saw and clear the board in as few moves as you can. Bigger boards and shorter peeks keep it challenging.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Mental arithmetic against the clock',
    tr_quickcount_desc_long:
      'Sharpen your mental arithmetic with short rounds of sums, differences and products.\n\nEvery round is timed, mistakes cost seconds, and your best times are kept for every level.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Name the ink, not the word',
    tr_colorclash_desc_long:
      'A quick test of focus and self-control: color names are printed in the wrong ink, and you tap the ink you see.\n\nRounds get faster as you improve, and your reaction times are charted over the last games.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Find the hidden words in a grid of letters',
    tr_wordweave_desc_long:
      'Trace words hidden in every direction through a grid of letters.\n\nA calm way to grow your vocabulary and your scanning speed, with fresh grids every time you play.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Measure and train your reaction time',
    tr_reflexa_desc_long:
      'Tap the moment the light changes and see how fast you really are.\n\nShort daily sessions, clear statistics and a history of your best reactions.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Train your attention with Schulte tables',
    tr_seekgrid_desc_long:
      'Find numbers, letters or colors in order as fast as you can.\n\nBoards from 2x2 to 8x8, a rotate mode for an extra challenge, and high scores with trends for every size.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Schulte tables are tables with randomly placed objects used for testing and development of speed of finding these objects in a certain order. Exercise tables allow you to improve the peripheral visual perception, which is important for speed reading.\n\nYou can choose between different types of Schulte tables. Use the classic version to find numbers in ascending order or add an extra challenge by finding letters from random phrase or colors from coldest to hottest.',
    select_game_title: 'Choose a mode',
    game_standard: 'Classic',
    game_standard_details: 'Find numbers in ascending order',
    game_phrase: 'Phrase',
    game_phrase_details: 'Find letters of randomly generated phrase',
    game_color: 'Color',
    game_color_details: 'Find colors, from coldest to hottest',
    game_solved: 'Well done! Completed in @time with @error errors!',
    board_size: 'Choose the size of the board:',
    rotate_items: 'Rotate items',
    harder_to_play: 'Harder to play',
    hs_level: 'Level',
    hs_time: 'Time',
    hs_when: 'When',
    hs_errors: 'Errors',
  },
  extra: {
    a11y_back: 'Back',
    a11y_close_app: 'Close the app',
    a11y_theme_toggle: 'Switch between light and dark',
    a11y_pen_red: 'Red pen',
    a11y_pen_green: 'Green pen',
    a11y_clear_drawing: 'Clear drawing',
    a11y_store_badge: 'Get it on the store',
    a11y_progress: 'Targets',
    a11y_board: 'Board',
    phrase_unavailable: 'The phrase game could not be prepared. Please try again in a moment.',
    a11y_promotion: 'Promotion',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
  },
};

/**
 * Importers see the type LanguageTexts, not these exact strings, so code written against this
 * table also accepts another language's table. A module is evaluated once, so its importers share
 * one object. The const keyword fixes the name texts but not the properties: assigning to one
 * would change the wording for everyone holding the object. Fill a slot by making a new string and
 * leave the stored template alone, or the second use would find no slot left. A default export
 * carries no fixed name, so several tables that are each called texts in their own module can be
 * imported side by side.
 */
export default texts;
