// The developer-log form of a pick list.
import type { SelectedOptions } from '../../SelectedOptionValue';

export function optionsLogText(picks: SelectedOptions): string {
  return `options: [${picks.map((p) => `OptionPayload{id: ${p.optionId}, value: ${p.value}, index: ${p.optionIndex}}`).join(', ')}]`;
}
