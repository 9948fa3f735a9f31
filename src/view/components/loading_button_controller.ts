import { ChangeNotifier } from '@/core/state/change_notifier';

/**
 * The owner's handle on one `TvLoadingButton`: a tap turns the button into a spinner, and only
 * `reset` brings the caption back.
 */
export class LoadingButtonController extends ChangeNotifier {
  private loading = false;

  get isLoading(): boolean {
    return this.loading;
  }

  /** Called by the button on a tap; false when it is already loading, so the tap is ignored. */
  start(): boolean {
    if (this.loading) return false;
    this.loading = true;
    this.notifyListeners();
    return true;
  }

  /** Back to the idle button with its caption. */
  reset(): void {
    if (!this.loading) return;
    this.loading = false;
    this.notifyListeners();
  }
}
