/*
 * Checks the step tables and the reducer as plain functions, without rendering. The first groups
 * cover lookups by value, the step that opens after a completed one, and the moves through the
 * course; the last covers how the reducer combines those lookups with its state. Decimal step
 * values run through all of them, since a value that is off by a rounding error finds no step.
 */
import { alignmentReducer, initialAlignmentState, type AlignmentState } from './alignmentState';
import { nextCourseCard, openingStep, previousCourseCard, STEPS, stepOf } from './steps';

describe('the step table', () => {
  test('holds sixteen distinct steps in the onboarding order', () => {
    const values = STEPS.map((step) => step.value);
    expect(new Set(values).size).toBe(16);
    // Sorting a copy matters: `sort` works in place, so without the spread the array would be
    // compared with itself and pass in any order.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  test('a value reached by arithmetic is not a step', () => {
    // In binary floating point 0.3 - 0.1 gives 0.19999999999999998, which is not the table's 0.2.
    expect(stepOf(0.3 - 0.1)).toBeUndefined();
    expect(stepOf(0.1 + 0.2)).toBeUndefined();
    expect(stepOf(0.2)?.name).toBe('cleaning');
    expect(stepOf(undefined)).toBeUndefined();
  });
});

describe('opening the steps screen', () => {
  // The row for 2.2 is the special one: it opens 3.2, skipping the introduction at 3 and the form
  // at 3.1.
  test.each([
    [-1, 0, 'orientation'],
    [0, 1, 'profilePicture'],
    [1, 2, 'biography'],
    [2, 3, 'informationIntroduction'],
    [2.2, 3.2, 'documents'],
    [3, 4, 'chat'],
  ])('after completed step %p it opens on %p', (completed, opening, name) => {
    expect(openingStep(completed)).toBe(opening);
    expect(stepOf(openingStep(completed))?.name).toBe(name);
  });

  // 4 is the end, while 0.5 and 2.1 are not completed steps the table knows.
  test.each([4, 0.5, 2.1])('after %p there is no step to open', (completed) => {
    expect(openingStep(completed)).toBeUndefined();
  });
});

describe('moving through the course', () => {
  test('each card leads to the next one, the rules card to the agenda, the acceptance to none', () => {
    const course = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
    // Shifting the list by one gives the expected successors, with undefined for the last card.
    expect(course.map(nextCourseCard)).toEqual([...course.slice(1), undefined]);
  });

  test.each([
    [0.1, 0],
    [0.3, 0.2],
    [0.4, 0.3],
    [0.8, 0.7],
    [0.9, 0.8],
  ])('the back arrow on card %p shows card %p', (card, previous) => {
    expect(previousCourseCard(card)).toBe(previous);
  });

  // 0 is the first card and has none before it; the other values lie outside the course.
  test.each([0, 1, 2, 3, 3.1, 3.2, 4, undefined])(
    'the back arrow on %p leaves the steps screen',
    (step) => {
      expect(previousCourseCard(step)).toBeUndefined();
    },
  );
});

describe('the onboarding reducer', () => {
  const at = (patch: Partial<AlignmentState>): AlignmentState => ({
    ...initialAlignmentState,
    ...patch,
  });

  test.each([
    [-1, 0],
    [2.2, 3.2],
    [3, 4],
    [4, undefined],
  ])('a next step without a value after completed %p opens %p', (completedStep, expected) => {
    // The current step of 0.6 is there to be ignored: the result comes from the completed step
    // alone.
    const state = alignmentReducer(at({ completedStep, currentStep: 0.6 }), { type: 'NEXT_STEP' });
    expect(state.currentStep).toBe(expected);
  });

  test('a step of 0 counts as none; any other step is taken as given', () => {
    const state = at({ completedStep: 1 });
    // The 0 is treated as missing, so the step after completed 1 opens, which is 2.
    expect(alignmentReducer(state, { type: 'NEXT_STEP', step: 0 }).currentStep).toBe(2);
    expect(alignmentReducer(state, { type: 'NEXT_STEP', step: 3.1 }).currentStep).toBe(3.1);
    expect(alignmentReducer(state, { type: 'GO_BACK', step: 0.2 }).currentStep).toBe(0.2);
  });

  test('each action replaces one field only', () => {
    const state = at({ currentStep: 0.4, completedStep: 0 });
    const rules = { topics: [] };
    // Comparing the whole state also catches an action that touches a second field.
    expect(alignmentReducer(state, { type: 'SET_RULES', rules })).toEqual({ ...state, rules });
    expect(alignmentReducer(state, { type: 'SET_COMPLETED_STEP', step: 2.2 })).toEqual({
      ...state,
      completedStep: 2.2,
    });
  });
});
