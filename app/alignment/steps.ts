/**
 * The onboarding's steps. Step values are decimals (0.3, 2.2, 3.1); every move
 * is a lookup in these tables, never arithmetic on the values, because sums of
 * binary fractions miss the table (0.3 - 0.1 is not 0.2) and a value that is
 * not in the table shows no step.
 */
export const STEPS = [
  { value: 0, name: 'orientation' },
  { value: 0.1, name: 'clientScheduling' },
  { value: 0.2, name: 'cleaning' },
  { value: 0.3, name: 'rulesIntroduction' },
  { value: 0.4, name: 'rules' },
  { value: 0.5, name: 'schedule' },
  { value: 0.6, name: 'districts' },
  { value: 0.7, name: 'tips' },
  { value: 0.8, name: 'advanceOfSchedule' },
  { value: 0.9, name: 'acceptance' },
  { value: 1, name: 'profilePicture' },
  { value: 2, name: 'biography' },
  { value: 3, name: 'informationIntroduction' },
  { value: 3.1, name: 'informationPga' },
  { value: 3.2, name: 'documents' },
  { value: 4, name: 'chat' },
] as const satisfies readonly { value: number; name: string }[];

export type Step = (typeof STEPS)[number];
export type StepValue = Step['value'];
export type StepName = Step['name'];

const BY_VALUE = new Map<number, Step>(STEPS.map((step) => [step.value, step]));
const BY_NAME = new Map<StepName, Step>(STEPS.map((step) => [step.name, step]));

/** The step shown for a value; none for a value outside the table. */
export const stepOf = (value: number | undefined): Step | undefined =>
  value === undefined ? undefined : BY_VALUE.get(value);

export const valueOf = (name: StepName): StepValue => BY_NAME.get(name)!.value;

/** Where the steps screen opens after each completed stage; after the chat there is none. */
const OPENING = new Map<number, StepValue>([
  [-1, 0],
  [0, 1],
  [1, 2],
  [2, 3],
  [2.2, 3.2],
  [3, 4],
]);

export const openingStep = (completed: number): StepValue | undefined => OPENING.get(completed);

/** The course: the cards before the first stage's step, the profile picture. */
const COURSE: readonly StepValue[] = STEPS.filter((step) => step.value < 1).map(
  (step) => step.value,
);

/** The card after a course card (the acceptance has none: it leaves the steps screen). */
export function nextCourseCard(value: number): StepValue | undefined {
  const at = COURSE.indexOf(value as StepValue);
  return at >= 0 && at < COURSE.length - 1 ? COURSE[at + 1] : undefined;
}

/** The back arrow's step inside the course; none where it closes the steps screen. */
export function previousCourseCard(value: number | undefined): StepValue | undefined {
  const at = COURSE.indexOf(value as StepValue);
  return at > 0 ? COURSE[at - 1] : undefined;
}
