/*
 * Checks how taps on option chips become the product's ordered list of picks. The list function
 * and the log text are tested as plain functions first; the selector is then rendered, tapped, and
 * compared with the store, the chip marks and the log. Log lines go to a memory sink that is
 * replaced before each rendering test. The last table covers products whose options should not be
 * shown at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { memoryLogSink, resetLogSink, setLogSink } from '../../../platform/log';
import { hoodieFixture, posterFixture, type ProductFixture } from '../../../../test/fake-shop';
import { SelectedOptionValue, selectedOptionsProviderFor, selectionTitleOf } from '../../SelectedOptionValue';
import { productOf, renderProductViews } from '../testing/renderProductViews';
import { optionsLogText } from './optionsLogText';
import { hasOnlyDefaultVariant, pickedOptions, ProductOptionsSelector } from './ProductOptionsSelector';

const hoodie = productOf(hoodieFixture);
/**
 * Option 0 is the colour and option 1 the size; the expected titles and indexes below rely on this
 * order.
 */
const colourId = hoodie.options[0].id!;
const sizeId = hoodie.options[1].id!;

/**
 * Finds the row by the start of its text, which works because the option name comes first in a
 * row. The chip text must match exactly, so "S" does not hit "Size". A missing row throws, while a
 * missing chip comes back undefined and fails where it is used.
 */
function chip(optionName: string, value: string): HTMLElement {
  const row = screen.getAllByTestId('option-row').find((r) => r.textContent?.startsWith(optionName));
  if (!row) throw new Error(`No row ${optionName}`);
  return within(row).getAllByTestId('option-chip').find((c) => c.textContent === value)!;
}

describe('pickedOptions', () => {
  // The order matters because the title is compared with variant titles as a whole: "M / Blue"
  // would match no variant of the hoodie.
  it('keeps the list in option order, whatever the order of the taps', () => {
    const afterBlue = pickedOptions([], colourId, 'Blue', 0);
    // Size is picked first here, so the colour with index 0 has to be placed in front of an
    // existing pick.
    const afterM = pickedOptions(pickedOptions([], sizeId, 'M', 1), colourId, 'Blue', 0);
    expect(selectionTitleOf(pickedOptions(afterBlue, sizeId, 'M', 1))).toBe('Blue / M');
    expect(selectionTitleOf(afterM)).toBe('Blue / M');
  });

  it('replaces the earlier value of the same option', () => {
    // Three picks leave two entries: Blue takes over from Red at index 0, and S stays untouched at
    // index 1.
    const picks = pickedOptions(pickedOptions(pickedOptions([], colourId, 'Red', 0), sizeId, 'S', 1), colourId, 'Blue', 0);
    expect(picks.map((p) => [p.optionId, p.value])).toEqual([
      [colourId, 'Blue'],
      [sizeId, 'S'],
    ]);
  });
});

describe('optionsLogText', () => {
  it('writes each pick as an OptionPayload', () => {
    // The exact text is pinned, separators included, since the tap test below expects the same
    // format in the log.
    expect(optionsLogText([new SelectedOptionValue('o1', 'Blue', 0), new SelectedOptionValue('o2', 'M', 1)])).toBe(
      'options: [OptionPayload{id: o1, value: Blue, index: 0}, OptionPayload{id: o2, value: M, index: 1}]',
    );
    expect(optionsLogText([])).toBe('options: []');
  });
});

