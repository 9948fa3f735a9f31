import type { AppDatabase } from '@/data/database/database';
import { ServiceToken } from './service_locator';

/** The local database as it is being opened at start-up; nothing waits for it. */
export const pendingDatabase = new ServiceToken<Promise<AppDatabase>>('pendingDatabase');
