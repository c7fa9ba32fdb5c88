// One row of a result list: the hit's title and, when it has one, its subtitle.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../lib/navigator';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResult';
import { searchResultTitle } from './searchResultTitle';

export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  const { title, subtitle } = result.activity;
  const slots = useTheme().textSlots;
  // A list row's title and second line, as the toolkit styles them.
  const titleStyle = slots?.[7]?.toCss();
  const subtitleStyle = slots ? { ...slots[10].toCss(), color: slots[11].toCss().color } : undefined;
  return (
    <ListItemButton
      data-testid="search-result"
      onClick={() => void openSearchResult(navigator, result)}
      sx={{ px: 2, ...(height !== undefined && { height, flex: 'none' }) }}
    >
      <ListItemText
        primary={searchResultTitle(title)}
        // An empty subtitle still gives the row its second line.
        secondary={subtitle ?? undefined}
        slotProps={{
          primary: { style: titleStyle },
          secondary: { style: { minHeight: '1.43em', ...subtitleStyle }, ...{ 'data-testid': 'search-result-subtitle' } },
        }}
      />
    </ListItemButton>
  );
}
