// The option chips: one row per option, one chip per value; a tap picks that value.
import { useAtomValue, useStore } from 'jotai';
import { argbToCss, withOpacity } from '../../../lib/colors';
import { useAppTheme } from '../../../config/theme';
import { developerLog } from '../../../platform/log';
import { SelectedOptionValue, selectedOptionsProviderFor, type SelectedOptions } from '../../SelectedOptionValue';
import type { ShopProduct, ShopProductOption } from '../../ShopProduct';
import { defaultVariantTitle } from '../../VariantSelection';
import { BoxShadow, shadowHostStyle } from '../shared/BoxShadow';
import { textColour, textStyleOfSlot, themeBackgroundColour, themeMainColour } from '../shared/themeTerms';
import { optionsLogText } from './optionsLogText';

/** The shop's form of a product without variants: an option "Title" whose first value is "Default Title". */
export function hasOnlyDefaultVariant(product: ShopProduct): boolean {
  // One such option is enough, wherever it stands in the list, and only its first value is
  // compared. The selector then draws no chips for the product at all.
  return product.options.some((option) => option.name === 'Title' && option.values[0] === defaultVariantTitle);
}

/** The pick list after a tap on `value` of the option at `optionIndex`. */
export function pickedOptions(picks: SelectedOptions, optionId: string, value: string, optionIndex: number): SelectedOptionValue[] {
  // The pick list held in the store is shared with every view that watches it, so the work happens
  // on a copy. The new array also gives jotai a changed reference, which is what makes the
  // watchers render again.
  const copy = [...picks];
  // An option has at most one pick. Going from "S" to "M" in the same row finds the earlier pick
  // by its option id and replaces it, so the list keeps its length.
  const position = copy.findIndex((p) => p.optionId === optionId);
  const pick = new SelectedOptionValue(optionId, value, optionIndex);
  if (position >= 0) copy[position] = pick;
  else copy.push(pick);
  // Picks are kept in option order, not tap order, because the title made from them is compared
  // with variant titles such as "Red / M". Tapping "M" (index 1) and then "Red" (index 0) first
  // gives [M, Red], and the sort turns it into [Red, M].
  return copy.sort((a, b) => a.optionIndex - b.optionIndex);
}

export function ProductOptionsSelector({ product }: { product: ShopProduct }) {
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <div data-testid="product-options" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={index} optionEntry={{ index, option }} product={product} />
      ))}
    </div>
  );
}

// Room above and below the chips for their shadows; the row's layout does not change.
const shadowRoom = 24;

/**
 * The scroller clips its content, so its 24px padding gives the chip shadows space and the equal
 * negative margin takes that space back. The padding overlaps the neighbouring rows, which is why
 * the scroller ignores the pointer and the grid inside switches it on again. Equal `1fr` columns
 * in a `max-content` grid make each chip as wide as the widest one.
 */
export function ProductOptionRow({ optionEntry, product }: { optionEntry: { index: number; option: ShopProductOption }; product: ShopProduct }) {
  const theme = useAppTheme();
  const { index, option } = optionEntry;
  return (
    <div data-testid="option-row" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ ...textStyleOfSlot(theme, 9).toCss(), padding: '16px 32px' }}>{option.name}</div>
      <div
        style={{
          width: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `${shadowRoom}px 0`,
          margin: `-${shadowRoom}px 0`,
          pointerEvents: 'none',
          scrollbarWidth: 'none',
        }}
      >
        <div
          style={{
            display: 'grid',
            width: 'max-content',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            alignItems: 'center',
            padding: '0 24px',
            pointerEvents: 'auto',
          }}
        >
          {option.values.map((value, valueIndex) => (
            <OptionValueChip
              key={valueIndex}
              product={product}
              optionId={option.id ?? ''}
              valueEntry={{ index: valueIndex, value }}
              optionIndex={index}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}

export interface OptionValueChipProps {
  product: ShopProduct;
  optionId: string;
  valueEntry: { index: number; value: string };
  optionIndex: number;
}

export function OptionValueChip({ product, optionId, valueEntry, optionIndex }: OptionValueChipProps) {
  const theme = useAppTheme();
  const store = useStore();
  // The key has to be built as in `useSelectedOptions`, from the product id with the same
  // fallback. With a different key the price, stock and cart views would watch another pick list
  // than the one the chips write.
  const provider = selectedOptionsProviderFor(product.id ?? '');
  const picks = useAtomValue(provider);
  const chosen = picks.find((p) => p.optionId === optionId)?.value ?? '';
  const selected = chosen === valueEntry.value;
  const tap = () => {
    // Reads the store at the moment of the tap instead of using `picks` from the last render. Two
    // quick taps in different rows then build on each other, and the second does not drop the
    // first.
    const next = pickedOptions(store.get(provider), optionId, valueEntry.value, optionIndex);
    developerLog(optionsLogText(next));
    store.set(provider, next);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid="option-chip"
      data-selected={selected || undefined}
      onClick={tap}
      onKeyDown={(event) => {
        // A `div` with the button role gets no key handling from the browser, so Enter and Space
        // are wired by hand. Without `preventDefault`, Space would also scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
      style={{ ...shadowHostStyle, cursor: 'pointer', userSelect: 'none' }}
    >
      <BoxShadow colour={withOpacity(textColour(theme), 0.1)} dx={5} dy={4} blurRadius={40} />
      <div
        style={{
          margin: '0 8px',
          backgroundColor: argbToCss(themeBackgroundColour(theme)),
          borderRadius: 5,
          // The outline is drawn over the card and takes no room.
          boxShadow: selected ? `inset 0 0 0 1px ${argbToCss(themeMainColour(theme))}` : undefined,
        }}
      >
        <div style={{ padding: 16, textAlign: 'center', whiteSpace: 'nowrap' }}>{valueEntry.value}</div>
      </div>
    </div>
  );
}
