/*
 * Binds the route '/' and the title 'Seekgrid' to a placeholder.
 */
import { placeholder } from '../app/Placeholder';

export const ModeSelectionScreen = placeholder('/', 'Seekgrid');
