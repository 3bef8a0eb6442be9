import { parseJson, requireOk } from '../common/api';
import { isRecord } from '../common/values';
import { adminSend } from './adminApi';

export interface UserStats {
  /** The number of users as the server wrote it; '' when it sent none that can be shown. */
  totalUsers: string;
}

/** The `stats` of an answer, or null when the answer holds no statistics object. */
export function readUserStats(answer: unknown): UserStats | null {
  if (!isRecord(answer) || !isRecord(answer.stats)) return null;
  const total = answer.stats.totalUsers;
  return {
    totalUsers: typeof total === 'number' || typeof total === 'string' ? String(total) : '',
  };
}

export class NoStatsError extends Error {
  constructor() {
    super('The answer holds no statistics');
    this.name = 'NoStatsError';
  }
}

/** GET /user_stats with the key; rejects on a failure or an answer without statistics. */
export async function fetchUserStats(): Promise<UserStats> {
  const stats = readUserStats(parseJson(requireOk(await adminSend('/user_stats'))));
  if (stats === null) throw new NoStatsError();
  return stats;
}
