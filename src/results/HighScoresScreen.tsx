import { placeholder } from '../app/Placeholder';

export const HighScoresScreen = placeholder('/highscores', 'High Scores');
