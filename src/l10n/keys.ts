/** Generic keys shared with the maker's other apps, in catalogue order. */
export const GENERIC_KEYS = [
  'tr_own_lng',
  'tr_ok',
  'tr_next',
  'tr_about',
  'tr_privacy_policy',
  'tr_mail_list',
  'tr_rate',
  'tr_rate_experience',
  'tr_report_issue',
  'tr_standard',
  'tr_welcome',
  'tr_get_started',
  'tr_settings',
  'tr_general',
  'tr_appearance',
  'tr_misc',
  'tr_theme',
  'tr_theme_light',
  'tr_theme_dark',
  'tr_theme_system',
  'tr_theme_colors',
  'tr_lng',
  'tr_lng_default',
  'tr_show_welcome',
  'tr_keep_screen_on',
  'tr_feedback',
  'tr_submit_feedback',
  'tr_fb_description_next',
  'tr_fb_draw',
  'tr_fb_navigate',
  'tr_fb_complicated',
  'tr_fb_missing',
  'tr_fb_issue',
  'tr_fb_idea',
  'tr_fb_other',
  'tr_fb_highlight_on_screen',
  'tr_fb_tell_more',
  'tr_fb_how_help',
  'tr_fb_happy_to_see',
  'tr_fb_positive',
  'tr_fb_negative',
  'tr_fb_ask_later',
  'tr_ad_notification',
  'tr_banner_click',
  'tr_rewarded_click',
  'tr_trends',
  'tr_last_trends',
  'tr_best_score',
  'tr_high_scores',
  'tr_view_high_scores',
  'tr_best_score_msg',
  'tr_congrats',
  'tr_play_other_game',
  'tr_play_again',
  'tr_results_not_saved',
  'tr_fb_picture_saved',
] as const;

/** The short ids of the cross-promotion list, the own entry last. */
export const PROMO_IDS = [
  'memtiles',
  'quickcount',
  'colorclash',
  'wordweave',
  'reflexa',
  'seekgrid',
] as const;
export type PromoId = (typeof PROMO_IDS)[number];

/**
 * The key of one of a promoted app's texts. The promotion list is a build setting, so an id may
 * be one the catalogue has no texts for: its key then reads as itself, like any missing text.
 */
export function promoKey(id: string, text: 'title' | 'desc' | 'desc_long'): PromoKey {
  return (text === 'title' ? `tr_${id}` : `tr_${id}_${text}`) as PromoKey;
}

export const PROMO_KEYS = [
  'tr_connect_download',
  ...PROMO_IDS.flatMap((id) => [`tr_${id}`, `tr_${id}_desc`, `tr_${id}_desc_long`] as const),
] as const;

/** The texts particular to this app. */
export const APP_KEYS = [
  'app_name',
  'welcome_txt',
  'select_game_title',
  'game_standard',
  'game_standard_details',
  'game_phrase',
  'game_phrase_details',
  'game_color',
  'game_color_details',
  'game_solved',
  'board_size',
  'rotate_items',
  'harder_to_play',
  'hs_level',
  'hs_time',
  'hs_when',
  'hs_errors',
] as const;

/** Texts the app needs beyond the shared and app tables: accessible names and messages. */
export const EXTRA_KEYS = [
  'a11y_back',
  'a11y_close_app',
  'a11y_theme_toggle',
  'a11y_pen_red',
  'a11y_pen_green',
  'a11y_clear_drawing',
  'a11y_store_badge',
  'a11y_progress',
  'a11y_board',
  'phrase_unavailable',
  'a11y_promotion',
  // Screens and dialogs that fail to load
  'load_failed_screen',
  'load_failed_other',
  'load_try_again',
  'new_version_ready',
  'new_version_reload',
  // Solved texts and unsaved games
  'game_solved_one',
  'hs_not_saved',
  // Find times
  'finds_tab_chart',
  'finds_legend',
  'finds_cell',
  'finds_ordinal',
  'finds_slowest',
  'finds_rings',
  'finds_centre',
  'finds_edge',
  'finds_consistency',
  'finds_empty',
  'finds_row',
  'finds_column',
  'finds_fast',
  'finds_slow',
  // The five-table test
  'five_table_title',
  'five_table_details',
  'five_table_note',
  'five_table_start',
  'five_table_table_done',
  'five_table_continue',
  'five_table_leave_title',
  'five_table_leave',
  'five_table_stay',
  'five_table_efficiency',
  'five_table_warm_up',
  'five_table_stability',
  'five_table_settled',
  'five_table_slow_start',
  'five_table_held',
  'five_table_tired',
  'five_table_again',
  'five_table_last_tests',
  // A copy of the results
  'copy_group',
  'copy_save',
  'copy_restore',
  'copy_saved',
  'copy_not_saved',
  'copy_not_opened',
  'copy_not_ours',
  'copy_newer',
  'copy_damaged',
  'copy_wrong_types',
  'copy_too_big',
  'copy_games_added',
  'copy_no_games_added',
  'copy_tests_added',
  'copy_better_bests',
  'copy_already_here',
  'copy_list_separator',
  'copy_nothing_new',
  'copy_restore_failed',
  'copy_restore_partly',
  // Vibration and sound
  'feel_vibrate',
  'feel_sounds',
  'feel_volume',
] as const;

export type GenericKey = (typeof GENERIC_KEYS)[number];
export type PromoKey = (typeof PROMO_KEYS)[number];
export type AppKey = (typeof APP_KEYS)[number];
export type ExtraKey = (typeof EXTRA_KEYS)[number];
export type TextKey = GenericKey | PromoKey | AppKey | ExtraKey;

/** One language's texts: a module of its own so that only the languages in use are loaded. */
export interface LanguageTexts {
  generic: Record<GenericKey, string>;
  promo: Record<PromoKey, string>;
  /** Absent for pt_PT, which shows the pt_BR app texts. */
  app?: Record<AppKey, string>;
  extra: Record<ExtraKey, string>;
}
