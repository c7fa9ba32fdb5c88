// The scroll position of a page's scroll view, kept while the page lives.
export class ScrollController {
  offset = 0;
}
