import { placeholder } from '../app/Placeholder';

export const OtherAppsScreen = placeholder('/other-apps', '');
