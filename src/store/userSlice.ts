import type { SliceCreator } from './sliceTypes';

// Filled in with its state and actions when this slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type UserSlice = {};

export const createUserSlice: SliceCreator<UserSlice> = () => ({});
