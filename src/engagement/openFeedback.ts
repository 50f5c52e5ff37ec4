import { navigator } from '../ui/navigator';

/** Starts the feedback flow from any screen. */
export function openFeedback(): void {
  void navigator.push('/feedback');
}
