import { nav } from '../ui/navigator';

/** Starts the feedback flow from any screen. */
export function openFeedback(): void {
  void nav.push('/feedback');
}
