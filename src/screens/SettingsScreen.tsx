/*
 * The settings screen is likewise built by placeholder from a path and title.
 */
import { placeholder } from '../app/Placeholder';

export const SettingsScreen = placeholder('/settings', 'Settings');
