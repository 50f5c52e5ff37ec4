import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: '日本語',
    tr_ok: 'OK',
    tr_next: '次へ',
    tr_about: 'このアプリについて',
    tr_privacy_policy: 'プライバシーポリシー',
    tr_mail_list:
      '新しいリリースやニュースのお知らせを受け取るには、Mirebrookのメーリングリストにご登録ください',
    tr_rate: '評価する',
    tr_rate_experience: 'アプリの使い心地を評価する',
    tr_report_issue: '問題を報告',
    tr_standard: '標準',
    tr_welcome: 'ようこそ',
    tr_get_started: 'はじめる',
    tr_settings: '設定',
    tr_general: '一般',
    tr_appearance: '外観',
    tr_misc: 'その他',
    tr_theme: 'テーマ',
    tr_theme_light: 'ライト',
    tr_theme_dark: 'ダーク',
    tr_theme_system: 'システム',
    tr_theme_colors: 'テーマカラー',
    tr_lng: '言語',
    tr_lng_default: 'デフォルト',
    tr_show_welcome: '起動時にようこそ画面を表示',
    tr_keep_screen_on: '画面をオンのままにする',
    tr_feedback: 'フィードバック',
    tr_submit_feedback: '送信',
    tr_fb_description_next: '問題の箇所をマークして「次へ」ボタンを押してください',
    tr_fb_draw: '描画',
    tr_fb_navigate: '操作',
    tr_fb_complicated: '使い方がわかりにくい',
    tr_fb_missing: '必要な機能がない',
    tr_fb_issue: '問題が発生した',
    tr_fb_idea: '共有したいアイデアがある',
    tr_fb_other: 'その他',
    tr_fb_highlight_on_screen: 'スクリーンショット上で問題の箇所をマークしたい',
    tr_fb_tell_more: '詳しく教えてください',
    tr_fb_how_help: 'どのようなお手伝いができますか？',
    tr_fb_happy_to_see: 'いつもご利用いただきありがとうございます。@appnameを楽しんでいますか？',
    tr_fb_positive: '楽しんでいます！',
    tr_fb_negative: 'もっと良くしてほしい',
    tr_fb_ask_later: 'あとで聞く',
    tr_ad_notification:
      'このアプリは、開発資金をまかない、無料でご利用いただけるよう、広告を掲載しています。',
    tr_banner_click:
      'ネットワークに接続した状態でバナーをタップすると、すべての広告を@hours時間オフにできます。',
    tr_rewarded_click:
      'または、バナーの横にある再生ボタンをタップして広告を視聴すると、すべての広告を@hours時間オフにできます。',
    tr_trends: '推移',
    tr_last_trends: '最近のゲームの推移',
    tr_best_score: '自己ベスト',
    tr_high_scores: 'ハイスコア',
    tr_view_high_scores: 'ハイスコアを見る',
    tr_best_score_msg: '自己ベストを更新しました！',
    tr_congrats: 'おめでとうございます！',
    tr_play_other_game: 'ほかのゲームで遊ぶ',
    tr_play_again: 'もう一度遊ぶ',
    tr_results_not_saved: 'この結果を保存できませんでした。端末のストレージがいっぱいです。',
    tr_fb_picture_saved: '画像をfeedback.pngとして保存しました。メールに添付してください。',
  },
  promo: {
    tr_connect_download: 'このアプリをダウンロードするには、インターネットに接続してください',
    tr_memtiles: 'メモリータイル',
    tr_memtiles_desc: 'タイルをめくって、ペアの隠れ場所を覚えよう',
    tr_memtiles_desc_long:
      '隠された絵が並ぶボードで、ワーキングメモリを鍛えましょう。\n\n一度に2枚ずつタイルをめくり、見たものを覚えて、できるだけ少ない手数でボードをクリアしましょう。ボードが大きくなり、見える時間が短くなるほど、手ごたえが増していきます。',
    tr_quickcount: 'クイックカウント',
    tr_quickcount_desc: '時間と勝負する暗算',
    tr_quickcount_desc_long:
      '足し算・引き算・掛け算の短いラウンドで、暗算力を磨きましょう。\n\nどのラウンドも時間との勝負。ミスをすると秒数が加算され、ベストタイムはレベルごとに記録されます。',
    tr_colorclash: 'カラークラッシュ',
    tr_colorclash_desc: '文字ではなく、インクの色を答えよう',
    tr_colorclash_desc_long:
      '集中力と自制心をすばやくテスト。色の名前が別の色のインクで書かれているので、見えたインクの色をタップします。\n\n上達するほどラウンドは速くなり、最近のゲームの反応時間がグラフで表示されます。',
    tr_wordweave: 'ワードウィーブ',
    tr_wordweave_desc: '文字のグリッドに隠れた単語を探そう',
    tr_wordweave_desc_long:
      'あらゆる方向に隠れた単語を、文字のグリッドからなぞって見つけましょう。\n\n語彙力と目で探すスピードを、のんびり伸ばせます。プレイするたびに新しいグリッドが登場します。',
    tr_reflexa: 'リフレクサ',
    tr_reflexa_desc: '反応時間を測って鍛えよう',
    tr_reflexa_desc_long:
      'ライトが変わった瞬間にタップして、自分の本当の速さを確かめましょう。\n\n毎日の短いセッション、わかりやすい統計、そしてベストな反応の履歴。',
    tr_seekgrid: 'シークグリッド',
    tr_seekgrid_desc: 'シュルテ表で注意力を鍛えよう',
    tr_seekgrid_desc_long:
      '数字、文字、色を順番どおりに、できるだけ速く見つけましょう。\n\n2x2から8x8までのボード、さらに手ごたえのある回転モード、サイズごとのハイスコアと推移。',
  },
  app: {
    app_name: 'シークグリッド',
    welcome_txt:
      'シュルテ表は、ランダムに配置された対象を決められた順番で見つける速さを測り、鍛えるための表です。この表でトレーニングすると、速読に欠かせない周辺視野の知覚力を高めることができます。\n\nシュルテ表はいくつかの種類から選べます。クラシック版では数字を小さい順に探します。さらに難しくしたいときは、ランダムなフレーズの文字を探したり、色を冷たい色から暖かい色の順に探したりしてみましょう。',
    select_game_title: 'モードを選択',
    game_standard: 'クラシック',
    game_standard_details: '数字を小さい順に探す',
    game_phrase: 'フレーズ',
    game_phrase_details: 'ランダムに作られたフレーズの文字を探す',
    game_color: 'カラー',
    game_color_details: '色を冷たい色から暖かい色の順に探す',
    game_solved: 'よくできました！タイム@time、ミス@error回でクリア！',
    board_size: 'ボードのサイズを選択：',
    rotate_items: 'マスを回転',
    harder_to_play: '難易度アップ',
    hs_level: 'レベル',
    hs_time: 'タイム',
    hs_when: '日付',
    hs_errors: 'ミス',
  },
  extra: {
    a11y_back: '戻る',
    a11y_close_app: 'アプリを閉じる',
    a11y_theme_toggle: 'ライトとダークを切り替え',
    a11y_pen_red: '赤ペン',
    a11y_pen_green: '緑ペン',
    a11y_clear_drawing: '描画を消去',
    a11y_store_badge: 'ストアで入手',
    a11y_progress: 'ターゲット',
    a11y_board: 'ボード',
    phrase_unavailable: 'フレーズゲームを準備できませんでした。しばらくしてからもう一度お試しください。',
    a11y_promotion: '広告',
    // Screens and dialogs that fail to load
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: '誤タップ時に振動',
    feel_sounds: 'サウンド',
    feel_volume: '音量',
  },
};

/**
 * The board range 2x2 to 8x8 in tr_seekgrid_desc_long is typed into the sentence, here and in the
 * other languages, so a change to the sizes on offer does not reach these texts by itself. Unlike
 * the Indonesian and Italian objects, this one has feel_vibrate, feel_sounds and feel_volume. The
 * type therefore has to accept extra blocks with and without them, and code reading such a key
 * must allow for undefined.
 */
export default texts;
