import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The stand-in's in-memory data: one entry per fixture file (`fixtures/books.json` → `books`).
 * Route modules read and change the live values; `reset()` puts the seeds back.
 */
export class FixtureData {
  private live = new Map<string, unknown>();

  constructor(private readonly seeds: ReadonlyMap<string, unknown>) {
    this.reset();
  }

  /** Reads every *.json of `dir`; a missing directory gives no data. */
  static load(dir: string): FixtureData {
    const seeds = new Map<string, unknown>();
    if (existsSync(dir)) {
      for (const file of readdirSync(dir).sort()) {
        if (!file.endsWith('.json')) continue;
        const full = path.join(dir, file);
        try {
          seeds.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(full, 'utf8')));
        } catch (error) {
          throw new Error(`fixture ${full} is not valid JSON: ${(error as Error).message}`);
        }
      }
    }
    return new FixtureData(seeds);
  }

  get<T>(name: string): T {
    if (!this.live.has(name)) throw new Error(`no fixture "${name}" (known: ${this.names()})`);
    return this.live.get(name) as T;
  }

  /** An entry no fixture seeds (made on first use, gone after a reset). */
  getOrCreate<T>(name: string, make: () => T): T {
    if (!this.live.has(name)) this.live.set(name, make());
    return this.live.get(name) as T;
  }

  set(name: string, value: unknown): void {
    this.live.set(name, value);
  }

  names(): string[] {
    return [...this.live.keys()];
  }

  reset(): void {
    this.live = new Map([...this.seeds].map(([name, seed]) => [name, structuredClone(seed)]));
  }
}
