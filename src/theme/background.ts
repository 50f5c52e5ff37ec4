import { isDarkNow } from './themeState';

/** The tiled picture every full screen draws behind its content, for the theme in effect. */
export function backgroundPicture(): string {
  return `assets/images/bg_${isDarkNow() ? 'dark' : 'light'}.png`;
}
