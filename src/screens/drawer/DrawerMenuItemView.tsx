// A drawer row for one activity: its icon and title; a tap closes the drawer and opens the activity.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { DrawerMenuItem } from '../../config';
import { AppIcon } from '../../config/theme';
import { useIconStyle } from '../../config/theme/AppThemeProvider';
import { useNavigator } from '../../lib/navigator';
import { activityOpener } from '../../services/activity-opener/ActivityOpener';

/**
 * The click handler passes the navigator on because the opener works on the page stack, and `void`
 * drops the result: the row doesn't wait for the activity to open.
 */
export function DrawerMenuItemView({ item }: { item: DrawerMenuItem }) {
  const navigator = useNavigator();
  const iconStyle = useIconStyle();
  // Without an icon style, or with one that has no size, 24 is used; the icon column is then at
  // least 24 + 5 = 29 wide.
  const iconSize = iconStyle?.size ?? 24;
  return (
    <ListItemButton
      data-testid="drawer-item"
      onClick={() => void activityOpener().openActivityFromDrawer(item.activity, navigator)}
      sx={{ px: 2, minHeight: 56 }}
    >
      <ListItemIcon sx={{ minWidth: iconSize + 5, mr: 2, color: 'inherit' }}>
        <AppIcon icon={item.activity.icon} />
      </ListItemIcon>
      <ListItemText primary={item.activity.title} />
    </ListItemButton>
  );
}
