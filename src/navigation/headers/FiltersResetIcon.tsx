/*
 * Draws the reset button from the store's filter state and its reset action. One flag decides both
 * the colour and whether the button can be pressed, so the two stay in step.
 */
import { useAppStore } from '@/store/useAppStore';

import { HeaderIconButton } from './HeaderIconButton';

/** Resets the coin-list filters; disabled while none is set. */
export function FiltersResetIcon() {
  const active = useAppStore((state) => state.isAnyFilterActive());
  const resetFilters = useAppStore((state) => state.resetFilters);
  const color = active ? 'secondary' : 'icons';
  return (
    <HeaderIconButton
      testID="button-filters-reset"
      accessibilityLabel="Reset filters"
      icon="reset"
      size={18}
      fill={color}
      stroke={color}
      disabled={!active}
      onPress={resetFilters}
    />
  );
}
