import { PathPattern } from './router';

export interface FaultSpec {
  /** HTTP method, any case; "*" or absent matches every method but OPTIONS. */
  method?: string;
  /** A route pattern ("/v3/properties/:id") or an exact path; any query string is ignored. */
  path: string;
  /** The faulty answer's status; absent, the call is only slowed by `delayMs` and then answered. */
  status?: number;
  /** How many matching calls answer with the fault (default 1). */
  times?: number;
  /** JSON body of the faulty answer; default {error: {message}}, a Portuguese text for the status. */
  body?: unknown;
  /** Wait this long before answering, to let a test see a loading state. */
  delayMs?: number;
}

interface Fault extends Required<Omit<FaultSpec, 'body' | 'delayMs' | 'status'>> {
  pattern: PathPattern;
  status?: number;
  body?: unknown;
  delayMs: number;
}

let faults: Fault[] = [];

// The error texts a backend for Brazilian users would answer with, so a dialog that tells the
// answer's own text reads as it would in the app.
const FAULT_TEXTS: Record<number, string> = {
  400: 'Requisição inválida.',
  401: 'Sessão expirada. Entre novamente.',
  403: 'Acesso não permitido.',
  404: 'Não encontrado.',
  409: 'A solicitação conflita com outra. Tente novamente.',
  422: 'Dados inválidos.',
  429: 'Muitas tentativas. Aguarde um pouco e tente novamente.',
  500: 'Erro interno do servidor. Tente novamente mais tarde.',
  502: 'Serviço indisponível no momento. Tente novamente mais tarde.',
  503: 'Serviço indisponível no momento. Tente novamente mais tarde.',
  504: 'O servidor demorou para responder. Tente novamente mais tarde.',
};

/** The error text of a fault answer that was given no body. */
export function faultText(status: number): string {
  if (FAULT_TEXTS[status]) return FAULT_TEXTS[status];
  if (status >= 500) return 'Erro no servidor. Tente novamente mais tarde.';
  return 'Não foi possível concluir a solicitação.';
}

export function addFault(spec: FaultSpec): void {
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
    throw new Error('fault.path must be a path starting with "/"');
  }
  if (spec.status === undefined) {
    if (!(typeof spec.delayMs === 'number' && spec.delayMs > 0)) {
      throw new Error('a fault without status must have a delayMs above 0');
    }
  } else if (!Number.isInteger(spec.status) || spec.status < 100 || spec.status > 599) {
    throw new Error('fault.status must be an HTTP status');
  }
  const times = spec.times ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new Error('fault.times must be 1 or more');
  const path = spec.path.split('?')[0];
  faults.push({
    method: (spec.method ?? '*').toUpperCase(),
    path,
    pattern: new PathPattern(path),
    status: spec.status,
    times,
    body: spec.body,
    delayMs: spec.delayMs ?? 0,
  });
}

/** Takes one use of the first fault that matches the call, if any. */
export function takeFault(
  method: string,
  path: string,
): { status?: number; body: unknown; delayMs: number } | null {
  const m = method.toUpperCase();
  const fault = faults.find(
    (f) => (f.method === m || (f.method === '*' && m !== 'OPTIONS')) && f.pattern.match(path),
  );
  if (!fault) return null;
  fault.times -= 1;
  if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  return {
    status: fault.status,
    body:
      fault.body ??
      (fault.status === undefined ? undefined : { error: { message: faultText(fault.status) } }),
    delayMs: fault.delayMs,
  };
}

export function clearFaults(): void {
  faults = [];
}

export function listFaults(): FaultSpec[] {
  return faults.map(({ method, path, status, times, body, delayMs }) => ({
    method,
    path,
    status,
    times,
    body,
    delayMs,
  }));
}
