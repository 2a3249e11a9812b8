/** How a screen's bottom buttons are laid out. */
export enum BottomBarDirection {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
}
