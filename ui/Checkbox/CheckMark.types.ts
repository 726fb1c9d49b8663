export interface CheckMarkProps {
  /** Whether the box shows its tick. */
  value: boolean;
  /** The box's colour while ticked. */
  color?: string;
  testID?: string;
}
