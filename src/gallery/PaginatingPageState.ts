// Page state of pages that page through a scrolling list: it owns the end-of-scroll rule.
import { reachedEndOfScroll, type ScrollController } from './ScrollController';

export abstract class PaginatingPageState {
  private readonly stopListening: () => void;

  protected constructor(readonly scrollController: ScrollController) {
    this.stopListening = scrollController.addListener((position) => {
      if (reachedEndOfScroll(position)) this.onPaginationTriggered();
    });
  }

  /** Called whenever the user scrolls to the end of the list. */
  abstract onPaginationTriggered(): void;

  dispose(): void {
    this.stopListening();
    this.scrollController.dispose();
  }
}
