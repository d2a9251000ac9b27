import type { Sx } from 'dripsy';

/** The rounded tile of the home screen's shortcut rows; the house ad there takes the same look. */
export const TILE_STYLE: Sx = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  height: 70,
  p: 3,
  mb: 2,
  borderRadius: 3,
  bg: 'backgroundBright',
};
