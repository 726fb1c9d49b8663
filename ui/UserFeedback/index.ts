export { UserFeedback, type UserFeedbackProps } from './UserFeedback';
export type { FeedbackForm } from './feedbackRules';
