import type { Fault, Host } from './types';

/** What a control call sent, checked: its value, or the message of the 400 it gets. */
export type Checked<T> = { value: T } | { error: string };

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const HOSTS: readonly Host[] = ['web', 'mobile'];

// Each field a fault may hold, and what its value must be.
const FAULT_FIELDS: Record<keyof Fault, [test: (value: unknown) => boolean, want: string]> = {
  status: [(v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599, 'an HTTP status'],
  drop: [(v) => typeof v === 'boolean', 'true or false'],
  nonJson: [(v) => typeof v === 'boolean', 'true or false'],
  json: [() => true, 'any JSON'],
  delayMs: [(v) => typeof v === 'number' && Number.isFinite(v) && v >= 0, 'milliseconds, 0 or more'],
};

/** The JSON record a control call's body must be. */
function record(raw: string): Checked<Record_> {
  if (raw.trim() === '') return { error: 'no body: send a JSON record' };
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return { error: 'the body is not JSON' };
  }
  return isRecord(body) ? { value: body } : { error: 'the body is not a JSON record' };
}

function fault(value: unknown): Checked<Fault> {
  if (!isRecord(value)) return { error: '"fault" must be a record' };
  const names = Object.keys(value);
  if (names.length === 0) return { error: `"fault" names none of ${Object.keys(FAULT_FIELDS).join(', ')}` };
  for (const name of names) {
    const field = FAULT_FIELDS[name as keyof Fault];
    if (!field) return { error: `"fault" has no field "${name}"` };
    if (!field[0](value[name])) return { error: `"fault.${name}" must be ${field[1]}` };
  }
  return { value: value as Fault };
}

/** A POST /__portal/faults body: `{"host":"web"|"mobile","path":"/…" or "*","fault":{…}}`. */
export function faultCall(raw: string): Checked<{ host: Host; path: string; fault: Fault }> {
  const body = record(raw);
  if ('error' in body) return body;
  const { host, path } = body.value;
  if (!HOSTS.includes(host as Host)) return { error: `"host" must be one of ${HOSTS.join(', ')}` };
  if (typeof path !== 'string' || !(path === '*' || path.startsWith('/')))
    return { error: '"path" must be a path beginning with "/", or "*"' };
  const checked = fault(body.value.fault);
  if ('error' in checked) return checked;
  return { value: { host: host as Host, path, fault: checked.value } };
}

/** A POST /__portal/vars body: a record of switches; names beginning "__" are the stand-in's own memory. */
export function varsCall(raw: string): Checked<Record_> {
  const body = record(raw);
  if ('error' in body) return body;
  const own = Object.keys(body.value).find((name) => name.startsWith('__'));
  return own ? { error: `"${own}" is the stand-in's own, not a switch` } : body;
}
