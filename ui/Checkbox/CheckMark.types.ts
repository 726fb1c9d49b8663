export interface CheckMarkProps {
  /** Whether the box shows its tick, in the theme's primary colour. */
  value: boolean;
  testID?: string;
}
