import { placeholder } from '../app/Placeholder';

export const FeedbackDetailsScreen = placeholder('/feedback/details', 'Feedback');
