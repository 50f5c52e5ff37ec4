export { backgroundPicture } from './background';
export { SchemePreview, schemePreviewColors } from './SchemePreview';
export { SCHEME_IDS, type SchemeId } from './schemeIds';
export { isTablet, type ScreenSize, screenSize } from './screen';
export {
  appThemeMode,
  initTheme,
  isDark,
  isDarkNow,
  onSchemeChosen,
  onThemeModeChosen,
  schemeId,
  type ThemeMode,
  themeColors,
  themeMode,
  themeModeFromPreference,
  themeToggleIcon,
  toggleLightDark,
} from './themeState';
