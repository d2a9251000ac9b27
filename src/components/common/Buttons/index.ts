// The three buttons are reached through this one entry.
export { Button } from './Button';
export { ButtonLarge } from './ButtonLarge';
export { TextButton } from './TextButton';
