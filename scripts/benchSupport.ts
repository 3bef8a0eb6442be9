// What the bench steps share: the browser tests' build, a record as the app saves it, a median.

import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { E2E_WEB_DIR, REPO_ROOT } from '../e2e/support/standin';

/** Builds the browser build the journeys use (dist-e2e), from the sources as they are now. */
export function buildE2eWeb(): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_E2E: '1' };
  delete env.EXPO_PUBLIC_BASE_URL;
  execFileSync('bash', ['scripts/export.sh', 'web', path.relative(REPO_ROOT, E2E_WEB_DIR)], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The text redux-persist saves: each top-level field as JSON, then the object as JSON. */
export function savedText(record: object): string {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries({
    ...record,
    _persist: { version: 1, rehydrated: true },
  })) {
    if (value !== undefined) fields[key] = JSON.stringify(value);
  }
  return JSON.stringify(fields);
}

export function applyAll<S>(reducer: Reducer<S>, state: S, actions: readonly UnknownAction[]): S {
  return actions.reduce(reducer, state);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
