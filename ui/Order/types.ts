export type { TargetUser } from '../../core/formatters/order';

/**
 * A backend record as the screens hand it to the kit views: deserialized
 * attributes in the backend's snake_case and nested relationships.
 */
export type KitRecord = Record<string, any>;
