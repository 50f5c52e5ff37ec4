import { placeholder } from '../app/Placeholder';

export const FeedbackScreen = placeholder('/feedback', 'Feedback');
