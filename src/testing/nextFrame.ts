import { act } from '@testing-library/react-native';

/** Lets one animation frame pass inside `act`: what the frame-batched cells of the lists wait for. */
export function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}
