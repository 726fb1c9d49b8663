/*
 * Hands the picture and name unchanged to the shared card row.
 */
import { CardUser } from '../Order/CardUser';

export function User({ picture, name }: { picture?: string | null; name: string }) {
  return <CardUser picture={picture} name={name} />;
}