describe('ProductOptionsSelector', () => {
  let log: ReturnType<typeof memoryLogSink>;
  // A fresh sink for each test, so that the exact comparison of log lines sees no lines from an
  // earlier one.
  beforeEach(() => {
    log = memoryLogSink();
    setLogSink(log);
  });
  // The sink is shared module state, so it is put back for code that runs afterwards.
  afterEach(() => resetLogSink());

  it('shows one row per option with its name and one chip per value', () => {
    renderProductViews(<ProductOptionsSelector product={hoodie} />);
    const rows = screen.getAllByTestId('option-row');
    // Compares nested lists, so the order of rows and of chips within them is checked as well as
    // their number.
    expect(rows.map((r) => within(r).getAllByTestId('option-chip').map((c) => c.textContent))).toEqual([
      ['Red', 'Blue'],
      ['S', 'M', 'L'],
    ]);
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual(['Colour', 'Size']);
    // Each chip, margins included, casts one shadow: text colour at 0.1, 5 right and 4 down, blur radius 40.
    const shadow = within(screen.getAllByTestId('option-chip')[0]).getByTestId('box-shadow').style;
    // The numbers are rounded forms of the design values: an alpha of 0.1 is stored as 26/255,
    // which prints as 0.102, and the blur is 40 × 0.57735 + 0.5 = 23.594.
    expect([shadow.backgroundColor, shadow.transform, shadow.filter]).toEqual(['rgba(0, 0, 0, 0.102)', 'translate(5px, 4px)', 'blur(23.594px)']);
  });

  it('a tap picks the value, marks its chip, stores the list in option order and logs it', () => {
    const { store } = renderProductViews(<ProductOptionsSelector product={hoodie} />);
    // The taps go against option order on purpose: a list kept in tap order would give "M / Blue".
    fireEvent.click(chip('Size', 'M'));
    fireEvent.click(chip('Colour', 'Blue'));
    expect(selectionTitleOf(store.get(selectedOptionsProviderFor(hoodie.id!)))).toBe('Blue / M');
    expect(chip('Colour', 'Blue').dataset.selected).toBe('true');
    // An unpicked chip has no selected attribute at all, rather than one set to "false".
    expect(chip('Colour', 'Red').dataset.selected).toBeUndefined();
    // One line per tap, each with the whole list after that tap. The second line puts Blue before
    // M although M was picked first.
    expect(log.developer).toEqual([
      `options: [OptionPayload{id: ${sizeId}, value: M, index: 1}]`,
      `options: [OptionPayload{id: ${colourId}, value: Blue, index: 0}, OptionPayload{id: ${sizeId}, value: M, index: 1}]`,
    ]);
  });

  it('a second value of an option replaces the first; a tap on the picked chip stores an equal list', () => {
    const { store } = renderProductViews(<ProductOptionsSelector product={hoodie} />);
    fireEvent.click(chip('Colour', 'Red'));
    fireEvent.click(chip('Colour', 'Blue'));
    // Held to compare identity: tapping the picked chip again must neither clear it nor reuse the
    // old list, so the store receives a new list with the same content.
    const before = store.get(selectedOptionsProviderFor(hoodie.id!));
    fireEvent.click(chip('Colour', 'Blue'));
    const after = store.get(selectedOptionsProviderFor(hoodie.id!));
    expect(after).not.toBe(before);
    expect(after.map((p) => p.value)).toEqual(['Blue']);
    expect(chip('Colour', 'Red').dataset.selected).toBeUndefined();
  });

  // Hiding needs both the option name "Title" and "Default Title" as its first value. The third
  // case has that value in second place and the fourth has it under another name, so both keep
  // their chips.
  it.each<[string, ProductFixture['options'], boolean]>([
    ['"Title" with "Default Title" first', posterFixture.options, true],
    ['"Title" with no values', [{ id: 'o', name: 'Title', values: [] }], false],
    ['"Title" whose first value is another', [{ id: 'o', name: 'Title', values: ['Large', 'Default Title'] }], false],
    ['an option of another name', [{ id: 'o', name: 'Size', values: ['Default Title'] }], false],
  ])('options holding %s hide the chips: %s', (_, options, hidden) => {
    const product = productOf({ ...posterFixture, options });
    expect(hasOnlyDefaultVariant(product)).toBe(hidden);
    // Renders as well as asking the predicate, so the two cannot drift apart: a hidden selector
    // leaves no options element in the page.
    renderProductViews(<ProductOptionsSelector product={product} />);
    expect(screen.queryByTestId('product-options') === null).toBe(hidden);
  });
});
