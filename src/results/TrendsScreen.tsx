import { placeholder } from '../app/Placeholder';

export const TrendsScreen = placeholder('/trends', 'Trends');
