/*
 * Carries the Brazilian Portuguese texts as one constant object, which callers read by block and
 * key once the module has been loaded. It is kept apart from pt_PT.ts because everyday words
 * differ: this object says app, tela and baixar where the European one says aplicação, ecrã and
 * transferir. The two are still linked, since pt_PT.ts has no app block and relies on the one here
 * for the welcome text, the mode names and the score headings. An edit to app in this object
 * therefore has to read well in both countries, while edits to the other blocks stay Brazilian.
 */
import type { LanguageTexts } from '../keys';

/**
 * Being typed as LanguageTexts, the object exposes the declared type and not its exact literals,
 * so code that imports it cannot come to depend on particular wording at the type level. Mode
 * names follow the masculine "um modo" in select_game_title, hence Clássico, where Italian has the
 * feminine Classica. Padrão serves both tr_standard and tr_lng_default; they stay separate keys
 * because other languages need two words, for example Standar and Bawaan in Indonesian. The label
 * Próximo in tr_next is quoted by tr_fb_description_next, so renaming the button means editing
 * both strings.
 */
const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Português (Brasil)',
    tr_ok: 'OK',
    tr_next: 'Próximo',
    tr_about: 'Sobre nós',
    tr_privacy_policy: 'Política de Privacidade',
    tr_mail_list:
      'Para receber anúncios de novas versões e novidades, assine a lista de e-mails da Mirebrook',
    tr_rate: 'Avaliar',
    tr_rate_experience: 'Avalie sua experiência com o app',
    tr_report_issue: 'Relatar um problema',
    tr_standard: 'Padrão',
    tr_welcome: 'Boas-vindas',
    tr_get_started: 'Começar',
    tr_settings: 'Configurações',
    tr_general: 'Geral',
    tr_appearance: 'Aparência',
    tr_misc: 'Diversos',
    tr_theme: 'Tema',
    tr_theme_light: 'Claro',
    tr_theme_dark: 'Escuro',
    tr_theme_system: 'Sistema',
    tr_theme_colors: 'Cores do tema',
    tr_lng: 'Idioma',
    tr_lng_default: 'Padrão',
    tr_show_welcome: 'Mostrar a tela de boas-vindas ao iniciar',
    tr_keep_screen_on: 'Manter a tela ligada',
    tr_feedback: 'Feedback',
    tr_submit_feedback: 'Enviar',
    tr_fb_description_next: 'Destaque o problema e toque no botão Próximo',
    tr_fb_draw: 'Desenhar',
    tr_fb_navigate: 'Navegar',
    tr_fb_complicated: 'É complicado de usar',
    tr_fb_missing: 'Faltam as funções de que eu preciso',
    tr_fb_issue: 'Tive um problema',
    tr_fb_idea: 'Tenho uma ideia para compartilhar',
    tr_fb_other: 'Outro',
    tr_fb_highlight_on_screen: 'Quero destacar o problema na captura de tela',
    tr_fb_tell_more: 'Conte mais para a gente',
    tr_fb_how_help: 'Como podemos ajudar?',
    tr_fb_happy_to_see: 'Ficamos felizes em ver você aqui tantas vezes. Está gostando de usar o @appname?',
    tr_fb_positive: 'Estou adorando!',
    tr_fb_negative: 'Poderia ser melhor',
    tr_fb_ask_later: 'Perguntar depois',
    tr_ad_notification:
      'Este app contém anúncios para financiar o seu desenvolvimento e permitir que seja usado gratuitamente.',
    tr_banner_click:
      'Se quiser desativar todos os anúncios por @hours horas, toque no banner enquanto estiver conectado à internet.',
    tr_rewarded_click:
      'Ou toque no botão de reprodução ao lado do banner, assista ao anúncio e desative todos os anúncios por @hours horas.',
    tr_trends: 'Tendências',
    tr_last_trends: 'Tendências das últimas partidas',
    tr_best_score: 'Seu recorde',
    tr_high_scores: 'Recordes',
    tr_view_high_scores: 'Ver recordes',
    tr_best_score_msg: 'Este é o seu melhor resultado!',
    tr_congrats: 'Parabéns!',
    tr_play_other_game: 'Jogar outro jogo',
    tr_play_again: 'Jogar de novo',
    tr_results_not_saved:
      'Não foi possível salvar este resultado: o armazenamento deste dispositivo está cheio.',
    tr_fb_picture_saved: 'A imagem foi salva como feedback.png. Anexe-a ao seu e-mail.',
  },
  promo: {
    tr_connect_download: 'Conecte-se à internet para baixar este app',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Vire as peças e memorize onde cada par se esconde',
    tr_memtiles_desc_long:
      'Treine sua memória de trabalho com tabuleiros de imagens escondidas.\n\nVire duas peças por vez, memorize o que viu e limpe o tabuleiro com o menor número possível de jogadas. Tabuleiros maiores e espiadas mais curtas mantêm o desafio.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Cálculo mental contra o relógio',
    tr_quickcount_desc_long:
      'Afie seu cálculo mental com rodadas curtas de somas, subtrações e multiplicações.\n\nCada rodada é cronometrada, os erros custam segundos e seus melhores tempos ficam guardados para cada nível.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Diga a cor da tinta, não a palavra',
    tr_colorclash_desc_long:
      'Um teste rápido de foco e autocontrole: os nomes das cores aparecem escritos na cor errada, e você toca na cor que vê.\n\nAs rodadas ficam mais rápidas à medida que você melhora, e seus tempos de reação aparecem em um gráfico das últimas partidas.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Encontre as palavras escondidas em uma grade de letras',
    tr_wordweave_desc_long:
      'Trace palavras escondidas em todas as direções em uma grade de letras.\n\nUm jeito tranquilo de ampliar seu vocabulário e sua agilidade visual, com grades novas a cada partida.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Meça e treine seu tempo de reação',
    tr_reflexa_desc_long:
      'Toque no instante em que a luz mudar e descubra o quão rápido você realmente é.\n\nSessões diárias curtas, estatísticas claras e um histórico das suas melhores reações.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Treine sua atenção com tabelas de Schulte',
    tr_seekgrid_desc_long:
      'Encontre números, letras ou cores em ordem o mais rápido possível.\n\nTabuleiros de 2x2 a 8x8, um modo com rotação para um desafio extra e recordes com tendências para cada tamanho.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'As tabelas de Schulte são tabelas com objetos dispostos aleatoriamente, usadas para testar e desenvolver a rapidez em encontrar esses objetos em uma determinada ordem. Os exercícios com as tabelas permitem melhorar a percepção visual periférica, que é importante para a leitura dinâmica.\n\nVocê pode escolher entre diferentes tipos de tabelas de Schulte. Use a versão clássica para encontrar números em ordem crescente ou acrescente um desafio extra encontrando as letras de uma frase aleatória ou as cores da mais fria à mais quente.',
    select_game_title: 'Escolha um modo',
    game_standard: 'Clássico',
    game_standard_details: 'Encontre os números em ordem crescente',
    game_phrase: 'Frase',
    game_phrase_details: 'Encontre as letras de uma frase gerada aleatoriamente',
    game_color: 'Cores',
    game_color_details: 'Encontre as cores, da mais fria à mais quente',
    game_solved: 'Muito bem! Concluído em @time. Erros: @error',
    board_size: 'Escolha o tamanho do tabuleiro:',
    rotate_items: 'Girar itens',
    harder_to_play: 'Mais difícil de jogar',
    hs_level: 'Nível',
    hs_time: 'Tempo',
    hs_when: 'Quando',
    hs_errors: 'Erros',
  },
  extra: {
    a11y_back: 'Voltar',
    a11y_close_app: 'Fechar o app',
    a11y_theme_toggle: 'Alternar entre claro e escuro',
    a11y_pen_red: 'Caneta vermelha',
    a11y_pen_green: 'Caneta verde',
    a11y_clear_drawing: 'Apagar desenho',
    a11y_store_badge: 'Baixe na loja',
    a11y_progress: 'Alvos',
    a11y_board: 'Tabuleiro',
    phrase_unavailable: 'Não foi possível preparar o jogo de frases. Tente novamente em instantes.',
    a11y_promotion: 'Promoção',
    // Screens and dialogs that fail to load
    load_failed_screen: 'Não foi possível carregar esta tela. Verifique a conexão e tente novamente.',
    load_failed_other: 'Não foi possível carregar. Verifique a conexão e tente novamente.',
    load_try_again: 'Tentar novamente',
    new_version_ready: 'Uma nova versão do app está pronta.',
    new_version_reload: 'Recarregar',
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Vibrar ao tocar errado',
    feel_sounds: 'Sons',
    feel_volume: 'Volume',
  },
};

export default texts;
