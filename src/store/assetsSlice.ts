import type { SliceCreator } from './sliceTypes';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type AssetsSlice = {};

export const createAssetsSlice: SliceCreator<AssetsSlice> = () => ({});
