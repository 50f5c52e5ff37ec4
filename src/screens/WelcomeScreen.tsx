/*
 * Binds the shared placeholder to the `/welcome` path and its title.
 */
import { placeholder } from '../app/Placeholder';

export const WelcomeScreen = placeholder('/welcome', 'Welcome');
