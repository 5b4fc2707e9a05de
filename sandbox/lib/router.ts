import type { ServerResponse } from 'node:http';

import type { SandboxRequest } from './http';

export type Handler = (req: SandboxRequest, res: ServerResponse) => void | Promise<void>;

type Segment = { kind: 'literal'; value: string } | { kind: 'param' | 'rest'; name: string };

/**
 * A path pattern: "/v3/users/:id" takes one segment as `id`; "/cdn/:size/*path" takes the rest of
 * the path (one or more segments) as `path`. Everything else matches literally.
 */
export class PathPattern {
  private readonly segments: Segment[];

  constructor(readonly source: string) {
    this.segments = split(source).map((s): Segment => {
      if (s.startsWith(':')) return { kind: 'param', name: s.slice(1) };
      if (s.startsWith('*')) return { kind: 'rest', name: s.slice(1) || 'rest' };
      return { kind: 'literal', value: safeDecode(s) };
    });
  }

  /** The params when `path` (raw, without query) matches, else null. */
  match(path: string): Record<string, string> | null {
    const parts = split(path);
    const params: Record<string, string> = {};
    for (let i = 0; i < this.segments.length; i++) {
      const seg = this.segments[i];
      if (seg.kind === 'rest') {
        if (i >= parts.length) return null;
        params[seg.name] = parts.slice(i).map(safeDecode).join('/');
        return params;
      }
      if (i >= parts.length) return null;
      const part = safeDecode(parts[i]);
      if (seg.kind === 'literal') {
        if (seg.value !== part) return null;
      } else {
        params[seg.name] = part;
      }
    }
    return parts.length === this.segments.length ? params : null;
  }
}

interface Route {
  method: string;
  pattern: PathPattern;
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), pattern: new PathPattern(pattern), handler });
  }

  /** The first route registered for the method whose pattern matches; HEAD falls back to GET. */
  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const wanted = method.toUpperCase();
    for (const candidate of wanted === 'HEAD' ? ['HEAD', 'GET'] : [wanted]) {
      for (const route of this.routes) {
        if (route.method !== candidate) continue;
        const params = route.pattern.match(path);
        if (params) return { handler: route.handler, params };
      }
    }
    return null;
  }
}

function split(path: string): string[] {
  // A trailing slash is not significant: "/site/" and "/site" are the same route.
  return path.split('/').filter((s) => s !== '');
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
