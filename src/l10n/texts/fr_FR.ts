/*
 * Carries the French wording of the interface as fixed strings, arranged in the groups and keys
 * that the imported type prescribes. A lookup goes from group to key and returns either a finished
 * text or a template whose @ slots still need values. The extra group includes messages for failed
 * loading, a notice with its reload label for a new version, and the vibration and sound settings.
 * The type takes part only in compilation; at run time the module just builds this object once and
 * exports it, with no dependency on the other languages.
 */
import type { LanguageTexts } from '../keys';

const texts: LanguageTexts = {
  generic: {
    tr_own_lng: 'Français',
    tr_ok: 'OK',
    tr_next: 'Suivant',
    tr_about: 'À propos',
    tr_privacy_policy: 'Politique de confidentialité',
    tr_mail_list:
      'Pour être informé des nouvelles versions et des actualités, abonnez-vous à la liste de diffusion de Mirebrook',
    tr_rate: 'Noter',
    tr_rate_experience: 'Notez votre expérience avec l’application',
    tr_report_issue: 'Signaler un problème',
    tr_standard: 'Standard',
    tr_welcome: 'Bienvenue',
    tr_get_started: 'Commencer',
    tr_settings: 'Paramètres',
    tr_general: 'Général',
    tr_appearance: 'Apparence',
    tr_misc: 'Divers',
    tr_theme: 'Thème',
    tr_theme_light: 'Clair',
    tr_theme_dark: 'Sombre',
    tr_theme_system: 'Système',
    tr_theme_colors: 'Couleurs du thème',
    tr_lng: 'Langue',
    tr_lng_default: 'Par défaut',
    tr_show_welcome: 'Afficher l’écran d’accueil au démarrage',
    tr_keep_screen_on: 'Garder l’écran allumé',
    tr_feedback: 'Commentaires',
    tr_submit_feedback: 'Envoyer',
    tr_fb_description_next: 'Mettez le problème en évidence, puis appuyez sur le bouton Suivant',
    tr_fb_draw: 'Dessiner',
    tr_fb_navigate: 'Naviguer',
    tr_fb_complicated: 'C’est compliqué à utiliser',
    tr_fb_missing: 'Il manque des fonctions dont j’ai besoin',
    tr_fb_issue: 'J’ai rencontré un problème',
    tr_fb_idea: 'J’ai une idée à partager',
    tr_fb_other: 'Autre',
    tr_fb_highlight_on_screen: 'Je souhaite mettre le problème en évidence sur la capture d’écran',
    tr_fb_tell_more: 'Dites-nous-en plus',
    tr_fb_how_help: 'Comment pouvons-nous vous aider ?',
    tr_fb_happy_to_see: 'Nous sommes ravis de vous voir si souvent ici. Aimez-vous utiliser @appname ?',
    tr_fb_positive: 'J’adore !',
    tr_fb_negative: 'Peut mieux faire',
    tr_fb_ask_later: 'Me demander plus tard',
    tr_ad_notification:
      'Cette application contient de la publicité afin de financer son développement et de rester gratuite.',
    tr_banner_click:
      'Pour désactiver toute publicité pendant @hours heures, touchez la bannière lorsque l’appareil est connecté au réseau.',
    tr_rewarded_click:
      'Vous pouvez aussi toucher le bouton de lecture à côté de la bannière, regarder la vidéo publicitaire et désactiver toutes les annonces pendant @hours heures.',
    tr_trends: 'Tendances',
    tr_last_trends: 'Tendances des dernières parties',
    tr_best_score: 'Votre record',
    tr_high_scores: 'Meilleurs scores',
    tr_view_high_scores: 'Voir les meilleurs scores',
    tr_best_score_msg: 'C’est votre meilleur score !',
    tr_congrats: 'Félicitations !',
    tr_play_other_game: 'Jouer à un autre jeu',
    tr_play_again: 'Rejouer',
    tr_results_not_saved:
      'Impossible d’enregistrer ce résultat : l’espace de stockage de cet appareil est plein.',
    tr_fb_picture_saved:
      'L’image a été enregistrée sous le nom feedback.png. Veuillez la joindre à votre e-mail.',
  },
  promo: {
    tr_connect_download: 'Connectez-vous à Internet pour télécharger cette application',
    tr_memtiles: 'Memory Tiles',
    tr_memtiles_desc: 'Retournez les tuiles et retenez où se cache chaque paire',
    tr_memtiles_desc_long:
      'Entraînez votre mémoire de travail avec des plateaux d’images cachées.\n\nRetournez deux tuiles à la fois, retenez ce que vous avez vu et videz le plateau en un minimum de coups. Des plateaux plus grands et des aperçus plus brefs entretiennent le défi.',
    tr_quickcount: 'Quick Count',
    tr_quickcount_desc: 'Du calcul mental contre la montre',
    tr_quickcount_desc_long:
      'Aiguisez votre calcul mental avec de courtes manches d’additions, de soustractions et de multiplications.\n\nChaque manche est chronométrée, les erreurs coûtent des secondes et vos meilleurs temps sont conservés pour chaque niveau.',
    tr_colorclash: 'Color Clash',
    tr_colorclash_desc: 'Nommez l’encre, pas le mot',
    tr_colorclash_desc_long:
      'Un test rapide de concentration et de maîtrise de soi : les noms de couleurs sont imprimés dans la mauvaise encre, et vous touchez l’encre que vous voyez.\n\nLes manches s’accélèrent à mesure que vous progressez, et vos temps de réaction des dernières parties sont présentés sous forme de graphique.',
    tr_wordweave: 'Word Weave',
    tr_wordweave_desc: 'Trouvez les mots cachés dans une grille de lettres',
    tr_wordweave_desc_long:
      'Tracez les mots cachés dans tous les sens à travers une grille de lettres.\n\nUne façon paisible d’enrichir votre vocabulaire et d’aiguiser votre regard, avec de nouvelles grilles à chaque partie.',
    tr_reflexa: 'Reflexa',
    tr_reflexa_desc: 'Mesurez et entraînez votre temps de réaction',
    tr_reflexa_desc_long:
      'Touchez l’écran dès que la lumière change et découvrez à quel point vous êtes vraiment rapide.\n\nDe courtes séances quotidiennes, des statistiques claires et l’historique de vos meilleures réactions.',
    tr_seekgrid: 'Seekgrid',
    tr_seekgrid_desc: 'Entraînez votre attention avec les tables de Schulte',
    tr_seekgrid_desc_long:
      'Trouvez des nombres, des lettres ou des couleurs dans l’ordre, le plus vite possible.\n\nDes grilles de 2x2 à 8x8, un mode rotation pour corser le défi et des meilleurs scores avec leurs tendances pour chaque taille.',
  },
  app: {
    app_name: 'Seekgrid',
    welcome_txt:
      'Les tables de Schulte sont des tableaux d’objets disposés au hasard, qui servent à tester et à développer la rapidité avec laquelle on retrouve ces objets dans un ordre donné. S’entraîner avec ces tables permet d’améliorer la perception visuelle périphérique, importante pour la lecture rapide.\n\nVous pouvez choisir parmi différents types de tables de Schulte. Utilisez la version classique pour trouver les nombres dans l’ordre croissant, ou corsez le défi en retrouvant les lettres d’une phrase aléatoire ou les couleurs, de la plus froide à la plus chaude.',
    select_game_title: 'Choisissez un mode',
    game_standard: 'Classique',
    game_standard_details: 'Trouvez les nombres dans l’ordre croissant',
    game_phrase: 'Phrase',
    game_phrase_details: 'Trouvez les lettres d’une phrase générée au hasard',
    game_color: 'Couleurs',
    game_color_details: 'Trouvez les couleurs, de la plus froide à la plus chaude',
    game_solved: 'Bien joué ! Terminé en @time. Erreurs : @error',
    board_size: 'Choisissez la taille de la grille :',
    rotate_items: 'Faire pivoter les cases',
    harder_to_play: 'Plus difficile',
    hs_level: 'Niveau',
    hs_time: 'Temps',
    hs_when: 'Date',
    hs_errors: 'Erreurs',
  },
  extra: {
    a11y_back: 'Retour',
    a11y_close_app: 'Fermer l’application',
    a11y_theme_toggle: 'Basculer entre clair et sombre',
    a11y_pen_red: 'Stylo rouge',
    a11y_pen_green: 'Stylo vert',
    a11y_clear_drawing: 'Effacer le dessin',
    a11y_store_badge: 'Disponible sur la boutique',
    a11y_progress: 'Cibles',
    a11y_board: 'Grille',
    phrase_unavailable: 'Impossible de préparer le jeu des phrases. Veuillez réessayer dans un instant.',
    a11y_promotion: 'Promotion',
    // Screens and dialogs that fail to load
    load_failed_screen: 'Impossible de charger cet écran. Vérifiez la connexion et réessayez.',
    load_failed_other: 'Le chargement a échoué. Vérifiez la connexion et réessayez.',
    load_try_again: 'Réessayer',
    new_version_ready: 'Une nouvelle version de l’application est prête.',
    new_version_reload: 'Recharger',
    // Solved texts and unsaved games
    // Find times
    // The five-table test
    // A copy of the results
    // Vibration and sound
    feel_vibrate: 'Vibrer lors d’un appui incorrect',
    feel_sounds: 'Sons',
    feel_volume: 'Volume',
  },
};

export default texts;
