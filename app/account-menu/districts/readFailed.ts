import { problem } from '../../toast';

/** The service area's screens and sheets say the same when a read of theirs fails. */
export const READ_FAILED = problem(
  'Não foi possível buscar as informações solicitadas. Tente novamente.',
);
