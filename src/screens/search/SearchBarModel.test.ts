/*
 * Drives the search bar's model with events and watches two results: the states it emits and which
 * element of the document has focus. The focus handle is shared by all states of one model, so a
 * field attached once keeps following later events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SearchBarClosed, SearchBarEvent, SearchBarHidden, SearchBarModel, SearchBarOpened, SearchBarShown, type SearchBarState } from './SearchBarModel';

/**
 * The input is put into the document first, since a detached element can't take focus. The
 * subscription records changes only; the initial hidden state is not in the list.
 */
function modelWithField() {
  const model = new SearchBarModel();
  const input = document.createElement('input');
  document.body.append(input);
  model.state.focusNode.attach(input);
  const states: SearchBarState[] = [];
  model.subscribe((s) => states.push(s));
  return { model, input, states };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SearchBarModel', () => {
  it('starts hidden with a focus handle it keeps for its life', () => {
    const model = new SearchBarModel();
    const node = model.state.focusNode;
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    model.add(new SearchBarOpened());
    model.add(new SearchBarClosed());
    expect(model.state.focusNode).toBe(node);
  });

  it('opening shows the bar and focuses the field; closing hides it and gives focus up', () => {
    const { model, input, states } = modelWithField();
    model.add(new SearchBarOpened());
    expect(model.state).toBeInstanceOf(SearchBarShown);
    expect(document.activeElement).toBe(input);
    model.add(new SearchBarClosed());
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    expect(document.activeElement).not.toBe(input);
    expect(states.map((s) => s.constructor)).toEqual([SearchBarShown, SearchBarHidden]);
  });

  // The new hidden state equals the current one, as both hold the same handle, so nothing is
  // emitted; giving up focus is a separate step that still runs.
  it('closing a hidden bar emits nothing but still takes focus from the field', () => {
    const { model, input, states } = modelWithField();
    input.focus();
    model.add(new SearchBarClosed());
    expect(states).toEqual([]);
    expect(document.activeElement).not.toBe(input);
  });

  it('opening an open bar emits nothing; unknown events do nothing', () => {
    const { model, states } = modelWithField();
    class Other extends SearchBarEvent {}
    model.add(new SearchBarOpened());
    model.add(new SearchBarOpened());
    model.add(new Other());
    expect(states).toHaveLength(1);
  });

  // The nested close is only queued while the opening is being handled. Run at once, it would
  // finish before the opening's focus request, leaving the field focused under a hidden bar.
  it('handles an event sent while another is handled after it, in arrival order', () => {
    const { model, states } = modelWithField();
    model.subscribe((s) => {
      if (s instanceof SearchBarShown) model.add(new SearchBarClosed());
    });
    model.add(new SearchBarOpened());
    expect(states.map((s) => s.constructor)).toEqual([SearchBarShown, SearchBarHidden]);
    expect(model.state).toBeInstanceOf(SearchBarHidden);
  });

  // The handle remembers the request while it has no element.
  it('a focus request made before the field exists is served when it attaches', () => {
    const model = new SearchBarModel();
    model.add(new SearchBarOpened());
    const input = document.createElement('input');
    document.body.append(input);
    model.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });
});
