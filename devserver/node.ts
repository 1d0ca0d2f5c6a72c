import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The stand-in backend inside jest (and node scripts such as the benchmarks). */
export const server = setupServer(...handlers);
