export interface SideMenuProps {
  /** Closes the drawer (before a module page is pushed). */
  closeDrawer: () => void;
}

export function SideMenu(_props: SideMenuProps) {
  return null;
}
