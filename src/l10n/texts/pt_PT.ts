/*
 * Gives the European Portuguese texts in generic, promo and extra blocks as a constant object
 * behind a default export. With no app block in the object, texts.app is undefined here, so a
 * reader has to take those strings from the Brazilian object before using a key inside them. The
 * extra block goes further than in the other languages, with texts for find times and for saving
 * and restoring a copy of the results. Several of those are plural templates, from which the
 * reader must first pick a form and then fill the @ tokens.
 */
import type { LanguageTexts } from '../keys';

// No app texts of its own: European Portuguese shows the Brazilian ones.
const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Português (Portugal)',
    tr_ok: 'OK',
    tr_next: 'Seguinte',
    tr_about: 'Sobre nós',
    tr_privacy_policy: 'Política de Privacidade',
    tr_mail_list:
      'Para receber anúncios de novas versões e novidades, subscreva a lista de correio da Mirebrook',
    tr_rate: 'Avaliar',
    tr_rate_experience: 'Avalie a sua experiência com a aplicação',
    tr_report_issue: 'Comunicar um problema',
    tr_standard: 'Padrão',
    tr_welcome: 'Bem-vindo',
    tr_get_started: 'Começar',
    tr_settings: 'Definições',
    tr_general: 'Geral',
    tr_appearance: 'Aspeto',
    tr_misc: 'Diversos',
    tr_theme: 'Tema',
    tr_theme_light: 'Claro',
    tr_theme_dark: 'Escuro',
    tr_theme_system: 'Sistema',
    tr_theme_colors: 'Cores do tema',
    tr_lng: 'Idioma',
    tr_lng_default: 'Predefinido',
    tr_show_welcome: 'Mostrar o ecrã de boas-vindas ao iniciar',
    tr_keep_screen_on: 'Manter o ecrã ligado',
    tr_feedback: 'Comentários',
    tr_submit_feedback: 'Enviar',
    tr_fb_description_next: 'Destaque o problema e prima o botão Seguinte',
    tr_fb_draw: 'Desenhar',
    tr_fb_navigate: 'Navegar',
    tr_fb_complicated: 'É complicado de utilizar',
    tr_fb_missing: 'Faltam as funções de que preciso',
    tr_fb_issue: 'Tive um problema',
    tr_fb_idea: 'Tenho uma ideia para partilhar',
    tr_fb_other: 'Outro',
    tr_fb_highlight_on_screen: 'Gostaria de destacar o problema na captura de ecrã',
    tr_fb_tell_more: 'Conte-nos mais',
    tr_fb_how_help: 'Como podemos ajudar?',
    tr_fb_happy_to_see:
      'Ficamos contentes com as suas visitas tão frequentes. Está a gostar de utilizar o @appname?',
    tr_fb_positive: 'Estou a adorar!',
    tr_fb_negative: 'Podia ser melhor',
    tr_fb_ask_later: 'Perguntar mais tarde',
    tr_ad_notification:
      'Esta aplicação inclui publicidade para financiar o seu desenvolvimento e permitir que seja utilizada gratuitamente.',
    tr_banner_click:
      'Se quiser desativar toda a publicidade durante @hours horas, toque no banner enquanto tiver ligação à Internet.',
    tr_rewarded_click:
      'Ou toque no botão de reprodução junto ao banner, veja o anúncio e desative toda a publicidade durante @hours horas.',
    tr_trends: 'Tendências',
    tr_last_trends: 'Tendências dos últimos jogos',
    tr_best_score: 'O seu recorde',
    tr_high_scores: 'Recordes',
    tr_view_high_scores: 'Ver recordes',
    tr_best_score_msg: 'Este é o seu melhor resultado!',
    tr_congrats: 'Parabéns!',
    tr_play_other_game: 'Jogar outro jogo',
    tr_play_again: 'Jogar novamente',
    tr_results_not_saved:
      'Não foi possível guardar este resultado: o armazenamento deste dispositivo está cheio.',
    tr_fb_picture_saved: 'A imagem foi guardada como feedback.png. Anexe-a ao seu e-mail.',
  },
  promo: {
    tr_connect_download: 'Ligue-se à Internet para transferir esta aplicação',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Vire as peças e memorize onde se esconde cada par',
    tr_memtiles_desc_long:
      'Treine a sua memória de trabalho com tabuleiros de imagens escondidas.\n\nVire duas peças de cada vez, memorize o que viu e limpe o tabuleiro com o menor número de jogadas possível. Tabuleiros maiores e espreitadelas mais curtas mantêm o desafio.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Cálculo mental contra o relógio',
    tr_quickcount_desc_long:
      'Apure o seu cálculo mental com rondas curtas de somas, subtrações e multiplicações.\n\nCada ronda é cronometrada, os erros custam segundos e os seus melhores tempos ficam guardados para cada nível.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Diga a cor da tinta, não a palavra',
    tr_colorclash_desc_long:
      'Um teste rápido de concentração e autocontrolo: os nomes das cores aparecem escritos na cor errada e tem de tocar na cor que vê.\n\nAs rondas ficam mais rápidas à medida que melhora e os seus tempos de reação são apresentados num gráfico dos últimos jogos.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Encontre as palavras escondidas numa grelha de letras',
    tr_wordweave_desc_long:
      'Trace palavras escondidas em todas as direções numa grelha de letras.\n\nUma forma tranquila de enriquecer o vocabulário e a agilidade visual, com grelhas novas sempre que joga.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Meça e treine o seu tempo de reação',
    tr_reflexa_desc_long:
      'Toque no momento em que a luz muda e descubra a sua verdadeira rapidez.\n\nSessões diárias curtas, estatísticas claras e um histórico das suas melhores reações.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Treine a sua atenção com tabelas de Schulte',
    tr_seekgrid_desc_long:
      'Encontre números, letras ou cores por ordem, o mais depressa possível.\n\nTabuleiros de 2x2 a 8x8, um modo com rotação para um desafio extra e recordes com tendências para cada tamanho.',
  },
  extra: {
    a11y_back: 'Voltar',
    a11y_close_app: 'Fechar a aplicação',
    a11y_theme_toggle: 'Alternar entre claro e escuro',
    a11y_pen_red: 'Caneta vermelha',
    a11y_pen_green: 'Caneta verde',
    a11y_clear_drawing: 'Limpar desenho',
    a11y_store_badge: 'Transferir da loja',
    a11y_progress: 'Alvos',
    a11y_board: 'Tabuleiro',
    phrase_unavailable: 'Não foi possível preparar o jogo de frases. Tente novamente dentro de momentos.',
    a11y_promotion: 'Promoção',
    // Screens and dialogs that fail to load
    load_failed_screen: 'Não foi possível carregar este ecrã. Verifique a ligação e tente novamente.',
    load_failed_other: 'Não foi possível carregar. Verifique a ligação e tente novamente.',
    load_try_again: 'Tentar novamente',
    new_version_ready: 'Está pronta uma nova versão da aplicação.',
    new_version_reload: 'Recarregar',
    // Solved texts and unsaved games
    game_solved_one: 'Muito bem! Concluído em @time. Erros: 1',
    hs_not_saved: 'ainda não guardado',
    // Find times
    finds_tab_chart: 'Gráfico',
    finds_legend:
      '{one}Tempo médio de procura por casa, em segundos, em @count jogo{other}Tempo médio de procura por casa, em segundos, em @count jogos',
    finds_cell:
      '{one}linha @row, coluna @column: @time segundo{other}linha @row, coluna @column: @time segundos',
    finds_ordinal: '{other}#.º',
    finds_slowest: 'Alvos mais lentos: @list',
    finds_rings: 'Por anel: @list',
    finds_centre: 'centro @time',
    finds_edge: 'margem @time',
    finds_consistency:
      'Regularidade: @ratio. Uma em cada dez procuras demora pelo menos @ratio vezes o tempo habitual.',
    finds_empty: 'O tabuleiro vai sendo preenchido à medida que joga jogos deste tamanho.',
    finds_row: 'Linha @n',
    finds_column: 'Coluna @n',
    finds_fast: 'mais rápido',
    finds_slow: 'mais lento',
    // The five-table test
    // A copy of the results
    copy_group: 'Os seus resultados',
    copy_save: 'Guardar uma cópia dos seus resultados',
    copy_restore: 'Restaurar a partir de uma cópia',
    copy_saved: 'Os seus resultados foram guardados como @name',
    copy_not_saved: 'Não foi possível guardar a cópia. Tente novamente.',
    copy_not_opened: 'Não foi possível abrir o ficheiro.',
    copy_not_ours: 'Este ficheiro não é uma cópia dos seus resultados.',
    copy_newer:
      'Esta cópia foi feita por uma versão mais recente da aplicação. Atualize a aplicação para a restaurar.',
    copy_damaged: 'Esta cópia está danificada e não pode ser lida.',
    copy_wrong_types: 'Esta cópia contém valores do tipo errado, por isso nada foi restaurado.',
    copy_too_big: 'Este ficheiro é demasiado grande para ser uma cópia dos seus resultados (mais de 5 MB).',
    copy_games_added: 'one:@count jogo adicionado|other:@count jogos adicionados',
    copy_no_games_added: 'Nenhum jogo adicionado',
    copy_tests_added:
      'one:@count teste das cinco tabelas adicionado|other:@count testes das cinco tabelas adicionados',
    copy_better_bests: 'one:@count recorde melhorado|other:@count recordes melhorados',
    copy_already_here: 'one:@count já cá estava|other:@count já cá estavam',
    copy_list_separator: ', ',
    copy_nothing_new: 'Nada de novo: tudo o que esta cópia contém já cá estava.',
    copy_restore_failed: 'Não foi possível guardar os seus resultados. Está tudo como estava.',
    copy_restore_partly: 'Não foi possível guardar todos os seus resultados. Restaure novamente a cópia.',
    // Vibration and sound
    feel_vibrate: 'Vibrar num toque errado',
    feel_sounds: 'Sons',
    feel_volume: 'Volume',
  },
};

export default texts;
