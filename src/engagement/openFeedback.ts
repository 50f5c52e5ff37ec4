import { nav } from '../ui/navigator';
import { feedbackController } from './feedbackController';

/** Starts the feedback flow from any screen, with the choices of a new report. */
export function openFeedback(): void {
  feedbackController().reset();
  void nav.push('/feedback');
}
