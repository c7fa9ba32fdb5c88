// Shows or hides a page's search bar and owns the focus handle of its field.
import { Cubit } from '../../lib/cubit';
import { Equatable } from '../../lib/equatable';
import { FocusNode } from './FocusNode';

export abstract class SearchBarEvent {}

export class SearchBarOpened extends SearchBarEvent {}

export class SearchBarClosed extends SearchBarEvent {}

export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarHidden extends SearchBarState {}

export class SearchBarShown extends SearchBarState {}

export class SearchBarModel extends Cubit<SearchBarState> {
  private readonly queue: SearchBarEvent[] = [];
  private handling = false;

  constructor() {
    super(new SearchBarHidden(new FocusNode()));
  }

  /** Handles events one at a time, in arrival order (also those sent while one is handled). */
  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  private handle(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof SearchBarOpened) {
      this.emit(new SearchBarShown(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof SearchBarClosed) {
      this.emit(new SearchBarHidden(focusNode));
      focusNode.unfocus();
    }
  }
}
