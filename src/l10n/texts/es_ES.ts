/*
 * Gives the interface its Spanish wording as a plain object of strings, read by group and then
 * key. The keys are identifiers shared with the other languages and stay untranslated; the values
 * can be reworded freely as long as their @ slots remain. Besides labels, the extra group covers
 * loading that fails, a new app version that is ready, and settings for vibration, sounds and
 * volume. The object is complete as soon as the module has loaded and goes out whole through the
 * default export, so there is no setup call and no order of use to respect.
 */
import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Español',
    tr_ok: 'Aceptar',
    tr_next: 'Siguiente',
    tr_about: 'Sobre nosotros',
    tr_privacy_policy: 'Política de privacidad',
    tr_mail_list:
      'Para recibir avisos de nuevas versiones y novedades, suscríbete a la lista de correo de Mirebrook',
    tr_rate: 'Valorar',
    tr_rate_experience: 'Valora tu experiencia con la aplicación',
    tr_report_issue: 'Informar de un problema',
    tr_standard: 'Estándar',
    tr_welcome: '¡Te damos la bienvenida!',
    tr_get_started: 'Empezar',
    tr_settings: 'Ajustes',
    tr_general: 'General',
    tr_appearance: 'Apariencia',
    tr_misc: 'Varios',
    tr_theme: 'Tema',
    tr_theme_light: 'Claro',
    tr_theme_dark: 'Oscuro',
    tr_theme_system: 'Sistema',
    tr_theme_colors: 'Colores del tema',
    tr_lng: 'Idioma',
    tr_lng_default: 'Predeterminado',
    tr_show_welcome: 'Mostrar la pantalla de bienvenida al iniciar',
    tr_keep_screen_on: 'Mantener la pantalla encendida',
    tr_feedback: 'Comentarios',
    tr_submit_feedback: 'Enviar',
    tr_fb_description_next: 'Marca el problema y pulsa el botón Siguiente',
    tr_fb_draw: 'Dibujar',
    tr_fb_navigate: 'Navegar',
    tr_fb_complicated: 'Es difícil de usar',
    tr_fb_missing: 'Faltan funciones que necesito',
    tr_fb_issue: 'He tenido un problema',
    tr_fb_idea: 'Tengo una idea que compartir',
    tr_fb_other: 'Otro',
    tr_fb_highlight_on_screen: 'Quiero marcar el problema en la captura de pantalla',
    tr_fb_tell_more: 'Cuéntanos más',
    tr_fb_how_help: '¿Cómo podemos ayudarte?',
    tr_fb_happy_to_see: 'Nos alegra verte por aquí tan a menudo. ¿Te gusta usar @appname?',
    tr_fb_positive: '¡Me encanta!',
    tr_fb_negative: 'Podríais hacerlo mejor',
    tr_fb_ask_later: 'Pregúntame más tarde',
    tr_ad_notification:
      'Esta aplicación incluye publicidad para financiar su desarrollo y poder usarse de forma gratuita.',
    tr_banner_click:
      'Si quieres desactivar toda la publicidad durante @hours horas, toca el banner mientras tengas conexión a la red.',
    tr_rewarded_click:
      'O bien toca el botón de reproducción junto al banner, mira el anuncio y desactiva toda la publicidad durante @hours horas.',
    tr_trends: 'Tendencias',
    tr_last_trends: 'Tendencias de las últimas partidas',
    tr_best_score: 'Tu mejor marca',
    tr_high_scores: 'Récords',
    tr_view_high_scores: 'Ver récords',
    tr_best_score_msg: '¡Es tu mejor marca!',
    tr_congrats: '¡Enhorabuena!',
    tr_play_other_game: 'Jugar a otro juego',
    tr_play_again: 'Jugar de nuevo',
    tr_results_not_saved:
      'No se ha podido guardar este resultado: el almacenamiento de este dispositivo está lleno.',
    tr_fb_picture_saved: 'La imagen se ha guardado como feedback.png. Adjúntala a tu correo.',
  },
  promo: {
    tr_connect_download: 'Conéctate a internet para descargar esta aplicación',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Da la vuelta a las fichas y recuerda dónde se esconde cada pareja',
    tr_memtiles_desc_long:
      'Entrena tu memoria de trabajo con tableros de imágenes ocultas.\n\nDa la vuelta a dos fichas cada vez, recuerda lo que has visto y despeja el tablero con el menor número de movimientos posible. Los tableros más grandes y los vistazos más breves mantienen el desafío.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Cálculo mental contrarreloj',
    tr_quickcount_desc_long:
      'Agiliza tu cálculo mental con rondas cortas de sumas, restas y multiplicaciones.\n\nCada ronda está cronometrada, los errores cuestan segundos y se guardan tus mejores tiempos en cada nivel.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Di el color de la tinta, no la palabra',
    tr_colorclash_desc_long:
      'Una prueba rápida de concentración y autocontrol: los nombres de los colores aparecen impresos en una tinta que no les corresponde, y tú tocas la tinta que ves.\n\nLas rondas se aceleran a medida que mejoras, y tus tiempos de reacción de las últimas partidas se muestran en un gráfico.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Encuentra las palabras ocultas en una cuadrícula de letras',
    tr_wordweave_desc_long:
      'Traza palabras ocultas en todas las direcciones a través de una cuadrícula de letras.\n\nUna forma tranquila de ampliar tu vocabulario y de ganar rapidez visual, con cuadrículas nuevas cada vez que juegas.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Mide y entrena tu tiempo de reacción',
    tr_reflexa_desc_long:
      'Toca en el instante en que cambia la luz y descubre lo rápido que eres en realidad.\n\nSesiones diarias cortas, estadísticas claras y un historial de tus mejores reacciones.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Entrena tu atención con tablas de Schulte',
    tr_seekgrid_desc_long:
      'Encuentra números, letras o colores en orden lo más rápido que puedas.\n\nTableros de 2x2 a 8x8, un modo con rotación para un reto extra y récords con tendencias para cada tamaño.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Las tablas de Schulte son tablas con objetos colocados al azar que sirven para medir y desarrollar la rapidez con la que se encuentran esos objetos en un orden determinado. Ejercitarse con estas tablas mejora la percepción visual periférica, que es importante para la lectura rápida.\n\nPuedes elegir entre distintos tipos de tablas de Schulte. Usa la versión clásica para encontrar números en orden ascendente o añade un reto extra buscando las letras de una frase aleatoria o los colores del más frío al más cálido.',
    select_game_title: 'Elige un modo',
    game_standard: 'Clásico',
    game_standard_details: 'Encuentra los números en orden ascendente',
    game_phrase: 'Frase',
    game_phrase_details: 'Encuentra las letras de una frase generada al azar',
    game_color: 'Color',
    game_color_details: 'Encuentra los colores, del más frío al más cálido',
    game_solved: '¡Bien hecho! Completado en @time. Errores: @error',
    board_size: 'Elige el tamaño del tablero:',
    rotate_items: 'Girar elementos',
    harder_to_play: 'Más difícil',
    hs_level: 'Nivel',
    hs_time: 'Tiempo',
    hs_when: 'Fecha',
    hs_errors: 'Errores',
  },
  extra: {
    a11y_back: 'Atrás',
    a11y_close_app: 'Cerrar la aplicación',
    a11y_theme_toggle: 'Cambiar entre claro y oscuro',
    a11y_pen_red: 'Lápiz rojo',
    a11y_pen_green: 'Lápiz verde',
    a11y_clear_drawing: 'Borrar dibujo',
    a11y_store_badge: 'Descárgala en la tienda',
    a11y_progress: 'Objetivos',
    a11y_board: 'Tablero',
    phrase_unavailable: 'No se ha podido preparar el juego de frases. Inténtalo de nuevo en un momento.',
    a11y_promotion: 'Promoción',
    // Screens and dialogs that fail to load
    load_failed_screen: 'No se ha podido cargar esta pantalla. Comprueba la conexión y vuelve a intentarlo.',
    load_failed_other: 'No se ha podido cargar. Comprueba la conexión y vuelve a intentarlo.',
    load_try_again: 'Volver a intentarlo',
    new_version_ready: 'Ya está lista una nueva versión de la aplicación.',
    new_version_reload: 'Recargar',
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Vibrar al tocar mal',
    feel_sounds: 'Sonidos',
    feel_volume: 'Volumen',
  },
};

export default texts;
