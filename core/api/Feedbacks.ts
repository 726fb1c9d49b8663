import { SCORE_PER_STAR } from '../helpers/professional';
import type { ApiRecord } from '../helpers/response';
import { listPage, plainResult, successFlag, type ListPage } from './answers';
import { buildUrl, fixed, pageUrl, send, type Id } from './request';

/** The professional's ratings, newest first, 25 a page; `next` fetches the following page. */
export async function feedbacks(next?: string | null): Promise<ListPage<'feedbacks'>> {
  const url = pageUrl(next, () =>
    buildUrl('/feedbacks', { 'page[size]': fixed(25), sort: fixed('-created_at') }),
  );
  return listPage(await send(url), 'feedbacks');
}

/** Rating counts per star value; the id narrows them to one professional and the app gives none. */
export async function overallFeedbacks(professionalId?: Id | null): Promise<any> {
  const url = buildUrl('/feedbacks/overall-feedbacks', { professional_id: professionalId });
  return plainResult(await send(url, { headers: { Accept: 'application/json' } }));
}

/** Ratings of any professional, 10 a page (customer side). */
export async function getProfessionalFeedbacks(
  professionalId: Id,
  next?: string | null,
): Promise<ListPage<'feedbacks'>> {
  const url = pageUrl(next, () =>
    buildUrl('/feedbacks', {
      'filter[professional]': professionalId,
      'page[number]': fixed(1),
      'page[size]': fixed(10),
    }),
  );
  return listPage(await send(url), 'feedbacks');
}

export interface FeedbackForm {
  /** Stars, 1 to 5. */
  rating: number;
  /** Recommendation score, 0 to 10. */
  nps: number;
  /** Public comment, empty when none. */
  description: string;
  /** Private comment, or none. */
  internalDescription?: string | null;
  /** The rated party: only its type and id are sent. */
  target: Pick<ApiRecord, 'type' | 'id'>;
  professional: { id: Id };
  order: { id: Id };
}

/** The professional's rating of a customer after a cleaning. */
export async function create(form: FeedbackForm): Promise<boolean> {
  const body = {
    data: {
      type: 'feedbacks',
      attributes: {
        rating: form.rating * SCORE_PER_STAR,
        nps: form.nps,
        description: form.description === '' ? 'Sem informação' : form.description,
        internal_description: form.internalDescription ?? null,
      },
      relationships: {
        target: { data: { type: form.target.type, id: form.target.id } },
        professional: { data: { type: 'professionals', id: form.professional.id } },
        order: { data: { type: 'orders', id: form.order.id } },
      },
    },
  };
  return successFlag(await send(buildUrl('/feedbacks'), { method: 'POST', body }));
}
