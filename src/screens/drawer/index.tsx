// The drawer: its view and theme; loading it plugs it into the page frames.
import { registerPageDrawer } from '../shared/pageSlots';
import { DrawerMenuView } from './DrawerMenuView';

export { buildDrawerTheme } from './buildDrawerTheme';
export { DrawerMenuItemView } from './DrawerMenuItemView';
export { DrawerMenuView } from './DrawerMenuView';

registerPageDrawer((menu) => <DrawerMenuView menu={menu} />);
