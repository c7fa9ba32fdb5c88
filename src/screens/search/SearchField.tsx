// The search text field with its two buttons, driven by the nearest SearchBarModel.
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconDescriptor, IconFonts } from '../../config';
import { AppIcon } from '../../config/theme';
import { argbToCss, withOpacity } from '../../lib/colors';
import { useCubitState } from '../../lib/cubit';
import { SearchBarClosed, SearchBarHidden, SearchBarShown } from './SearchBarModel';
import { useSearchBarModel } from './SearchScopes';

const leadingIcon = new IconDescriptor(57491, IconFonts.materialIcons);
const trailingIcon = new IconDescriptor(58727, IconFonts.materialIcons);

/**
 * Keeps the typed text locally, while the model decides whether the bar is open. Text goes out
 * through onSearch on each change, on submit and, as an empty string, on a reset.
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const model = useSearchBarModel();
  const state = useCubitState(model);
  const theme = useTheme();
  const [text, setText] = useState('');
  // Set by the trailing button: its close keeps the submitted search and its text.
  const keepOnClose = useRef(false);
  // The subscription below is made once per model, so it reads the callback through this ref;
  // otherwise it would keep calling the onSearch of an old render.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  // Closing the bar clears the field and returns the search to idle.
  useEffect(
    () =>
      model.subscribe((next) => {
        // This path also covers closes that do not start in this field, such as the back key.
        if (!(next instanceof SearchBarHidden)) return;
        if (keepOnClose.current) {
          keepOnClose.current = false;
          return;
        }
        setText('');
        onSearchRef.current('');
      }),
    [model],
  );

  const focusNode = state.focusNode;
  // React calls a ref callback again whenever its identity changes. Memoizing it keeps the input
  // attached across renders and moves it only when the focus node changes.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  const scheme = theme.colourScheme;
  const buttonColour = scheme?.slot(1);
  const shown = state instanceof SearchBarShown;
  // A closed bar is merely clipped and stays in the document, so the field and its buttons have to
  // be taken out of the tab order.
  const tabIndex = shown ? 0 : -1;

  const button = (label: string, icon: IconDescriptor, onClick: () => void) => (
    <IconButton aria-label={label} tabIndex={tabIndex} onClick={onClick} sx={{ p: '8px', color: buttonColour === undefined ? undefined : argbToCss(buttonColour) }}>
      <AppIcon icon={icon} color={buttonColour} />
    </IconButton>
  );

  return (
    <OutlinedInput
      fullWidth
      inputRef={attach}
      value={text}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', tabIndex, enterKeyHint: 'search' }}
      onChange={(event) => {
        setText(event.target.value);
        // Passes the event's value, since `text` still holds the previous one during this render.
        onSearch(event.target.value);
      }}
      startAdornment={button('Close search', leadingIcon, () => {
        // Resets here as well as in the subscription, because closing a bar that is already hidden
        // notifies nobody.
        setText('');
        onSearch('');
        model.add(new SearchBarClosed());
      })}
      endAdornment={button('Submit search', trailingIcon, () => {
        onSearch(text);
        // Has to be set before the close: the subscriber runs during add and reads the flag there.
        keepOnClose.current = true;
        model.add(new SearchBarClosed());
        // A bar that was already hidden emits nothing; the flag must not outlive this press.
        keepOnClose.current = false;
      })}
      sx={{
        backgroundColor: scheme ? argbToCss(scheme.slot(17)) : undefined,
        borderRadius: '4px',
        px: 0,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': scheme ? { color: argbToCss(withOpacity(scheme.slot(18), 0.7)), opacity: 1 } : {},
      }}
    />
  );
}
