import type { LazyDrawer } from './useLazyDrawer';

/** An entry of the options drawer: its row and its sheet's holder. */
export interface DrawerSelector {
  options: {
    /** Already translated. */
    title: string;
    icon: string;
    onPress: () => void;
    disabled: boolean;
  };
  selector: LazyDrawer;
}

export function drawerSelector(selector: LazyDrawer, title: string, icon: string, disabled: boolean): DrawerSelector {
  return { options: { title, icon, onPress: selector.openDrawer, disabled }, selector };
}
