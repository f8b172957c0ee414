/**
 * What a failing callback does, decided here once for the whole program.
 *
 * - `throw` (the development server, tests and the headless tools): the fault is thrown at
 *   once, named by its place (the clip's symbol, frame and label, or the listener's or the
 *   function's name), so a wrong name or a broken script shows where it happened.
 * - `log` (the built page): the fault is written once per place with `console.error`, that
 *   one callback is skipped, and the game goes on.
 *
 * The places that run other code's callbacks (frame scripts, tween calls, listeners, the
 * level functions) report through `fault`; development-only mistakes that play quietly
 * ignores (a go-to to a label the clip lacks) through `devFault`.
 */
export type FaultPolicy = 'throw' | 'log';

function defaultPolicy(): FaultPolicy {
  // Vite replaces `import.meta.env.DEV`: true on the development server and under Vitest,
  // false in the built page. Node tools run without Vite and count as development.
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  if (env) return env.DEV ? 'throw' : 'log';
  return typeof process !== 'undefined' && !!process.versions?.node ? 'throw' : 'log';
}

let policy: FaultPolicy = defaultPolicy();

export function faultPolicy(): FaultPolicy {
  return policy;
}

/** Overrides the policy (a page that stands for the built one, a test of play's behaviour). */
export function setFaultPolicy(p: FaultPolicy): void {
  policy = p;
}

/** A fault thrown under the `throw` policy; its message starts with the place. */
export class FaultError extends Error {
  constructor(
    readonly place: string,
    message: string | null,
    options?: { cause?: unknown },
  ) {
    super(message === null ? place : `${place}: ${message}`, options);
    this.name = 'FaultError';
  }
}

const logged = new Set<string>();

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * A callback failed at `place` (with `err`, or the place says it all). Throws under `throw`,
 * the place put before the message (so a fault from further in reads outermost first, e.g.
 * `tick listener on Stage: frame script Bubble@4 "canAct": …`); under `log` writes it the
 * first time this place fails.
 */
export function fault(place: string, err?: unknown): void {
  if (policy === 'throw') throw new FaultError(place, err === undefined ? null : messageOf(err), { cause: err });
  if (logged.has(place)) return;
  logged.add(place);
  if (err === undefined) console.error(place);
  else console.error(`${place} failed:`, err);
}

/**
 * A failure inside a callback that its caller guards (a story callback inside a frame
 * script): thrown under either policy, so that the guard applies the policy with its own
 * place, the clip's symbol and frame.
 */
export function faultUp(what: string, err?: unknown): never {
  throw new FaultError(what, err === undefined ? null : messageOf(err), { cause: err });
}

/** A mistake only development cares about: thrown under `throw`, nothing under `log`. */
export function devFault(place: string, what: string): void {
  if (policy === 'throw') throw new FaultError(place, what);
}

/** Forgets which places have been logged (tests). */
export function resetFaultLog(): void {
  logged.clear();
}

/** How a place names a display object: its symbol, its instance name, or its kind. */
export function describeObject(o: unknown): string {
  if (o === null || typeof o !== 'object') return String(o);
  const r = o as { symbol?: unknown; name?: unknown; constructor?: { name?: string } };
  const symbol = typeof r.symbol === 'string' && r.symbol ? r.symbol : '';
  const name = typeof r.name === 'string' && r.name ? r.name : '';
  if (symbol && name) return `${symbol} (${name})`;
  return symbol || name || r.constructor?.name || 'object';
}

/**
 * Puts named entries into a table under the name of their owner, `owners` keeping who holds
 * each name. An owner may put its names again (a replay, a test's counting wrapper); a name
 * another owner holds is a fault naming both (`what` says what kind of entry), and in play
 * the first owner keeps it.
 */
export function claimNames<T>(owners: Map<string, string>, into: Record<string, T>, table: object, owner: string, what: string): void {
  for (const [name, f] of Object.entries(table)) {
    const held = owners.get(name);
    if (held !== undefined && held !== owner) {
      fault(`${what} ${name} of ${owner}`, `the name is taken by ${held}`);
      continue;
    }
    owners.set(name, owner);
    into[name] = f as T;
  }
}
