import type { SliceCreator } from './sliceTypes';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type UiSlice = {};

export const createUiSlice: SliceCreator<UiSlice> = () => ({});
